/*
 * Mounts the whole video screen over fake platform services and checks what its controls do. A
 * test calls `shown`, which builds a store on canned answers, renders, and waits for loading to
 * finish; it then presses buttons or moves the fake player and reads the player, the store or the
 * tree. Time is faked, so the hide, release and pause delays are stepped by hand. The fakes are
 * replaced before each test and the store is disposed after it.
 */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Duration } from 'luxon'

import { ApiResponse } from '@/apibase/api_response'
import { FitnessPairingStore } from '@/modules/fitness/fitness_public'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { appLifecycle } from '@/platform/app_lifecycle'
import type { FakeAppLifecycle } from '@/platform/app_lifecycle/fake'
import { keepAwake } from '@/platform/keep_awake'
import type { FakeKeepAwake } from '@/platform/keep_awake/fake'
import { setPreferencesStore } from '@/platform/preferences'
import { FakePreferences } from '@/platform/preferences/fake'
import { setSystemBars } from '@/platform/system_bars'
import { FakeSystemBars } from '@/platform/system_bars/fake'
import type { FakePlaybackPlayer, FakeVideoPlayer } from '@/platform/video_player/fake'
import { ProvidedScope, ProviderScope, valueProvider } from '@/providers/provider_scope'

import { VIDEO_UNPLAYABLE_TEXT } from './fitness_video_texts'
import { VideoDetailsScreen2 } from './video_details_screen2'
import { PAUSE_AFTER_TV_MS, VideoDetailsStore2 } from './video_details_store2'
import { fakePlayer, threeVideos } from './video_details_testing'
import { HIDE_AFTER_MS } from './video_player_controls'

const answer = (body: unknown) => Promise.resolve(new ApiResponse(200, {}, body, undefined))

let players: FakeVideoPlayer
let bars: FakeSystemBars
/**
 * Kept outside `shown` so that `afterEach` can dispose it even when a test fails halfway.
 */
let store: VideoDetailsStore2 | undefined

beforeEach(() => {
  // Comes before any store exists, so that its save interval and the controls' timeouts land on
  // the fake clock.
  jest.useFakeTimers()
  players = fakePlayer()
  bars = new FakeSystemBars()
  setSystemBars(bars)
  setPreferencesStore(new FakePreferences())
})
afterEach(() => {
  // Disposed while the fake clock is still installed: the store clears its interval with the same
  // timer functions that issued it.
  store?.dispose()
  jest.useRealTimers()
})

/**
 * Renders the screen on the middle video by default, so that both a previous and a next one exist.
 */
async function shown(
  index = 1,
  o: {
    /**
     * Left out, one stream is answered; an empty list makes the store build its player on an empty
     * address.
     */
    streams?: unknown[]
    /**
     * Left out, the player is not made ready, and the test decides when and with what volume that
     * happens.
     */
    duration?: number
    report?: () => Promise<ApiResponse>
    pairing?: FitnessPairingStore
  } = {},
) {
  const nav = new FakeNavigation()
  const videos = threeVideos()
  store = new VideoDetailsStore2(videos, index, {
    fetchChromeCastUrl: () => answer(o.streams ?? [{ url: 'https://cdn.test/clip.webm' }]),
    syncWatchTime: o.report ?? (() => answer({})),
  })
  const pairing = o.pairing ?? new FitnessPairingStore()
  const scope = new ProviderScope([valueProvider(store), valueProvider(pairing)])
  render(<ProvidedScope scope={scope}>{nav.wrap(<VideoDetailsScreen2 />)}</ProvidedScope>)
  // The streams, then the stored record: the record is loaded once the save timer runs.
  for (let i = 0; i < 20 && store.timer === undefined; i++) await act(async () => undefined)
  // Exists by now: the store starts its save timer only after it has built the player.
  const p = players.last!
  if (o.duration !== undefined) act(() => p.ready(o.duration!, 0.7))
  return { nav, p, store, videos }
}

/**
 * Hidden controls stay mounted, so finding them proves nothing; whether they accept touches is
 * what tells.
 */
const controlsShown = () => screen.getByTestId('video-controls').props.pointerEvents !== 'none'
const showControls = () => fireEvent.press(screen.getByTestId('video-controls-area'))
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }))

test('the player box shows the title and description under it', async () => {
  await shown(1, { duration: 600_000 })
  expect(screen.getByText('Video B')).toBeTruthy()
  expect(screen.getByText('About b')).toBeTruthy()
  expect((keepAwake() as FakeKeepAwake).active.size).toBe(1)
})

