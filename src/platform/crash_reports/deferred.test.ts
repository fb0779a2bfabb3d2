/*
 * Drives the deferred reporter through its start paths: no DSN, a DSN at once, a DSN held until
 * the app is ready, and a load that fails. A mocked loader shows whether and how often the real
 * reporter was requested, and a recording fake shows what reached it and in which order.
 */
import { DeferredCrashReporter } from './deferred'
import { FakeCrashReporter } from './fake'

function setUp(load?: () => Promise<FakeCrashReporter>) {
  const real = new FakeCrashReporter()
  const loader = jest.fn(load ?? (() => Promise.resolve(real)))
  return { real, loader, reporter: new DeferredCrashReporter(loader) }
}

describe('DeferredCrashReporter', () => {
  it('never loads the reporter without a DSN and drops what was caught', async () => {
    const { real, loader, reporter } = setUp()
    await reporter.captureException(new Error('before'))
    // An empty DSN still counts as started, so the error kept before it is discarded and the later
    // one finds no reporter to go to.
    reporter.init('')
    await reporter.captureException(new Error('after'))
    expect(loader).not.toHaveBeenCalled()
    expect(real.captured).toEqual([])
  })

  it('loads it once started with a DSN and hands over what was caught before, in order', async () => {
    const { real, loader, reporter } = setUp()
    await reporter.captureException(new Error('first'), 'at first')
    await reporter.captureException('second')
    expect(loader).not.toHaveBeenCalled()
    reporter.init('https://key@example.invalid/1')
    // Ignored, since the first call has already started the reporter; the DSN checked below stays
    // the first.
    reporter.init('https://other@example.invalid/2')
    // Awaiting this capture is enough to see all three: it waits for the load, which resolves only
    // after the two kept errors were handed over.
    await reporter.captureException(new Error('third'))
    expect(loader).toHaveBeenCalledTimes(1)
    expect(real.dsn).toBe('https://key@example.invalid/1')
    expect(real.captured.map((c) => [c.message, c.stack])).toEqual([
      ['first', 'at first'],
      ['second', undefined],
      ['third', undefined],
    ])
  })

  it('carries on without reports when the reporter fails to load', async () => {
    const { reporter } = setUp(() => Promise.reject(new Error('chunk failed')))
    reporter.init('https://key@example.invalid/1')
    await expect(reporter.captureException(new Error('lost'))).resolves.toBeUndefined()
  })

  it('given a DSN to start with once ready, waits, unless an error comes first', async () => {
    let ready: () => void = () => {}
    const { real, loader, reporter } = setUp()
    reporter.init('https://key@example.invalid/1', new Promise((r) => (ready = r)))
    await Promise.resolve()
    expect(loader).not.toHaveBeenCalled()
    // This error is kept first and then triggers the start, so it is among those handed over. The
    // later ready() finds the reporter started and does not load it again.
    await reporter.captureException(new Error('early'))
    ready()
    await reporter.captureException(new Error('later'))
    expect(loader).toHaveBeenCalledTimes(1)
    expect(real.captured.map((c) => c.message)).toEqual(['early', 'later'])
  })

  it('without a DSN loads nothing, whether an error comes before the app is ready or not', async () => {
    const { loader, reporter } = setUp()
    // The promise never settles, yet nothing waits for it: with an empty DSN the reporter starts
    // at once.
    reporter.init('', new Promise(() => {}))
    await reporter.captureException(new Error('early'))
    expect(loader).not.toHaveBeenCalled()
  })
})
