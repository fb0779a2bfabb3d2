/*
 * Runs the slider store against a fake backend that answers, refuses, delays or drops its requests
 * and journals them. The loading tests pin the clock with `storeAt` and wait for the request that
 * the constructor starts by itself. The step and price tests build the store with a day increment,
 * which makes that first request return at once, then switch the increment and feed slots or times
 * in directly. Without that detour a late answer could overwrite what the test has just put in.
 */
import { DAILY_AMENITY, HALF_HOUR_AMENITY, HOURLY_AMENITY } from '@backend/features/amenities'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { waitUntil } from '@test_kit/wait_until'

import { Amenity } from '@/models/buildings/amenity'
import { AmenityTimeSlot } from '@/models/buildings/amenity_time_slot'
import { DateTime } from '@/utils/date_time'
import { IncrementType } from '@/values/enums'
import { NetworkState } from '@/values/network_state'

import { TimeRangeSliderStore } from './time_range_slider_store'

const h = useFakeBackend()
const path = (id: string) => `/BuildingAttributes/AmenityTimeSlot/${id}`
const today = DateTime.local().startOf('day')
/**
 * A wall-clock time of today, or of the day given as third argument.
 */
const at = (hh: number, mm = 0, day = today) => day.set({ hour: hh, minute: mm })
const amenity = (id: string, increment: IncrementType, cost = 10) =>
  new Amenity({ id, reservationIncrement: increment, incrementCost: cost })

/** A store whose clock stands at `now` of today. */
function storeAt(a: Amenity, now = at(5)) {
  // The same clock picks the day of the first load and drops the slots that start before it, so
  // the default of 05:00 keeps everything from then on.
  return new TimeRangeSliderStore(a, { now: () => now })
}

/**
 * The constructor doesn't hand out the promise of its first load, so the tests watch the state
 * instead. An error ends the wait too, which lets the refusal test use it.
 */
const settled = (s: TimeRangeSliderStore) =>
  waitUntil(() => s.state === NetworkState.success || s.state === NetworkState.error)
const hhmm = (d: DateTime | undefined) => d?.toFormat('HH:mm')
const slot = (a: DateTime, b: DateTime) => new AmenityTimeSlot(a, b)

beforeEach(async () => {
  await signedInDevice()
})

