/*
 * Renders the whole home screen inside real navigation and provider scopes, with the repositories,
 * links and push client replaced, and checks its tabs, badges, start-up timer and push handling.
 * `setup` builds and shows everything, then returns the handles a test acts through: the fake push
 * client, the open-chat status and the list of recorded repository calls. Tests then press tabs or
 * deliver pushes and look at what is on the screen. Time is faked throughout, so delays pass only
 * when the clock is advanced.
 */
import 'react-native-gesture-handler/jestSetup'

import { fireEvent, screen, within } from '@testing-library/react-native'
import { makeAutoObservable } from 'mobx'
import { Platform, View } from 'react-native'

import { ApiResponse } from '@/apibase/api_response'
import type { Chat } from '@/models/chat/chat'
import { CurrentChatStatus, SupportTicketChatStatus } from '@/models/chat/chat_status'
import { AccountStore } from '@/modules/account/account_public'
import { BuildingsStore } from '@/modules/buildings/buildings_store'
import { FitnessPairingStore, FitnessStore } from '@/modules/fitness/fitness_public'
import { quietFitness } from '@/modules/fitness/fitness_testing'
import { AppointmentsStore } from '@/modules/schedule/appointments/appointments_store'
import { EventsStore } from '@/modules/schedule/events_store'
import { LocalEventsStore } from '@/modules/schedule/local_events/local_events_store'
import { ScheduleStore } from '@/modules/schedule/schedule_store'
import { AppNavigation } from '@/navigation/app_navigation'
import { navigate, renderView, settle } from '@/navigation/navigation_testing'
import { navigator } from '@/navigation/navigator'
import { setPushClient } from '@/platform/push'
import { FakePushClient } from '@/platform/push/fake'
import { ProvidedScope, provider, ProviderScope } from '@/providers/provider_scope'
import { pageRoute } from '@/utils/routes/route_builder'
import { UserInfo } from '@/utils/session'
import { Brand } from '@/values/brand'
import type { AppFeatures } from '@/values/brand_info'
import { BrandInfo, BuildingType } from '@/values/brand_info'
import { AppText } from '@/views/app_text'

import type { CommunityLink, FeedLink, ServicesLink } from './home_link_types'
import type { HomeLinks } from './home_links'
import type { HomeRouteTable } from './home_route_table'
import { HomeScreen } from './home_screen'
import { HomeScreenStore } from './home_screen_store'
import { appHomeShellDeps } from './home_shell_defaults'
import { ALL_ON, featuresWith, quietLinks, recordingRepo } from './home_shell_testing'
import { MessageBannerOverlay } from './message_banner_overlay'
import { NotificationStore } from './notification_store'
import { SilentPushManager } from './silent_push_manager'

/**
 * The base for tests that need few tabs: spread it and turn single switches back on, as in `{
 * ...OFF, buildingAttributes: true }`.
 */
const OFF: Partial<Record<keyof AppFeatures, boolean>> = {
  feed: false,
  events: false,
  buildingAttributes: false,
  onDemandService: false,
  localEvents: false,
  chat: false,
  supportTicket: false,
  fitness: false,
}

/**
 * The id is part of the test id, so a test can tell which of two chats is on the screen.
 */
function StandInChat({ id }: { id: string }) {
  return (
    <View testID={`chat-${id}`}>
      <AppText>{`Chat with ${id}`}</AppText>
    </View>
  )
}

const chatRoute = (id: string) => pageRoute('scaled', <StandInChat id={id} />)

/**
 * Renders the screen with every switch on and quiet links unless a test says otherwise.
 * `platformOS` keeps the default platform check; without it `isIOS` is forced to false, so
 * iOS-only work stays out of the other tests.
 */
