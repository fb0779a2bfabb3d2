import 'react-native-gesture-handler/jestSetup'

import { screen, waitFor } from '@testing-library/react-native'
import { Text } from 'react-native'
import { SemVer } from 'semver'

import { appNavigation } from '@/navigation/app_navigation_port'
import { initBrand } from '@/utils/brand_loader'

import { User } from './models/account/user_profile'
import { Amenity } from './models/buildings/amenity'
import { AmenityDetails } from './models/buildings/amenity_details'
import { AmenityGuest } from './models/buildings/amenity_guest'
import { MaintenanceListResponse } from './models/buildings/maintenance_list_response'
import { Appointment, ProviderOption } from './models/events/appointments/appointment'
import { BrisolenEvent } from './models/events/event'
import { UpdatedEvent } from './models/events/updated_event'
import { UserPost } from './models/feed/user_post'
import { BrisolenService } from './models/services/brisolen_service'
import { ServiceForm } from './models/services/service_form'
import { ServiceRequest } from './models/services/service_request'
import { SignInResponse } from './models/signin/sign_in_response'
import { AmenityReservationDetailsStore } from './modules/amenity_booking/amenity_reservation_details_store'
import { AmenityTimeSlotsStore } from './modules/amenity_booking/amenity_time_slots_store'
import { AddAmenityGuestsStore } from './modules/amenity_guests/add_amenity_guests_store'
import { GuestsListStore } from './modules/amenity_guests/guests_list_store'
import { AdminAmenityReservationListStore } from './modules/amenity_reservations/admin_amenity_reservation_list_store'
import {
  AmenityPastReservationListStore,
  AmenityUpComingReservationListStore,
} from './modules/amenity_reservations/amenity_reservation_list_store'
import { AppUpdatePageRoute } from './modules/app_update/app_update_route'
import { UpdateStatus } from './modules/app_update/version_checker'
import { AmenitiesStore } from './modules/buildings/amenities/amenities_store'
import { BuildingsStore } from './modules/buildings/buildings_store'
import { CommunityTeamStore } from './modules/buildings/community_team/community_team_store'
import { CommentDetailsStore } from './modules/comment/comment_details/comment_details_store'
import { ForgotPasswordStore } from './modules/forgotpassword/forgot_password_store'
import { CommunityStore } from './modules/home/community/community_store'
import { AddPostStore } from './modules/home/community/feed/add_post/add_post_store'
import { AdminAddPostStore } from './modules/home/community/feed/admin_post_announcement/admin_add_post_store'
import { FeedStore } from './modules/home/community/feed/feed_store'
import { PostCommentDetailsStore } from './modules/home/community/feed/post_details/post_comment_details/post_comment_details_store'
import { PostDetailsStore } from './modules/home/community/feed/post_details/post_details_store'
import { NotificationsStore } from './modules/home/community/notifications/notifications_store'
import { PostLikesStore } from './modules/home/community/post_likes/post_likes_store'
import { ReportPostStore } from './modules/home/community/report_post/report_post_store'
import { HomeScreenStore } from './modules/home/home_screen_store'
import { NotificationStore } from './modules/home/notification_store'
import { AllPostsStore } from './modules/home/user_profile/all_posts/all_posts_store'
import { UserProfileStore } from './modules/home/user_profile/user_profile_store'
import { EntrataMaintenanceRequestStore } from './modules/maintenance/entrata_maintenance_request_store'
import {
  RealPageDetailStore,
  YardiDetailStore,
} from './modules/maintenance/maintenance_detail_store'
import { MaintenanceListingStore } from './modules/maintenance/maintenance_listing_store'
import { RealPageMaintenanceRequestStore } from './modules/maintenance/real_page_maintenance_request_store'
import { YardiMaintenanceRequestStore } from './modules/maintenance/yardi_maintenance_request_store'
import { EmailDetailsStore } from './modules/resident_directory/email_details_store'
import { InsuranceStore } from './modules/resident_directory/insurance_store'
import { ResidentDirectoryDetailStore } from './modules/resident_directory/resident_directory_detail_store'
import { ResidentDirectoryStore } from './modules/resident_directory/resident_directory_store'
import { ResidentKeyReleaseStore } from './modules/resident_directory/resident_key_release_store'
import { TextMessageDetailsStore } from './modules/resident_directory/text_message_details_store'
import { AppointmentBillingStore } from './modules/schedule/appointments/appointment_billing_store'
import { AppointmentDetailsStore } from './modules/schedule/appointments/appointment_details_store'
import { AppointmentsStore } from './modules/schedule/appointments/appointments_store'
import { AddGuestsStore } from './modules/schedule/event_details/add_guests_store'
import { EventDetailStore } from './modules/schedule/event_details/event_detail_store'
import { WaitListStore } from './modules/schedule/event_details/wait_list_store'
import { EventsStore } from './modules/schedule/events_store'
import { LocalEventsStore } from './modules/schedule/local_events/local_events_store'
import { ScheduleStore } from './modules/schedule/schedule_store'
import {
  HouseCleaningExtrasStore,
  MassageGenderStore,
} from './modules/services/additional_option_stores'
import { RecurringStepStore } from './modules/services/recurring_step_store'
import { ServiceDetailStore } from './modules/services/service_detail_store'
import { ServiceFormStore } from './modules/services/service_form_store'
import { ServiceRequestDateAndTimeStore } from './modules/services/service_request_date_and_time_store'
import { ServiceRequestDetailsStore } from './modules/services/service_request_details_store'
import { ServiceReviewStore } from './modules/services/service_review_store'
import { ServicesStore } from './modules/services/services_store'
import { RestoreAccountStore } from './modules/signin/restore_account/restore_account_store'
import { SignInStore } from './modules/signin/sign_in_store'
import { ApartmentDetailsStore } from './modules/signup/pages/apartment_details/apartment_details_store'
import { CreatePasswordStore } from './modules/signup/pages/create_password/create_password_store'
import { UserPhoneNumberStore } from './modules/signup/pages/phone_number/user_phone_number_store'
import { UserInformationStore } from './modules/signup/pages/user_information/user_information_store'
import { WhereDoYouWorkStore } from './modules/signup/pages/where_do_you_work/where_do_you_work_store'
import { WhyThisBuildingStore } from './modules/signup/pages/why_this_building/why_this_building_store'
import { SignUpScreenStore } from './modules/signup/sign_up_screen_store'
import { BuildingSelectionStore } from './modules/sub_building/building_selection_store'
import { DialogRoute } from './navigation/dialog_route'
import { navigate, renderNavigator } from './navigation/navigation_testing'
import { navigator } from './navigation/navigator'
import { notBuiltRoutes } from './not_built_routes'
import { setAppConfig } from './platform/app_config'
import { FakeAppConfig } from './platform/app_config/fake'
import { provider, type StoreType, useProvided } from './providers/provider_scope'
import { Routes } from './routes'
import type { AppRoute } from './utils/routes/app_route'
import { FadeScalePageRoute } from './utils/routes/fade_scale_page_route'
import { pageRoute, type RouteTransition } from './utils/routes/route_builder'
import {
  SharedAxisPageRoute,
  SharedAxisTransitionType,
} from './utils/routes/shared_axis_page_route'
import { Brand } from './values/brand'
import { TimeRangeSliderStore } from './views/time_range_slider/time_range_slider_store'
import { ViewerType } from './views/viewer_type'

