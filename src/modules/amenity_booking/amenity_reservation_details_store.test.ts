/*
 * Runs the reservation store against a fake backend and checks three kinds of result: the requests
 * in the fake's journal, the toast texts, and the store's own fields. `signedIn` comes first in
 * each test that talks to the backend; `booked` and `asStaff` build on it to reach a later stage
 * of a reservation. These helpers empty the journal before handing over, so a test sees its own
 * requests and not those of the setup. Server refusals, lost answers and raw bodies are staged
 * with `h.fake.override` before the call under test.
 */
import { PENDING_RESERVATION, reservationRows } from '@backend/features/amenities'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { DateTime, Settings } from 'luxon'

import { Amenity } from '@/models/buildings/amenity'
import { AmenityDetails } from '@/models/buildings/amenity_details'
import { AmenityGuest } from '@/models/buildings/amenity_guest'
import { AmenityReservation } from '@/models/buildings/amenity_reservation'
import { AmenityDetailsState, AmenityReservationStatus } from '@/values/enums'
import { NetworkState } from '@/values/network_state'

import { AmenityReservationDetailsStore } from './amenity_reservation_details_store'

const h = useFakeBackend()
useFreshToasts()

const BOOK = '/BuildingAttributes/amenityreservation'
const BY_ID = (id: string) => `/BuildingAttributes/AmenityReservationById/${id}`
const CANCEL = '/BuildingAttributes/cancelamenityreservation'
const DECIDE = (yes: boolean) => `/BuildingAttributes/AdminActionOnAmenityReservation/${yes}`
const GUEST_CHECK = '/BuildingAttributes/AmenityReservation/CheckGuestAvailability'
const STAFF = 'staff@example.com'

/**
 * Luxon's default zone is global to the process. One test below changes it, so it is put back
 * after each test; otherwise later tests would read their times in UTC+2.
 */
const realZone = Settings.defaultZone
afterEach(() => (Settings.defaultZone = realZone))

const amenity = (o: Partial<Amenity> = {}) =>
  new Amenity({ id: 'am-pool', buildingId: 'b-harborview', name: 'Rooftop Pool', ...o })

/**
 * A booking not yet made: the details have no reservation, so the amounts come from `charge` and
 * the amenity's deposit. The allowance of 3 differs from the listed one, which lets the reload
 * test tell the two apart.
 */
function newBooking(o: Partial<Amenity> = {}, charge = 0) {
  // No offset is given, so Luxon reads the text in the default zone of that moment. A test that
  // wants another zone must set it before it calls `newBooking`.
  const at = (hhmm: string) => DateTime.fromISO(`2024-05-01T${hhmm}`)
  return new AmenityReservationDetailsStore({
    details: new AmenityDetails({
      amenity: amenity(o),
      startTime: at('18:30'),
      endTime: at('20:00'),
      reservationCharge: charge,
      availableGuestCount: 3,
      state: AmenityDetailsState.book,
    }),
  })
}

/** The paths asked for since the journal was last emptied, in order. */
const asked = () => h.fake.journal.entries.map((e) => `${e.method} ${e.apiPath}`)

async function signedIn(email?: string) {
  await signedInDevice(email)
  // Signing in sends requests of its own. `splice(0)` empties the array in place, so the journal
  // keeps using the same array while `asked()` starts from nothing.
  h.fake.journal.entries.splice(0)
}

