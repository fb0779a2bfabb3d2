/*
 * Checks the guest form's store and the guest list's store against a fake backend, with a
 * navigation double that records what each route closes with. Both stores have two modes, which
 * the helpers select by the reservation id: without one the work stays local, with one it goes
 * through the server. Tests of the server mode sign a device in first, then compare the requests
 * sent, the stored rows, the toasts and the closed results.
 */
import { PENDING_RESERVATION, reservationRows } from '@backend/features/amenities'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { NavDouble } from '@test_kit/nav_double'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'
import { observable } from 'mobx'

import { Amenity } from '@/models/buildings/amenity'
import { AmenityDetails } from '@/models/buildings/amenity_details'
import { AmenityGuest } from '@/models/buildings/amenity_guest'

import { ADD_GUEST_FAILED, AddAmenityGuestsStore } from './add_amenity_guests_store'
import { DELETE_GUEST_FAILED, GuestsListStore } from './guests_list_store'

const h = useFakeBackend()
useFreshToasts()

/**
 * The same paths serve to look up recorded requests and, behind `PUT `, to replace an answer.
 */
const ADD = '/BuildingAttributes/AmenityReservation/AddGuest'
const REMOVE = '/BuildingAttributes/AmenityReservation/RemoveGuest'
/**
 * Written out instead of imported, so a change to the app's offline text makes the test fail.
 */
const OFFLINE = 'Please check your internet connection.'
const BAD_GATEWAY_PAGE =
  '<html><head><title>502 Bad Gateway</title></head><body>nginx</body></html>'

const details = (isParkingAvailable: boolean) =>
  new AmenityDetails({
    amenity: new Amenity({ id: 'am-party', name: 'Party Room', isParkingAvailable }),
  })

/**
 * Passing a `reservationId` also sets `isReservationExist`, which makes `save` send the guest
 * instead of closing with it. Parking is on unless a test turns it off.
 */
function form(o: { parking?: boolean; reservationId?: string; guests?: AmenityGuest[] } = {}) {
  const nav = new NavDouble()
  const store = new AddAmenityGuestsStore(
    {
      details: details(o.parking ?? true),
      guests: o.guests ?? [],
      reservationId: o.reservationId,
      isReservationExist: o.reservationId !== undefined,
    },
    nav,
  )
  return { store, nav }
}

/**
 * The default name and e-mail have blanks around them, so tests that expect clean values also
 * prove the trimming. `??` lets a case pass an empty text on purpose. Vehicle fields are filled
 * for a plain amenity too, where the store does not watch them.
 */
function fill(s: AddAmenityGuestsStore, o: Partial<Record<string, string>> = {}) {
  s.fullNameController.text = o.name ?? ' Jo Guest '
  s.emailController.text = o.email ?? ' jo@example.com '
  s.setBuildingAddress('1 Harbour Way')
  s.vehicleMakeController.text = o.make ?? 'VW'
  s.vehicleModelController.text = o.model ?? 'Golf'
  s.vehicleLicencePlateController.text = o.plate ?? 'ABC 123'
}

const guest = (email: string) => new AmenityGuest({ email, fullName: email.split('@')[0] })