beforeAll(async () => {
  // The home route reads the feature switches when it is built.
  setAppConfig(new FakeAppConfig(JSON.stringify({ app_type: 'single', building_id: 'b-1' })))
  Brand.resetForTests()
  await initBrand()
})
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

interface Row {
  name: string
  build: () => AppRoute<unknown>
  /** A page's transition, or a dialog route over the current screen. */
  transition: RouteTransition | 'dialog'
  /** A route class of its own, where the factory does not use a shared one. */
  routeClass?: new (...args: never[]) => AppRoute<unknown>
  /** The store the route's loader makes for its screen, if any. */
  store?: StoreType<object>
  /** The stores of the route's provider list, made only when the screen looks them up. */
  listed?: StoreType<object>[]
  /** A value the screen may close with. */
  result?: unknown
}

/** A booking of a service with a form, as the booking steps take it. */
function bookingRequest() {
  return new ServiceRequest(
    'b-1',
    new BrisolenService({ id: 'os-1', name: 'House Cleaning', onDemandForm: new ServiceForm([]) }),
  )
}

/** One row per factory of `Routes`. */
function sampleServiceRequest(): ServiceRequest {
  return new ServiceRequest(
    'b-1',
    new BrisolenService({ id: 'os-1', name: 'Spa', onDemandForm: new ServiceForm([]) }),
  )
}

