/*
 * Runs the time range slider against a real store whose clock and loading are faked, and reads the
 * outcome from both the screen and the store. Each test queues the answers to its loads, waits for
 * the slider to appear, gives it a size and then sends gestures at positions worked out from step
 * values. The layout has to come before any gesture, as the positions assume that width.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { State } from 'react-native-gesture-handler'
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils'

import { ApiResponse } from '@/apibase/api_response'
import { Amenity } from '@/models/buildings/amenity'
import { ProviderExtension } from '@/providers/provider_scope'
import { DateTime } from '@/utils/date_time'
import { IncrementType } from '@/values/enums'

import { BrisolenTimeRangeSlider, POINT_WIDTH } from './brisolen_time_range_slider'
import { TimeRangeSliderStore } from './time_range_slider_store'

/**
 * Midnight at the start of tomorrow, also used as the store's current time, so the first slot at
 * 09:00 is still ahead whenever the tests run.
 */
const day = DateTime.local().plus({ days: 1 }).startOf('day')
const text = (d: DateTime) => d.toFormat("yyyy-MM-dd'T'HH:mm:ss")
/**
 * Steps are half hours counted from 09:00: `slot(4, 5)` starts at 4 * 30 + 540 = 660 minutes,
 * which is 11:00, and ends at 11:30.
 */
const slot = (from: number, to: number) => ({
  startDateTime: text(day.plus({ minutes: from * 30 + 9 * 60 })),
  endDateTime: text(day.plus({ minutes: to * 30 + 9 * 60 })),
})
// Half-hour steps from 09:00: time points 0..8 with the slot 4-5 (11:00-11:30) booked.
const DAY = JSON.stringify({
  availableAmenityTimeSlots: [0, 1, 2, 3, 5, 6, 7].map((i) => slot(i, i + 1)),
  bookedAmenityTimeSlots: [slot(4, 5)],
})

type Answer = [status: number, body: string]

/**
 * Answers are used up in order, one per load; once they run out, each further load gets `DAY` with
 * status 200. `asked` collects the requested days, so repeated loads can be counted.
 */
function open(...answers: Answer[]) {
  const asked: string[] = []
  const store = new TimeRangeSliderStore(
    new Amenity({ id: 'a1', reservationIncrement: IncrementType.halfHour, incrementCost: 10 }),
    {
      now: () => day,
      load: (_, d) => {
        asked.push(d.toFormat('yyyy-MM-dd'))
        const [status, body] = answers.shift() ?? [200, DAY]
        return Promise.resolve(
          status === 200
            ? new ApiResponse(status, {}, body, undefined)
            : new ApiResponse(status, {}, undefined, body),
        )
      },
    },
  )
  render(ProviderExtension.withProvider(<BrisolenTimeRangeSlider activeColor="#F48FB1" />, store))
  return { store, asked }
}

/**
 * The test renderer measures nothing, so the width is supplied by hand: nine points, the same
 * figure `at` reckons with. Waiting for the slider first also lets the load finish.
 */
async function laidOut() {
  const slider = await screen.findByTestId('step-slider')
  fireEvent(slider, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 9 * POINT_WIDTH, height: 96 } },
  })
}

/** The global x of the centre of value v on a slider 9 points wide with max 9. */
const at = (v: number) => 17.5 + ((9 * POINT_WIDTH - 35) / 9) * v

/**
 * `from` should be the value the upper handle stands at, since the gesture starts on the handle.
 * The first active event repeats the press and the second one moves, so the drag has a starting
 * point to measure from.
 */
function dragUpper(from: number, to: number) {
  const press = { absoluteX: at(from), x: 32.5, absoluteY: 50, y: 32.5 }
  act(() =>
    fireGestureHandler(getByGestureTestId('step-slider-right-handle'), [
      { state: State.BEGAN, ...press },
      { state: State.ACTIVE, ...press },
      { state: State.ACTIVE, ...press, absoluteX: at(to), absoluteY: 51 },
      { state: State.END },
    ]),
  )
}

/**
 * Taps the track at a fractional step value, so a test can land nearer to one point than to
 * another.
 */
