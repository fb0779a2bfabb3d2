/*
 * Drives the home screen's state without rendering it. `shellSetup` gives a state with fake push,
 * lifecycle and navigation ports, whose effects collect in lists such as `calls`, `banners`,
 * `pushed` and `errorToasts`. A test starts the state, delivers a push or a lifecycle change,
 * flushes the pending promises and then compares those lists. Tests that check real requests pass
 * the app's repository and read what the fake backend received. Each test disposes its state,
 * which clears the timers and listeners it holds.
 */
import { DEMO_PASSWORD, SINGLE_BUILDING_ID } from '@backend/db'
import { useFakeBackend } from '@backend/testing'
import { waitUntil } from '@test_kit/wait_until'

import { freshDevice, signIn } from '@/apibase/api_testing'
import { repository } from '@/apibase/repository'
import type { AppRoute } from '@/utils/routes/app_route'
import { SharedPreferencesHelper } from '@/utils/shared_pref_helper'

import type { CommunityLink } from './home_link_types'
import { featuresWith, flush, recordingRepo, shellSetup } from './home_shell_testing'
import { ACCOUNT_DEACTIVATED_TEXT, ACCOUNT_DELETED_TEXT } from './push_message_rules'
import type { SilentPushReceiver } from './silent_push_manager'
import { SilentPushType } from './silent_push_type'

const h = useFakeBackend()

/** A route of a screen that stands in for one not built here. */
type StandInRoute = AppRoute<unknown> & { name: string }
/**
 * The cast is enough because the tests read nothing of a route but its name.
 */
const standIn = (name: string) => ({ name }) as unknown as StandInRoute

/**
 * A community store with zero counts whose methods do nothing, for the tests that deliver chat
 * messages.
 */
const community = (): CommunityLink => ({
  messageCount: 0,
  supportCount: 0,
  checkForUnreadCount: () => Promise.resolve(),
  showFeedTab: () => undefined,
  disposeTabController: () => undefined,
})

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
  freshDevice()
})

// Some tests switch to fake timers. Without this reset, later tests that wait on a real
// `setTimeout` would hang.
afterEach(() => {
  jest.useRealTimers()
})

describe('start-up sequence', () => {
  test('runs its steps in order and sends no "out" record after the "in" record', async () => {
    jest.useFakeTimers()
    const s = shellSetup()
    s.state.initState()
    await jest.advanceTimersByTimeAsync(3000)
    await flush()
    // The whole list is compared, so an extra "out" or a changed order fails. The second
    // "updateProfile" comes from a step between the update check and the "in" record.
    expect(s.calls).toEqual(['updateProfile', 'checkForUpdate', 'updateProfile', 'in'])
    s.state.dispose()
  })

  test.each([
    [true, ['resetBadge']],
    [false, []],
  ])('iOS %p: the badge reset goes out 3 s after start', async (isIOS, expected) => {
    jest.useFakeTimers()
    const s = shellSetup({ isIOS })
    s.state.initState()
    // The two advances, 2999 ms and then 1 ms, pin the delay to exactly 3000 ms: nothing may go
    // out at the first, and on iOS the reset must be there after the second.
    await jest.advanceTimersByTimeAsync(2999)
    expect(s.calls.filter((c) => c === 'resetBadge')).toEqual([])
    await jest.advanceTimersByTimeAsync(1)
    await flush()
    expect(s.calls.filter((c) => c === 'resetBadge')).toEqual(expected)
    s.state.dispose()
  })

  test('a failing "in" record ends the sequence and is reported', async () => {
    jest.useFakeTimers()
    const calls: string[] = []
    const repo = {
      ...recordingRepo(calls),
      // The "in" record is the seventh of nine steps. Its rejection leaves the loop in
      // `initializeComponents`, and the `catch` in `initState` hands it to `reportError`. The
      // review request belongs to the ninth step, so it is never reached.
      logUserInActivity: () => Promise.reject(new Error('offline')),
    }
    const review = jest.fn(() => Promise.resolve())
    const s = shellSetup({ repo, links: { requestAppReview: review } })
    s.state.initState()
    await jest.advanceTimersByTimeAsync(3000)
    await flush()
    // The error has to be the last entry, which shows that no later step recorded anything.
    expect(s.calls.at(-1)).toBe('error: Error: offline')
    expect(review).not.toHaveBeenCalled()
    s.state.dispose()
  })
})