const routeRows: Row[] = [
  {
    name: 'signInScreen',
    build: () => Routes.signInScreen,
    transition: 'vertical',
    store: SignInStore,
  },
  {
    name: 'signUpScreen',
    build: () => Routes.signUpScreen,
    transition: 'vertical',
    listed: [
      SignUpScreenStore,
      UserInformationStore,
      UserPhoneNumberStore,
      WhyThisBuildingStore,
      ApartmentDetailsStore,
      CreatePasswordStore,
      WhereDoYouWorkStore,
    ],
  },
  {
    name: 'restoreAccountScreen',
    build: () => Routes.restoreAccountScreen(new SignInResponse({ email: 'a@b.co' })),
    transition: 'scaled',
    store: RestoreAccountStore,
  },
  {
    name: 'forgotPasswordScreen',
    build: () => Routes.forgotPasswordScreen,
    transition: 'scaled',
    listed: [ForgotPasswordStore],
  },
  {
    name: 'resetPasswordConfirmationScreen',
    build: () => Routes.resetPasswordConfirmationScreen,
    transition: 'horizontal',
  },
  {
    name: 'addPostScreen',
    build: () => Routes.addPostScreen(),
    transition: 'fadeScale',
    listed: [AddPostStore],
    result: new UserPost({ id: 'p1' }),
  },
  {
    name: 'adminAddPostScreen',
    build: () => Routes.adminAddPostScreen({ post: new UserPost({ id: 'p1', text: 'Hi' }) }),
    transition: 'fadeScale',
    listed: [AdminAddPostStore],
    result: new UserPost({ id: 'p1' }),
  },
  {
    name: 'emailConfirmationScreen',
    build: () => Routes.emailConfirmationScreen('a@b.co', true),
    transition: 'horizontal',
  },
  {
    name: 'homeScreen',
    build: () => Routes.homeScreen,
    transition: 'scaled',
    listed: [
      HomeScreenStore,
      NotificationStore,
      FeedStore,
      CommunityStore,
      BuildingsStore,
      ScheduleStore,
      EventsStore,
      ServicesStore,
      AppointmentsStore,
      LocalEventsStore,
    ],
  },
  { name: 'tutorialScreen', build: () => Routes.tutorialScreen(), transition: 'scaled' },
  {
    name: 'buildingSelectionScreen',
    build: () => Routes.buildingSelectionScreen,
    transition: 'scaled',
    store: BuildingSelectionStore,
  },
  {
    name: 'appUpdateScreen',
    build: () =>
      Routes.appUpdateScreen(new UpdateStatus(new SemVer('1.0.0'), new SemVer('2.0.0'), ''), false),
    transition: 'scaled',
    routeClass: AppUpdatePageRoute,
  },
  {
    name: 'cropImageScreen',
    build: () => Routes.cropImageScreen(new Uint8Array([1, 2, 3])),
    transition: 'scaled',
    result: new Uint8Array([4]),
  },
  {
    name: 'videoPlayerScreen',
    build: () => Routes.videoPlayerScreen('https://example.com/a.webm'),
    transition: 'fadeScale',
  },
  {
    name: 'webViewScreen',
    build: () => Routes.webViewScreen('https://example.com/', false, 'Page'),
    transition: 'fadeScale',
  },
  {
    name: 'postLikesScreen',
    build: () => Routes.postLikesScreen(new UserPost({ id: 'p-1' })),
    transition: 'scaled',
    store: PostLikesStore,
  },
  {
    name: 'reportPostScreen',
    build: () => Routes.reportPostScreen(new UserPost({ id: 'p-1' })),
    transition: 'fadeScale',
    store: ReportPostStore,
    result: true,
  },
  {
    name: 'userProfileScreen',
    build: () => Routes.userProfileScreen('u-1'),
    transition: 'fadeScale',
    store: UserProfileStore,
  },
  {
    name: 'userAllPostsScreen',
    build: () => Routes.userAllPostsScreen(new User({ id: 'u-1', firstName: 'Nora' })),
    transition: 'vertical',
    store: AllPostsStore,
  },
  {
    name: 'notificationsScreen',
    build: () => Routes.notificationsScreen,
    transition: 'horizontal',
    store: NotificationsStore,
    result: true,
  },
  {
    name: 'postDetailsScreen',
    build: () => Routes.postDetailsScreen({ postId: 'p-1' }),
    transition: 'horizontal',
    store: PostDetailsStore,
    result: true,
  },
  {
    name: 'postCommentDetailsScreen',
    build: () => Routes.postCommentDetailsScreen({ commentId: 'c-1' }),
    transition: 'horizontal',
    store: PostCommentDetailsStore,
    result: 3,
  },
  {
    name: 'commentDetailsScreen',
    build: () => Routes.commentDetailsScreen({ commentId: 'c-1' }),
    transition: 'horizontal',
    store: CommentDetailsStore,
    result: -2,
  },
  {
    name: 'commentImageListScreen',
    build: () => Routes.commentImageListScreen(['https://example.com/a.jpg']),
    transition: 'horizontal',
  },
  {
    name: 'communityTeamScreen',
    build: () => Routes.communityTeamScreen('at-team'),
    transition: 'horizontal',
    store: CommunityTeamStore,
  },
  {
    name: 'amenitiesScreen',
    build: () => Routes.amenitiesScreen('at-amenities'),
    transition: 'horizontal',
    store: AmenitiesStore,
  },
  {
    name: 'amenityDetailsScreen',
    build: () => Routes.amenityDetailsScreen(new Amenity({ id: 'am-1', name: 'Pool' })),
    transition: 'horizontal',
  },
  {
    name: 'imageViewer',
    build: () =>
      Routes.imageViewer({
        urls: ['https://example.com/a.jpg'],
        bytes: [],
        position: 0,
        viewerType: ViewerType.network,
      }),
    transition: 'dialog',
  },
  {
    name: 'maintenanceListingScreen',
    build: () => Routes.maintenanceListingScreen(),
    transition: 'scaled',
    store: MaintenanceListingStore,
  },
  {
    name: 'yardiMaintenanceRequestScreen',
    build: () => Routes.yardiMaintenanceRequestScreen(),
    transition: 'scaled',
    store: YardiMaintenanceRequestStore,
    result: true,
  },
  {
    name: 'entrataMaintenanceRequestScreen',
    build: () => Routes.entrataMaintenanceRequestScreen(),
    transition: 'scaled',
    store: EntrataMaintenanceRequestStore,
    result: true,
  },
  {
    name: 'realPageMaintenanceRequestScreen',
    build: () => Routes.realPageMaintenanceRequestScreen(),
    transition: 'scaled',
    store: RealPageMaintenanceRequestStore,
    result: true,
  },
  {
    name: 'yardiDetailScreen',
    build: () => Routes.yardiDetailScreen(new MaintenanceListResponse({ id: 'mr-1' })),
    transition: 'scaled',
    store: YardiDetailStore,
  },
  {
    name: 'realPageDetailScreen',
    build: () => Routes.realPageDetailScreen(new MaintenanceListResponse({ id: 'mr-1' })),
    transition: 'scaled',
    store: RealPageDetailStore,
  },
  {
    name: 'amenityTimeSlotsSelectionScreen',
    build: () => Routes.amenityTimeSlotsSelectionScreen(new Amenity({ id: 'am-1', name: 'Pool' })),
    transition: 'horizontal',
    listed: [TimeRangeSliderStore, AmenityTimeSlotsStore],
    result: true,
  },
  {
    name: 'amenityReservationDetailsScreen',
    build: () =>
      Routes.amenityReservationDetailsScreen({
        details: new AmenityDetails({ amenity: new Amenity({ id: 'am-1', name: 'Pool' }) }),
      }),
    transition: 'scaled',
    store: AmenityReservationDetailsStore,
    result: true,
  },
  {
    name: 'amenityAddGuestsScreen',
    build: () =>
      Routes.amenityAddGuestsScreen({
        details: new AmenityDetails({ amenity: new Amenity({ id: 'am-1', name: 'Pool' }) }),
        guests: [],
        isReservationExist: false,
      }),
    transition: 'horizontal',
    store: AddAmenityGuestsStore,
    result: new AmenityGuest({ email: 'jo@example.com' }),
  },
  {
    name: 'amenityGuestsListScreen',
    build: () =>
      Routes.amenityGuestsListScreen({ guests: [], canRemove: true, isReservationExist: false }),
    transition: 'horizontal',
    store: GuestsListStore,
    result: true,
  },
  {
    name: 'amenityReservationListScreen',
    build: () => Routes.amenityReservationListScreen({ amenity: new Amenity({ id: 'am-1' }) }),
    transition: 'horizontal',
    listed: [AmenityUpComingReservationListStore, AmenityPastReservationListStore],
  },
  {
    name: 'adminAmenitiesScreen',
    build: () => Routes.adminAmenitiesScreen(),
    transition: 'horizontal',
    store: AdminAmenityReservationListStore,
  },
  {
    name: 'eventDetailScreen',
    build: () => Routes.eventDetailScreen({ event: new BrisolenEvent({ id: 'ev-1' }), index: 2 }),
    transition: 'scaled',
    store: EventDetailStore,
    result: new UpdatedEvent(2, new BrisolenEvent({ id: 'ev-1' })),
  },
  {
    name: 'waitListScreen',
    build: () => Routes.waitListScreen('ev-1'),
    transition: 'horizontal',
    store: WaitListStore,
  },
  {
    name: 'addGuestsScreen',
    build: () => Routes.addGuestsScreen('ev-1'),
    transition: 'horizontal',
    store: AddGuestsStore,
    result: new BrisolenEvent({ id: 'ev-1' }),
  },
  {
    name: 'viewInvoiceScreen',
    build: () => Routes.viewInvoiceScreen(new Appointment({ id: 'ap-1' })),
    transition: 'scaled',
    store: AppointmentBillingStore,
  },
  {
    name: 'attendeesScreen',
    build: () => Routes.attendeesScreen([]),
    transition: 'horizontal',
  },
  {
    name: 'addCreditCardScreen',
    build: () => Routes.addCreditCardScreen(),
    transition: 'fadeScale',
    result: true,
  },
  {
    name: 'residentDirectoryScreen',
    build: () => Routes.residentDirectoryScreen(),
    transition: 'horizontal',
    store: ResidentDirectoryStore,
  },
  {
    name: 'residentDirectoryDetailScreen',
    build: () => Routes.residentDirectoryDetailScreen(new User({ id: 'dir-01' })),
    transition: 'horizontal',
    listed: [
      ResidentDirectoryDetailStore,
      ResidentKeyReleaseStore,
      InsuranceStore,
      TextMessageDetailsStore,
    ],
  },
  {
    name: 'emailDetailsScreen',
    build: () => Routes.emailDetailsScreen(new User({ id: 'dir-01' })),
    transition: 'horizontal',
    store: EmailDetailsStore,
  },
  {
    name: 'serviceDetailsScreen',
    build: () => Routes.serviceDetailsScreen(new BrisolenService({ id: 'os-1', name: 'Spa' })),
    transition: 'scaled',
    store: ServiceDetailStore,
    result: true,
  },
  {
    name: 'serviceReviewScreen',
    build: () => Routes.serviceReviewScreen(new BrisolenService({ id: 'os-1', name: 'Spa' })),
    transition: 'horizontal',
    store: ServiceReviewStore,
  },
  {
    name: 'serviceRequestDateAndTimeScreen',
    build: () =>
      Routes.serviceRequestDateAndTimeScreen(
        new ServiceRequest(
          'b-1',
          new BrisolenService({ id: 'os-1', name: 'Spa', onDemandForm: new ServiceForm([]) }),
        ),
      ),
    transition: 'fadeScale',
    store: ServiceRequestDateAndTimeStore,
    result: true,
  },
  ...(
    [
      ['houseCleaningRecurring', RecurringStepStore],
      ['inHomeMassageRecurring', RecurringStepStore],
      ['personalTrainingRecurring', RecurringStepStore],
      ['houseCleaningAdditionalServices', HouseCleaningExtrasStore],
      ['inHomeMassageAdditionalOption', MassageGenderStore],
    ] as const
  ).map(([name, store]): Row => ({
    name,
    build: () => Routes[name](bookingRequest()),
    transition: 'horizontal',
    store,
    result: true,
  })),
  {
    name: 'appointmentDetailScreen',
    build: () => Routes.appointmentDetailScreen('sr-1', false, 3),
    transition: 'scaled',
    store: AppointmentDetailsStore,
    result: new Appointment({ id: 'sr-1' }),
  },
  {
    name: 'providerDetailScreen',
    build: () => Routes.providerDetailScreen(true, new ProviderOption({ providerId: 'p-1' })),
    transition: 'scaled',
  },
  {
    name: 'serviceFormScreen',
    build: () => Routes.serviceFormScreen(sampleServiceRequest()),
    transition: 'horizontal',
    store: ServiceFormStore,
    result: true,
  },
  {
    name: 'serviceRequestDetailsScreen',
    build: () => Routes.serviceRequestDetailsScreen(sampleServiceRequest()),
    transition: 'horizontal',
    store: ServiceRequestDetailsStore,
    result: true,
  },
]