function setup(
  o: { features?: AppFeatures; links?: Partial<HomeLinks>; platformOS?: boolean } = {},
) {
  const features = o.features ?? ALL_ON
  // The Account page reads the building's brand and switches.
  Brand.setInfo(BrandInfo.fromJson({ building_name: 'Harborview' }))
  // The same `features` object goes to Brand, the stores and the shell's deps; if they differed,
  // the tabs and the pages behind them could disagree about what is on.
  Brand.update({ appFeatures: features })
  const push = new FakePushClient()
  // Put in place before rendering, so that the client the shell finds is the one the test delivers
  // pushes through.
  setPushClient(push)
  // Created outside its provider because the test needs the very instance the shell reads, to mark
  // a chat as open.
  const currentChat = new CurrentChatStatus()
  const userInfo = new UserInfo({
    getUserData: () => Promise.resolve(undefined),
    getUserProfile: () => Promise.reject(new Error('none')),
  })
  const app = new ProviderScope([
    provider(UserInfo, () => userInfo),
    provider(CurrentChatStatus, () => currentChat),
    provider(SupportTicketChatStatus, () => new SupportTicketChatStatus()),
    provider(SilentPushManager, () => new SilentPushManager()),
    provider(FitnessPairingStore, () => new FitnessPairingStore(quietFitness)),
  ])
  // The recording repository gets this array, and `setup` returns the same one, so calls made
  // later still show up in it.
  const calls: string[] = []
  const repo = recordingRepo(calls)
  const noTiles = {
    getBuildingsAttribute: () => Promise.resolve(new ApiResponse(200, {}, [], undefined)),
    searchBuildingAttribute: () => Promise.resolve(new ApiResponse(200, {}, [], undefined)),
    sendAttributeHistory: () => Promise.resolve(new ApiResponse(200, {}, true, undefined)),
  }
  // One empty successful answer serves all the list requests, which leaves the pages without
  // content but not in an error state.
  const none = () => Promise.resolve(new ApiResponse(200, {}, [], undefined))
  const noEvents = {
    fetchAllEvents: none,
    fetchSkillGroups: none,
    attendEvent: none,
    leaveEvent: none,
    joinWaitList: none,
    removeFromWaitList: none,
  }
  const counts = {
    getCommunityNotificationBadgeCount: () =>
      Promise.resolve(new ApiResponse(200, {}, '0', undefined)),
  }
  // These belong to the home page's route, while the scope above is app-wide. The feed, community
  // and services stores have no provider here: the shell reaches those features through the links,
  // which `quietLinks` or the test supplies.
  const stores = [
    provider(HomeScreenStore, () => new HomeScreenStore(features, repo)),
    provider(NotificationStore, () => new NotificationStore(counts)),
    provider(AccountStore, () => new AccountStore()),
    provider(BuildingsStore, () => new BuildingsStore({ repo: noTiles, buildingId: () => 'b-1' })),
    provider(ScheduleStore, () => new ScheduleStore(features)),
    provider(FitnessStore, () => new FitnessStore(quietFitness)),
    provider(EventsStore, () => new EventsStore({ repo: noEvents, buildingId: () => 'b-1' })),
    provider(
      AppointmentsStore,
      () =>
        new AppointmentsStore({
          repo: { fetchAppointments: none, fetchServiceTypeList: none, getAppointmentById: none },
          buildingId: () => 'b-1',
        }),
    ),
    provider(
      LocalEventsStore,
      () =>
        new LocalEventsStore({
          repo: { fetchLocalEvents: none, fetchLocalEventCategories: none },
          buildingId: () => 'b-1',
        }),
    ),
  ]
  // The app's own deps are spread first and the entries after them win, so whatever is not
  // replaced here runs as in the app.
  const home = (
    <HomeScreen
      deps={(read, nav) => ({
        ...appHomeShellDeps(read, nav),
        repo,
        features: () => features,
        buildingType: () => BuildingType.residential,
        isSupportTicketEnable: () => true,
        setSupportTicketEnable: () => undefined,
        updateProfile: () => Promise.resolve(),
        ...(o.platformOS ? {} : { isIOS: () => false }),
        fetchSupportTicketServiceStatus: () => Promise.resolve(true),
        links: quietLinks(o.links),
        routes: {
          // The only route the shell can open in these tests. The double cast hides that the other
          // rows are undefined, so a test that leads to another screen has to add its row first.
          chatDetailScreen: (chat: Chat) => chatRoute(chat.membersProfile?.id ?? ''),
        } as Partial<HomeRouteTable> as HomeRouteTable,
      })}
    />
  )
  // The banner overlay stands beside the navigation and not inside a page, within the same app
  // scope, so a banner does not depend on which page is on top.
  renderView(
    <ProvidedScope scope={app}>
      <AppNavigation home={() => pageRoute('scaled', home, stores)} />
      <MessageBannerOverlay />
    </ProvidedScope>,
  )
  settle()
  return { push, currentChat, calls }
}

