// The guests of an amenity reservation: adding and removing them.
import type { FeatureHost } from '../kit'
import { errorReply, reply } from '../reply'
import { reservationFor } from './amenities'

/**
 * Two PUT routes edit the guest list of a reservation row in place, once reservationFor has found
 * the row for the calling user; without one they answer 404. The e-mail address is a guest's key
 * within a reservation: adding refuses a repeated one, and removing finds its entry by it.
 */
const GUEST_KEYS = [
  'email',
  'fullName',
  'vehicleMake',
  'vehicleModel',
  'vehicleLicencePlate',
  'parkingAddress',
] as const

const text = (v: unknown) => (typeof v === 'string' ? v : '')

export function installAmenityGuests(b: FeatureHost): void {
  b.route('PUT', '/BuildingAttributes/AmenityReservation/AddGuest', {}, (ctx) => {
    const r = reservationFor(b.db, ctx.user, ctx.queryValue('reservationId'))
    if (!r) return errorReply(404, 'Reservation not found')
    const body = (ctx.body ?? {}) as Record<string, unknown>
    // Keys outside GUEST_KEYS are dropped, and a missing or non-text value is stored as ''.
    const guest = Object.fromEntries(GUEST_KEYS.map((k) => [k, text(body[k])]))
    if (guest.email === '' || guest.fullName === '') {
      return errorReply(400, 'A guest needs a name and an e-mail address')
    }
    // The comparison is exact, so addresses that differ only in case count as two guests.
    if (r.guests.some((g) => g.email === guest.email)) {
      return errorReply(400, 'Guest with this email address has already been added to this event.')
    }
    r.guests.push(guest)
    return reply(200, true)
  })

  b.route('PUT', '/BuildingAttributes/AmenityReservation/RemoveGuest', {}, (ctx) => {
    const r = reservationFor(b.db, ctx.user, ctx.queryValue('reservationId'))
    if (!r) return errorReply(404, 'Reservation not found')
    const at = r.guests.findIndex((g) => g.email === ctx.queryValue('guestEmail'))
    if (at < 0) return errorReply(404, 'Guest not found')
    r.guests.splice(at, 1)
    return reply(200, true)
  })
}
