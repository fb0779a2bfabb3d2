import type { AmenityDetails } from '@/models/buildings/amenity_details'
import type { DateTime } from '@/utils/date_time'
import { AmenityDetailsState, AmenityReservationStatus } from '@/values/enums'

/** What the reservation screen's bottom bar holds. */
export interface ReservationBar {
  /** The cancellation-policy link, for paid amenities. */
  policy: boolean
  /** "Reject" and "Approve", for staff on a request. */
  decision: boolean
  addGuests: boolean
  primary?: 'book' | 'cancel'
}

/** The bar for this viewer, mode and status; none while loading, in the past or once closed. */
export function reservationBar(
  details: AmenityDetails | undefined,
  isStaff: boolean,
  now: DateTime,
): ReservationBar | undefined {
  if (!details || details.state === AmenityDetailsState.past) return undefined
  const r = details.reservation
  const status = r?.amenityReservationStatus
  if (
    r?.isCancel ||
    status === AmenityReservationStatus.adminRejected ||
    status === AmenityReservationStatus.expired
  ) {
    return undefined
  }
  const amenity = details.amenity ?? r?.amenity
  const policy = (amenity?.incrementCost ?? 0) > 0
  if (isStaff) {
    return { policy, decision: status === AmenityReservationStatus.requested, addGuests: false }
  }
  // A new booking has no reservation, and so no end of its own yet.
  const end = r?.endTime
  const ongoing = !end || end > now
  return {
    policy,
    decision: false,
    addGuests: ongoing && amenity?.isGuestNotAllowed !== true,
    primary: details.state === AmenityDetailsState.upcoming ? 'cancel' : 'book',
  }
}
