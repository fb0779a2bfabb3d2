import { render } from '@testing-library/react-native'

import { setCrashReporter } from '@/platform/crash_reports'
import { FakeCrashReporter } from '@/platform/crash_reports/fake'
import { AppText } from '@/views/app_text'

import { CrashBoundary } from './run_app_with_sentry'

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
