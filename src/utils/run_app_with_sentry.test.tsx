/*
 * Checks how a failing tree is contained and when crash reporting starts. The boundary tests
 * render children that throw and read what a fake reporter captured. The start tests drive a
 * deferred reporter under fake timers: a call to its `load` marks the start, and `pass` moves the
 * clock. The tests of the first screen load module copies of their own, because the promise and
 * the flag for that screen are module state that settles once.
 */
import { act, render } from '@testing-library/react-native'

import { setCrashReporter } from '@/platform/crash_reports'
import { DeferredCrashReporter } from '@/platform/crash_reports/deferred'
import { FakeCrashReporter } from '@/platform/crash_reports/fake'
import { AppText } from '@/views/app_text'

import { CrashBoundary, startWhenUsable } from './run_app_with_sentry'

describe('CrashBoundary', () => {
  let reporter: FakeCrashReporter
  beforeEach(() => {
    reporter = new FakeCrashReporter()
    setCrashReporter(reporter)
    // React logs the errors a boundary catches; silencing them keeps expected failures out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  it('reports a build error and shows the tree again when it then builds', () => {
    let failing = true
    // The failure goes away once it has been reported.
    const capture = reporter.captureException.bind(reporter)
    // This relies on the order in `componentDidCatch`, which reports before it clears `failed`: by
    // the time the retry renders, `failing` is already false.
    reporter.captureException = (e, stack) => {
      failing = false
      return capture(e, stack)
    }
    function Flaky() {
      if (failing) throw new Error('first build fails')
      return <AppText>Built</AppText>
    }
    const view = render(
      <CrashBoundary>
        <Flaky />
      </CrashBoundary>,
    )
    expect(view.getByText('Built')).toBeTruthy()
    expect(reporter.captured.map((c) => c.message)).toEqual(['first build fails'])
  })

  it('stops building a tree that keeps failing instead of looping', () => {
    let calls = 0
    function Broken(): never {
      calls += 1
      throw new Error('always fails')
    }
    const view = render(
      <CrashBoundary>
        <Broken />
      </CrashBoundary>,
    )
    expect(view.toJSON()).toBeNull()
    // One retry is allowed, but React may render a throwing component more than once per failure,
    // so the bound is loose and only has to rule out a loop.
    expect(calls).toBeLessThan(10)
    expect(reporter.captured.length).toBeGreaterThanOrEqual(1)
  })
})

describe('startWhenUsable', () => {
  const DSN = 'https://key@example.invalid/1'
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  function setUp() {
    const real = new FakeCrashReporter()
    const load = jest.fn(() => Promise.resolve(real))
    const reporter = new DeferredCrashReporter(load)
    let show: () => void = () => {}
    // A promise's executor runs at once, so `show` already holds the resolver when `setUp` returns
    // it.
    const shown = new Promise<void>((resolve) => (show = resolve))
    startWhenUsable(reporter, DSN, shown, 10_000)
    return { real, load, reporter, show }
  }

  /** Lets the promises settle and the timers of `ms` run, a step at a time. */
  async function pass(ms: number) {
    // Time is rounded up to whole steps: 250 takes three and moves 300 ms. Going step by step also
    // lets a timer set by a settled promise fire in a later step.
    for (let t = 0; t < ms; t += 100) await act(() => jest.advanceTimersByTimeAsync(100))
  }

  it('starts only once the start is usable', async () => {
    const { real, load, show } = setUp()
    await pass(5_000)
    expect(load).not.toHaveBeenCalled()
    show()
    await pass(200)
    expect(load).toHaveBeenCalledTimes(1)
    expect(real.dsn).toBe(DSN)
  })

  it('starts at once on an error caught before then, and sends it and those after it', async () => {
    const { real, load, reporter, show } = setUp()
    await pass(1_000)
    void reporter.captureException(new Error('thrown at start'), 'at start')
    await pass(100)
    expect(load).toHaveBeenCalledTimes(1)
    void reporter.captureException(new Error('thrown next'))
    show()
    await pass(200)
    expect(load).toHaveBeenCalledTimes(1)
    expect(real.captured.map((c) => [c.message, c.stack])).toEqual([
      ['thrown at start', 'at start'],
      ['thrown next', undefined],
    ])
  })

  it('starts at the latest after its wait when the start never gets usable, and only once', async () => {
    const { load, show } = setUp()
    // 99 steps bring the clock to 9,900 ms, just short of the 10,000 ms limit; the two steps after
    // the check take it to 10,100 ms.
    await pass(9_900)
    expect(load).not.toHaveBeenCalled()
    await pass(200)
    expect(load).toHaveBeenCalledTimes(1)
    // The promise the reporter waits on was settled by the time limit, so becoming usable now
    // changes nothing.
    show()
    await pass(2_000)
    expect(load).toHaveBeenCalledTimes(1)
  })

  /**
   * A fresh copy of the module, with no first screen or list rows seen yet, whose reporter waits
   * for the start of a user who is `signedIn` or not.
   */
  function freshStart(signedIn: boolean) {
    let m: typeof import('./run_app_with_sentry') | undefined
    let rows: typeof import('./list_content') | undefined
    // Both modules are required in one isolated registry, so the `listRowsShown` handed back
    // belongs to the same copy of `list_content` that `startUsable` waits on.
    jest.isolateModules(() => {
      m = jest.requireActual<typeof import('./run_app_with_sentry')>('./run_app_with_sentry')
      rows = jest.requireActual<typeof import('./list_content')>('./list_content')
    })
    const load = jest.fn(() => Promise.resolve(new FakeCrashReporter()))
    const reporter = new DeferredCrashReporter(load)
    // `undefined` selects the default, this copy's own first-screen promise. The limit stays at
    // 10,000 ms, longer than the tests below run, so it cannot be what starts the reporter in
    // them.
    m!.startWhenUsable(
      reporter,
      DSN,
      m!.startUsable(undefined, async () => signedIn),
    )
    return { observer: m!.firstScreenObserver, rowsShown: rows!.listRowsShown, load }
  }
  const next = { key: 'page-2', route: {} as never, isFirst: true }
  const splash = { ...next, key: 'page-1' }

  it('starts once the screen that took the splash’s place has finished opening, not while it fades in', async () => {
    const { observer, load } = freshStart(false)
    // The splash's own first draw is no change of the stack.
    observer.didShow?.(splash)
    observer.didReplace?.(next, splash)
    // Moves 300 ms, well under the 1,000 ms after which the follower counts as shown anyway.
    await pass(250)
    expect(load).not.toHaveBeenCalled()
    observer.didShow?.(next)
    await pass(200)
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('starts soon after the splash gave way when its follower never reports its opening', async () => {
    const { observer, load } = freshStart(false)
    observer.didPush?.(next, splash)
    // The 1,000 ms count from the push: 900 ms fall short of them, and the 1,200 ms that follow go
    // past them.
    await pass(900)
    expect(load).not.toHaveBeenCalled()
    await pass(1_200)
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('starts at a signed-in start once the home screen’s first rows are shown, not when it has opened', async () => {
    const { observer, rowsShown, load } = freshStart(true)
    observer.didReplace?.(next, splash)
    observer.didShow?.(next)
    // Long enough for the 1,000 ms fallback to pass too, so neither the opening nor the fallback
    // is enough for a signed-in user.
    await pass(1_500)
    expect(load).not.toHaveBeenCalled()
    rowsShown()
    await pass(200)
    expect(load).toHaveBeenCalledTimes(1)
  })
})