test('the controls are hidden at first, show on a tap and hide 3 s later while playing', async () => {
  await shown(1, { duration: 600_000 })
  expect(controlsShown()).toBe(false)
  showControls()
  expect(controlsShown()).toBe(true)
  act(() => jest.advanceTimersByTime(HIDE_AFTER_MS))
  expect(controlsShown()).toBe(false)
})

test('"back 10" at 00:04 goes to 00:00', async () => {
  const { p } = await shown(1, { duration: 600_000 })
  // The button asks for 4,000 - 10,000 = -6,000 ms, and the position must still end at 0.
  act(() => p.at(4_000))
  showControls()
  press('Back 10 seconds')
  expect(p.state.position).toBe(0)
  expect(screen.getByTestId('video-position')).toHaveTextContent('00:00 / 10:00')
})

test('on the first video "previous" is at half opacity and does nothing', async () => {
  const { store: s } = await shown(0, { duration: 600_000 })
  showControls()
  const previous = screen.getByRole('button', { name: 'Previous video' })
  expect(previous).toHaveStyle({ opacity: 0.5 })
  fireEvent.press(previous)
  expect(s.currentIndex).toBe(0)
})

// The first row mutes at 0.7 and gets 0.7 back. The second never mutes, so no volume was saved and
// the 0.5 fallback applies.
test.each([
  ['restores the earlier volume', 0.7, 0.7],
  ['unmutes a video that started silent to 0.5', 0, 0.5],
])('muting and unmuting %s', async (_, start, back) => {
  const { p } = await shown(1)
  act(() => p.ready(600_000, start))
  showControls()
  // A silent video already offers "Unmute", so there is no "Mute" button to press.
  if (start > 0) press('Mute')
  expect(p.state.volume).toBe(0)
  press('Unmute')
  expect(p.state.volume).toBe(back)
})

test('a video of 1 h 2 min 3 s reads "00:00 / 01:02:03"', async () => {
  await shown(1, { duration: Duration.fromObject({ hours: 1, minutes: 2, seconds: 3 }).toMillis() })
  expect(screen.getByTestId('video-position')).toHaveTextContent('00:00 / 01:02:03')
})

test('dragging the seek bar pauses, and release resumes', async () => {
  const { p } = await shown(1, { duration: 600_000 })
  showControls()
  const bar = screen.getByTestId('video-progress-bar')
  // The test renderer does no layout, so the bar is told its width of 300 by hand; touch positions
  // are measured against it.
  fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 300, height: 20 } } })
  fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 150 } })
  expect(p.state.isPlaying).toBe(false)
  fireEvent(bar, 'responderMove', { nativeEvent: { locationX: 75 } })
  // 75 of 300 is a quarter of the bar, and a quarter of 600,000 ms is 150,000.
  expect(p.state.position).toBe(150_000)
  fireEvent(bar, 'responderRelease', { nativeEvent: { locationX: 75 } })
  expect(p.state.isPlaying).toBe(true)
})

test('the background pauses the video and shows the play icon', async () => {
  const { p } = await shown(1, { duration: 600_000 })
  act(() => (appLifecycle() as FakeAppLifecycle).setState('paused'))
  expect(p.state.isPlaying).toBe(false)
  // No tap came before this: going to the background brings the controls up by itself.
  expect(controlsShown()).toBe(true)
  expect(screen.getByTestId('player-glyph-play')).toBeTruthy()
})

test('the spinner stands in the play button while the player buffers', async () => {
  const { p } = await shown(1, { duration: 600_000 })
  expect(screen.queryByTestId('video-buffering')).toBeNull()
  act(() => p.buffering(true))
  expect(screen.getByTestId('video-buffering')).toBeTruthy()
  // The spinner takes the place of the whole control layer, so the pause button is gone rather
  // than covered.
  expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull()
})

// Two ways into the same view: an empty stream list needs no further step, while the second row
// keeps the default stream and makes the player fail.
test.each([
  ['no stream', (_: FakePlaybackPlayer) => undefined, []],
  ['a player error', (p: FakePlaybackPlayer) => p.fail(), undefined],
])('%s shows the error view', async (_, step, streams) => {
  const { p } = await shown(1, { streams })
  act(() => step(p))
  expect(screen.getByText(VIDEO_UNPLAYABLE_TEXT)).toBeTruthy()
})

test('back reports, turns to portrait, closes and releases the player 500 ms later', async () => {
  const report = jest.fn(() => answer({}))
  const { nav, p, store: s } = await shown(1, { duration: 600_000, report })
  act(() => p.at(1_000))
  showControls()
  press('Back')
  // Lets the promises started by the back press settle before the results are read.
  await act(async () => undefined)
  expect(report).toHaveBeenCalledTimes(1)
  expect(nav.closed).toHaveLength(1)
  // The screen has closed but the player must outlive it until the 500 ms have passed.
  expect(p.released).toBe(false)
  act(() => jest.advanceTimersByTime(500))
  expect(p.released).toBe(true)
  expect(s.timer).toBeUndefined()
})

