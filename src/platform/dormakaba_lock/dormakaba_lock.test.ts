/*
 * Drives the plug-in's app side through a fake channel messenger, renewed before each test, and
 * checks both directions: commands going out by name and arguments, and native reports and result
 * codes coming in. The platform object behind the plug-ins is shared and outlives a test, so a
 * test that expects reports installs its own delegate first. The last block checks the dates of
 * the fake SDK's key files against a fixed clock.
 */
import { setChannelMessenger } from '../channels'
import { FakeChannelMessenger } from '../channels/fake'
import { FakeDormakabaNative } from './fake'
import { DORMAKABA_CHANNELS, type DormakabaInterface, DormakabaLockPlugin } from './index'

const METHODS = DORMAKABA_CHANNELS.methods

let m: FakeChannelMessenger
beforeEach(() => {
  m = new FakeChannelMessenger()
  // Questions get true and the other commands null; the commands that expect no answer ignore
  // whatever comes back.
  m.serve(METHODS, (c) => (c.method.startsWith('get') || c.method.startsWith('can') ? true : null))
  setChannelMessenger(m)
})

/** A delegate that notes each report with what it was given. */
function recorder(seen: unknown[][]): DormakabaInterface {
  // Reading any property gives a function that logs its name and arguments, so no report needs a
  // method here. That includes `then`: a promise resolved with this object would never settle.
  return new Proxy({} as DormakabaInterface, {
    get:
      (_, name) =>
      (...args: unknown[]) =>
        void seen.push([name, ...args]),
  })
}

describe('commands', () => {
  // Each row holds the plug-in method, the call, the name sent over the channel and its arguments;
  // registerDevice, for one, travels as "register".
  it.each([
    [
      'registerDevice',
      (p: DormakabaLockPlugin) => p.registerDevice('custom#1-a', 'tok'),
      'register',
      ['custom#1-a', 'tok'],
    ],
    ['activateFile', (p: DormakabaLockPlugin) => p.activateFile(3), 'activateFileAtIndex', 3],
    [
      'sdkInitialize',
      (p: DormakabaLockPlugin) => p.sdkInitialize(['1', '2', '3', '4', '5']),
      'sdkInitialize',
      ['1', '2', '3', '4', '5'],
    ],
    [
      'unRegisterDevice',
      (p: DormakabaLockPlugin) => p.unRegisterDevice(),
      'unRegisterDevice',
      undefined,
    ],
  ])('%s sends %s', async (_, call, method, args) => {
    // Sign-out's plug-in: no delegate, never initialised.
    await call(new DormakabaLockPlugin())
    expect(m.calls).toEqual([
      args === undefined
        ? { channel: METHODS, method }
        : { channel: METHODS, method, arguments: args },
    ])
  })

  it('reads the readiness and registration answers as booleans, and fails without one', async () => {
    const plugin = new DormakabaLockPlugin()
    await expect(plugin.canUseDormakabaService()).resolves.toBe(true)
    // This replaces the handler set before the test: null must be refused, not read as false.
    m.serve(METHODS, () => null)
    await expect(plugin.getIsRegisteredToBackend()).rejects.toMatchObject({ code: 'bad_answer' })
  })

  it('passes the result codes of both event channels as integers', () => {
    const plugin = new DormakabaLockPlugin()
    const codes: unknown[] = []
    plugin.bluetoothRequestResultStream.listen((c) => codes.push(['bt', c]))
    plugin.locationPermissionResultsStream.listen(
      (c) => codes.push(['location', c]),
      (e) => codes.push(['error', (e as Error).message]),
    )
    m.sendEvent(DORMAKABA_CHANNELS.bluetoothResults, 4)
    m.sendEvent(DORMAKABA_CHANNELS.locationResults, 0)
    // The text fails the integer check and reaches the error listener, not the value listener.
    m.sendEvent(DORMAKABA_CHANNELS.locationResults, 'x')
    expect(codes).toEqual([
      ['bt', 4],
      ['location', 0],
      ['error', 'A result code that is not an integer'],
    ])
  })
})

describe("the native side's reports", () => {
  it('reach the delegate with what the map holds, absent values absent', async () => {
    const seen: unknown[][] = []
    await new DormakabaLockPlugin(recorder(seen)).initialize()
    // The flag sent here is dropped, because this report passes no arguments to the delegate.
    await m.callApp(METHODS, 'backendSynchronizeStartEvent', { isSuccess: true })
    await m.callApp(METHODS, 'getAllFileDone', { isSuccess: true, message: 'ok' })
    await m.callApp(METHODS, 'sdkActivatedEvent', { isSuccess: false, message: 'No' })
    await m.callApp(METHODS, 'readerReadFileEventFail', { message: 'Unread' })
    await m.callApp(METHODS, 'somethingElse', { isSuccess: true })
    expect(seen).toEqual([
      ['backendSynchronizeStartEvent'],
      ['getAllFileDone', true, 'ok', undefined],
      ['sdkActivatedEvent', false, 'No'],
      ['readerReadFileEventFail', 'Unread'],
    ])
  })

  // Both plug-ins share one platform object with a single delegate slot, so the second initialize
  // displaces the first recorder.
  it('go to the delegate of the plug-in initialised last', async () => {
    const first: unknown[][] = []
    const second: unknown[][] = []
    await new DormakabaLockPlugin(recorder(first)).initialize()
    await new DormakabaLockPlugin(recorder(second)).initialize()
    await m.callApp(METHODS, 'sdkDeactivatedEvent', { isSuccess: true, message: '' })
    expect([first, second]).toEqual([[], [['sdkDeactivatedEvent', true, '']]])
  })
})

describe('the stand-in SDK', () => {
  afterEach(() => jest.useRealTimers())

  // The "T" makes the text an ISO local time; a missing text parses to NaN, which fails either
  // comparison below.
  const parsed = (text: string | undefined) => Date.parse((text ?? '').replace(' ', 'T'))

  it.each(['2026-03-14T15:30:00', '2031-11-02T08:00:00'])(
    "holds key files of a stay under way on %s, with the vendor's dates",
    (day) => {
      const now = Date.parse(day)
      // The clock must be set before the fake is built, since its key files take their dates from
      // Date.now() at construction.
      jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] })
      const files = new FakeDormakabaNative(new FakeChannelMessenger()).vendorFiles
      expect(files.map((f) => f.RoomNumber)).toEqual(['101', '102'])
      for (const f of files) {
        expect(f.CheckinDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
        expect(parsed(f.CheckinDate)).toBeLessThan(now)
        // From 2026-03-14 the stay runs from 2026-03-01 to 2026-07-01, 109 days ahead, which
        // clears the 90 days asked for here.
        expect(parsed(f.CheckoutDateUTC)).toBeGreaterThan(now + 90 * 86_400_000)
      }
    },
  )
})
