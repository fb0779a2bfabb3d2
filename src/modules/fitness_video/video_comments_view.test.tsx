/**
 * @jest-environment node
 */
import 'react-native-gesture-handler/jestSetup'

import { COMMENTED_VIDEO } from '@backend/features/fitness_video'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { lastToast, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Duration } from 'luxon'

import { ApiResponse } from '@/apibase/api_response'
import { User } from '@/models/account/user_profile'
import { FitnessVideo } from '@/models/fitness/fitness_video'
import { FitnessPairingStore } from '@/modules/fitness/fitness_public'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { setSystemBars } from '@/platform/system_bars'
import { FakeSystemBars } from '@/platform/system_bars/fake'
import { appScope } from '@/providers/app_providers'
import { ProvidedScope, ProviderScope, valueProvider } from '@/providers/provider_scope'
import type { AppRoute } from '@/utils/routes/app_route'
import { UserInfo } from '@/utils/session/user_provider'
import { SharedPreferencesHelper } from '@/utils/shared_pref_helper'
import { NetworkState } from '@/values/network_state'

import { VideoDetailsScreen2 } from './video_details_screen2'
import { VideoDetailsStore2 } from './video_details_store2'
import { fakePlayer } from './video_details_testing'

// eslint-disable-next-line react-hooks/rules-of-hooks
const h = useFakeBackend()
// eslint-disable-next-line react-hooks/rules-of-hooks
useFreshToasts()

/** A port whose pages close with the result a test sets. */
class ClosingNavigation extends FakeNavigation {
  /**
   * Handed back by each `open` until it is changed, so a test sets it before the press that opens
   * the thread.
   */
  result: unknown
  /**
   * The base class still records the route, so `opened` can be counted. Its own promise is dropped
   * and the set result is given at once, as if the thread had closed immediately.
   */
  override open<T>(route: AppRoute<T>): Promise<T | undefined> {
    void super.open(route)
    return Promise.resolve(this.result as T)
  }
}

const answer = (body: unknown) => Promise.resolve(new ApiResponse(200, {}, body, undefined))
/**
 * Kept outside the tests so that `afterEach` can reach the store `shown` made.
 */
let store: VideoDetailsStore2 | undefined

// The screen reaches for the player platform and the system bars as it mounts, so both fakes have
// to be in place before `shown` renders it.
beforeEach(() => {
  fakePlayer()
  setSystemBars(new FakeSystemBars())
})
afterEach(() => store?.dispose())

/**
 * Signs in, stores the profile, renders the screen with one video and returns once the first page
 * of comments is there, so tests may index the comments right away. `count` is set on the video by
 * hand and does not depend on how many comments the backend returns.
 */
async function shown(count = 10) {
  await signedInDevice()
  // The comment rows know the signed-in resident by the stored profile.
  await SharedPreferencesHelper.setUserProfile(new User({ id: 'u-resident', fullName: 'Avery' }))
  await appScope().read(UserInfo).loadData()
  const video = new FitnessVideo({
    id: COMMENTED_VIDEO,
    videoId: 'vid-squats',
    name: 'Squat Basics',
    duration: Duration.fromObject({ seconds: 307 }),
  })
  video.counts.comments = count
  const nav = new ClosingNavigation()
  // The stream list and the watch report are answered here, so neither goes through the fake
  // backend.
  const s = new VideoDetailsStore2([video], 0, {
    fetchChromeCastUrl: () => answer([{ url: 'https://cdn.test/clip.webm' }]),
    syncWatchTime: () => answer({}),
  })
  store = s
  const scope = new ProviderScope([valueProvider(s), valueProvider(new FitnessPairingStore())])
  render(<ProvidedScope scope={scope}>{nav.wrap(<VideoDetailsScreen2 />)}</ProvidedScope>)
  await act(() => waitUntil(() => s.comments.list.state === NetworkState.success))
  return { nav, store: s, video }
}

const divider = (n: number) => screen.getByText(`Comments (${n})`)

// A number from the thread is the change in the count: 10 + 2 reads 12, while 10 - 30 = -20 is
// held at 0.
test.each([
  ['two replies added', 2, 12],
  ['more replies gone than counted', -30, 0],
])('back from a thread with %s: the divider reads the new count', async (_, change, want) => {
  const { nav, store: s } = await shown()
  expect(divider(10)).toBeTruthy()
  nav.result = change
  const first = s.comments.comments[0]!
  // The async `act` lets the awaited navigation result settle, so the change has been applied when
  // the divider is read.
  await act(async () => fireEvent.press(screen.getByTestId(`comment-${first.id ?? ''}`)))
  expect(nav.opened).toHaveLength(1)
  expect(divider(want)).toBeTruthy()
})

test('a comment deleted in its thread leaves the list without asking again', async () => {
  const { nav, store: s } = await shown()
  h.fake.override('DELETE /Comment/{id}', { status: 200, body: true })
  // With `true` as the thread's result the screen deletes the comment itself; the empty
  // `nav.shown` checked below means no second confirmation was put up.
  nav.result = true
  const first = s.comments.comments[0]!
  await act(async () => fireEvent.press(screen.getByTestId(`comment-${first.id ?? ''}`)))
  await act(() => waitUntil(() => !s.comments.comments.includes(first)))
  expect([nav.shown, lastToast()]).toEqual([[], 'Comment deleted successfully'])
})

test('deleting an own comment asks first; "Delete" sends it', async () => {
  const { nav, store: s } = await shown()
  // `u-resident` is the profile stored by `shown`. The first delete button on the screen is taken
  // to belong to this first own comment, and the checks on `comment` rest on that match.
  const own = s.comments.comments.findIndex((c) => c.creator?.id === 'u-resident')
  expect(own).toBeGreaterThanOrEqual(0)
  const comment = s.comments.comments[own]!
  fireEvent.press(screen.getAllByRole('button', { name: 'Delete comment' })[0]!)
  // Gives pending promises a turn, so the confirmation is open before `nav.top` is read.
  await act(async () => undefined)
  // The sheet is rendered on its own from the navigation's top entry, so its texts are looked up
  // in `sheet`, not in `screen`.
  const sheet = render(nav.top!.element)
  expect(sheet.getByText('Delete Comment?')).toBeTruthy()
  expect(sheet.getByText('Are you sure you want to delete this comment?')).toBeTruthy()
  fireEvent.press(sheet.getByText('Delete'))
  await act(() => waitUntil(() => !s.comments.comments.includes(comment)))
  expect(h.fake.journal.find(`DELETE /Comment/${comment.id ?? ''}`)).toHaveLength(1)
  expect(lastToast()).toBe('Comment deleted successfully')
})

test('no comments: the divider reads 0 whatever the count', async () => {
  // Has to come before `shown`, which loads the first page. The video counts 4, but with an empty
  // list `shownCount` gives 0.
  h.fake.override('GET /Comment/{id}', { status: 200, body: [] })
  await shown(4)
  expect(divider(0)).toBeTruthy()
})
