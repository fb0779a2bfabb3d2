/*
 * Exercises the gesture object directly, without rendering. `slider` connects recording outlets,
 * gives the object a width and values, and returns helpers that play a press, moves and a release
 * in the order a real gesture sends them. The tests then compare the recorded calls, the scroll
 * distances or the pixel positions of the handles.
 */
import {
  type HandleIndex,
  type SliderPointer,
  StepRangeSliderGestures,
} from './step_range_slider_gestures'
import { StepRangeSliderIgnoreSteps } from './step_range_slider_settings'

// A slider 1035 wide with max 10 and step 1, not scrolled: value v is centred at 17.5 + 100 v.
const at = (v: number) => 17.5 + 100 * v
/**
 * The default deltas of 1 are not the real distance moved; handle drags are expected to follow `x`
 * alone.
 */
const move = (x: number, dx = 1, dy = 1): SliderPointer => ({ x, dx, dy, down: true })

type Call = [string, HandleIndex, number, number]

/**
 * Sets the width and the values before any press, since pixel places mean nothing without both.
 */
function slider(lower: number, upper: number, blocked: [number, number][] = [], step = 1) {
  const g = new StepRangeSliderGestures()
  const calls: Call[] = []
  const scrolls: number[] = []
  g.outlets = {
    onDragging: (i, l, u) => calls.push(['onDragging', i, l, u]),
    onDragCompleted: (i, l, u) => calls.push(['onDragCompleted', i, l, u]),
    onTapped: (i, l, u) => calls.push(['onTapped', i, l, u]),
    scrollBy: (dx) => scrolls.push(dx),
  }
  g.layout(1035)
  g.setUp({
    values: [lower, upper],
    max: 10,
    stepSize: step,
    ignoreSteps: blocked.map(([a, b]) => new StepRangeSliderIgnoreSteps(a, b)),
  })
  /** A handle pressed at its centre, dragged to the global x of each place, then released. */
  const dragHandle = (i: HandleIndex, ...xs: number[]) => {
    // The last argument is the slider's global left edge, 0 here because it is not scrolled.
    g.handleDown(i, g.centre(i), 0)
    for (const x of xs) g.handleMove(i, move(x))
    g.handleUp(i)
  }
  // A press and release in one place with no move between them, which has to count as a tap.
  const tap = (x: number) => {
    g.trackDown(x, 0)
    g.trackUp(move(x, 0, 0), 0)
  }
  const dragTrack = (from: number, ...xs: number[]) => {
    g.trackDown(from, 0)
    let last = from
    for (const x of xs) {
      // Each `dx` is taken from the previous place, as the pointer trail does it, while `dy` is
      // always 1.
      g.trackMove(move(x, x - last, 1))
      last = x
    }
    g.trackUp(move(last), 0)
  }
  return { g, calls, scrolls, dragHandle, tap, dragTrack }
}

describe('dragging a handle', () => {
  it.each([
    ['to value 3.6', 0, at(3.6), [4, 8]],
    ['to value 3.4', 0, at(3.4), [3, 8]],
    ['to exactly 3.5', 0, at(3.5), [3, 8]],
    ['past the right handle', 0, at(9), [8, 8]],
    ['left of value 0', 0, at(-1), [0, 8]],
    ['beyond the end', 1, at(12), [2, 10]],
    ['beyond the left handle', 1, at(1), [2, 2]],
    ['to 6.6', 1, at(6.6), [2, 7]],
  ] as const)('the %s moves it on the grid (handle %d)', (_, i, x, values) => {
    // Starting from 2 and 8, 3.6 rounds to 4 while exactly 3.5 stays at 3. A place beyond the
    // other handle stops on that handle, as 9 does at 8.
    const s = slider(2, 8)
    s.dragHandle(i, x)
    expect(s.calls).toEqual([
      ['onDragging', i, ...values],
      ['onDragCompleted', i, ...values],
    ])
  })

  it('puts the views where the pointer goes, and past the end one pixel beyond the last value', () => {
    const s = slider(2, 8)
    s.g.handleDown(0, s.g.centre(0), 0)
    s.g.handleMove(0, move(at(-1)))
    // Value 0 has its view at 17.5 - 32.5 = -15 and value 10 at 985, so 986 is the extra pixel,
    // which the release takes away.
    expect(s.g.leftX).toBe(-15)
    s.g.handleUp(0)
    s.g.handleDown(1, s.g.centre(1), 0)
    s.g.handleMove(1, move(at(12)))
    expect(s.g.rightX).toBe(986)
    s.g.handleUp(1)
    expect(s.g.rightX).toBe(985)
  })

  it('fires only the completion when pressed and released without moving', () => {
    const s = slider(2, 8)
    s.dragHandle(1)
    expect(s.calls).toEqual([['onDragCompleted', 1, 2, 8]])
  })

  it.each([
    ['the left handle past the start, a range covering it', 0, at(-1), [[-1, 2]], [3, 8]],
    ['the left handle past the start, no range covering it', 0, at(-1), [[5, 6]], [0, 8]],
    ['the right handle past the end, a range covering it', 1, at(12), [[9, 11]], [2, 8]],
    ['the right handle into a blocked range', 1, at(6), [[5, 7]], [2, 8]],
  ] as const)('%s', (_, i, x, blocked, values) => {
    // Past the start, a range up to 2 sends the left handle to 3, the first free value; at the
    // other end a range from 9 sends the right one back to 8. Without a covering range the handle
    // rests on the end itself.
    const s = slider(i === 0 ? 4 : 2, 8, blocked as unknown as [number, number][])
    s.dragHandle(i, x)
    expect(s.calls.at(-1)).toEqual(['onDragCompleted', i, ...values])
  })
})

