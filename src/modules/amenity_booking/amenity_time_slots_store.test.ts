/*
 * Runs the time-slot store against a fake backend, with a real slider store and a navigation
 * double, and checks both the requests that leave and the state that results. A test fixes the
 * clock with clockAt, then opened() signs a device in, builds the stores, calls start() and waits
 * for the booked days; the failed-load test takes these steps by hand so that it can hold the
 * answer back. Answers queued in picks come back from the mocked picker, and the options it was
 * given collect in pickers. These queues, the clock and the sheet's recorded calls are shared, so
 * they are reset after each test.
 */
import { DAILY_AMENITY, GUEST_SUITE_BOOKED_DAYS } from '@backend/features/amenities'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { heldAnswer } from '@test_kit/held_answer'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'
import { DateTime, Settings } from 'luxon'

import { Amenity } from '@/models/buildings/amenity'
import type { AmenityDetails } from '@/models/buildings/amenity_details'
import { MadeRoute, NavDouble } from '@/modules/maintenance/maintenance_testing'
import { DateTimePickerMode, IncrementType } from '@/values/enums'
import type { BrisolenDateTimePickerOptions } from '@/views/brisolen_date_time_picker'
import { TimeRangeSliderStore } from '@/views/time_range_slider/time_range_slider_store'

import { AmenityTimeSlotsStore } from './amenity_time_slots_store'
import { showRefusalSheet } from './booking_sheets'

// The picker and the refusal sheet are views; here it is enough to see what they were asked.
const mockPickers: BrisolenDateTimePickerOptions[] = []
/**
 * Answers for the mocked picker, taken from the front. An empty queue gives undefined, which the
 * store takes as a picker closed without a choice.
 */
const mockPicks: (DateTime | undefined)[] = []
// Jest hoists this call above the imports and lets its factory use outer variables only if their
// names begin with "mock", hence the prefixed arrays and their plain aliases below.
jest.mock('@/views/brisolen_date_time_picker', () => ({
  BrisolenDateTimePicker: function picker(o: BrisolenDateTimePickerOptions) {
    return {
      // Recorded on show() rather than on construction, so the length of pickers counts the
      // pickers that were really shown.
      show: () => {
        mockPickers.push(o)
        return Promise.resolve(mockPicks.shift())
      },
    }
  },
}))
const pickers = mockPickers
const picks = mockPicks
jest.mock('./booking_sheets', () => ({ showRefusalSheet: jest.fn(() => Promise.resolve()) }))

const h = useFakeBackend()
useFreshToasts()

const BOOKED = (id: string) => `/BuildingAttributes/AmenityReservation/GetBookedDates/${id}`
const CHECK = (id: string) => `/BuildingAttributes/CheckAmenityAvailability/${id}`
const SLOTS = (id: string) => `/BuildingAttributes/AmenityTimeSlot/${id}`
const POOL = 'am-pool'

const realNow = Settings.now
const realZone = Settings.defaultZone
afterEach(() => {
  Settings.now = realNow
  Settings.defaultZone = realZone
  // Emptied in place: the mock holds these same arrays, so fresh ones would leave it reading and
  // filling the old.
  pickers.splice(0)
  picks.splice(0)
  // mockClear drops the recorded calls but keeps the implementation that returns a resolved
  // promise.
  jest.mocked(showRefusalSheet).mockClear()
})

/** The phone's and the server's clock at `iso`, local time of `zone`. */
function clockAt(iso: string, zone = 'America/New_York') {
  // The zone goes first, because fromISO reads a text without an offset in the default zone.
  Settings.defaultZone = zone
  const now = DateTime.fromISO(iso)
  // Time stands still: each call gives the same instant, so "today" can't move during a test.
  Settings.now = () => now.toMillis()
  h.fake.clock.set(now.toMillis())
  return now
}

const hourly = () =>
  new Amenity({ id: POOL, name: 'Rooftop Pool', reservationIncrement: IncrementType.hour })
const byDay = () =>
  new Amenity({ id: DAILY_AMENITY, name: 'Guest Suite', reservationIncrement: IncrementType.day })

/**
 * The flag waited for is true on a new store, but start() lowers it before its first await, so the
 * wait really ends with the booked days' answer.
 */