beforeEach(() => {
  // Has to come before `setup`, since timers started under the real clock would not follow
  // `advanceTimersByTimeAsync`.
  jest.useFakeTimers()
  jest.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/** The home bar's tabs (the Schedule page's pager has tabs of its own). */
const homeTabs = () =>
  within(screen.getByTestId('home-tab-bar'))
    .getAllByRole('tab')
    .map((t) => t.props.testID as string)

describe('tabs', () => {
  test('with only the building switch on, the pages are Building and Account', async () => {
    // Building comes from its switch; Account needs none.
    setup({ features: featuresWith({ ...OFF, buildingAttributes: true }) })
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen()
    expect(screen.getByTestId('tab-page-building')).toBeOnTheScreen()
    expect(homeTabs()).toEqual(['tab-building', 'tab-account'])
    navigate(() => fireEvent.press(screen.getByTestId('tab-account')))
    // The Account page's code arrives when it is first shown.
    expect(await screen.findByTestId('tab-page-account')).toBeOnTheScreen()
  })

  test('with every switch off only Account shows, without a bar', async () => {
    setup({ features: featuresWith(OFF) })
    // Account is then the only page, and the missing bar is checked next. The page is awaited
    // because its code is loaded on first show.
    expect(await screen.findByTestId('tab-page-account')).toBeOnTheScreen()
    expect(screen.queryByTestId('home-tab-bar')).toBeNull()
  })

  test('every switch on gives the five tabs in order', () => {
    setup()
    expect(homeTabs()).toEqual([
      'tab-schedule',
      'tab-community',
      'tab-building',
      'tab-services',
      'tab-account',
    ])
  })
})

describe('badges', () => {
  // Builds the three links with fixed counts, so that a badge's number can be traced to its
  // sources.
  function links(
    posts: number,
    chats: number,
    tickets: number,
    services: number,
  ): Partial<HomeLinks> {
    // Observable, unlike the two plain links below, because the shell can write this count through
    // `setCount` and observers have to notice.
    const feed = makeAutoObservable({
      count: posts,
      setCount(n: number) {
        this.count = n
      },
      fetchPosts: () => Promise.resolve(),
      showRefreshIndicator: () => true,
      cancelNewPostTimer: () => undefined,
    }) as FeedLink
    const community: CommunityLink = {
      messageCount: chats,
      supportCount: tickets,
      checkForUnreadCount: () => Promise.resolve(),
      showFeedTab: () => undefined,
      disposeTabController: () => undefined,
    }
    const servicesLink: ServicesLink = {
      serviceCompleteCount: services,
      checkForUnreadCount: () => Promise.resolve(),
    }
    // Each function returns the same object on every call, so a count that was changed is still
    // there at the next read.
    return { feed: () => feed, community: () => community, services: () => servicesLink }
  }

  test('Community sums new posts and unread chats; 1500 services read "1.5K"', () => {
    setup({ links: links(3, 2, 0, 1500) })
    // Reads the text two levels down, from the element inside the badge, so a change to the
    // badge's nesting breaks this line. 3 posts + 2 chats + 0 tickets give '5'; the tabs without a
    // count add no entry.
    expect(screen.getAllByTestId('tab-badge').map((b) => b.props.children.props.children)).toEqual([
      '5',
      '1.5K',
    ])
  })

  test('with the feed off the new posts are not counted', () => {
    setup({
      features: featuresWith({ feed: false, onDemandService: false }),
      links: links(3, 1, 0, 0),
    })
    // Only the 1 chat is left; had the 3 posts been counted, the badge would read '4'.
    expect(screen.getByText('1')).toBeOnTheScreen()
  })
})

describe('start', () => {
  test('on iOS the badge reset goes out 3 s after start', async () => {
    // Guards the precondition: this test uses the default platform check, so it means something
    // only where the test platform is iOS.
    expect(Platform.OS).toBe('ios')
    const s = setup({ platformOS: true })
    // 2900 ms is just short of the delay and 100 ms more reaches 3000, so the pair pins the moment
    // from both sides.
    await jest.advanceTimersByTimeAsync(2900)
    expect(s.calls).not.toContain('resetBadge')
    await jest.advanceTimersByTimeAsync(100)
    // Comparing the filtered list also fails when the reset is sent twice.
    expect(s.calls.filter((c) => c === 'resetBadge')).toEqual(['resetBadge'])
  })
})

describe('pushes', () => {
  test('a chat tap while another chat is open replaces that chat', () => {
    const s = setup()
    navigate(() => void navigator.push(chatRoute('u-other')))
    s.currentChat.setChatOnGoing('u-other')
    navigate(() =>
      s.push.resume({
        data: { notificationType: '12', chatChannelType: '0', senderId: 'u-pat', title: 'Pat' },
      }),
    )
    // Home and the new chat make two routes; a chat pushed on top of the old one would make three.
    expect(navigator.routes).toHaveLength(2)
    expect(screen.getByTestId('chat-u-pat')).toBeOnTheScreen()
    expect(screen.queryByTestId('chat-u-other')).toBeNull()
  })

  test('a chat message shows a banner that closes after 3 seconds', async () => {
    const community: CommunityLink = {
      messageCount: 0,
      supportCount: 0,
      checkForUnreadCount: () => Promise.resolve(),
      showFeedTab: () => undefined,
      disposeTabController: () => undefined,
    }
    const s = setup({ links: { community: () => community } })
    s.push.deliver({
      data: {
        notificationType: '12',
        chatChannelType: '0',
        senderId: 'u-pat',
        title: 'Pat',
        body: 'Hi',
      },
    })
    expect(await screen.findByTestId('message-banner')).toBeOnTheScreen()
    expect(screen.getByText('Hi')).toBeOnTheScreen()
    // Passes the banner's whole display time on the faked clock, so the test does not really wait.
    await jest.advanceTimersByTimeAsync(3000)
    expect(screen.queryByTestId('message-banner')).toBeNull()
  })

  test('a silent appointment push reaches the appointments page once it has been shown', async () => {
    // Patched on the prototype and before `setup`, because the store is built inside the page's
    // scope and the test never holds the instance. The mock also keeps the real handler from
    // running; `restoreAllMocks` puts it back afterwards.
    const received = jest
      .spyOn(AppointmentsStore.prototype, 'onSilentPushReceived')
      .mockResolvedValue(undefined)
    const s = setup()
    // The Schedule tab builds a page when it is first shown, and keeps it.
    expect(screen.queryByTestId('appointments-screen', { includeHiddenElements: true })).toBeNull()
    navigate(() => fireEvent.press(screen.getByTestId('schedule-tab-appointments')))
    // Moving on to Events hides the appointments page without unmounting it, which is why the next
    // query includes hidden elements. The push then has to reach a page that is built but not in
    // view.
    navigate(() => fireEvent.press(screen.getByTestId('schedule-tab-events')))
    expect(screen.getByTestId('appointments-screen', { includeHiddenElements: true })).toBeTruthy()
    const data = { notificationType: '2', isSilent: 'true', identifier: 'sr-1', status: '9' }
    s.push.deliver({ data })
    await jest.advanceTimersByTimeAsync(10)
    // Exactly one call, so a page that subscribed twice would fail here.
    expect(received).toHaveBeenCalledTimes(1)
    expect(received).toHaveBeenCalledWith(data)
  })

  test('"Ok" of the checklist dialog closes it, also when no checklist screen is open', async () => {
    const s = setup({ features: featuresWith({ ...OFF, buildingAttributes: true }) })
    navigate(() => fireEvent.press(screen.getByTestId('tab-account')))
    // Lays another page over the shell, so that the dialog opens above something that is not a
    // checklist screen.
    navigate(() => void navigator.push(chatRoute('other-page')))
    s.push.deliver({ data: { notificationType: '25', isSilent: 'true' } })
    await jest.advanceTimersByTimeAsync(10)
    settle()
    expect(screen.getByText('Feature Disable')).toBeOnTheScreen()
    navigate(() => fireEvent.press(screen.getByText('Ok')))
    expect(screen.queryByText('Feature Disable')).toBeNull()
    // "Ok" may close only the dialog: the page beneath it has to survive, which it would not if
    // one route too many were closed.
    expect(screen.getByTestId('chat-other-page')).toBeOnTheScreen()
  })
})
