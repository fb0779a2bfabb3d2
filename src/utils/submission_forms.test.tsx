/**
 * @jest-environment node
 */
// Every built form and action that sends, in one table: a double tap sends one request, and an
// answer that comes after sign-out shows nothing and opens or closes no route.
import { DEMO_PASSWORD, SINGLE_BUILDING_ID } from '@backend/db'
import { PENDING_RESERVATION } from '@backend/features/amenities'
import { MOVE_IN_CHECKLIST } from '@backend/features/checklists'
import { busyPostId } from '@backend/features/comments'
import { COVIE_POLICIES } from '@backend/features/covie_page'
import { DAYS_CHALLENGE, MINUTES_CHALLENGE } from '@backend/features/fitness_challenges'
import { COMMENTED_VIDEO } from '@backend/features/fitness_video'
import { FIRST_RESIDENT } from '@backend/features/residents'
import { allSurveys, SURVEYS_EMAIL, SURVEYS_USER_ID } from '@backend/features/surveys'
import { useFakeBackend } from '@backend/testing'
import {
  mediaWithServedJpeg,
  signedInDevice,
  staffSignedIn as brandedSignIn,
} from '@test_kit/devices'
import { heldAnswer } from '@test_kit/held_answer'
import { clearToasts, toastTexts, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'

import { repository } from '@/apibase/repository'
import { Amenity } from '@/models/buildings/amenity'
import { AmenityDetails } from '@/models/buildings/amenity_details'
import { PostComment } from '@/models/feed/comment/post_comment'
import { UserPost } from '@/models/feed/user_post'
import { FitnessVideo } from '@/models/fitness/fitness_video'
import { FeedBack } from '@/models/survey/feed_back'
import { SurveyResponse } from '@/models/survey/survey_response'
import { BlockUserListStore } from '@/modules/account/block_user_list_store'
import { ChangePasswordStore } from '@/modules/account/change_password_store'
import { FeedbackStore } from '@/modules/account/feedback_store'
import { ManageAccountStore } from '@/modules/account/manage_account_store'
import { NotificationSettingsStore } from '@/modules/account/notification_settings_store'
import { AmenityReservationDetailsStore } from '@/modules/amenity_booking/amenity_reservation_details_store'
import { AddAmenityGuestsStore } from '@/modules/amenity_guests/add_amenity_guests_store'
import { ChecklistDetailsStore } from '@/modules/checklists/checklist_details_store'
import { ChecklistsStore } from '@/modules/checklists/checklists_store'
import { SubmitDocumentsStore } from '@/modules/checklists/submit_documents_store'
import { type ShowUploadSheet, TaskDetailsStore } from '@/modules/checklists/task_details_store'
import { CommentDetailsStore } from '@/modules/comment/comment_public'
import { ChallengeDetailsStore } from '@/modules/fitness_challenges/challenge_details_store'
import { RILEY } from '@/modules/fitness_challenges/challenges_testing'
import { FitnessChallengesStore } from '@/modules/fitness_challenges/fitness_challenges_store'
import { VideoCommentsStore } from '@/modules/fitness_video/video_comments_store'
import { AddPostStore } from '@/modules/home/community/feed/add_post/add_post_store'
import { addGalleryPictures } from '@/modules/home/community/feed/post_details/comment_pictures'
import { PostCommentDetailsStore } from '@/modules/home/community/feed/post_details/post_comment_details/post_comment_details_store'
import { PostDetailsStore } from '@/modules/home/community/feed/post_details/post_details_store'
import { addKeyReleaseDeps } from '@/modules/key_release/add_key_release_deps'
import { AddKeyReleaseStore } from '@/modules/key_release/add_key_release_store'
import { KeyReleaseStore } from '@/modules/key_release/key_release_store'
import { resident, signedIn } from '@/modules/maintenance/maintenance_testing'
import type { PmsRequestStore } from '@/modules/maintenance/pms_request_store'
import { ENTRATA_FORM, REAL_PAGE_FORM } from '@/modules/maintenance/request_forms_testing'
import { YardiMaintenanceRequestStore } from '@/modules/maintenance/yardi_maintenance_request_store'
import { AddCreditCardStore } from '@/modules/payments/add_credit_card_store'
import { CardsStore } from '@/modules/payments/cards_store'
import { freshTokenizer, typeInto } from '@/modules/payments/payments_testing'
import { EditProfileStore } from '@/modules/profile/edit_profile_store'
import { EditResidenceInfoStore } from '@/modules/profile/edit_residence_info_store'
import { CovieStore } from '@/modules/renters_insurance/covie_store'
import { ManualLinkInsuranceStore } from '@/modules/renters_insurance/manual_link_insurance_store'
import { EmailDetailsStore } from '@/modules/resident_directory/email_details_store'
import {
  directoryRow,
  staffSignedIn,
} from '@/modules/resident_directory/resident_directory_testing'
import { TextMessageDetailsStore } from '@/modules/resident_directory/text_message_details_store'
import { AppointmentDetailsStore } from '@/modules/schedule/appointments/appointment_details_store'
import { AddGuestsStore } from '@/modules/schedule/event_details/add_guests_store'
import { openedRequestDetails } from '@/modules/services/service_request_testing'
import { SurveyStore } from '@/modules/surveys/survey_store'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { imageEditing } from '@/platform/image_editing'
import type { FakeImageEditing } from '@/platform/image_editing/fake'
import { FakePage } from '@/platform/web_view/page_fake'
import { appScope } from '@/providers/app_providers'
import { DateTime } from '@/utils/date_time'
import { type Json, listOf } from '@/utils/json_reader'
import { composerHighlighters } from '@/utils/rich_text_editor/rich_text_editing_controller'
import { updateProfile, UserInfo } from '@/utils/session'
import { announceSigningOut } from '@/utils/session/session_events'
import { UploadFeedPhotoBottomSheetStore } from '@/utils/upload_feed_photo_bottom_sheet_store'
import { BuildingType } from '@/values/brand_info'
import { AmenityDetailsState, PMSProviderType } from '@/values/enums'
import { NetworkState } from '@/values/network_state'

// eslint-disable-next-line react-hooks/rules-of-hooks
const h = useFakeBackend()
// eslint-disable-next-line react-hooks/rules-of-hooks
useFreshToasts()

/** The tap on the form's send button: resolves with what its caller acts on, once it ended. */
type Submit = () => Promise<unknown>

interface FormRow {
  name: string
  /** Where the form sends, "METHOD /path". */
  endpoint: string
  /** Signs the right user in, opens the form on `nav` and fills it in. */
  open: (nav: FakeNavigation) => Promise<Submit>
}

const STAFF = 'staff@example.com'

async function freeBooking(): Promise<AmenityReservationDetailsStore> {
  await signedInDevice()
  const at = (hhmm: string) => DateTime.fromISO(`2030-05-01T${hhmm}`)
  return new AmenityReservationDetailsStore({
    details: new AmenityDetails({
      amenity: new Amenity({ id: 'am-pool', buildingId: 'b-harborview', name: 'Rooftop Pool' }),
      startTime: at('18:30'),
      endTime: at('20:00'),
      reservationCharge: 0,
      availableGuestCount: 3,
      state: AmenityDetailsState.book,
    }),
  })
}

async function pendingReservation(email?: string): Promise<AmenityReservationDetailsStore> {
  await signedInDevice(email)
  const store = new AmenityReservationDetailsStore({ amenityReservationId: PENDING_RESERVATION })
  await store.getAmenityReservationById()
  return store
}

async function maintenanceForm(
  email: string,
  make: () => { store: PmsRequestStore<unknown>; fill: () => void },
): Promise<Submit> {
  await signedIn(email)
  const { store, fill } = make()
  await waitUntil(() => store.state === NetworkState.success)
  fill()
  return () => store.submit()
}

async function appointment(id: string): Promise<AppointmentDetailsStore> {
  await signedInDevice()
  const store = new AppointmentDetailsStore(id)
  await store.getAppointmentById(id)
  return store
}

const FORMS: FormRow[] = [
  {
    name: 'booking an amenity',
    endpoint: 'POST /BuildingAttributes/amenityreservation',
    open: async () => {
      const store = await freeBooking()
      return () => store.bookAmenity()
    },
  },
  {
    name: 'cancelling a reservation',
    endpoint: 'PUT /BuildingAttributes/cancelamenityreservation',
    open: async () => {
      const store = await freeBooking()
      await store.bookAmenity()
      clearToasts()
      return () => store.cancelBooking()
    },
  },
  {
    name: "staff's approval of a reservation",
    endpoint: 'PUT /BuildingAttributes/AdminActionOnAmenityReservation/true',
    open: async () => {
      const store = await pendingReservation(STAFF)
      return () => store.bookingAction(true)
    },
  },
  {
    name: "staff's rejection of a reservation",
    endpoint: 'PUT /BuildingAttributes/AdminActionOnAmenityReservation/false',
    open: async () => {
      const store = await pendingReservation(STAFF)
      return () => store.bookingAction(false, 'Closed for cleaning')
    },
  },
  {
    name: "a reservation's guest",
    endpoint: 'PUT /BuildingAttributes/AmenityReservation/AddGuest',
    open: async (nav) => {
      await signedInDevice()
      const details = new AmenityDetails({
        amenity: new Amenity({ id: 'am-party', name: 'Party Room', isParkingAvailable: false }),
      })
      const store = new AddAmenityGuestsStore(
        { details, guests: [], reservationId: PENDING_RESERVATION, isReservationExist: true },
        nav,
      )
      store.fullNameController.text = 'Jo Guest'
      store.emailController.text = 'jo@example.com'
      return () => store.callAddGuestApi().then(() => store.isGuestAdded)
    },
  },
  {
    name: "an event's guest",
    endpoint: 'POST /Events/guest/ev-17',
    open: async () => {
      await signedInDevice()
      const store = new AddGuestsStore('ev-17')
      store.fullNameController.text = 'Ada Lane'
      store.emailController.text = 'ada@x.test'
      return () => store.callAddGuestApi().then(() => store.isGuestAdded)
    },
  },
  {
    name: 'the service request',
    endpoint: 'POST /OnDemandService/OnDemandServiceRequest',
    open: async (nav) => {
      const { store } = await openedRequestDetails(nav, { pictures: [0, 0] })
      return () => store.send()
    },
  },
  {
    name: 'the Yardi maintenance request',
    endpoint: 'POST /PMS/YardiMaintenanceRequest',
    open: (nav) =>
      maintenanceForm('yardi@example.com', () => {
        const store = new YardiMaintenanceRequestStore(nav, resident(PMSProviderType.yardi))
        const fill = () => {
          store.choosePriority('High')
          store.chooseCategory(store.yardiCategories!.categories![0]!)
          store.briefDescription.text = 'Leak'
          store.fullDescription.text = 'Under the sink'
        }
        return { store, fill }
      }),
  },
  ...[ENTRATA_FORM, REAL_PAGE_FORM].map((form): FormRow => ({
    name: `the ${form.name} maintenance request`,
    endpoint: `POST ${form.submit}`,
    open: (nav) => maintenanceForm(form.email, () => form.open(nav, resident(form.pms))),
  })),
  {
    name: "staff's e-mail to a resident",
    endpoint: 'POST /Residents/SendEmail',
    open: async (nav) => {
      await staffSignedIn()
      const store = new EmailDetailsStore(directoryRow(), nav, undefined, {
        sender: 'no-reply@example.com',
        playButton: 'https://cdn.example.com/play.png',
      })
      store.bridge.onReady?.(new FakePage({ getEditorHtml: () => '<p>Water off at noon</p>' }))
      store.subject.text = 'Water shut-off'
      store.replyTo.text = 'office@example.com'
      return () => store.send()
    },
  },
  {
    name: "staff's text to a resident",
    endpoint: 'POST /Residents/SendText',
    open: async () => {
      await staffSignedIn()
      const store = new TextMessageDetailsStore(directoryRow())
      store.message.text = 'Water off at noon'
      return () => store.sendTextMessageOnTap(FIRST_RESIDENT)
    },
  },
  {
    name: "confirming an appointment's provider",
    endpoint: 'PUT /OnDemandService/ProviderSelectedByResident',
    open: async () => {
      const store = await appointment('sr-2')
      store.setSelectedProvider(store.appointment!.providerOptions[0])
      return () => store.confirmAppointment()
    },
  },
  {
    name: 'cancelling an appointment',
    endpoint: 'PUT /OnDemandService/RequestCancelByResident',
    open: async () => {
      const store = await appointment('sr-2')
      return () => store.cancelAppointment()
    },
  },
  {
    name: 'answering a proposed time',
    endpoint: 'PUT /OnDemandService/RescheduleConfirmation',
    open: async () => {
      const store = await appointment('sr-14')
      const answered = () => store.rescheduleApiState === NetworkState.success
      return () => store.submitRescheduleConfirmation(true).then(answered)
    },
  },
  {
    name: 'a new post',
    endpoint: 'POST /Post',
    open: async () => {
      await signedInDevice()
      const store = new AddPostStore()
      store.setController(composerHighlighters('#e50d7f', () => true))
      store.feedTextController!.text = 'Ladder anyone?'
      return () => store.createOrUpdatePost()
    },
  },
  {
    name: "a post's comment",
    endpoint: 'POST /Post/updatedcomment',
    open: async () => {
      await signedInDevice()
      const res = await repository.getPostById(busyPostId(SINGLE_BUILDING_ID))
      const store = new PostDetailsStore(UserPost.fromJson(res.body as Json))
      store.setController([])
      await store.firstComments
      store.commentController!.text = 'Count me in'
      return () => store.postComment()
    },
  },
  {
    name: "a comment's reply",
    endpoint: 'POST /Comment/updatedcomment',
    open: async () => {
      await signedInDevice()
      const res = await repository.fetchComments(COMMENTED_VIDEO, 0, 1, { isForFitness: true })
      const comment = listOf(PostComment.fromJson)(res.body as Json)[0]!
      const store = new CommentDetailsStore({ comment, mainCommentId: comment.id })
      store.setController([])
      store.controller!.text = 'Same here'
      return () => store.postComment().then(() => store.commentCountChange)
    },
  },
  {
    name: 'a reply with pictures, which the upload sheet posts',
    endpoint: 'POST /Comment/updatedcomment',
    open: async () => {
      await signedInDevice()
      mediaWithServedJpeg(h.fake)
      const res = await repository.fetchComments(busyPostId(SINGLE_BUILDING_ID), 0, 1)
      const comment = listOf(PostComment.fromJson)(res.body as Json)[0]!
      const store = new PostCommentDetailsStore(
        { comment },
        {
          openUploadSheet: (input) =>
            new UploadFeedPhotoBottomSheetStore(input, undefined, 0).submitPictures(),
        },
      )
      store.setController([])
      store.controller!.text = 'Before and after'
      addGalleryPictures(store, [{ uri: 'file:///a.png', name: 'a.png', size: 10 }])
      return () => store.postComment().then(() => store.commentCountChange)
    },
  },
  {
    name: 'completing a checklist',
    endpoint: 'PUT /CheckList/CompleteAllNotRequiredTasks',
    open: async (nav) => {
      const checklist = await demoChecklist()
      const store = new ChecklistDetailsStore(checklist, nav)
      return () => store.markCompleteAllOptionalTask()
    },
  },
  {
    name: "a checklist task's submission",
    endpoint: 'PUT /CheckList/CheckListForResident',
    open: async (nav) => {
      const checklist = await demoChecklist()
      const task = checklist.tasks.find((t) => t.id === 't-insurance')!
      const store = new TaskDetailsStore(task, MOVE_IN_CHECKLIST, nav, () => Promise.resolve(false))
      return () => store.onSubmit().then(() => nav.closed.length > 0)
    },
  },
  {
    name: "a checklist task's documents",
    endpoint: 'PUT /CheckList/CheckListForResident',
    open: async (nav) => {
      const checklist = await demoChecklist()
      const task = checklist.tasks.find((t) => t.id === 't-lease')!
      // The upload sheet's work, without its view.
      const sheet: ShowUploadSheet = (_, list, t, id) =>
        new SubmitDocumentsStore(list, t, id, 0).submitPictures()
      const store = new TaskDetailsStore(task, MOVE_IN_CHECKLIST, nav, sheet)
      const files = (imageEditing() as FakeImageEditing).files
      store.taskInfo.forEach((_, i) => {
        const path = `file:///picked/doc-${i}.pdf`
        files.set(path, new Uint8Array([0x25, 0x50, 0x44, 0x46]))
        store.setDoc(i, { path, name: `doc-${i}.pdf`, size: 4 })
      })
      return () => store.onSubmit().then(() => nav.closed.length > 0)
    },
  },
  {
    name: 'the happiness survey',
    endpoint: 'POST /Survey/CreateSurvey',
    open: async (nav) => {
      await signedInDevice(SURVEYS_EMAIL)
      const record = SurveyResponse.fromJson(surveyRecord('happinessSurvey'))
      const store = new SurveyStore('happiness', record, nav)
      store.select(4)
      return () => store.submit()
    },
  },
  {
    name: 'the event survey',
    endpoint: 'POST /Survey/EventSurveys',
    open: async (nav) => {
      await signedInDevice(SURVEYS_EMAIL)
      const store = new SurveyStore('event', FeedBack.fromJson(surveyRecord('eventSurvey')), nav)
      store.select(2)
      return () => store.submit()
    },
  },
  {
    name: 'the notification matrix',
    endpoint: 'PUT /PushNotification/ResidentNotificationSettings',
    open: async (nav) => {
      await brandedSignIn('resident@example.com')
      await appScope().read(UserInfo).loadLoggedInUser()
      const store = new NotificationSettingsStore(nav)
      await store.refreshData()
      const row = store.settings[0]!
      store.toggle(row, { code: 1, heading: 'Push', key: 'isPushEnable' }, !row.isPushEnable)
      return () => store.save()
    },
  },
  {
    name: 'the password change',
    endpoint: 'POST /Account/password/change',
    open: async (nav) => {
      await signedInDevice()
      const store = new ChangePasswordStore(nav)
      store.currentController.text = DEMO_PASSWORD
      store.newController.text = 'new123'
      store.confirmController.text = 'new123'
      return () => store.save()
    },
  },
  {
    name: 'feedback',
    endpoint: 'POST /Application/feedback',
    open: async (nav) => {
      await signedInDevice()
      const store = new FeedbackStore(nav)
      store.controller.text = 'Great app'
      return () => store.save()
    },
  },
  {
    name: "the account's deletion",
    endpoint: 'DELETE /Account/DeleteUser',
    open: async () => {
      await signedInDevice()
      // The sign-out that follows a deletion is the session's; here it only counts.
      const store = new ManageAccountStore({ signOut: () => Promise.resolve() })
      return async () => {
        await store.deleteAccount()
        return store.deleting.state === NetworkState.success
      }
    },
  },
  {
    name: 'unblocking a user',
    endpoint: 'PUT /Residents/UnblockUser',
    open: async () => {
      await signedInDevice()
      const store = new BlockUserListStore()
      await store.fetchUsers()
      return () => store.unBlockUser('u-blocked-2')
    },
  },
  {
    name: 'the personal information',
    endpoint: 'PUT /profile/ResidentEditProfile',
    open: async (nav) => {
      const store = new EditProfileStore(await profileHolder(), false, nav)
      store.aboutController.text = 'Plants'
      return () => store.save()
    },
  },
  {
    name: 'the profile photo',
    endpoint: 'PUT /profile/image',
    open: async (nav) => {
      const store = new EditProfileStore(await profileHolder(), false, nav)
      mediaWithServedJpeg(h.fake)
      return () => store.uploadProfileImage(new Uint8Array([1]))
    },
  },
  {
    name: 'the residence information',
    endpoint: 'PUT /profile/ResidentEditBuildingProfile',
    open: async (nav) => {
      const store = new EditResidenceInfoStore(await profileHolder(), false, nav, {
        buildingType: () => BuildingType.residential,
      })
      store.fillData()
      store.buildingReasonController.text = 'Gym'
      return () => store.save()
    },
  },
  {
    name: 'a new key release',
    endpoint: 'POST /KeyRelease',
    open: async (nav) => {
      const store = new AddKeyReleaseStore(undefined, await profileHolder(), nav, addKeyReleaseDeps)
      store.firstNameController.text = 'Ann'
      store.lastNameController.text = 'Lee'
      return () => store.createOrUpdateKeyRelease()
    },
  },
  {
    name: 'deleting a key release',
    endpoint: 'DELETE /KeyRelease',
    open: async (nav) => {
      const store = new KeyReleaseStore(await profileHolder(), nav)
      await store.loadMore()
      const first = store.keyReleaseList[0]!
      return () => store.deleteKeyRelease(first)
    },
  },
  {
    name: 'the card form',
    endpoint: 'POST /Account/card/attach',
    open: async (nav) => {
      await signedInDevice('credits@example.com')
      freshTokenizer()
      const store = new AddCreditCardStore(undefined, nav)
      typeInto(store.cardNumberController, '4242424242424242', [store.numberFormatter])
      store.cardHolderNameController.text = 'Casey Credits'
      store.validThroughMonthController.text = '12'
      store.validThroughYearController.text = '30'
      store.cvvNumberController.text = '123'
      return () => store.validateAndSave().then(() => store.isSaveCardSuccess)
    },
  },
  {
    name: 'removing the card',
    endpoint: 'DELETE /Account/card/detach',
    open: async (nav) => {
      await signedInDevice()
      await updateProfile()
      const store = new CardsStore(nav)
      store.refreshCards()
      return () => store.deleteCard().then((o) => o?.ok)
    },
  },
  {
    name: 'joining a challenge from the list',
    endpoint: `PUT /FitnessChallenge/JoinChallenge/${DAYS_CHALLENGE}`,
    open: async (nav) => {
      await signedInDevice()
      const store = new FitnessChallengesStore(nav, undefined, () => RILEY)
      await waitUntil(() => store.state === NetworkState.success)
      return () => store.performAction(0)
    },
  },
  {
    name: 'leaving a challenge in its details',
    endpoint: `PUT /FitnessChallenge/UnJoinChallenge/${MINUTES_CHALLENGE}`,
    open: async (nav) => {
      await signedInDevice()
      const list = new FitnessChallengesStore(nav, undefined, () => RILEY)
      await waitUntil(() => list.state === NetworkState.success)
      const store = new ChallengeDetailsStore(list.challenges[1]!, nav, undefined, () => RILEY)
      return () => store.performAction()
    },
  },
  {
    name: "a fitness video's comment",
    endpoint: 'POST /Fitness/comment',
    open: async () => {
      await signedInDevice()
      const video = new FitnessVideo({ id: COMMENTED_VIDEO, videoId: 'vid-squats' })
      const store = new VideoCommentsStore(() => video)
      store.setController([])
      store.controller!.text = 'Great workout!'
      return () => store.postComment()
    },
  },
  {
    name: 'a policy the insurance page linked',
    endpoint: 'POST /Residents/UserPolicyDetails',
    open: async (nav) => {
      await signedInDevice()
      const store = new CovieStore(nav)
      return () => {
        store.bridge.handlers.onSuccess?.([COVIE_POLICIES])
        return store.submitDetails()
      }
    },
  },
  {
    name: 'a policy linked by hand',
    endpoint: 'POST /Residents/UploadRentalPolicy',
    open: async (nav) => {
      await signedInDevice()
      const store = new ManualLinkInsuranceStore(nav)
      const day = DateTime.local(2026, 1, 2)
      store.policyNumber.text = 'HV12345678'
      store.setInceptionDate(day, '01/02/2026')
      store.setExpirationDate(day, '01/02/2026')
      store.setDocument({ path: 'data:application/pdf;base64,JVBERi0K', name: 'p.pdf', size: 6 })
      return () => store.onLinkNow()
    },
  },
]

async function demoChecklist() {
  await signedInDevice()
  const list = new ChecklistsStore()
  await list.fetchChecklists()
  return list.checklists.find((c) => c.id === MOVE_IN_CHECKLIST)!
}

/** The seeded resident's pending survey of a kind, as the server sends it. */
function surveyRecord(kind: string) {
  return allSurveys(SURVEYS_USER_ID).find((r) => r.kind === kind)!.record as Json
}

/** The demo resident signed in, with the profile held. */
async function profileHolder(): Promise<UserInfo> {
  await signedInDevice()
  await updateProfile()
  return appScope().read(UserInfo)
}

/** What the form's route opened, showed and closed so far. */
const routesOf = (nav: FakeNavigation) => [nav.opened.length, nav.shown.length, nav.closed.length]

async function opened(row: FormRow) {
  const nav = new FakeNavigation()
  const submit = await row.open(nav)
  clearToasts()
  h.fake.journal.enabled = true
  h.fake.journal.clear()
  return { nav, submit, sent: () => h.fake.journal.find(row.endpoint) }
}

describe.each(FORMS.map((row) => [row.name, row] as const))('%s', (_, row) => {
  it('sends one request for a double tap', async () => {
    const { submit, sent } = await opened(row)
    await Promise.all([submit(), submit()])
    expect(sent().map((e) => e.status)).toEqual([expect.any(Number)])
    expect(sent()[0]?.status).toBeLessThan(300)
  })

  it('shows nothing and opens or closes nothing for an answer after sign-out', async () => {
    const { nav, submit, sent } = await opened(row)
    const answer = heldAnswer()
    h.fake.override(row.endpoint, { until: answer.until, times: 1 })
    const routes = routesOf(nav)
    const running = submit()
    await waitUntil(() => sent().length === 1)
    announceSigningOut()
    answer.release()
    const result = await running
    expect([toastTexts(), routesOf(nav)]).toEqual([[], routes])
    // What the caller would act on (the closing result, the added guest) is not there either.
    expect(result).toBeFalsy()
  })
})