describe('the guest form', () => {
  // The last column is whether Save would be enabled. A make of `' '` is trimmed to nothing and
  // fails, while a name of three blanks passes because name and e-mail are compared untrimmed; the
  // validators judge them later.
  it.each([
    ['a parking amenity wants the vehicle', true, 'Add Parking Amenity User', { make: ' ' }, false],
    ['a parking amenity with everything', true, 'Add Parking Amenity User', {}, true],
    ['a plain amenity needs only name and e-mail', false, 'Guest', { make: '' }, true],
    ['a name of blanks still counts as text', false, 'Guest', { name: '   ' }, true],
  ])('%s', (_, parking, title, fields, enabled) => {
    const { store } = form({ parking })
    fill(store, fields)
    expect(store.title).toBe(title)
    expect(store.isFormNotEmpty).toBe(enabled)
  })

  it('puts the booking guest back to the opener, trimmed, unless the e-mail is listed already', () => {
    const listed = [guest('jo@example.com')]
    const { store, nav } = form({ guests: listed })
    fill(store)
    store.save()
    expect(store.serverError).toBe(
      'Guest with this email address has already been added to this event.',
    )
    expect(nav.closed).toEqual([])
    // The e-mail comparison is exact, so capitals make this a different address. The new text also
    // clears the error at once, through the store's reaction to typing.
    store.emailController.text = 'JO@example.com'
    expect(store.serverError).toBeNull()
    store.save()
    expect(nav.closed).toEqual([
      new AmenityGuest({
        email: 'JO@example.com',
        fullName: 'Jo Guest',
        vehicleMake: 'VW',
        vehicleModel: 'Golf',
        vehicleLicencePlate: 'ABC 123',
        parkingAddress: '1 Harbour Way',
      }),
    ])
    expect(h.fake.journal.sentTo(ADD)).toEqual([])
  })

  it('sends a reservation guest in order and closes its route with it once taken', async () => {
    await signedInDevice()
    // Turned on before saving, so that the request is recorded.
    h.fake.journal.enabled = true
    const { store, nav } = form({ reservationId: PENDING_RESERVATION })
    fill(store)
    store.save()
    // `save` does not wait for the request, so the form is already locked when it returns.
    expect(store.isFormEnabled).toBe(false)
    // `save` returns no promise to await; the recorded close is the sign that the answer was
    // handled.
    await waitUntil(() => nav.closed.length === 1)
    const sent = h.fake.journal.sentTo(ADD)
    expect(sent.map((e) => e.queryPairs)).toEqual([[['reservationId', PENDING_RESERVATION]]])
    // `Object.keys` keeps insertion order for these names, so this pins the order of the body's
    // fields as well as their names.
    expect(Object.keys(sent[0]?.body as object)).toEqual([
      'email',
      'fullName',
      'vehicleMake',
      'vehicleModel',
      'vehicleLicencePlate',
      'parkingAddress',
    ])
    expect(store.isGuestAdded).toBe(true)
    const row = reservationRows(h.fake.db).find((r) => r.id === PENDING_RESERVATION)
    expect(row?.guests).toEqual([expect.objectContaining({ email: 'jo@example.com' })])
  })

  // The server's words are shown when it gives a description or a plain sentence. An answer with
  // neither, a web page or a dropped connection falls back to the form's own text.
  it.each([
    [
      'a described refusal',
      { status: 400, body: { error: { description: 'Guest limit' } } },
      'Guest limit',
    ],
    ['a plain refusal', { status: 400, raw: 'Nope' }, 'Nope'],
    ['a JSON refusal without a description', { status: 400, body: {} }, ADD_GUEST_FAILED],
    [
      "a proxy's web page",
      { status: 502, raw: BAD_GATEWAY_PAGE, contentType: 'text/html' },
      ADD_GUEST_FAILED,
    ],
    ['a dropped connection', { drop: true }, ADD_GUEST_FAILED],
  ])('shows %s under the app bar and stays open', async (_, override, shown) => {
    await signedInDevice()
    h.fake.override(`PUT ${ADD}`, override)
    const { store, nav } = form({ reservationId: PENDING_RESERVATION })
    fill(store)
    // Called directly rather than through `save`, which skips the form's validation and gives a
    // promise to await.
    await store.callAddGuestApi()
    expect(store.serverError).toBe(shown)
    // The form must be usable again after a failure, so the user can correct it and retry.
    expect(store.isFormEnabled).toBe(true)
    expect(store.isGuestAdded).toBe(false)
    expect(nav.closed).toEqual([])
  })

  it('tells offline under the app bar and as a toast', async () => {
    const link = await signedInDevice()
    // Cut only after signing in. Unlike the dropped connection above, this is reported as offline,
    // the one failure for which the form also raises a toast.
    link.type = 'none'
    const { store } = form({ reservationId: PENDING_RESERVATION })
    fill(store)
    await store.callAddGuestApi()
    expect(store.serverError).toBe(OFFLINE)
    expect(toastTexts()).toEqual([OFFLINE])
  })

  it('sends one request when saved twice while the first runs', async () => {
    await signedInDevice()
    h.fake.journal.enabled = true
    const { store, nav } = form({ reservationId: PENDING_RESERVATION })
    fill(store)
    // The second call starts while the first is still running, so it must neither send nor close
    // anything.
    await Promise.all([store.callAddGuestApi(), store.callAddGuestApi()])
    expect([h.fake.journal.sentTo(ADD).length, nav.closed.length]).toEqual([1, 1])
  })

  it('closes nothing when the answer comes after the user went back', async () => {
    await signedInDevice()
    // The delay holds the answer back until `dispose` has run.
    h.fake.override(`PUT ${ADD}`, { delayMs: 50 })
    const { store, nav } = form({ reservationId: PENDING_RESERVATION })
    fill(store)
    const sending = store.callAddGuestApi()
    store.dispose()
    // The call still has to settle quietly: awaiting it shows that it does not throw, and only
    // then is the absence of a close meaningful.
    await sending
    expect(nav.closed).toEqual([])
  })
})