function tapAt(v: number) {
  const press = { absoluteX: at(v), x: at(v), absoluteY: 50, y: 50 }
  act(() =>
    fireGestureHandler(getByGestureTestId('step-slider-track'), [
      { state: State.BEGAN, ...press },
      { state: State.ACTIVE, ...press },
      { state: State.END, ...press },
    ]),
  )
}

const hhmm = (d: DateTime | undefined) => d?.toFormat('HH:mm')

test('shows the day as a track 68 wide per time point, labelled by time', async () => {
  open()
  const track = await screen.findByTestId('time-range-track')
  expect(track.props.style).toEqual({ width: 9 * POINT_WIDTH })
  await laidOut()
  expect(screen.getByText('9 am')).toBeTruthy()
  expect(screen.getByText('9:30 am')).toBeTruthy()
})

test('a tap selects one step; a tap onto the booked step is refused', async () => {
  const { store } = open()
  await laidOut()
  // 6.2 lands on step 6, so the range becomes 6 to 7: 09:00 plus six half hours is 12:00, and one
  // step more is 12:30.
  tapAt(6.2)
  expect([store.start, store.end, hhmm(store.startTime), hhmm(store.endTime)]).toEqual([
    6,
    7,
    '12:00',
    '12:30',
  ])
  // Nearer the lower handle, which moves to 4: the step 4-5 is booked.
  tapAt(3.8)
  expect([store.start, store.end, hhmm(store.startTime)]).toEqual([6, 7, '12:00'])
})

test('dragging the upper handle over the booked slot begins the range after it', async () => {
  const { store } = open()
  await laidOut()
  tapAt(2.1)
  // The range 2 to 7 would contain the booked step 4-5, so the start jumps to 5, the first point
  // after it, while the end follows the drag.
  dragUpper(3, 7)
  expect([store.start, store.end, hhmm(store.startTime), hhmm(store.endTime)]).toEqual([
    5,
    7,
    '11:30',
    '12:30',
  ])
  // Two half-hour steps, 5 to 7, at 10 each.
  expect(store.calculatedCost).toBe(20)
})

test('the upper handle dragged to the end goes back to where it was accepted', async () => {
  const { store } = open()
  await laidOut()
  tapAt(1.2)
  // The slider's scale runs to 9 but the last time point is 8, so this drag ends past the day's
  // times and the range stays at 1 to 2.
  dragUpper(2, 9.5)
  expect([store.start, store.end]).toEqual([1, 2])
})

test('a failed load offers "Retry", which asks for the same day again', async () => {
  // Only the first load fails; the retry finds no queued answer and gets the ordinary day.
  const { asked } = open([500, '{"error":{"description":"Down"}}'])
  await screen.findByText('Unable to load time slots.')
  expect(screen.queryByTestId('time-range-track')).toBeNull()
  fireEvent.press(screen.getByText('Retry'))
  await screen.findByTestId('time-range-track')
  expect(screen.queryByText('Unable to load time slots.')).toBeNull()
  expect(asked).toEqual([day.toFormat('yyyy-MM-dd'), day.toFormat('yyyy-MM-dd')])
})

test('after a failed reload of another day the earlier slider stays beside the error row', async () => {
  const { store } = open([200, DAY], [500, '{}'])
  await screen.findByTestId('time-range-track')
  // The store is asked directly, inside `act` so that the failed load's changes are rendered
  // before the checks.
  await act(() => store.fetchTimeSlots(day.plus({ days: 1 })))
  expect(screen.getByText('Unable to load time slots.')).toBeTruthy()
  expect(screen.getByTestId('time-range-track')).toBeTruthy()
})

test('a day with no slot left says so', async () => {
  // The load itself succeeds here; empty lists lead to a different message from a failed request.
  open([200, JSON.stringify({ availableAmenityTimeSlots: [], bookedAmenityTimeSlots: [] })])
  await waitFor(() => expect(screen.getByText('No Slots Available')).toBeTruthy())
  expect(screen.queryByTestId('time-range-track')).toBeNull()
})
