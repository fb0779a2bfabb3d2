/*
 * Drives the batching with fake timers, so delays pass only when a test advances them. The tests
 * count callback runs around the delay, after rescheduling and on dispose.
 */
import { ListBatchinator } from './list_batchinator'

describe('ListBatchinator', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('runs a scheduled update once after its delay, however often it was asked for', () => {
    const update = jest.fn()
    const batch = new ListBatchinator(update, 8)
    batch.schedule()
    batch.schedule()
    // At 7 of the 8 ms nothing may have run; the next millisecond completes the delay.
    jest.advanceTimersByTime(7)
    expect(update).not.toHaveBeenCalled()
    jest.advanceTimersByTime(1)
    expect(update).toHaveBeenCalledTimes(1)
    jest.advanceTimersByTime(100)
    expect(update).toHaveBeenCalledTimes(1)
  })

  it('lets an update schedule the next one', () => {
    let runs = 0
    const batch: ListBatchinator = new ListBatchinator(() => {
      runs += 1
      // Runs fall at 8, 16 and 24 ms, well within the 100 advanced, and the condition ends the
      // chain at three.
      if (runs < 3) batch.schedule()
    }, 8)
    batch.schedule()
    jest.advanceTimersByTime(100)
    expect(runs).toBe(3)
  })

  it.each([
    ['runs a pending update at once', { abort: false }, 1],
    ['drops a pending update when told to abort', { abort: true }, 0],
  ])('on dispose %s', (_, options, runs) => {
    const update = jest.fn()
    const batch = new ListBatchinator(update, 8)
    batch.schedule()
    batch.dispose(options)
    expect(update).toHaveBeenCalledTimes(runs)
    // Passing the delay shows the timer was cancelled; a surviving one would add a run.
    jest.advanceTimersByTime(100)
    expect(update).toHaveBeenCalledTimes(runs)
  })

  it('does nothing on dispose with no update pending', () => {
    const update = jest.fn()
    const batch = new ListBatchinator(update, 8)
    batch.dispose()
    expect(update).not.toHaveBeenCalled()
  })
})
