/**
 * @jest-environment node
 */
import { ApiResponse } from '@/apibase/api_response'
import { ChromeCastController, ChromeCastPlatform } from '@/platform/cast'
import { FakeCastBridge } from '@/platform/cast/fake'
import { setChannelMessenger } from '@/platform/channels'
import { FakeChannelMessenger } from '@/platform/channels/fake'
import { preferencesStore, setPreferencesStore } from '@/platform/preferences'
import { FakePreferences } from '@/platform/preferences/fake'
import type { FakeVideoPlayer } from '@/platform/video_player/fake'

import {
  CAST_PLAYING_AFTER_MS,
  CAST_SEEK_AFTER_MS,
  VideoDetailsStore2,
} from './video_details_store2'
import { fakePlayer, threeVideos } from './video_details_testing'

const STREAM = 'https://cdn.test/clip.webm'
/**
 * Wraps a body as a successful response, in the shape the store expects from its network calls.
 */
const answer = (body: unknown) => Promise.resolve(new ApiResponse(200, {}, body, undefined))
/**
 * Lets 20 rounds of promise callbacks run. It needs no timer, so it works while the fake clock
 * stands still.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve()
}

let players: FakeVideoPlayer
let messenger: FakeChannelMessenger
let bridge: FakeCastBridge
let store: VideoDetailsStore2

// The fake clock, messenger and preferences go in before the store is built, so that whatever it
// starts on construction already meets the fakes.
beforeEach(async () => {
  jest.useFakeTimers()
  ChromeCastPlatform.resetForTests()
  messenger = new FakeChannelMessenger()
  setChannelMessenger(messenger)
  bridge = new FakeCastBridge(messenger)
  setPreferencesStore(new FakePreferences())
  players = fakePlayer()
  store = new VideoDetailsStore2(threeVideos(), 1, {
    fetchChromeCastUrl: () => answer([{ url: STREAM }]),
    syncWatchTime: () => answer({}),
  })
  // The store's start is asynchronous, so the flush comes before `players.last` is used. The
  // 600,000 ms match the total in the progress reports below.
  await flush()
  players.last!.ready(600_000)
})
// Disposing comes first, while the clock that holds the store's timers is still the fake one.
afterEach(() => {
  store.dispose()
  jest.useRealTimers()
})

/**
 * Plays the part of the cast button's view: it hands a controller to the store and passes session
 * events on to it. Tests without a session need it too, because the store sends its commands
 * through that controller.
 */
async function castButton(id = 3): Promise<ChromeCastController> {
  bridge.viewCreated(id)
  const c = await ChromeCastController.init(id)
  await store.onButtonCreated(c)
  ChromeCastPlatform.instance.on('sessionStarted', id, () => void store.onSessionStarted())
  ChromeCastPlatform.instance.on('sessionEnded', id, () => store.onSessionEnded())
  await flush()
  return c
}

test('a new button waits, asks for a session and listens; the same view again is ignored', async () => {
  const c = await castButton(3)
  await store.onButtonCreated(c)
  expect(bridge.methods(3)).toEqual([
    'chromeCast#wait',
    'chromeCast#isConnected',
    'chromeCast#addSessionListener',
  ])
})

test('a session start pauses the phone, loads the first stream and seeks 3 s later', async () => {
  await castButton(3)
  const p = players.last!
  // A position between two whole seconds: 83,700 ms must reach the receiver as 83, cut rather than
  // rounded.
  p.at(83_700)
  await bridge.startSession(3)
  await flush()
  expect(p.state.isPlaying).toBe(false)
  expect(store.castingSessionStarted).toBe(true)
  expect(bridge.argumentsOf(3, 'chromeCast#loadMedia')).toEqual([{ url: STREAM }])
  jest.advanceTimersByTime(CAST_PLAYING_AFTER_MS)
  expect(store.isChromeCastPlaying).toBe(true)
  // The clock has already moved by `CAST_PLAYING_AFTER_MS`, so advancing by the difference lands
  // on the seek's moment.
  jest.advanceTimersByTime(CAST_SEEK_AFTER_MS - CAST_PLAYING_AFTER_MS)
  await flush()
  expect(bridge.argumentsOf(3, 'chromeCast#seek')).toEqual([{ relative: false, interval: 83 }])
})