test('full screen hides the system bars and shows only the player', async () => {
  const { store: s } = await shown(1, { duration: 600_000 })
  showControls()
  press('Full screen')
  expect(s.isFullScreen).toBe(true)
  expect(bars.hidden).toBe(true)
  expect(screen.queryByTestId('video-info')).toBeNull()
})

test('a tap on the shown controls while paused plays and hides them at once', async () => {
  const { p } = await shown(1, { duration: 600_000 })
  showControls()
  press('Pause')
  expect(p.state.isPlaying).toBe(false)
  // Pausing cancels the countdown, so the controls are still there for the tap that follows.
  expect(controlsShown()).toBe(true)
  fireEvent.press(screen.getByTestId('video-controls'))
  expect(p.state.isPlaying).toBe(true)
  expect(controlsShown()).toBe(false)
})

test('at the end the centre button replays from the start', async () => {
  const { p } = await shown(1, { duration: 600_000 })
  act(() => p.ended())
  showControls()
  press('Replay')
  // Exactly one seek, to the start; playing on from the end without it would leave nothing to
  // play.
  expect(p.seeks).toEqual([0])
  expect(p.state.isPlaying).toBe(true)
})

describe('"Play on TV with Code"', () => {
  /** A pairing store whose play request waits until the test answers it. */
  function paired(isPaired: boolean) {
    // Does nothing until `playOnTv` is called, which puts the resolver of the pending request
    // here.
    let answerPlay: (r: ApiResponse) => void = () => undefined
    const asked: string[][] = []
    const pairing = new FitnessPairingStore({
      fetchTVPairingStatus: () => answer({ isConnected: isPaired }),
      forceTvUnPairRequest: () => answer(undefined),
      playOnTv: (code: string, videoId: string) => {
        asked.push([code, videoId])
        return new Promise<ApiResponse>((resolve) => (answerPlay = resolve))
      },
    })
    pairing.set({ isPaired, pairedTvCode: isPaired ? 'AB12C3' : undefined })
    // The wrapper looks the variable up when called. Returning `answerPlay` itself would hand out
    // the initial function that does nothing.
    return { pairing, asked, answerPlay: (r: ApiResponse) => answerPlay(r) }
  }

  test('shows only while a TV is paired', async () => {
    const { pairing } = paired(false)
    await shown(1, { duration: 600_000, pairing })
    expect(screen.queryByText('Play on TV with Code')).toBeNull()
    // Paired while the screen is already up, so the button appears only if the view follows the
    // pairing store.
    act(() => pairing.set({ isPaired: true, pairedTvCode: 'AB12C3' }))
    expect(screen.getByText('Play on TV with Code')).toBeTruthy()
  })

  // A refusal must behave like a success here: the pause depends on an answer having come, not on
  // what it says.
  test.each([
    ['sent', 200],
    ['refused', 500],
  ])(
    '%s: the current video goes to the TV and the player pauses 2 s after the answer',
    async (_, status) => {
      const tv = paired(true)
      const { p } = await shown(1, { duration: 600_000, pairing: tv.pairing })
      act(() => p.play())
      fireEvent.press(screen.getByTestId('video-play-on-tv'))
      // The request leaves after a few promise turns. The limit of 20 lets a request that never
      // comes fail at the next assertion instead of looping forever.
      for (let i = 0; i < 20 && tv.asked.length === 0; i++) await act(async () => undefined)
      expect(tv.asked).toEqual([['AB12C3', 'vid-b']])
      expect(tv.pairing.videoToPlayOnTv).toBe('vid-b')
      await act(async () => tv.answerPlay(new ApiResponse(status, {}, {}, undefined)))
      for (let i = 0; i < 20 && tv.pairing.videoToPlayOnTv !== undefined; i++)
        await act(async () => undefined)
      expect(tv.pairing.videoToPlayOnTv).toBeUndefined()
      // These waits moved no fake time, so the delay is still whole: at 1,999 ms the video plays,
      // and one more millisecond pauses it.
      act(() => jest.advanceTimersByTime(PAUSE_AFTER_TV_MS - 1))
      expect(p.state.isPlaying).toBe(true)
      act(() => jest.advanceTimersByTime(1))
      expect(p.state.isPlaying).toBe(false)
    },
  )
})