describe('booking', () => {
  it('posts a free booking in the order the server reads it, refreshes the profile and turns upcoming', async () => {
    // Fixes the offset behind the two UTC fields expected below: 18:30 at UTC+2 is 16:30 UTC, and
    // 20:00 is 18:00 UTC.
    Settings.defaultZone = 'UTC+2'
    await signedIn()
    const store = newBooking()
    // Without a reservation id there is nothing to load, so the store counts as loaded from the
    // start.
    expect(store.amenityReservationState).toBe(NetworkState.success)
    await store.bookAmenity()
    expect(asked()).toEqual([`POST ${BOOK}`, 'GET /profile'])
    const body = h.fake.journal.sentTo(BOOK)[0]?.body as Record<string, unknown>
    // `toEqual` on two objects ignores the order of their keys. Comparing the entries as a list
    // makes the order part of the check.
    expect(Object.entries(body)).toEqual([
      ['BuildingId', 'b-harborview'],
      ['AmenityId', 'am-pool'],
      ['StartTime', '2024-05-01 18:30'],
      ['EndTime', '2024-05-01 20:00'],
      ['UseCredits', false],
      ['PaidAmount', 0],
      ['Guests', []],
      ['DepositAmount', 0],
      ['eventStartTimeUTC', '2024-05-01T16:30:00.000+00:00'],
      ['eventEndTimeUTC', '2024-05-01T18:00:00.000+00:00'],
    ])
    expect(toastTexts()).toEqual(['Amenity has been booked successfully'])
    expect([store.details?.state, store.reservation?.id !== undefined]).toEqual([
      AmenityDetailsState.upcoming,
      true,
    ])
    expect([store.isLoading, store.isReservationUpdated]).toEqual([false, true])
  })

  it('sends the charge as paid, the deposit apart, and the credits choice', async () => {
    await signedIn()
    // The two sums must stay apart: 40 is the charge and 25 the deposit, so the total shown is 65
    // while `PaidAmount` stays 40. `incrementCost` takes no part in either sum here.
    const store = newBooking({ incrementCost: 20, securityDeposit: 25 }, 40)
    expect(store.totalPayableAmount).toBe(65)
    store.setUseCredits(true)
    await store.bookAmenity()
    expect(h.fake.journal.sentTo(BOOK)[0]?.body).toMatchObject({
      UseCredits: true,
      PaidAmount: 40,
      DepositAmount: 25,
    })
  })

  it('books once when booked twice while the first runs', async () => {
    await signedIn()
    const store = newBooking()
    // The second call starts before the first has its answer. It gets no outcome from the running
    // submission and returns without a request or a toast.
    await Promise.all([store.bookAmenity(), store.bookAmenity()])
    expect(h.fake.journal.sentTo(BOOK)).toHaveLength(1)
    expect(toastTexts()).toEqual(['Amenity has been booked successfully'])
  })

  it("a refusal shows the server's reason and leaves the booking as it was", async () => {
    await signedIn()
    // The refusal ends the run before the profile refresh and before `details` is replaced, which
    // is why the mode is still `book` afterwards.
    h.fake.override(`POST ${BOOK}`, { status: 400, body: { error: { description: 'Closed' } } })
    const store = newBooking()
    await store.bookAmenity()
    expect([
      toastTexts(),
      store.details?.state,
      store.isLoading,
      store.isReservationUpdated,
    ]).toEqual([['Closed'], AmenityDetailsState.book, false, false])
  })
})

