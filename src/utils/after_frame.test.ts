/*
 * Frames are collected in a list and timers are faked, so each test step decides when a frame
 * begins and when idle work may run.
 */
import { afterThisFrame } from './after_frame'

describe('afterThisFrame', () => {
  const g = globalThis as Record<string, unknown>
  let frames: (() => void)[]
  beforeEach(() => {
    jest.useFakeTimers()
    frames = []
    g.requestAnimationFrame = (fn: () => void) => frames.push(fn)
  })
  afterEach(() => {
    jest.useRealTimers()
    delete g.requestAnimationFrame
  })

  it('runs once the frame under way is drawn, not before, and not once called off', () => {
    const ran: string[] = []
    afterThisFrame(() => ran.push('kept'))
    const cancel = afterThisFrame(() => ran.push('called off'))
    jest.runAllTimers()
    expect(ran).toEqual([])
    // The frame under way, then the next.
    frames.splice(0).forEach((f) => f())
    jest.runAllTimers()
    expect(ran).toEqual([])
    frames.splice(0).forEach((f) => f())
    // The run is already queued as a timer here, so calling off only clears the flag it checks.
    cancel()
    jest.runAllTimers()
    expect(ran).toEqual(['kept'])
  })
})