test('progress from 10.0 s adds 2.5 s; the end while the receiver stops completes', async () => {
  await castButton(3)
  await bridge.startSession(3)
  store.onRequestCompleted()
  store.onRequestCompleted()
  // Small steps forward count as watching: 10.0 to 11.0 adds 1.0 s and 11.0 to 12.5 adds 1.5 s.
  // The first report, the jump to 20.0 and the step back to 19.0 add nothing, yet the position
  // follows them.
  for (const at of [10_000, 11_000, 12_500, 20_000, 19_000]) {
    await bridge.progress(3, at, 600_000)
    await flush()
  }
  expect(store.watchTime.toMillis()).toBe(2_500)
  expect(store.position.toMillis()).toBe(19_000)
  // Reaching the end is not enough: the same report is sent twice, and the video completes once
  // the receiver no longer says it is playing. The stored record holds seconds, so 600,000 ms
  // becomes 600.
  bridge.playing = true
  await bridge.progress(3, 600_000, 600_000)
  await flush()
  expect(store.trackingData?.isCompleted).toBe(false)
  bridge.playing = false
  await bridge.progress(3, 600_000, 600_000)
  await flush()
  expect(store.trackingData?.isCompleted).toBe(true)
  expect(JSON.parse((await preferencesStore().getString('videoId:b'))!)).toMatchObject({
    position: 600,
    isCompleted: true,
  })
})

test('skips, the seek bar and stopping send their commands in order', async () => {
  await castButton(3)
  store.seekCastBy(10.0)
  store.seekCastBy(-10.0)
  store.seekCastTo(75)
  await flush()
  expect(bridge.argumentsOf(3, 'chromeCast#seek')).toEqual([
    { relative: true, interval: 10.0 },
    { relative: true, interval: -10.0 },
    { relative: false, interval: 75.0 },
  ])
  expect(store.position.toMillis()).toBe(75_000)
  // Drops the set-up and seek commands, so the list below holds what stopping sent, in order.
  messenger.clearLog()
  await store.stopCasting()
  expect(bridge.methods(3)).toEqual([
    'chromeCast#stop',
    'chromeCast#removeSessionListener',
    'chromeCast#stopCasting',
  ])
})

test('a session end seeks the phone to the last position and leaves it paused', async () => {
  await castButton(3)
  await bridge.startSession(3)
  store.onRequestCompleted()
  // The phone's player never reached 83,000 ms by itself; the position it ends on comes from this
  // report.
  await bridge.progress(3, 83_000, 600_000)
  await bridge.endSession(3)
  await flush()
  expect(store.castingSessionStarted).toBe(false)
  expect(players.last!.state.position).toBe(83_000)
  expect(players.last!.state.isPlaying).toBe(false)
})

test('pause on the casting controls stops the save timer when the receiver stops', async () => {
  await castButton(3)
  // No session is started here, so the playing flag is set by hand to make the first toggle a
  // pause.
  store.isChromeCastPlaying = true
  bridge.playing = true
  await store.controlChromeCastPlaying()
  expect(store.isChromeCastPlaying).toBe(false)
  expect(store.timer).toBeUndefined()
  await store.controlChromeCastPlaying()
  expect(store.isChromeCastPlaying).toBe(true)
  await flush()
  // The last three calls leave out those made while the button was set up.
  expect(bridge.methods(3).slice(-3)).toEqual([
    'chromeCast#pause',
    'chromeCast#isPlaying',
    'chromeCast#play',
  ])
})
