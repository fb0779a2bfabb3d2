/**
 * @jest-environment node
 */
import { VIDEO_WITHOUT_STREAMS, watchReports } from '@backend/features/fitness_video'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'
import { Duration } from 'luxon'

import { VideoTrackingData } from '@/models/fitness/video_tracking_data'
import { preferencesStore, setPreferencesStore } from '@/platform/preferences'
import { FakePreferences } from '@/platform/preferences/fake'
import type { FakeVideoPlayer } from '@/platform/video_player/fake'

import { STREAMS_FAILED_TEXT } from './fitness_video_texts'
import { SAVE_PERIOD_MS, VideoDetailsStore2 } from './video_details_store2'
import { fakePlayer, threeVideos } from './video_details_testing'

// eslint-disable-next-line react-hooks/rules-of-hooks
const h = useFakeBackend()
// eslint-disable-next-line react-hooks/rules-of-hooks
useFreshToasts()

let player: FakeVideoPlayer
/**
 * Filled by `open`, so `afterEach` can dispose the stores even when a test fails halfway.
 */
const stores: VideoDetailsStore2[] = []

beforeEach(async () => {
  // New preferences for each test; otherwise a record saved under `videoId:b` would be taken up by
  // the next test that opens that video.
  setPreferencesStore(new FakePreferences())
  await signedInDevice()
  player = fakePlayer()
})
afterEach(() => {
  // `splice(0)` empties the array as it hands over the stores, so none is disposed again after the
  // next test.
  stores.splice(0).forEach((s) => s.dispose())
  jest.useRealTimers()
})

/**
 * The comparison minds upper and lower case: stream requests start with `/fitness`, the reports
 * below with `/Fitness`.
 */
const streamAsks = () =>
  h.fake.requests.filter((r) => r.method === 'GET' && r.apiPath.startsWith('/fitness/VideoConfig'))
const reports = () =>
  h.fake.requests.filter((r) => r.method === 'POST' && r.apiPath === '/Fitness/VideoTracker')

/**
 * Returns only when the video has loaded, its record is there and `timer` is set, so a test can
 * move the player or the clock at once without racing the start.
 */
async function open(index = 1, videos = threeVideos()): Promise<VideoDetailsStore2> {
  const store = new VideoDetailsStore2(videos, index)
  stores.push(store)
  await waitUntil(() => !store.isLoadingVideo && store.trackingData !== undefined)
  await waitUntil(() => store.timer !== undefined)
  return store
}

/** Plays the current player from 10 s. */
function playFrom10(): NonNullable<FakeVideoPlayer['last']> {
  const p = player.last!
  p.ready(600_000)
  p.at(10_000)
  return p
}

/**
 * The saved record as JSON text, or undefined as long as none has been written.
 */
const stored = (id: string) => preferencesStore().getString(`videoId:${id}`)

test('the second of three videos asks for its streams and plays the first one', async () => {
  const store = await open(1)
  // Exactly one request: opening index 1 asks for `vid-b` alone, not for its neighbours.
  expect(streamAsks().map((r) => r.apiPath)).toEqual(['/fitness/VideoConfig/vid-b'])
  expect(player.last?.uri).toMatch(/\/demo\/media\/demo_clip\.webm$/)
  expect(player.last?.options.autoPlay).toBe(true)
  expect(store.videoController).toBe(player.last)
  expect(store.currentVideo?.id).toBe('b')
})

test('an id holding "/" stays one path segment', async () => {
  const videos = threeVideos()
  videos[0]!.videoId = 'vid-a/b'
  await open(0, videos)
  // Compared on `path`, where the encoding shows; a bare slash would have split the id into two
  // segments.
  expect(streamAsks()[0]?.path).toMatch(/\/fitness\/VideoConfig\/vid-a%2Fb$/)
})

test.each([
  ['an empty list', () => undefined, []],
  [
    'a 500',
    () => h.fake.override('GET /fitness/VideoConfig/{videoId}', { status: 500, body: {} }),
    [STREAMS_FAILED_TEXT],
  ],
])('%s gives a player that cannot play', async (_, arrange, toasts) => {
  // Both cases open the video without streams, and the second also makes the request fail. The
  // player ends in an error either way, but only the failed request raises a toast.
  arrange()
  const videos = threeVideos()
  videos[1]!.videoId = VIDEO_WITHOUT_STREAMS
  const store = await open(1, videos)
  expect(store.castingUrlList).toEqual([])
  expect(player.last?.uri).toBe('')
  expect(player.last?.state.error).toBeDefined()
  expect(toastTexts()).toEqual(toasts)
})

test('small forward steps are watch time; jumps and steps back only move the position', async () => {
  const store = await open(1)
  playFrom10()
  const p = player.last!
  // From 10 s, the steps of 1 s and 1.5 s count and make 2.5 s of watch time. The jump of 7.5 s to
  // 20 s and the step back to 19 s do not, though the position follows both.
  for (const ms of [11_000, 12_500, 20_000, 19_000]) p.at(ms)
  expect(store.watchTime.toMillis()).toBe(2_500)
  expect(store.position.toMillis()).toBe(19_000)
  expect(store.trackingData?.position.toMillis()).toBe(19_000)
})

