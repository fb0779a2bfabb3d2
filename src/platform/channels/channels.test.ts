/*
 * Checks the channel classes and `mapStream` over the fake messenger, with no native module
 * involved. Each test plays both sides: it serves or emits through `m` and looks at what the app's
 * side receives. `MethodChannel` and `EventChannel` ask for the current messenger at each call or
 * listen, so replacing it before a test is enough.
 */
import { FakeChannelMessenger } from './fake'
import {
  ChannelError,
  EventChannel,
  mapStream,
  MethodChannel,
  NOT_INSTALLED,
  setChannelMessenger,
} from './index'

let m: FakeChannelMessenger
beforeEach(() => {
  // A new messenger for each test keeps served channels, handlers and the call log from leaking
  // into the next.
  m = new FakeChannelMessenger()
  setChannelMessenger(m)
})

describe('method channels', () => {
  it('logs each call and answers what the native side answered, in order', async () => {
    m.serve('p/methods', (c) => `${c.method}:${JSON.stringify(c.arguments ?? null)}`)
    const ch = new MethodChannel('p/methods')
    // Both calls are sent before either is answered, so the result also shows that answers are
    // matched to their calls.
    const answers = await Promise.all([ch.invokeMethod('one'), ch.invokeMethod('two', [1, 'x'])])
    expect(answers).toEqual(['one:null', 'two:[1,"x"]'])
    expect(m.calls).toEqual([
      { channel: 'p/methods', method: 'one' },
      { channel: 'p/methods', method: 'two', arguments: [1, 'x'] },
    ])
  })

  it('fails "not installed" on a channel nothing serves, and with the native error', async () => {
    await expect(new MethodChannel('none/methods').invokeMethod('x')).rejects.toMatchObject({
      code: NOT_INSTALLED,
    })
    m.serve('p/methods', () => {
      throw new ChannelError('busy', 'The SDK is busy')
    })
    await expect(new MethodChannel('p/methods').invokeMethod('x')).rejects.toMatchObject({
      code: 'busy',
    })
  })

  it("hands the native side's calls to the handler installed last", async () => {
    const seen: string[] = []
    const ch = new MethodChannel('p/methods')
    ch.setMethodCallHandler((c) => void seen.push(`a ${c.method}`))
    ch.setMethodCallHandler((c) => void seen.push(`b ${c.method}`))
    expect(await m.callApp('p/methods', 'ping')).toBe(true)
    // Undefined removes the handler, so the next `callApp` finds none and gives false.
    ch.setMethodCallHandler(undefined)
    expect(await m.callApp('p/methods', 'ping')).toBe(false)
    expect(seen).toEqual(['b ping'])
  })
})

describe('event channels', () => {
  it('gives each listener the events from its start until its cancel, once', () => {
    const stream = new EventChannel('p/events').receiveBroadcastStream()
    const a: unknown[] = []
    const b: unknown[] = []
    const first = stream.listen((v) => a.push(v))
    m.sendEvent('p/events', 1)
    const second = stream.listen((v) => b.push(v))
    m.sendEvent('p/events', 2)
    first.cancel()
    // The second cancel must do nothing and leave the other listener in place.
    first.cancel()
    m.sendEvent('p/events', 3)
    second.cancel()
    // The second listener starts after event 1 and the first ends before event 3, hence [1, 2] and
    // [2, 3].
    expect([a, b, m.listenerCount('p/events')]).toEqual([[1, 2], [2, 3], 0])
  })

  it('turns what a mapping throws into an error event; channel errors pass', () => {
    const stream = mapStream(new EventChannel('p/events').receiveBroadcastStream(), (v) => {
      if (typeof v !== 'number') throw new Error(`not a number: ${String(v)}`)
      return v * 2
    })
    const data: number[] = []
    const errors: string[] = []
    stream.listen(
      (v) => data.push(v),
      (e) => errors.push((e as Error).message),
    )
    m.sendEvent('p/events', 2)
    m.sendEvent('p/events', 'x')
    m.sendError('p/events', new ChannelError('gone', 'The channel went away'))
    // 2 is doubled to 4; 'x' makes the step throw, which reaches only the error callback and does
    // not end the stream. The channel's own error skips the step.
    expect([data, errors]).toEqual([[4], ['not a number: x', 'The channel went away']])
  })
})
