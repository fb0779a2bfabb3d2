import { act, renderHook } from '@testing-library/react-native'
import type { RefObject } from 'react'
import type { View } from 'react-native'

import { useUnscaledRedraw } from './use_unscaled_redraw.web'

/** A list's box in the page: its own width, and the width a transform around it draws it at. */
class FakeBox {
  offsetWidth = 390
  drawnWidth = 390
  reads = 0

  getBoundingClientRect() {
    this.reads++
    return { width: this.drawnWidth }
  }
}

/** Animation frames run by hand. */
let frames: Map<number, FrameRequestCallback>
let nextFrame: number

function runFrame(): void {
  const due = [...frames.values()]
  frames.clear()
  act(() => due.forEach((f) => f(0)))
}

beforeEach(() => {
  frames = new Map()
  nextFrame = 1
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((f) => {
    frames.set(nextFrame, f)
    return nextFrame++
  })
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    if (id != null) frames.delete(id)
  })
})

afterEach(() => jest.restoreAllMocks())

function watch(box: FakeBox) {
  const ref = { current: box } as unknown as RefObject<View | null>
  return renderHook(() => useUnscaledRedraw(ref))
}

describe('useUnscaledRedraw (web)', () => {
  it('looks at the box once in the next frame, however many commits came before it', () => {
    const box = new FakeBox()
    const { result } = watch(box)
    act(() => {
      result.current.onCommit()
      result.current.onCommit()
      result.current.onCommit()
    })
    // Nothing is read while the rows are committed: that would lay the page out each time.
    expect(box.reads).toBe(0)
    runFrame()
    expect(box.reads).toBe(1)
    expect(frames.size).toBe(0)
    expect(result.current.serial).toBe(0)
  })

  it('redraws once, when a box drawn scaled is back at its own size', () => {
    const box = new FakeBox()
    box.drawnWidth = 359
    const { result } = watch(box)
    runFrame()
    box.drawnWidth = 380
    runFrame()
    expect(result.current.serial).toBe(0)
    box.drawnWidth = 390
    runFrame()
    expect(result.current.serial).toBe(1)
    // The redraw's own render looks once more, finds the box at its size and leaves it.
    runFrame()
    expect(frames.size).toBe(0)
    expect(result.current.serial).toBe(1)
  })

  it('stops watching a covered page, and looks again after its next commit', () => {
    const box = new FakeBox()
    box.drawnWidth = 359
    const { result } = watch(box)
    runFrame()
    box.offsetWidth = 0
    runFrame()
    expect(frames.size).toBe(0)
    expect(result.current.serial).toBe(0)
    box.offsetWidth = 390
    act(() => result.current.onCommit())
    runFrame()
    box.drawnWidth = 390
    runFrame()
    expect(result.current.serial).toBe(1)
  })

  it('leaves no frame behind once unmounted', () => {
    const box = new FakeBox()
    box.drawnWidth = 359
    const { unmount } = watch(box)
    runFrame()
    expect(frames.size).toBe(1)
    unmount()
    expect(frames.size).toBe(0)
  })
})
