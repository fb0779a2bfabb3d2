import { act, render } from '@testing-library/react-native'

import { setCrashReporter } from '@/platform/crash_reports'
import { DeferredCrashReporter } from '@/platform/crash_reports/deferred'
import { FakeCrashReporter } from '@/platform/crash_reports/fake'
import { AppText } from '@/views/app_text'

import { CrashBoundary, startAfterFirstScreen } from './run_app_with_sentry'

describe('CrashBoundary', () => {
  let reporter: FakeCrashReporter
  beforeEach(() => {
    reporter = new FakeCrashReporter()
    setCrashReporter(reporter)
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  it('reports a build error and shows the tree again when it then builds', () => {
    let failing = true
    // The failure goes away once it has been reported.
    const capture = reporter.captureException.bind(reporter)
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
    expect(calls).toBeLessThan(10)
    expect(reporter.captured.length).toBeGreaterThanOrEqual(1)
  })
})

describe('startAfterFirstScreen', () => {
  const DSN = 'https://key@example.invalid/1'
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  function setUp() {
    const real = new FakeCrashReporter()
    const load = jest.fn(() => Promise.resolve(real))
    const reporter = new DeferredCrashReporter(load)
    let show: () => void = () => {}
    const shown = new Promise<void>((resolve) => (show = resolve))
    startAfterFirstScreen(reporter, DSN, shown, 10_000)
    return { real, load, reporter, show }
  }

  /** Lets the promises settle and the timers of `ms` run, a step at a time. */
  async function pass(ms: number) {
    for (let t = 0; t < ms; t += 100) await act(() => jest.advanceTimersByTimeAsync(100))
  }

  it('reports an error thrown before it started, once the first screen is drawn', async () => {
    const { real, load, reporter, show } = setUp()
    void reporter.captureException(new Error('thrown at start'), 'at start')
    await pass(5_000)
    expect(load).not.toHaveBeenCalled()
    show()
    await pass(2_000)
    expect(load).toHaveBeenCalledTimes(1)
    expect(real.dsn).toBe(DSN)
    expect(real.captured.map((c) => [c.message, c.stack])).toEqual([
      ['thrown at start', 'at start'],
    ])
  })

  it('starts at the latest after its wait when no first screen comes, and only once', async () => {
    const { real, load, reporter, show } = setUp()
    void reporter.captureException(new Error('the start failed'))
    await pass(10_100)
    expect(real.captured.map((c) => c.message)).toEqual(['the start failed'])
    show()
    await pass(2_000)
    expect(load).toHaveBeenCalledTimes(1)
  })

  /**
   * A fresh copy of the module, with no first screen seen yet, whose reporter holds an error caught
   * before it started.
   */
  function freshStart() {
    let m: typeof import('./run_app_with_sentry') | undefined
    jest.isolateModules(() => {
      m = jest.requireActual<typeof import('./run_app_with_sentry')>('./run_app_with_sentry')
    })
    const real = new FakeCrashReporter()
    const reporter = new DeferredCrashReporter(() => Promise.resolve(real))
    m!.startAfterFirstScreen(reporter, DSN)
    void reporter.captureException(new Error('early'))
    return { observer: m!.firstScreenObserver, sent: () => real.captured.map((c) => c.message) }
  }
  const tutorial = { key: 'page-2', route: {} as never, isFirst: true }
  const splash = { ...tutorial, key: 'page-1' }

  it('starts once the screen that took the splash’s place has finished opening, not while it fades in', async () => {
    const { observer, sent } = freshStart()
    // The splash's own first draw is no change of the stack.
    observer.didShow?.(splash)
    observer.didReplace?.(tutorial, splash)
    await pass(250)
    expect(sent()).toEqual([])
    observer.didShow?.(tutorial)
    await pass(200)
    expect(sent()).toEqual(['early'])
  })

  it('starts soon after the splash gave way when its follower never reports its opening', async () => {
    const { observer, sent } = freshStart()
    observer.didPush?.(tutorial, splash)
    await pass(900)
    expect(sent()).toEqual([])
    await pass(1_200)
    expect(sent()).toEqual(['early'])
  })
})