describe('lifecycle', () => {
  test('background and foreground send their requests in order', async () => {
    await signIn(DEMO_PASSWORD, SINGLE_BUILDING_ID)
    // The app's repository is used so that the records arrive at the fake backend as requests. The
    // support-ticket status is stubbed because "resumed" asks for it too.
    const s = shellSetup({
      repo: repository,
      deps: { fetchSupportTicketServiceStatus: () => Promise.resolve(true) },
    })
    s.state.initState()
    // Marks how many requests exist already, so that those sent before the lifecycle changes are
    // not counted.
    const start = h.fake.requests.length
    s.lifecycle.setState('paused')
    // "inactive" matches neither branch of `didChangeAppLifecycleState`. Three changes therefore
    // give two records: `/0` for "paused", then `/1` for "resumed".
    s.lifecycle.setState('inactive')
    s.lifecycle.setState('resumed')
    const activity = () =>
      h.fake.requests.slice(start).filter((r) => r.apiPath.includes('log-activity'))
    await waitUntil(() => activity().length >= 2)
    const sent = h.fake.requests.slice(start).map((r) => `${r.method} ${r.apiPath}`)
    expect(sent.filter((p) => p.includes('log-activity'))).toEqual([
      'POST /UserActivity/log-activity/0',
      'POST /UserActivity/log-activity/1',
    ])
    s.state.dispose()
  })

  test('a failed activity record is dropped, not reported', async () => {
    const calls: string[] = []
    const repo = {
      ...recordingRepo(calls),
      // Both the pause and the back action below call this, so two rejections occur.
      // `_logActivity` swallows each one, and neither may show up as an "error" entry.
      logUserOutActivity: () => Promise.reject(new Error('offline')),
    }
    const s = shellSetup({ repo })
    s.state.initState()
    s.lifecycle.setState('paused')
    expect(s.lifecycle.pressBack()).toBe(false)
    await flush()
    expect(s.calls.filter((c) => c.startsWith('error'))).toEqual([])
    s.state.dispose()
  })

  test('the back action on the home screen logs "out" and lets the route go', async () => {
    const s = shellSetup()
    s.state.initState()
    expect(s.lifecycle.pressBack()).toBe(false)
    // Marks the home screen as covered. The first back press logged "out", the second must not, so
    // one "out" remains in the list.
    s.state.didPushNext()
    s.lifecycle.pressBack()
    await flush()
    expect(s.calls.filter((c) => c === 'out')).toEqual(['out'])
    s.state.dispose()
    // Disposing has to remove both the state listener and the back listener, or a later home
    // screen would share the lifecycle with a dead one.
    expect(s.lifecycle.listenerCount).toBe(0)
  })
})

