// Test set-up of the home shell: its state over stand-ins that record what it does.
import { ApiResponse } from '@/apibase/api_response'
import { CurrentChatStatus, SupportTicketChatStatus } from '@/models/chat/chat_status'
import type { AppRoutes } from '@/navigation/navigation_port'
import { NotBuiltRoute } from '@/navigation/not_built_route'
import { RouteObserver } from '@/navigation/route_observer'
import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake'
import { FakePushClient } from '@/platform/push/fake'
import { provider, ProviderScope } from '@/providers/provider_scope'
import type { AppRoute } from '@/utils/routes/app_route'
import type { UserInfo } from '@/utils/session'
import { AppFeatures, BuildingType } from '@/values/brand_info'

import type { HomeLinks } from './home_links'
import { type HomeRouteTable, homeRouteTable } from './home_route_table'
import { HomeScreenState } from './home_screen_state'
import { HomeScreenStore } from './home_screen_store'
import type { HomeRepo, HomeShellDeps, MessageBanner } from './home_shell_deps'
import { notBuiltLinks } from './not_built_links'
import { NotificationStore } from './notification_store'
import { SilentPushManager } from './silent_push_manager'

/**
 * The switch set parsed from an empty JSON object: the default of shellSetup and the base that
 * featuresWith lays its overrides over.
 */
export const ALL_ON = AppFeatures.fromJson({})

/** A route table whose every row gives a stand-in route named after its screen. */
function standInRoutes(): HomeRouteTable {
  // The proxy answers whatever property name homeRouteTable reads, so no list of screens has to be
  // kept here. Each read builds a fresh function, and each call of that function a fresh route, so
  // tests should compare routes by name rather than by identity.
  const any = new Proxy(
    {},
    {
      get: (_target, name) => {
        const route = () => new NotBuiltRoute(String(name))
        // This one entry is handed over as a finished route; under the other names the table gets
        // a function that makes one.
        return name === 'notificationsScreen' ? route() : route
      },
    },
  )
  return homeRouteTable(any as AppRoutes)
}

export function featuresWith(on: Partial<Record<keyof AppFeatures, boolean>>): AppFeatures {
  // The overrides are spread last, so they win over the same key of ALL_ON; keys not named keep
  // its value.
  return AppFeatures.fromJson({ ...ALL_ON.toJson(), ...on })
}

const ok = () => Promise.resolve(new ApiResponse(200, {}, true, undefined))

/** A repository that records the operations called, in order. */
export function recordingRepo(calls: string[]): HomeRepo {
  // The name is logged when the operation runs, not when the repository is built, so the log shows
  // call order.
  const op = (name: string) => () => {
    calls.push(name)
    return ok()
  }
  return {
    logUserInActivity: op('in'),
    logUserOutActivity: op('out'),
    enablePushNotification: op('enablePush'),
    resetBadgeCount: op('resetBadge'),
  }
}

/** Links that answer and do nothing: no counts, no update, the not-built stand-ins. */
export function quietLinks(over: Partial<HomeLinks> = {}): HomeLinks {
  return {
    ...notBuiltLinks,
    community: () => ({
      messageCount: 0,
      supportCount: 0,
      checkForUnreadCount: () => Promise.resolve(),
      showFeedTab: () => undefined,
      disposeTabController: () => undefined,
    }),
    feed: () => ({
      count: 0,
      setCount: () => undefined,
      fetchPosts: () => Promise.resolve(),
      showRefreshIndicator: () => true,
      cancelNewPostTimer: () => undefined,
    }),
    services: () => ({ serviceCompleteCount: 0, checkForUnreadCount: () => Promise.resolve() }),
    schedule: () => ({ isTasksTabShown: () => false, fetchChecklists: () => Promise.resolve() }),
    survey: (read) => ({
      init: () => undefined,
      checkForSurveys: () => Promise.resolve(),
      // A getter, so each access reads the store again and sees the current value, not the one
      // from when the link was made.
      get isHomeOnTop() {
        return read(HomeScreenStore).isHomeOnTop
      },
    }),
    account: () => ({
      isChecklistsOpen: false,
      isKeyReleaseOpen: false,
      isRentersInsuranceOpen: false,
      refresh: () => undefined,
    }),
    checkForUpdate: () => Promise.resolve(),
    shutdownChat: () => undefined,
    requestAppReview: () => Promise.resolve(),
    ...over,
  }
}

export interface ShellSetup {
  features?: AppFeatures
  repo?: HomeRepo
  userInfo?: UserInfo
  links?: Partial<HomeLinks>
  isIOS?: boolean
  deps?: Partial<HomeShellDeps>
}

