import type { DateTime } from '@/utils/date_time'
import { type Fields, initRecord } from '@/utils/json_reader_extra'
import { AmenityDetailsState } from '@/values/enums'

import type { Amenity } from './amenity'
import type { AmenityReservation } from './amenity_reservation'

/**
 * The guests a reservation opened from a list or by its id may hold in all: the server keeps its
 * own limit, which the guest check asks about.
 */
export const LISTED_GUEST_ALLOWANCE = 100

/** What the reservation screen opens with: a new booking, or one made before. */
export class AmenityDetails {
  amenity?: Amenity
  startTime?: DateTime
  endTime?: DateTime
  reservationCharge?: number
  reservation?: AmenityReservation
  state = AmenityDetailsState.book
  availableGuestCount = 0

  constructor(init: Partial<Fields<AmenityDetails>> = {}) {
    initRecord(this, init)
  }
}