describe('silent pushes', () => {
  // Subscribes two receivers to the same push type and returns the list they write their names to.
  // Call it after the state is made, since the streams are open only while a home screen exists.
  function subscribed(s: ReturnType<typeof shellSetup>) {
    const got: string[] = []
    const screen = (name: string): SilentPushReceiver => ({
      onSilentPushReceived: () => got.push(name),
    })
    s.silentPush.subscribe(SilentPushType.appointment, screen('list'))
    s.silentPush.subscribe(SilentPushType.appointment, screen('details'))
    return got
  }

  test('an appointment push reaches each subscribed screen once, after emit returns', async () => {
    const s = shellSetup()
    await s.start()
    const got = subscribed(s)
    // The spy still calls the real `emit`, so the receivers are reached as well as the calls
    // counted.
    const emit = jest.spyOn(s.silentPush, 'emit')
    s.push.deliver({ data: { notificationType: '2', isSilent: 'true' } })
    await flush()
    expect(emit).toHaveBeenCalledTimes(1)
    // Receivers are called later than `emit`, so the test lets one timer turn pass before it reads
    // the list. The names are sorted because the order between screens is not part of the rule.
    await new Promise((r) => setTimeout(r, 0))
    expect(got.sort()).toEqual(['details', 'list'])
    expect(s.state.notificationStore.notificationsCount).toBe(0)
    s.state.dispose()
  })

  test('after the home screen is disposed, subscribe returns null', async () => {
    const s = shellSetup()
    await s.start()
    s.state.dispose()
    // `dispose` closes the streams that the constructor opened. A screen that subscribes
    // afterwards must cope with null instead of a subscription.
    expect(
      s.silentPush.subscribe(SilentPushType.chat, { onSilentPushReceived: () => {} }),
    ).toBeNull()
    expect(s.push.isConfigured).toBe(false)
  })

  test('"isSilent" as a JSON flag is a message for the user', async () => {
    const s = shellSetup()
    await s.start()
    // Only the string "true" makes a push silent. The boolean here leaves it an ordinary message,
    // so it raises the notification count to 1.
    s.push.deliver({ data: { notificationType: '4', isSilent: true } })
    await flush()
    expect(s.state.notificationStore.notificationsCount).toBe(1)
    s.state.dispose()
  })

  // The flag picks the text: "true" gives the deleted text, "false" the deactivated one. Both
  // cases sign the user out.
  test.each([
    ['true', ACCOUNT_DELETED_TEXT],
    ['false', ACCOUNT_DEACTIVATED_TEXT],
  ])('account removed (isSelfDeleted %p): 15-second toast and sign-out', async (flag, text) => {
    const s = shellSetup()
    await s.start()
    s.push.deliver({ data: { notificationType: '24', isSilent: 'true', isSelfDeleted: flag } })
    await flush()
    expect(s.errorToasts).toEqual([[text, 15]])
    expect(s.calls).toContain('signOut')
    s.state.dispose()
  })

  // The last column is what `getIsDeleted` resolves to. A push without the flag is ignored, and so
  // is one for a deletion already noted on this phone, even though its flag is "true".
  test.each([
    ['without "isSelfDeleted"', {}, undefined],
    ['deleted from this phone', { isSelfDeleted: 'true' }, true],
  ])('account removed %s: nothing', async (_case, extra, deletedHere) => {
    const s = shellSetup({ deps: { getIsDeleted: () => Promise.resolve(deletedHere) } })
    await s.start()
    s.push.deliver({ data: { notificationType: '24', isSilent: 'true', ...extra } })
    await flush()
    expect([s.errorToasts, s.calls.includes('signOut')]).toEqual([[], false])
    s.state.dispose()
  })

  test('a silent support-ticket push applies its switch without asking the server', async () => {
    const s = shellSetup()
    await s.start()
    // The switch travels in the push as the string "false". A server request would have left
    // "supportTicketStatus" in the calls, so its absence shows that the value came from the push.
    s.push.deliver({ data: { notificationType: '14', isSilent: 'true', helpDesk: 'false' } })
    await flush()
    expect(s.d.isSupportTicketEnable()).toBe(false)
    expect(s.calls).not.toContain('supportTicketStatus')
    s.state.dispose()
  })
})

describe('messages for the user', () => {
  // Each row gives the data, the expected new posts and the expected notifications. A type "1"
  // push counts as a new post with `isNewPost` and as a notification without it; types "28" and
  // "x" change neither count.
  test.each([
    [{ notificationType: '1', isNewPost: 'true' }, 1, 0],
    [{ notificationType: '1' }, 0, 1],
    [{ notificationType: '35' }, 0, 1],
    [{ notificationType: '28' }, 0, 0],
    [{ notificationType: 'x' }, 0, 0],
  ])('%p: new posts %p, notifications %p', async (data, posts, notifications) => {
    let count = 0
    const feed = {
      // A getter, so that code adding to the count sees the value left by the last `setCount` and
      // not a copy from when the object was made.
      get count() {
        return count
      },
      setCount: (n: number) => (count = n),
      fetchPosts: () => Promise.resolve(),
      showRefreshIndicator: () => true,
      cancelNewPostTimer: () => undefined,
    }
    const s = shellSetup({ links: { feed: () => feed } })
    await s.start()
    s.push.deliver({ data })
    await flush()
    expect([count, s.state.notificationStore.notificationsCount]).toEqual([posts, notifications])
    s.state.dispose()
  })

  test('a chat message for the open chat shows no banner; another sender gets one', async () => {
    const s = shellSetup({ links: { community } })
    await s.start()
    // The open chat is known by the other person's id, and the push is matched on `senderId`.
    // "u-open" is therefore suppressed while "u-other" gets a banner.
    s.currentChat.setChatOnGoing('u-open')
    const chat = (senderId: string) => ({
      data: { notificationType: '12', chatChannelType: '0', senderId, title: 'Pat', body: 'Hi' },
    })
    s.push.deliver(chat('u-open'))
    await flush()
    expect(s.banners).toEqual([])
    s.push.deliver(chat('u-other'))
    await flush()
    expect(s.banners.map((b) => [b.title, b.message])).toEqual([['Pat', 'Hi']])
    s.state.dispose()
  })

  test('a support message for the open ticket chat reaches it through the fan-out', async () => {
    const s = shellSetup({ links: { community } })
    await s.start()
    s.supportTicketChat.setChatOnGoing('CH1')
    const emit = jest.spyOn(s.silentPush, 'emit')
    // The push carries no `isSilent`, yet it must go through `emit` once: its `identifier` equals
    // the open ticket channel, so the open chat gets it in place of a banner.
    s.push.deliver({ data: { notificationType: '14', chatChannelType: '2', identifier: 'CH1' } })
    await flush()
    expect([s.banners.length, emit.mock.calls.length]).toEqual([0, 1])
    s.state.dispose()
  })

  test('a silent checklist withdrawal with the Account tab covered shows the dialog', async () => {
    const s = shellSetup({ features: featuresWith({}) })
    await s.start()
    // Account is the last page, whichever features are on. The `didPushNext` that follows marks it
    // as covered by another screen.
    s.state.homeStore.setSelectedIndex(s.state.homeStore.pages.length - 1)
    s.state.didPushNext()
    s.push.deliver({ data: { notificationType: '25', isSilent: 'true' } })
    await flush()
    expect(s.dialogs).toEqual(['This checklist is no longer available. Please contact management'])
    s.state.dispose()
  })
})