/** A home shell over recording stand-ins; `state.initState()` is left to the test. */
export function shellSetup(o: ShellSetup = {}) {
  // One log shared by the default repository and several dependencies below, so a test can check
  // order across them, such as 'signOut' against 'out'. A repository passed in `o.repo` writes
  // here only if the test wires it to do so.
  const calls: string[] = []
  const features = o.features ?? ALL_ON
  const repo = o.repo ?? recordingRepo(calls)
  const scope = new ProviderScope([
    provider(HomeScreenStore, () => new HomeScreenStore(features, repo)),
    provider(
      NotificationStore,
      () =>
        new NotificationStore({
          // The store reads its count in the constructor; the text '0' answers that read without a
          // backend.
          getCommunityNotificationBadgeCount: () =>
            Promise.resolve(new ApiResponse(200, {}, '0', undefined)),
        }),
    ),
  ])
  const silentPush = new SilentPushManager()
  const currentChat = new CurrentChatStatus()
  const supportTicketChat = new SupportTicketChatStatus()
  const lifecycle = new FakeAppLifecycle()
  const push = new FakePushClient()
  const pushed: AppRoute<unknown>[] = []
  const replaced: AppRoute<unknown>[] = []
  const banners: MessageBanner[] = []
  const errorToasts: [string, number | undefined][] = []
  const dialogs: string[] = []
  // Held in this closure so that a change through setSupportTicketEnable is seen by the next
  // isSupportTicketEnable.
  let supportTicketOn = true
  const d: HomeShellDeps = {
    repo,
    // With no user by default, steps that depend on the profile end early; checkForPolicyLinked,
    // for one, shows no prompt.
    userInfo: () => o.userInfo ?? ({ user: undefined, signInResponse: undefined } as UserInfo),
    silentPush: () => silentPush,
    currentChat: () => currentChat,
    supportTicketChat: () => supportTicketChat,
    features: () => features,
    buildingType: () => BuildingType.residential,
    isSupportTicketEnable: () => supportTicketOn,
    setSupportTicketEnable: (on) => (supportTicketOn = on),
    nav: {
      open: (route) => {
        // The open resolves at once with undefined, as if the screen had closed without a result,
        // so code waiting for true does not go on to its follow-up. A test that needs true passes
        // its own `nav` in `o.deps`, which replaces all three methods and their recording.
        pushed.push(route)
        return Promise.resolve(undefined)
      },
      replace: (route) => {
        replaced.push(route)
        return Promise.resolve(undefined)
      },
      closeAbove: () => void calls.push('popUntil'),
    },
    routeObserver: new RouteObserver(),
    lifecycle,
    push,
    isIOS: () => o.isIOS ?? false,
    routes: standInRoutes(),
    links: quietLinks({
      // Logged only while `o.links` brings no checkForUpdate of its own, since those links are
      // spread after it.
      checkForUpdate: () => {
        calls.push('checkForUpdate')
        return Promise.resolve()
      },
      ...o.links,
    }),
    updateProfile: () => {
      calls.push('updateProfile')
      return Promise.resolve()
    },
    updateAppFeaturesStatus: () => {
      calls.push('updateAppFeatures')
      return Promise.resolve()
    },
    fetchSupportTicketServiceStatus: () => {
      calls.push('supportTicketStatus')
      return Promise.resolve(true)
    },
    getIsDeleted: () => Promise.resolve(undefined),
    signOut: () => {
      calls.push('signOut')
      return Promise.resolve()
    },
    logEvent: () => Promise.resolve(),
    showErrorToast: (m, s) => errorToasts.push([m, s]),
    showSuccessToast: () => undefined,
    showFeatureDisabled: (m) => {
      dialogs.push(m)
      // Answers as if "Ok" had closed the dialog, while the policy prompt below answers false, so
      // its primary action does not run.
      return Promise.resolve(true)
    },
    showPolicyPrompt: () => Promise.resolve(false),
    showBanner: (b) => banners.push(b),
    // Reported errors join the same log, so an unexpected one breaks a test that compares the
    // whole list.
    reportError: (e) => calls.push(`error: ${String(e)}`),
    pairingToastGap: () => 86,
    ...o.deps,
  }
  const state = new HomeScreenState(d, (t) => scope.read(t), 'page-home')
  /** Creation and the first dependency pass, once the count has been read. */
  async function start(): Promise<void> {
    state.initState()
    state.didChangeDependencies()
    await state.notificationStore.loaded
  }
  return {
    state,
    start,
    d,
    calls,
    scope,
    silentPush,
    currentChat,
    supportTicketChat,
    lifecycle,
    push,
    pushed,
    replaced,
    banners,
    errorToasts,
    dialogs,
  }
}

/** Lets queued promise callbacks and microtasks run. */
export async function flush(): Promise<void> {
  // Each await gives queued microtasks one turn. Five turns cover short promise chains; a longer
  // chain may still be pending afterwards, and timers such as the 3-second badge delay are not
  // advanced.
  for (let i = 0; i < 5; i++) await Promise.resolve()
}