test('the record is saved every 10 s, and not again without a change', async () => {
  // Set before `open`, so the store's timer is a fake one the test can advance. The three left
  // real let promises and other asynchronous work settle meanwhile.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
  const store = await open(1)
  playFrom10()
  for (const ms of [11_000, 12_500, 20_000, 19_000]) player.last!.at(ms)
  // Spied on only after opening, so writes made while signing in or loading are not counted.
  const write = jest.spyOn(preferencesStore(), 'setString')
  jest.advanceTimersByTime(SAVE_PERIOD_MS)
  await waitUntil(async () => (await stored('b')) !== undefined)
  // Saved in whole seconds: 2,500 ms of watch time becomes 2.
  expect(await stored('b')).toBe(
    '{"position":19,"watchTime":2,"isCompleted":false,"isSynced":false}',
  )
  // A second full period with the player standing still: the number of writes has to stay at 1.
  jest.advanceTimersByTime(SAVE_PERIOD_MS)
  expect(write).toHaveBeenCalledTimes(1)
  expect(store.trackingData?.hasUnsavedChanges).toBe(false)
})

test('"next" reports the record, then switches video and starts its record', async () => {
  const videos = threeVideos()
  const store = await open(1, videos)
  playFrom10()
  for (const ms of [11_000, 12_500, 20_000, 19_000]) player.last!.at(ms)
  const first = player.last!
  // Not awaited, because the switch and the report are waited for separately below.
  void store.playNextVideo()
  await waitUntil(() => store.currentIndex === 2 && !store.isLoadingVideo)
  await waitUntil(() => reports().length === 1)
  // The report carries whole seconds, 2 for 2,500 ms, while the record kept on the video, checked
  // further down, still has the exact 2,500.
  expect(reports()[0]?.body).toEqual({ videoId: 'b', watchTime: 2, position: 19, isDone: false })
  expect(first.released).toBe(true)
  expect(streamAsks().map((r) => r.apiPath)).toEqual([
    '/fitness/VideoConfig/vid-b',
    '/fitness/VideoConfig/vid-c',
  ])
  expect(videos[1]?.trackingData?.watchTime.toMillis()).toBe(2_500)
  // The new record can arrive after the switch itself, so it gets its own wait before the position
  // is checked.
  await waitUntil(() => store.trackingData?.id === 'c')
  expect(store.position.toMillis()).toBe(0)
  expect(watchReports(h.fake.db)).toEqual([
    expect.objectContaining({ videoId: 'b', watchTime: 2, position: 19, isDone: false }),
  ])
})

test('"next" on the last video reports and keeps the player and the index', async () => {
  // Index 2 is the last of three. The report still goes out, but the same player stays,
  // unreleased, and no second one is made.
  const store = await open(2)
  playFrom10()
  player.last!.at(11_000)
  const kept = player.last
  await store.playNextVideo()
  await waitUntil(() => reports().length === 1)
  expect(store.currentIndex).toBe(2)
  expect(store.videoController).toBe(kept)
  expect(kept?.released).toBe(false)
  expect(player.players).toHaveLength(1)
})

test('"previous" on the first video only reports', async () => {
  const store = await open(0)
  await store.playPreviousVideo()
  // Index 0 has nothing before it, so the index stays and no second player is made.
  expect(store.currentIndex).toBe(0)
  expect(player.players).toHaveLength(1)
})

test('stopping at exactly the catalogue duration completes the record', async () => {
  const store = await open(1)
  playFrom10()
  // The end moves the position from 10 s to 600 s in one jump, so the record is completed while
  // its watch time stays 0.
  player.last!.ended()
  await waitUntil(async () => (await stored('b')) !== undefined)
  expect(JSON.parse((await stored('b'))!)).toEqual({
    position: 600,
    watchTime: 0,
    isCompleted: true,
    isSynced: false,
  })
  expect(store.trackingData?.isCompleted).toBe(true)
})

test('a stored record is taken up and merged with the catalogue record', async () => {
  const videos = threeVideos()
  // The two records disagree on purpose: 80 s and completed here, 50 s, position 30 and not
  // completed in the preferences. The merged record is expected to have the 80 s, the completion
  // and position 0, not the stored 30.
  videos[1]!.trackingData = new VideoTrackingData('b', {
    watchTime: Duration.fromObject({ seconds: 80 }),
    isCompleted: true,
  })
  // Written before `open`, since the store looks for a saved record while opening.
  await preferencesStore().setString(
    'videoId:b',
    '{"position":30,"watchTime":50,"isCompleted":false,"isSynced":false}',
  )
  const store = await open(1, videos)
  await waitUntil(() => store.watchTime.toMillis() === 80_000)
  expect(store.trackingData?.isCompleted).toBe(true)
  expect(store.trackingData?.position.toMillis()).toBe(0)
})

test('a 500 on the report leaves the record unsynced', async () => {
  h.fake.override('POST /Fitness/VideoTracker', { status: 500, body: {} })
  const store = await open(2)
  playFrom10()
  player.last!.at(11_000)
  // Held before the report is sent, so the check below is on the very record that was reported. It
  // has to stay unsynced, as the server did not accept it.
  const t = store.trackingData!
  await store.playNextVideo()
  await waitUntil(() => reports().length === 1)
  expect(t.isSynced).toBe(false)
})