describe('loading a day', () => {
  it("asks once for today's slots of an hourly amenity", async () => {
    const s = storeAt(amenity(HOURLY_AMENITY, IncrementType.hour))
    // The state changes before the first await, so it can be read right after construction.
    expect(s.state).toBe(NetworkState.loading)
    await settled(s)
    // A list of exactly one query proves both the day asked for and that no second request went
    // out.
    expect(h.fake.journal.queriesTo(path(HOURLY_AMENITY))).toEqual([
      `date=${today.toFormat('yyyy-MM-dd')}`,
    ])
    expect(s.state).toBe(NetworkState.success)
  })

  it('asks nothing for an amenity booked by the day and stays idle', async () => {
    const s = storeAt(amenity(DAILY_AMENITY, IncrementType.day))
    await s.fetchTimeSlots(today)
    // The empty journal covers two calls, the constructor's own and the explicit one; both return
    // before they touch the state.
    expect([s.state, h.fake.journal.sentTo(path(DAILY_AMENITY))]).toEqual([NetworkState.idle, []])
  })

  it('ends a slot from 23:00 to 00:00 at the next midnight', async () => {
    const s = storeAt(amenity(HALF_HOUR_AMENITY, IncrementType.halfHour))
    await settled(s)
    // Set only after the first load has settled, so that it is the explicit fetch below that gets
    // this answer.
    h.fake.override(`GET ${path(HALF_HOUR_AMENITY)}`, {
      status: 200,
      body: {
        availableAmenityTimeSlots: [
          {
            startDateTime: at(23).toISO({ includeOffset: false }),
            endDateTime: today.toISO({ includeOffset: false }),
          },
        ],
        bookedAmenityTimeSlots: [],
      },
    })
    await s.fetchTimeSlots(today)
    // The end, 00:00 today, lies before the start at 23:00, so 24 hours are added to it.
    expect(s.availableSlots.map((x) => x.endTime?.toMillis())).toEqual([
      today.plus({ days: 1 }).toMillis(),
    ])
    expect(s.timePoints.map((d) => d.toISO())).toEqual([
      at(23).toISO(),
      at(0, 0, today.plus({ days: 1 })).toISO(),
    ])
  })

  // At 23:59 each slot of the day starts before the clock and is dropped. An empty day is still a
  // success, not an error.
  it('keeps no time point of a day whose slots have all begun', async () => {
    const s = storeAt(amenity(HOURLY_AMENITY, IncrementType.hour), at(23, 59))
    await settled(s)
    expect([s.state, s.timePoints]).toEqual([NetworkState.success, []])
  })

  it('tells a refusal by its description and a dropped answer by the general text', async () => {
    const s = storeAt(amenity('am-unknown', IncrementType.hour))
    await settled(s)
    expect([s.state, s.serverError]).toEqual([NetworkState.error, 'Amenity not found'])
    h.fake.override(`GET ${path('am-unknown')}`, { drop: true })
    await s.fetchTimeSlots(today)
    expect(s.serverError).toBe('Something went wrong!')
    // The booked list is absent here, and `readSlots` throws unless both lists are present, even
    // under status 200.
    h.fake.override(`GET ${path('am-unknown')}`, {
      status: 200,
      body: { availableAmenityTimeSlots: [] },
    })
    await s.fetchTimeSlots(today)
    expect(s.serverError).toBe('Something went wrong!')
  })

  it('keeps the earlier day after a failed reload, and unsets the chosen times as it starts', async () => {
    const s = storeAt(amenity(HOURLY_AMENITY, IncrementType.hour))
    await settled(s)
    s.setStartTime(at(9))
    s.setEndTime(at(10))
    const points = s.timePoints
    h.fake.override(`GET ${path(HOURLY_AMENITY)}`, { status: 500, body: {} })
    // Not awaited yet: the next check reads what the call does before the answer comes, which is
    // to unset both times and enter loading.
    const reload = s.fetchTimeSlots(today.plus({ days: 1 }))
    expect([s.startTime, s.endTime, s.state]).toEqual([undefined, undefined, NetworkState.loading])
    await reload
    // A failed answer never reaches `takeSlots`, so the old points stay, while `selectedDate` has
    // already moved to the day a retry must ask for.
    expect([s.state, s.timePoints]).toEqual([NetworkState.error, points])
    expect(s.selectedDate?.toMillis()).toBe(today.plus({ days: 1 }).toMillis())
  })

  it('shows only the day asked for last when an earlier answer comes later', async () => {
    const s = storeAt(amenity(HOURLY_AMENITY, IncrementType.hour))
    await settled(s)
    const tomorrow = today.plus({ days: 1 })
    // `times: 1` spends the slow, empty answer on the first request, so the one for tomorrow must
    // be sent second to get the usual answer.
    h.fake.override(`GET ${path(HOURLY_AMENITY)}`, {
      delayMs: 300,
      status: 200,
      body: { availableAmenityTimeSlots: [], bookedAmenityTimeSlots: [] },
      times: 1,
    })
    const slow = s.fetchTimeSlots(today)
    await s.fetchTimeSlots(tomorrow)
    // The late answer must have arrived before the check. Its request number is no longer the
    // latest, so it is dropped; had it been taken, there would be no time points at all.
    await slow
    expect(s.timePoints[0]?.hasSame(tomorrow, 'day')).toBe(true)
  })
})