describe('the guest list', () => {
  function list(o: { reservationId?: string; guests: AmenityGuest[] }) {
    const nav = new NavDouble()
    // The store changes the very array it is given, so the tests read the outcome from `guests`.
    // The shallow option keeps the guests in it as they are.
    const guests = observable.array(o.guests, { deep: false })
    const store = new GuestsListStore(
      {
        guests,
        canRemove: true,
        reservationId: o.reservationId,
        isReservationExist: o.reservationId !== undefined,
      },
      nav,
    )
    return { store, nav, guests }
  }

  it('removes a booking guest locally and closes with false', async () => {
    const { store, nav, guests } = list({ guests: [guest('a@x.io'), guest('b@x.io')] })
    await store.deleteGuest(0)
    expect(guests.map((g) => g.email)).toEqual(['b@x.io'])
    // `false` although a guest was removed: the result speaks of deletions on the server, and this
    // booking has no reservation there.
    store.back()
    expect(nav.closed).toEqual([false])
  })

  it('removes a reservation guest at once, then on the server, and closes with true', async () => {
    await signedInDevice()
    h.fake.journal.enabled = true
    // The server's row gets the same two guests, so the removal can be checked on both sides.
    const row = reservationRows(h.fake.db).find((r) => r.id === PENDING_RESERVATION)
    row?.guests.push({ email: 'a@x.io' }, { email: 'b@x.io' })
    const { store, nav, guests } = list({
      reservationId: PENDING_RESERVATION,
      guests: [guest('a@x.io'), guest('b@x.io')],
    })
    // Left un-awaited so the next line sees the list before the server has answered.
    const deleting = store.deleteGuest(0)
    expect(guests.map((g) => g.email)).toEqual(['b@x.io'])
    await deleting
    expect(h.fake.journal.sentTo(REMOVE).map((e) => e.queryPairs)).toEqual([
      [
        ['reservationId', PENDING_RESERVATION],
        ['guestEmail', 'a@x.io'],
      ],
    ])
    expect(row?.guests).toEqual([{ email: 'b@x.io' }])
    store.back()
    expect(nav.closed).toEqual([true])
  })

  it.each([
    ['a refusal without a description', { status: 500 }, DELETE_GUEST_FAILED],
    ['a described refusal', { status: 400, body: { error: { description: 'Locked' } } }, 'Locked'],
  ])('puts the guest back as the last row after %s', async (_, override, toast) => {
    await signedInDevice()
    h.fake.override(`PUT ${REMOVE}`, override)
    const { store, guests } = list({
      reservationId: PENDING_RESERVATION,
      guests: [guest('a@x.io'), guest('b@x.io')],
    })
    await store.deleteGuest(0)
    // The guest returns at the end, not at its old index: `a, b` becomes `b` on deletion and `b,
    // a` after the refusal.
    expect(guests.map((g) => g.email)).toEqual(['b@x.io', 'a@x.io'])
    expect(toastTexts()).toEqual([toast])
    expect(store.isGuestDeleted).toBe(false)
  })
})