describe('loading by id', () => {
  it('makes an upcoming reservation that allows the listed allowance, each guest held once', async () => {
    await signedIn()
    // Changes the seeded row in the fake database itself, so the guest arrives through the normal
    // load. The row must exist under this id, or the assertion `!` lets an undefined through and
    // the line throws.
    reservationRows(h.fake.db).find((r) => r.id === PENDING_RESERVATION)!.guests = [
      { fullName: 'Gina Guest', email: 'gina@example.com' },
    ]
    const store = new AmenityReservationDetailsStore({ amenityReservationId: PENDING_RESERVATION })
    expect(store.amenityReservationState).toBe(NetworkState.idle)
    // Loading twice shows that the guest list is replaced and not appended to: a second load that
    // pushed would hold Gina Guest two times.
    await store.getAmenityReservationById()
    await store.getAmenityReservationById()
    expect(h.fake.journal.sentTo(BY_ID(PENDING_RESERVATION))).toHaveLength(2)
    // The store was opened with an id alone, so no opener set an allowance and the first load
    // falls back to the listed 100. The second load then finds 100 already in `details` and keeps
    // it. The 40 is what the reservation reports as paid.
    expect([
      store.amenityReservationState,
      store.details?.state,
      store.details?.availableGuestCount,
      store.amenity?.name,
      store.guests.map((g) => g.fullName),
      store.bookingAmount,
    ]).toEqual([
      NetworkState.success,
      AmenityDetailsState.upcoming,
      100,
      'Party Room',
      ['Gina Guest'],
      40,
    ])
  })

  it("a reload keeps the opener's guest allowance", async () => {
    const store = await booked()
    const id = store.reservation!.id!
    // This store was opened with details and no id, so the load takes the id from the reservation
    // that booking put there. The 3 comes from `newBooking` and has to survive both the booking
    // and the reload.
    await store.getAmenityReservationById()
    expect([h.fake.journal.sentTo(BY_ID(id)).length, store.details?.availableGuestCount]).toEqual([
      1, 3,
    ])
  })

  it('an unknown id is an error with the reason', async () => {
    await signedIn()
    const store = new AmenityReservationDetailsStore({ amenityReservationId: 'res-none' })
    await store.getAmenityReservationById()
    expect([store.amenityReservationState, toastTexts()]).toEqual([
      NetworkState.error,
      ['Reservation not found'],
    ])
  })
})

/**
 * Leaves an upcoming reservation and an empty journal. The toast of the booking is still there, so
 * later tests look at the last toast or expect the booking text in the list.
 */
async function booked() {
  await signedIn()
  const store = newBooking()
  await store.bookAmenity()
  h.fake.journal.entries.splice(0)
  return store
}

describe('cancelling', () => {
  it('cancels, refreshes the profile and says so', async () => {
    const store = await booked()
    const id = store.reservation!.id!
    expect(await store.cancelBooking()).toBe(true)
    expect(asked()).toEqual([`PUT ${CANCEL}`, 'GET /profile'])
    expect(h.fake.journal.queriesTo(CANCEL)).toEqual([`amenityReservationId=${id}`])
    expect(toastTexts().at(-1)).toBe('Your booking has been canceled successfully.')
    // An accepted cancellation keeps `isApiInProgress` raised although nothing runs any more,
    // while `isLoading` falls back to false.
    expect([store.isLoading, store.isApiInProgress, store.isReservationUpdated]).toEqual([
      false,
      true,
      true,
    ])
  })

  it('cancels once when cancelled twice while the first runs; only the first caller is told', async () => {
    const store = await booked()
    // Both calls share one submission: the first gets the server's yes, the second gets no outcome
    // and reports false without sending anything.
    const answers = await Promise.all([store.cancelBooking(), store.cancelBooking()])
    expect([answers, h.fake.journal.sentTo(CANCEL).length]).toEqual([[true, false], 1])
  })

  it('a cancellation that gets no answer says nothing and frees the buttons', async () => {
    const store = await booked()
    // A dropped request is a failure but not a refusal, and for cancellations only refusals are
    // told to the user. The one toast left is that of the earlier booking.
    h.fake.override(`PUT ${CANCEL}`, { drop: true })
    expect(await store.cancelBooking()).toBe(false)
    expect([toastTexts(), store.isLoading, store.isApiInProgress]).toEqual([
      ['Amenity has been booked successfully'],
      false,
      false,
    ])
  })
})