async function opened(amenity: Amenity) {
  await signedInDevice()
  const nav = new NavDouble()
  const slider = new TimeRangeSliderStore(amenity)
  const store = new AmenityTimeSlotsStore(amenity, slider, nav)
  store.start()
  await waitUntil(() => store.isFetchBookedDaysComplete)
  return { store, slider, nav }
}

describe('start', () => {
  it("an hourly amenity asks for its booked days and today's slots", async () => {
    clockAt('2024-05-01T10:00')
    const { store } = await opened(hourly())
    expect(h.fake.journal.sentTo(BOOKED(POOL))).toHaveLength(1)
    expect(h.fake.journal.queriesTo(SLOTS(POOL))).toEqual(['date=2024-05-01'])
    expect(store.canGoNext).toBe(false)
  })

  it('an amenity by the day asks only for its booked days and can go on at once', async () => {
    clockAt('2024-05-01T10:00')
    const { store, nav } = await opened(byDay())
    expect(h.fake.journal.sentTo(SLOTS(DAILY_AMENITY))).toEqual([])
    expect(store.canGoNext).toBe(true)
    await store.next()
    // Both ends are the same midnight. A booking by the day allows that as a single day, so the
    // check is sent.
    expect(h.fake.journal.queriesTo(CHECK(DAILY_AMENITY))).toEqual([
      'startTime=2024-05-01 00:00&endTime=2024-05-01 00:00',
    ])
    expect(nav.opened).toHaveLength(1)
  })
})

describe('another day', () => {
  it('opens on the first free day after tomorrow and refuses the booked days', async () => {
    // Guards the dates below: counted from 1 May, days 2 and 3 are 3 and 4 May, so a search that
    // begins on 3 May ends on 5 May.
    expect(GUEST_SUITE_BOOKED_DAYS).toEqual([2, 3])
    clockAt('2024-05-01T10:00')
    const { store } = await opened(byDay())
    await store.openDatePicker()
    const [o] = pickers
    expect([o?.initialDate?.toISODate(), o?.firstDate.toISODate(), o?.mode]).toEqual([
      '2024-05-05',
      '2024-05-05',
      DateTimePickerMode.date,
    ])
    const selectable = (iso: string) => o?.selectableDayPredicate?.(DateTime.fromISO(iso))
    expect(['2024-05-03', '2024-05-04', '2024-05-05'].map(selectable)).toEqual([false, false, true])
  })

  it('a failed load says so, and a picker asked for during it still opens', async () => {
    clockAt('2024-05-01T10:00')
    await signedInDevice()
    // Keeps the request pending until release(), which leaves time to ask for the picker during
    // the load.
    const booked = heldAnswer()
    h.fake.override(`GET ${BOOKED(POOL)}`, { status: 500, body: {}, until: booked.until })
    const amenity = hourly()
    const slider = new TimeRangeSliderStore(amenity)
    const store = new AmenityTimeSlotsStore(amenity, slider, new NavDouble())
    store.start()
    await store.openDatePicker()
    expect([store.isLoading, store.openCalender, pickers.length]).toEqual([true, true, 0])
    booked.release()
    // Nobody asks for the picker again: fetchBookedDays finds the remembered request once its
    // answer is in and opens it, even though the load failed.
    await waitUntil(() => pickers.length === 1)
    expect(toastTexts()).toEqual(['Unable to load booked days.'])
    await waitUntil(() => !store.openCalender)
    expect(store.isLoading).toBe(false)
  })

  it('a picked day becomes the chosen one and its slots load', async () => {
    clockAt('2024-05-01T10:00')
    const { store } = await opened(hourly())
    picks.push(DateTime.fromISO('2024-05-09T00:00'))
    await store.openDatePicker()
    expect([store.isToday, store.isTomorrow, store.selectedDate.toISODate()]).toEqual([
      false,
      false,
      '2024-05-09',
    ])
    // The store doesn't await the slot request, so it may leave after openDatePicker has resolved.
    await waitUntil(() => h.fake.journal.queriesTo(SLOTS(POOL)).includes('date=2024-05-09'))
  })
})