class SampleStore {}
class ListedStore {}

function Sample({ title }: { title: string }) {
  return <Text>{title}</Text>
}

function Listed() {
  useProvided(ListedStore)
  return <Text>listed</Text>
}

/** The shared step of every factory, one row per form a factory takes. */
const formRows: Row[] = [
  {
    name: 'fade-scale with its store',
    build: () => pageRoute<boolean>('fadeScale', <Sample title="fade" />, new SampleStore()),
    transition: 'fadeScale',
    store: SampleStore,
    result: true,
  },
  {
    name: 'horizontal with a provider list',
    build: () =>
      pageRoute('horizontal', <Listed />, [provider(ListedStore, () => new ListedStore())]),
    transition: 'horizontal',
    listed: [ListedStore],
  },
  {
    name: 'vertical without a store',
    build: () => pageRoute('vertical', <Sample title="vertical" />),
    transition: 'vertical',
  },
  {
    name: 'scaled with a record result',
    build: () => pageRoute<SampleStore>('scaled', <Sample title="scaled" />, new SampleStore()),
    transition: 'scaled',
    store: SampleStore,
    result: new SampleStore(),
  },
]

const AXES: Record<Exclude<RouteTransition, 'fadeScale'>, SharedAxisTransitionType> = {
  horizontal: SharedAxisTransitionType.horizontal,
  vertical: SharedAxisTransitionType.vertical,
  scaled: SharedAxisTransitionType.scaled,
}