describe("the staff's decision", () => {
  async function asStaff() {
    await signedIn(STAFF)
    const store = new AmenityReservationDetailsStore({ amenityReservationId: PENDING_RESERVATION })
    await store.getAmenityReservationById()
    // Creates the rejection validator. Without this call the `?.` in the rejection test would give
    // undefined instead of the message.
    store.initStore()
    h.fake.journal.entries.splice(0)
    return store
  }

  it('approves a request, and the reload shows it scheduled', async () => {
    const store = await asStaff()
    expect(await store.bookingAction(true)).toBe(true)
    await store.getAmenityReservationById()
    // An approval carries no note, so the reservation id is the whole query.
    expect(h.fake.journal.queriesTo(DECIDE(true))).toEqual([`reservationId=${PENDING_RESERVATION}`])
    expect(store.reservation?.amenityReservationStatus).toBe(AmenityReservationStatus.scheduled)
  })

  it('asks for a reason, then rejects with it as typed', async () => {
    const store = await asStaff()
    // Blank text counts as missing because the validator trims before it compares; the note that
    // is sent is not trimmed by the store.
    expect(store.rejectionReasonValidator?.('   ')).toBe('Please enter rejection reason')
    expect(store.rejectionReasonValidator?.('Too late')).toBeUndefined()
    expect(await store.bookingAction(false, 'Too late')).toBe(true)
    await store.getAmenityReservationById()
    expect(h.fake.journal.queriesTo(DECIDE(false))).toEqual([
      `reservationId=${PENDING_RESERVATION}&rejectionNote=Too late`,
    ])
    expect([store.isRejectedByAdmin, store.reservation?.rejectionNote]).toEqual([true, 'Too late'])
  })

  it('a resident may not decide', async () => {
    await signedIn()
    const store = new AmenityReservationDetailsStore({ amenityReservationId: PENDING_RESERVATION })
    await store.getAmenityReservationById()
    // The store does not check roles itself. It sends the decision, and the refusal that comes
    // back gives both the false and the toast.
    expect(await store.bookingAction(true)).toBe(false)
    expect([toastTexts(), store.isLoading]).toEqual([['Only staff decide on requests'], false])
  })
})

describe('derived values', () => {
  const withTimes = (from: string, to: string) =>
    new AmenityReservationDetailsStore({
      details: new AmenityDetails({
        reservation: new AmenityReservation({
          startTime: DateTime.fromISO(from),
          endTime: DateTime.fromISO(to),
        }),
      }),
    })

  // The first pair ends two days later at the same clock time, 09:00, so it is a full-day range
  // but not one day. The second stays within one date, and 09:00 against 17:00 makes it partial.
  // No charge is given, so the amount is 0.
  it.each([
    ['2024-05-04T09:00', '2024-05-06T09:00', false, true],
    ['2024-05-04T09:00', '2024-05-04T17:00', true, false],
  ])('%s to %s: same day %s, full day %s', (from, to, sameDay, fullDay) => {
    const s = withTimes(from, to)
    expect([s.isSameDay, s.isFullDay, s.bookingAmount]).toEqual([sameDay, fullDay, 0])
  })
})

describe('the guest check', () => {
  it.each([
    [true, []],
    [false, ['This amenity is full']],
  ])('the server answering %s', async (answer, toasts) => {
    await signedIn()
    // The body is a bare boolean, the one shape that the store's reader accepts.
    h.fake.override(`GET ${GUEST_CHECK}`, { status: 200, body: answer })
    const store = newBooking()
    expect(await store.checkGuestSpotAvailability()).toBe(answer)
    expect(h.fake.journal.queriesTo(GUEST_CHECK)).toEqual([
      'amenityId=am-pool&startTime=2024-05-01 18:30&endTime=2024-05-01 20:00',
    ])
    // A full amenity is still a valid answer, so the state is `success` in both rows; the returned
    // value and the toast are what differ.
    expect([toastTexts(), store.addGuestApiState, store.isApiInProgress]).toEqual([
      toasts,
      NetworkState.success,
      false,
    ])
  })

  it('a guest added here is sent with the booking', async () => {
    await signedIn()
    const store = newBooking()
    // Adding a guest changes the store's list alone; the server learns of the guest when the
    // booking is posted.
    store.addGuest(new AmenityGuest({ fullName: 'Gina Guest', email: 'gina@example.com' }))
    await store.bookAmenity()
    expect((h.fake.journal.sentTo(BOOK)[0]?.body as { Guests: unknown[] }).Guests).toHaveLength(1)
  })
})
