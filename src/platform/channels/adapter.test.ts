/*
 * Runs the phone messenger against a double of one native module, put into the mocked expo lookup
 * before the first test uses a channel. Calls travel through `platformChannels` to the double's
 * `answer`, which a test may replace. What the double emits comes back through the listeners the
 * adapter added to it. The double and the adapter's record of plug-ins last for the whole file, so
 * `started`, `stopped` and a replaced `answer` carry over from test to test.
 */
import type { NativeChannelEvent, NativeMethodCall } from './native_module'

type Listener = (e: never) => void

/** A plug-in's native module: answers, listens, and emits what a test sends. */
class NativeDouble {
  readonly started: string[] = []
  readonly stopped: string[] = []
  readonly listeners = new Map<string, Listener[]>()
  answer: (channel: string, method: string, args: unknown) => Promise<unknown> = () =>
    Promise.resolve(true)

  invokeMethod(channel: string, method: string, args: unknown) {
    return this.answer(channel, method, args)
  }
  startEvents(channel: string) {
    this.started.push(channel)
  }
  stopEvents(channel: string) {
    this.stopped.push(channel)
  }
  addListener(event: string, listener: Listener) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener])
    return { remove: () => undefined }
  }
  emit(event: 'onChannelEvent', e: NativeChannelEvent): void
  emit(event: 'onMethodCall', e: NativeMethodCall): void
  emit(event: string, e: unknown) {
    this.listeners.get(event)?.forEach((l) => l(e as never))
  }
}

// The modules the build has, by name: only the MIWA plug-in's.
const mockModules = new Map<string, unknown>()
// Jest hoists this call above the imports, and its factory may refer to `mockModules` only because
// the name begins with "mock". The map is read when the adapter first meets a prefix, by which
// time it is filled.
jest.mock('expo', () => ({
  requireOptionalNativeModule: (name: string) => mockModules.get(name) ?? null,
}))
const native = new NativeDouble()
mockModules.set('BrisolenMiwaLock', native)

// eslint-disable-next-line import/first
import { platformChannels } from './adapter'

describe("the phone's channels", () => {
  it('answers "not installed" where the build lacks the plug-in', async () => {
    // The prefix is a known one, but its module is not in `mockModules`, so the lookup gives null
    // and the call fails before any module is asked.
    await expect(
      platformChannels.invokeMethod('brisolen_dormakaba/dormakaba_lock', { method: 'x' }),
    ).rejects.toMatchObject({ code: 'not_installed' })
  })

  it("passes calls to the plug-in's module and its failures back as channel errors", async () => {
    const calls: unknown[] = []
    native.answer = (channel, method, args) => {
      calls.push([channel, method, args])
      return method === 'bad'
        ? Promise.reject(Object.assign(new Error('SDK down'), { code: 'E_SDK' }))
        : Promise.resolve([1])
    }
    await expect(
      platformChannels.invokeMethod('miwa_lock_plugin/methods', { method: 'loadKeyData' }),
    ).resolves.toEqual([1])
    await expect(
      platformChannels.invokeMethod('miwa_lock_plugin/methods', { method: 'bad', arguments: 2 }),
    ).rejects.toMatchObject({ code: 'E_SDK', message: 'SDK down' })
    // A call without arguments reaches the module with null, not undefined.
    expect(calls).toEqual([
      ['miwa_lock_plugin/methods', 'loadKeyData', null],
      ['miwa_lock_plugin/methods', 'bad', 2],
    ])
  })

  it('starts the events with the first listener and stops them after the last', () => {
    const got: unknown[] = []
    const sink = () => ({
      onEvent: (e: unknown) => got.push(e),
      onError: (e: unknown) => got.push(e),
    })
    const stopA = platformChannels.listen('miwa_lock_plugin/receive_result', sink())
    const stopB = platformChannels.listen('miwa_lock_plugin/receive_result', sink())
    native.emit('onChannelEvent', { channel: 'miwa_lock_plugin/receive_result', event: '0x00' })
    // No sink listens to this second channel, so its event is dropped although the same module
    // emits it.
    native.emit('onChannelEvent', { channel: 'miwa_lock_plugin/bt_request_result', event: 1 })
    stopA()
    stopB()
    // Both sinks write to `got`, so the one matching event shows up twice.
    expect(got).toEqual(['0x00', '0x00'])
    expect([native.started, native.stopped]).toEqual([
      ['miwa_lock_plugin/receive_result'],
      ['miwa_lock_plugin/receive_result'],
    ])
  })

  it("hands the native side's calls to the channel's handler", async () => {
    const seen: unknown[] = []
    platformChannels.setMethodCallHandler('miwa_lock_plugin/methods', (c) => void seen.push(c))
    native.emit('onMethodCall', {
      channel: 'miwa_lock_plugin/methods',
      method: 'ping',
      arguments: 1,
    })
    // The adapter runs the handler in a promise callback and not inside `emit`, so `seen` stays
    // empty until the test yields.
    await Promise.resolve()
    await Promise.resolve()
    expect(seen).toEqual([{ method: 'ping', arguments: 1 }])
  })
})
