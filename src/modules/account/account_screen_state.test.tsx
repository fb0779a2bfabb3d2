/*
 * Checks which screens AccountScreenState opens and what it does once they close. The navigation
 * fake holds each opened route until the test lets it go, so most tests follow one order: start
 * the action without awaiting it, look at the names and flags while the screen is open, call
 * closeAll, then await the action. Awaiting before closeAll would hang, because nothing else
 * resolves the route.
 */
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'

import { HomeAddress } from '@/models/account/home_address'
import { User } from '@/models/account/user_profile'
import { NotificationStore } from '@/modules/home/home_public'
import { FakeNavigation, routeName } from '@/navigation/fake_navigation_testing'
import type { AppRoute } from '@/utils/routes/app_route'
import { PolicyStatusType } from '@/values/enums'
import { UNIT_MISMATCH_TEXT } from '@/values/renters_insurance_texts'

import { AccountScreenState } from './account_screen_state'
import { AccountStore } from './account_store'

// eslint-disable-next-line react-hooks/rules-of-hooks
useFreshToasts()

/** A port whose routes close with the result given for their factory's name. */
class AnsweringNavigation extends FakeNavigation {
  readonly names: string[] = []
  /**
   * One resolver for each route still open.
   */
  private _pending: (() => void)[] = []

  constructor(private readonly _results: Record<string, unknown> = {}) {
    super()
  }

  /**
   * The parent's promise is dropped and the caller gets one that only closeAll settles. A route
   * with no entry in the results resolves to undefined, like a page left without an answer.
   */
  override open<T>(route: AppRoute<T>): Promise<T | undefined> {
    const name = routeName(route)
    this.names.push(name)
    void super.open(route)
    return new Promise((resolve) => this._pending.push(() => resolve(this._results[name] as T)))
  }

  /** Closes every route still open with its result. */
  closeAll(): void {
    // splice(0) empties the list as it hands the resolvers over, so a second call does not run
    // them again.
    this._pending.splice(0).forEach((c) => c())
  }
}

/**
 * Enough for the tests that leave the count alone; the last one builds a real store.
 */
const notifications = { setNotificationsCount: () => undefined } as unknown as NotificationStore

/**
 * The arrays record each profile reload and each question asked. Without linkPolicy the question
 * is answered with no.
 */
function setup(
  user: User | undefined,
  o: { results?: Record<string, unknown>; linkPolicy?: boolean } = {},
) {
  const nav = new AnsweringNavigation(o.results)
  const store = new AccountStore()
  const refreshes: string[] = []
  const asked: boolean[] = []
  const state = new AccountScreenState(store, notifications, nav, () => user, {
    refreshProfile: async () => void refreshes.push('profile'),
    askToLinkPolicy: async () => {
      asked.push(true)
      return o.linkPolicy ?? false
    },
  })
  return { nav, store, state, refreshes, asked }
}

it.each([
  ['Tasks', 'tasks', 'checklistsScreen', 'isChecklistsOpen'],
  ['Key Release', 'keyRelease', 'keyReleaseScreen', 'isKeyReleaseOpen'],
] as const)('%s marks its screen open until it closes', async (_, row, screen, flag) => {
  const { nav, store, state } = setup(new User({ isPmsUser: true }), {
    results: { [screen]: false },
  })
  const running = state.openRow(row)
  // Nothing has been awaited yet, so openRow has to open the screen and set the flag before its
  // first pause.
  expect([nav.names, store[flag]]).toEqual([[screen], true])
  nav.closeAll()
  await running
  expect(store[flag]).toBe(false)
})

it('a manually submitted policy opens the policies, then reloads the profile', async () => {
  // Both facts are set to show which one wins: the manual submission skips the question that a
  // pending policy would bring, so "asked" stays empty.
  const user = new User({
    isRentelPolicyManullySubmitted: true,
    rentelPolicyStatus: PolicyStatusType.pending,
  })
  const { nav, store, state, refreshes, asked } = setup(user)
  const running = state.onLinkedPolicy()
  expect([nav.names, store.isRentersInsuranceOpen]).toEqual([['renterInsuranceScreen'], true])
  nav.closeAll()
  await running
  expect([store.isRentersInsuranceOpen, refreshes, asked]).toEqual([false, ['profile'], []])
})

it('an active policy opens the policies and nothing more', async () => {
  // Unlike the manual case, closing the policies here does not reload the profile.
  const { nav, state, refreshes } = setup(new User({ rentelPolicyStatus: PolicyStatusType.active }))
  const running = state.onLinkedPolicy()
  nav.closeAll()
  await running
  expect([nav.names, refreshes]).toEqual([['renterInsuranceScreen'], []])
})

it('a pending policy asks first; "Remind Me Later" opens nothing', async () => {
  const user = new User({ rentelPolicyStatus: PolicyStatusType.pending })
  const { nav, state, asked } = setup(user, { linkPolicy: false })
  // Can be awaited directly, since a declined question opens no route that would need closing.
  await state.onLinkedPolicy()
  expect([asked, nav.names, toastTexts()]).toEqual([[true], [], []])
})

it('linking without a unit number says so and opens nothing', async () => {
  // The answer is yes, so it is the missing apartment that stops the linking.
  const { nav, state } = setup(new User({}), { linkPolicy: true })
  await state.onLinkedPolicy()
  expect([nav.names, toastTexts()]).toEqual([[], [UNIT_MISMATCH_TEXT]])
})

it.each([
  [true, ['profile']],
  [false, []],
])('a linking page that closes with %s reloads the profile: %j', async (result, refreshed) => {
  const user = new User({ homeAddress: new HomeAddress({ apartment: '12B' }) })
  const { nav, state, refreshes } = setup(user, {
    linkPolicy: true,
    results: { covieScreen: result },
  })
  const running = state.onLinkedPolicy()
  // The page opens only after the question has been answered asynchronously. Calling closeAll at
  // once would find nothing to close, and the action would then never finish.
  await waitUntil(() => nav.names.length > 0)
  expect(nav.names).toEqual(['covieScreen'])
  nav.closeAll()
  await running
  expect(refreshes).toEqual(refreshed)
})

it.each([
  [true, ['Your feedback has been sent successfully']],
  [undefined, []],
])('feedback that closes with %s shows %j', async (result, toasts) => {
  // Only true brings the toast; undefined stands for leaving the page without sending.
  const { nav, state } = setup(new User({}), { results: { feedbackScreen: result } })
  const running = state.openFeedbackScreen()
  expect(nav.names).toEqual(['feedbackScreen'])
  nav.closeAll()
  await running
  expect(toastTexts()).toEqual(toasts)
})

it.each([
  [true, 0],
  [false, 12],
])('the notifications list closing with %s leaves the count at %d', async (result, count) => {
  // A real store, because its count is what gets checked. The fetch it is given never settles, so
  // no loaded number can replace the one set below.
  const store = new NotificationStore({
    getCommunityNotificationBadgeCount: () => new Promise(() => undefined),
  } as never)
  // Starts at 12, so that a reset to 0 can be told apart from a count left as it was.
  store.setNotificationsCount(12)
  const nav = new AnsweringNavigation({ notificationsScreen: result })
  const state = new AccountScreenState(new AccountStore(), store, nav, () => undefined, {
    refreshProfile: () => Promise.resolve(),
    askToLinkPolicy: () => Promise.resolve(false),
  })
  const running = state.openNotificationsScreen()
  nav.closeAll()
  await running
  expect(store.notificationsCount).toBe(count)
})