describe('turning slots into steps', () => {
  // These stores run on the real clock, which drops slots already begun; slots of tomorrow survive
  // at whatever hour the tests run.
  const future = today.plus({ days: 1 })
  const t = (hh: number, mm = 0) => at(hh, mm, future)

  // The shared 10:00 counts once, which leaves three points. Hour steps add the copies 09:30-10:00
  // and 10:30-11:00, and with them two more points.
  it.each([
    [IncrementType.halfHour, ['09:00', '10:00', '11:00']],
    [IncrementType.hour, ['09:00', '09:30', '10:00', '10:30', '11:00']],
  ])('free slots 09-10 and 10-11 with increment %d give %j', (increment, points) => {
    const s = new TimeRangeSliderStore(amenity('x', IncrementType.day))
    s.amenity.reservationIncrement = increment
    s.takeSlots([slot(t(9), t(10)), slot(t(10), t(11))], [])
    expect(s.timePoints.map(hhmm)).toEqual(points)
  })

  // A copy from 09:30 would fit before 09:45, but a booked slot needs 60 minutes to get one and
  // this has 45. Free slots have no such minimum.
  it('copies no booked hourly slot shorter than an hour', () => {
    const s = new TimeRangeSliderStore(amenity('x', IncrementType.day))
    s.amenity.reservationIncrement = IncrementType.hour
    s.takeSlots([], [slot(t(9), t(9, 45))])
    expect(s.bookedSlots.map((b) => [hhmm(b.startTime), hhmm(b.endTime)])).toEqual([
      ['09:00', '09:45'],
    ])
  })

  it('makes labels, no-go stretches and ticks of an hourly day with a booked hour', () => {
    const s = new TimeRangeSliderStore(amenity('x', IncrementType.day))
    s.amenity.reservationIncrement = IncrementType.hour
    s.takeSlots([slot(t(9), t(10)), slot(t(10), t(11))], [slot(t(11), t(12))])
    expect(s.labels.map((l) => l.text)).toEqual([
      '9 am',
      '9:30 am',
      '10 am',
      '10:30 am',
      '11 am',
      '11:30 am',
      '12 pm',
    ])
    // The points 09:00 to 12:00 have indexes 0 to 6. The booked hour spans 4 to 6 and shrinks by
    // half a step at each end to 4.5-5.5; its half-hour copy spans 5 to 6 and shrinks to the
    // single place 5.5.
    expect(s.ignoreSteps.map((g) => [g.from, g.to])).toEqual([
      [4.5, 5.5],
      [5.5, 5.5],
    ])
    // The last three ticks are clear because 11:00, 11:30 and 12:00 are each an end of the booked
    // slot or of its copy.
    expect(s.labels.map((l) => l.tickColor === 'rgba(0, 0, 0, 0)')).toEqual([
      false,
      false,
      false,
      false,
      true,
      true,
      true,
    ])
    // Percentages divide by the number of points, 7, not by the 6 gaps between them.
    expect(s.labels[1]?.percent).toBeCloseTo(100 / 7)
  })

  it('greys back-to-back booked slots without a hard edge where they meet', () => {
    const s = new TimeRangeSliderStore(amenity('x', IncrementType.day))
    s.amenity.reservationIncrement = IncrementType.halfHour
    s.takeSlots([slot(t(9), t(10))], [slot(t(10), t(11)), slot(t(11), t(12))])
    // The first point, 09:00, is free, so its colour serves as the clear one.
    const clear = s.background?.colors[0]
    expect(s.background?.colors.map((c) => (c === clear ? 'clear' : 'grey'))).toEqual([
      'clear',
      'clear',
      'grey',
      'grey',
      'grey',
      'clear',
    ])
    // Four points stand at quarters. 10:00 starts a booking and 12:00 ends one, so each gives two
    // colours at one stop, moved right by the factor 1.005. 11:00 both ends and starts one and
    // gives a single grey at 0.5.
    expect(s.background?.stops).toEqual([
      0,
      0.25 * 1.005,
      0.25 * 1.005,
      0.5,
      0.75 * 1.005,
      0.75 * 1.005,
    ])
  })
})

describe('the price', () => {
  // Hourly at 10, 90 minutes cost 90 * 10 / 60 = 15. Day prices count both end days, so two days
  // apart makes 3 * 120 = 360, and an end at noon adds nothing. With a time missing, the price is
  // 0, or one day's cost for day bookings.
  it.each([
    [IncrementType.hour, 10, at(9), at(10, 30), 15],
    [IncrementType.hour, 25, at(9), at(11), 50],
    [IncrementType.halfHour, 5, at(9), at(10), 10],
    [IncrementType.hour, 10, undefined, at(10), 0],
    [IncrementType.day, 120, at(0), at(0), 120],
    [IncrementType.day, 120, at(0), at(0).plus({ days: 2 }), 360],
    [IncrementType.day, 120, DateTime.local(2026, 3, 7), DateTime.local(2026, 3, 9, 12), 360],
    [IncrementType.day, 120, undefined, undefined, 120],
  ])('increment %d at %d from %s to %s costs %d', (increment, cost, from, to, price) => {
    const s = new TimeRangeSliderStore(amenity('x', IncrementType.day, cost))
    s.amenity.reservationIncrement = increment
    s.setStartTime(from)
    s.setEndTime(to)
    expect(s.calculatedCost).toBe(price)
  })
})

test('clearing keeps the chosen times and puts both handles on 0', () => {
  const s = new TimeRangeSliderStore(amenity('x', IncrementType.day))
  s.setRange({ lower: 2, upper: 4 })
  // `setRange` leaves the previous range alone, so it is set by hand to show that clearing resets
  // it too.
  s.previousStart = 2
  s.setStartTime(at(9))
  s.clearSelection()
  expect([s.start, s.end, s.previousStart, s.startTime]).toEqual([0, 0, 0, at(9)])
})
