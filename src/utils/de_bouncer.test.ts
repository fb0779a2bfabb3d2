/*
 * Drives the debouncer on Jest's fake clock, so that the waits are exact and take no real time.
 */
import { DeBouncer } from './de_bouncer'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('DeBouncer', () => {
  it('runs once, a full delay after the last of quick calls', () => {
    const d = new DeBouncer(300)
    const runs: string[] = []
    d.run(() => runs.push('first'))
    jest.advanceTimersByTime(200)
    d.run(() => runs.push('second'))
    jest.advanceTimersByTime(200)
    d.run(() => runs.push('third'))
    // The third call came at 400 ms and is due at 700; this stops at 699, past the 300 and 500 at
    // which the replaced actions were due.
    jest.advanceTimersByTime(299)
    expect(runs).toEqual([])
    expect(d.isPending).toBe(true)
    jest.advanceTimersByTime(1)
    expect(runs).toEqual(['third'])
    expect(d.isPending).toBe(false)
  })

  it('runs again for a call after the quiet period, and never after cancel', () => {
    const d = new DeBouncer(300)
    let runs = 0
    d.run(() => runs++)
    jest.advanceTimersByTime(300)
    d.run(() => runs++)
    jest.advanceTimersByTime(300)
    d.run(() => runs++)
    d.cancel()
    // Well past the cancelled action's delay, so a timer left running would make the count 3.
    jest.advanceTimersByTime(1000)
    expect(runs).toBe(2)
  })
})