// Clocks go back at 02:00 on 2 November. Adding 24 hours to that day's midnight would give 23:00
// on the same day; adding a calendar day gives 3 November at -05:00. In the second row, midnight
// of the 2nd still comes before the change, hence -04:00.
describe('calendar days across the end of summer time (2025-11-02 is 25 hours long)', () => {
  it.each([
    ['tomorrow', '2025-11-02T10:00', '2025-11-03T00:00:00.000-05:00'],
    ['tomorrow, the day before the change', '2025-11-01T10:00', '2025-11-02T00:00:00.000-04:00'],
  ])('%s is the next midnight', async (_, now, tomorrow) => {
    clockAt(now)
    const { store } = await opened(hourly())
    store.chooseTomorrow()
    expect([store.selectedDate.toISO(), store.isTomorrow]).toEqual([tomorrow, true])
    // A repeated choice does nothing, so the count stays at two: today's slots and tomorrow's.
    store.chooseTomorrow()
    await waitUntil(() => h.fake.journal.sentTo(SLOTS(POOL)).length === 2)
  })

  it('another day starts on the day after tomorrow, never on tomorrow', async () => {
    clockAt('2025-11-02T10:00')
    const { store } = await opened(hourly())
    await store.openDatePicker()
    expect(pickers[0]?.firstDate.toISO()).toBe('2025-11-04T00:00:00.000-05:00')
  })
})

describe('next', () => {
  it('refuses a start after the end of several days and sends nothing', async () => {
    clockAt('2024-05-01T10:00')
    const { store, slider } = await opened(byDay())
    store.setMultipleDays(true)
    expect([slider.startTime, slider.endTime, store.canGoNext]).toEqual([
      undefined,
      undefined,
      false,
    ])
    // The first answer goes to the start and the second to the end. Both are cut to midnight,
    // which leaves 8 May after 6 May.
    picks.push(DateTime.fromISO('2024-05-08T15:00'), DateTime.fromISO('2024-05-06T09:00'))
    await store.chooseTime('start')
    await store.chooseTime('end')
    expect([slider.startTime?.toISO(), pickers[0]?.firstDate.toISODate()]).toEqual([
      DateTime.fromISO('2024-05-08T00:00').toISO(),
      '2024-05-01',
    ])
    await store.next()
    expect(toastTexts()).toEqual(['End date must be after start date.'])
    expect(h.fake.journal.sentTo(CHECK(DAILY_AMENITY))).toEqual([])
  })

  it("shows the server's reason for refusing the range", async () => {
    clockAt('2024-05-01T10:00')
    const { store, nav } = await opened(byDay())
    h.fake.override(`GET ${CHECK(DAILY_AMENITY)}`, {
      status: 400,
      body: { error: { description: 'Amenity is closed on that day' } },
    })
    await store.next()
    expect(showRefusalSheet).toHaveBeenCalledWith(nav, 'Amenity is closed on that day')
    expect([nav.opened, store.isCheckingAvailability]).toEqual([[], false])
  })

  it('a failed check without a reason says something went wrong', async () => {
    clockAt('2024-05-01T10:00')
    const { store } = await opened(byDay())
    // The body holds no description to show, so the toast takes the place of the refusal sheet.
    h.fake.override(`GET ${CHECK(DAILY_AMENITY)}`, { status: 500, raw: 'oops' })
    await store.next()
    expect([toastTexts(), jest.mocked(showRefusalSheet).mock.calls]).toEqual([
      ['Something went wrong!'],
      [],
    ])
  })

  it.each([
    [true, [true]],
    [undefined, []],
  ])(
    'opens the booking with the charge; the booking screen closing with %s closes this one with %j',
    async (result, closed) => {
      clockAt('2024-05-01T10:00')
      const { store, nav } = await opened(byDay())
      h.fake.override(`GET ${CHECK(DAILY_AMENITY)}`, {
        status: 200,
        body: { reservationCharge: 40, availableGuestCount: 3 },
      })
      // The result with which the next opened screen will close.
      nav.openResults.push(result)
      await store.next()
      const route = nav.opened[0] as MadeRoute
      const { details } = route.args[0] as { details: AmenityDetails }
      expect(route.factory).toBe('amenityReservationDetailsScreen')
      expect([details.reservationCharge, details.availableGuestCount]).toEqual([40, 3])
      expect(nav.closed).toEqual(closed)
    },
  )
})