test('every factory of Routes has a row', () => {
  const builtIn = new Set(Object.getOwnPropertyNames(class {}))
  const notYet = new Set(Object.keys(notBuiltRoutes))
  const factories = Object.getOwnPropertyNames(Routes).filter(
    (n) => !builtIn.has(n) && !notYet.has(n),
  )
  expect(factories.sort()).toEqual(routeRows.map((r) => r.name).sort())
})

test.each([...formRows, ...routeRows])('$name', async (row) => {
  const route = row.build()

  if (row.routeClass) expect(route).toBeInstanceOf(row.routeClass)
  else if (row.transition === 'dialog') expect(route).toBeInstanceOf(DialogRoute)
  else if (row.transition === 'fadeScale') expect(route).toBeInstanceOf(FadeScalePageRoute)
  else {
    expect(route).toBeInstanceOf(SharedAxisPageRoute)
    expect((route as SharedAxisPageRoute).axis).toBe(AXES[row.transition])
  }
  if (row.transition !== 'dialog') {
    expect(route.options.transitionSpec?.open).toMatchObject({ config: { duration: 300 } })
  }

  renderNavigator(<Text>home</Text>)
  const closed = navigate(() => appNavigation.open(route))
  expect(navigator.routes).toHaveLength(2)
  // A route's screen and stores are made once its feature's code has arrived.
  await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull())

  if (row.store) expect(route.store).toBeInstanceOf(row.store)
  else expect(route.store).toBeUndefined()
  const listed = route.stores.providers?.map((p) => p.type) ?? []
  expect(listed).toEqual(row.listed ?? [])
  navigate(() => navigator.pop(row.result))
  await expect(closed).resolves.toBe(row.result)
  expect(screen.getByText('home')).toBeOnTheScreen()
})
