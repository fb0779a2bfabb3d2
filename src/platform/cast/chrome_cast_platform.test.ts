/*
 * Drives the casting platform and its controller against a fake native side. Commands go out
 * through a fake messenger that logs them, and the bridge sends events back over the same
 * channels. The tests cover channel naming, routing of events by view, the arguments sent, and how
 * unreadable or unknown input fails. The platform is reset before each test, since it holds
 * channels and listeners for its whole life.
 */
import { setChannelMessenger } from '../channels'
import { FakeChannelMessenger } from '../channels/fake'
import { ChromeCastController } from './chrome_cast_controller'
import { ChromeCastPlatform } from './chrome_cast_platform'
import { FakeCastBridge } from './fake'
import { VideoProgress, VideoProgressError } from './types'

let messenger: FakeChannelMessenger
let bridge: FakeCastBridge

beforeEach(() => {
  ChromeCastPlatform.resetForTests()
  messenger = new FakeChannelMessenger()
  setChannelMessenger(messenger)
  bridge = new FakeCastBridge(messenger)
})

async function button(id: number): Promise<ChromeCastController> {
  // The channel must be served before init, which sends "chromeCast#wait" at once and needs its
  // answer.
  bridge.viewCreated(id)
  return ChromeCastController.init(id)
}

test('a button view 3 uses "castbridge/chromeCast_3" and first waits for its native side', async () => {
  const c = await button(3)
  await c.addSessionListener()
  expect(messenger.calls.map((x) => [x.channel, x.method])).toEqual([
    ['castbridge/chromeCast_3', 'chromeCast#wait'],
    ['castbridge/chromeCast_3', 'chromeCast#addSessionListener'],
  ])
})

test('a session event reaches only its own view', async () => {
  await button(1)
  await button(2)
  const seen: number[] = []
  ChromeCastPlatform.instance.on('sessionStarted', 1, (e) => seen.push(e.id))
  ChromeCastPlatform.instance.on('sessionStarted', 2, (e) => seen.push(e.id))
  // Both listeners are told of the event, and the id check in each subscription lets only view 2's
  // through.
  await bridge.startSession(2)
  expect(seen).toEqual([2])
})

test('progress on any channel reaches every progress listener', async () => {
  const one = await button(1)
  await button(2)
  const seen: number[] = []
  one.onVideoProgress((p) => seen.push(p.progress.toMillis()))
  ChromeCastPlatform.instance.onProgress((p) => seen.push(p.duration.toMillis()))
  // View 2 reports, yet the listener added through view 1's controller hears it too. "12345.9" is
  // cut to 12345, not rounded, and listeners run in the order they were added.
  await bridge.progress(2, '12345.9', '600000')
  expect(seen).toEqual([12_345, 600_000])
})

test('a failed request without an error text gives none', async () => {
  await button(1)
  const errors: (string | undefined)[] = []
  ChromeCastPlatform.instance.on('requestDidFail', 1, (e) => errors.push(e.error))
  // Here the bridge sends an empty map, which reads as an undefined error.
  await bridge.requestFailed(1)
  await bridge.requestFailed(1, 'No receiver')
  expect(errors).toEqual([undefined, 'No receiver'])
})

// The first row leaves the interval out and gets the default of 10; a negative interval passes
// through unchanged.
test.each([
  [[true], { relative: true, interval: 10.0 }],
  [[true, { interval: -10.0 }], { relative: true, interval: -10.0 }],
  [[false, { interval: 75.0 }], { relative: false, interval: 75.0 }],
])('seek(%j) sends %j', async (args, sent) => {
  const c = await button(1)
  await c.seek(...(args as Parameters<ChromeCastController['seek']>))
  expect(bridge.argumentsOf(1, 'chromeCast#seek')).toEqual([sent])
})

test('media commands carry their arguments; the answers of the questions are booleans', async () => {
  const c = await button(4)
  await c.loadMedia('https://cdn.test/a.webm')
  expect(bridge.argumentsOf(4, 'chromeCast#loadMedia')).toEqual([
    { url: 'https://cdn.test/a.webm' },
  ])
  // Loading media alone sets the fake to playing, so no play command is needed first.
  await expect(c.isPlaying()).resolves.toBe(true)
  await c.stop()
  await c.removeSessionListener()
  await c.stopCasting()
  await expect(c.isConnected()).resolves.toBe(false)
  // The last call logged is the isConnected question; the slice drops it and keeps the three
  // commands before it.
  expect(bridge.methods(4).slice(-4, -1)).toEqual([
    'chromeCast#stop',
    'chromeCast#removeSessionListener',
    'chromeCast#stopCasting',
  ])
})

test('an unknown call from the native side is not implemented', async () => {
  await button(1)
  await expect(messenger.callApp('castbridge/chromeCast_1', 'chromeCast#other')).rejects.toThrow(
    'not implemented',
  )
})

test('a command for a view without a channel fails at once', async () => {
  // View 9 was never initialised, so the call is rejected before anything reaches the messenger.
  await expect(ChromeCastPlatform.instance.play(9)).rejects.toThrow('no cast channel')
})

// The rows are a missing duration, a progress that is not a number, and no map at all.
test.each([[{ progress: '1' }], [{ progress: 'x', duration: '1' }], [null]])(
  '%j is no progress report',
  (j) => expect(() => VideoProgress.fromJson(j)).toThrow(VideoProgressError),
)