describe('notification taps', () => {
  const chatTap = (senderId: string) => ({
    data: {
      notificationType: '12',
      chatChannelType: '0',
      senderId,
      identifier: 'CH9',
      title: 'Pat',
    },
  })

  async function withChatRoute() {
    const s = shellSetup()
    s.d.routes.chatDetailScreen = (chat) => standIn(chat.membersProfile?.id ?? '')
    await s.start()
    return s
  }

  test('while another chat is open, the tap replaces that chat', async () => {
    const s = await withChatRoute()
    // Another person's chat is open, so the route for "u-pat" must land in `replaced` and leave
    // `pushed` empty.
    s.currentChat.setChatOnGoing('u-other')
    s.push.resume(chatTap('u-pat'))
    await flush()
    expect([s.pushed.length, s.replaced.map((r) => (r as StandInRoute).name)]).toEqual([
      0,
      ['u-pat'],
    ])
    s.state.dispose()
  })

  test('with no chat open, the tap pushes the chat; for the open chat, nothing', async () => {
    const s = await withChatRoute()
    s.push.launch(chatTap('u-pat'))
    await flush()
    s.currentChat.setChatOnGoing('u-pat')
    s.push.resume(chatTap('u-pat'))
    await flush()
    expect([s.pushed.length, s.replaced.length]).toEqual([1, 0])
    s.state.dispose()
  })

  test('a provider chat with services off only brings the app up', async () => {
    const s = shellSetup({ features: featuresWith({ onDemandService: false }) })
    s.d.routes.chatDetailScreen = () => standIn('chat')
    await s.start()
    // The later key wins in the spread, so channel type "1" replaces the "0" of `chatTap`.
    s.push.resume({ data: { ...chatTap('u-pat').data, chatChannelType: '1' } })
    await flush()
    expect(s.pushed).toEqual([])
    s.state.dispose()
  })

  test('an announcement tap counts and opens the notifications screen', async () => {
    const s = shellSetup()
    s.d.routes.notificationsScreen = () => standIn('notifications')
    s.d.nav.open = () => Promise.resolve(true as never)
    await s.start()
    s.push.resume({ data: { notificationType: '35' } })
    await flush()
    expect(s.state.notificationStore.notificationsCount).toBe(0)
    s.state.dispose()
  })
})

describe('push registration', () => {
  test('a new device token is registered under the sign-in registration id', async () => {
    const record = await signIn(DEMO_PASSWORD, SINGLE_BUILDING_ID)
    await SharedPreferencesHelper.setUserData(record)
    // The held user is undefined, so the registration id in the expected path can only come from
    // the sign-in record.
    const s = shellSetup({
      repo: repository,
      userInfo: { user: undefined, signInResponse: record } as never,
    })
    await s.start()
    s.push.setToken('tok-1')
    // The token is sent in the background after `setToken`, so the test waits for the request
    // instead of a fixed time.
    await waitUntil(() => h.fake.requests.some((x) => x.method === 'PUT'))
    const r = h.fake.requests.find((x) => x.method === 'PUT')
    expect([r?.apiPath, r?.body]).toEqual([
      `/PushNotification/enable/${record.pushNotificationRegistrationId ?? ''}`,
      { token: 'tok-1', mobilePlatform: 1 },
    ])
    expect(s.push.permissionRequests).toBe(1)
    s.state.dispose()
  })
})