test('a handle pushed past the start never passes the other one', () => {
  const s = slider(0, 1, [[-1, 2]])
  s.dragHandle(0, at(-1))
  // The range up to 2 would send the handle to 3, but the right handle at 1 limits it.
  expect(s.calls.at(-1)).toEqual(['onDragCompleted', 0, 1, 1])
})

describe('tapping the track', () => {
  it.each([
    ['between the handles, nearer the right one', 2, 8, [], at(6.2), ['onTapped', 1, 2, 6]],
    ['exactly midway between the centres', 2, 8, [], at(5), ['onTapped', 1, 2, 5]],
    ['left of the left handle', 4, 8, [], at(1.2), ['onTapped', 0, 1, 8]],
    ['into a blocked range', 2, 8, [[5, 7]], at(6.2), ['onTapped', 1, 2, 8]],
  ] as const)('%s', (_, lower, upper, blocked, x, call) => {
    // At the exact midpoint the right handle is the one that moves. A tap at 6.2 inside the range
    // 5 to 7 leaves the upper value at 8.
    const s = slider(lower, upper, blocked as unknown as [number, number][])
    s.tap(x)
    expect(s.calls).toEqual([call])
  })

  // Each move as [dx, dy]; the release is where the moves ended.
  it.each<[string, number, number, [number, number][], string[]]>([
    ['every move along x only, outside the handles', 2, 8, [[30, 0]], ['onDragCompleted 1 2 8']],
    [
      'every move along x only, between the handles',
      2,
      4,
      [[300, 0]],
      ['onDragging 0 5 7', 'onDragCompleted 0 5 7'],
    ],
    ['one pixel along x', 2, 8, [[1, 0]], ['onDragCompleted 1 2 8']],
    ['3 px straight down', 2, 8, [[0, 3]], ['onDragCompleted 1 2 8']],
    [
      '2 px straight down',
      2,
      8,
      [
        [0, 1],
        [0, 1],
      ],
      ['onTapped 1 2 9'],
    ],
  ])('a track press with %s', (_, lower, upper, moves, calls) => {
    const s = slider(lower, upper)
    // The pair 2 and 4 is pressed between its handles at 3, the others to the right of both at 9.
    // Two pixels of downward movement still count as a tap there and bring the upper value to 9,
    // but three do not.
    const from = lower === 2 && upper === 4 ? at(3) : at(9)
    s.g.trackDown(from, 0)
    let x = from
    for (const [dx, dy] of moves) {
      x += dx
      s.g.trackMove(move(x, dx, dy))
    }
    s.g.trackUp(move(x, 0, 0), 0)
    expect(s.calls.map((c) => c.join(' '))).toEqual(calls)
  })
})

describe('dragging the track', () => {
  it('between the handles without blocked ranges moves both, keeping their distance', () => {
    // Moving from 3 to 5.1 shifts the pair by 2.1, which the grid turns into 4 and 6.
    const s = slider(2, 4)
    s.dragTrack(at(3), at(4), at(5.1))
    expect(s.calls).toEqual([
      ['onDragging', 0, 3, 5],
      ['onDragging', 0, 4, 6],
      ['onDragCompleted', 0, 4, 6],
    ])
  })

  it('stops the pair at the end with upper 10', () => {
    const s = slider(2, 4)
    // The first move puts the pair at 7 and 9; the second would go beyond 10, so both stop with
    // their distance of 2 kept.
    s.dragTrack(at(3), at(8), at(12))
    expect(s.calls.at(-1)).toEqual(['onDragCompleted', 0, 8, 10])
  })

  it('keeps a narrow pair apart however far one move goes', () => {
    const s = slider(2, 3)
    s.dragTrack(at(2.5), at(6.5))
    expect(s.calls).toEqual([
      ['onDragging', 0, 6, 7],
      ['onDragCompleted', 0, 6, 7],
    ])
    // One step is 100 pixels, so the views are as far apart as the values.
    expect(s.g.rightX - s.g.leftX).toBe(100)
  })

  it('outside the handles scrolls the view with the finger and ends with the values unchanged', () => {
    const s = slider(2, 4)
    s.dragTrack(at(7), at(7) - 20, at(7) - 50)
    // The distances are per move, 20 and then 30 more, not totals from the press.
    expect(s.scrolls).toEqual([-20, -30])
    expect(s.calls).toEqual([['onDragCompleted', 1, 2, 4]])
  })

  it('with blocked ranges, between the handles scrolls instead of moving them', () => {
    // Even a range of the single value 5 switches the track from moving the pair to scrolling.
    const s = slider(2, 8, [[5, 5]])
    s.dragTrack(at(3), at(3) + 40)
    expect([s.scrolls, s.calls]).toEqual([[40], [['onDragCompleted', 0, 2, 8]]])
  })
})

test('new values from the owner put the handles on them, unless a pointer is moving', () => {
  const s = slider(2, 8)
  s.g.handleDown(1, s.g.centre(1), 0)
  s.g.handleMove(1, move(at(6.3)))
  s.g.setUp({ values: [2, 6], max: 10, stepSize: 1, ignoreSteps: [] })
  // The handle is still held, so the owner's values wait and the view stays under the pointer at
  // 615.
  expect(s.g.rightX).toBe(at(6.3) - 32.5)
  s.g.handleUp(1)
  // The same values take effect once the handle is released: 17.5 + 600 - 32.5 = 585.
  s.g.setUp({ values: [2, 6], max: 10, stepSize: 1, ignoreSteps: [] })
  expect(s.g.rightX).toBe(585)
})
