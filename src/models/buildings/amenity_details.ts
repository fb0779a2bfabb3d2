import type { DateTime } from '@/utils/date_time'
import { type Fields, initRecord } from '@/utils/json_reader_extra'
import { AmenityDetailsState } from '@/values/enums'

import type { Amenity } from './amenity'
import type { AmenityReservation } from './amenity_reservation'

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
