import { type Json, readInt, readNum } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/** The answer of an amenity availability check. */
export class CheckAvailabilityResponse {
  /** Price of the asked range. */
  reservationCharge?: number
  /** Guest places still free. */
  availableGuestCount = 0

  constructor(init: Partial<Fields<CheckAvailabilityResponse>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): CheckAvailabilityResponse {
    return new CheckAvailabilityResponse({
      reservationCharge: readNum(j, 'reservationCharge'),
      availableGuestCount: readInt(j, 'availableGuestCount'),
    })
  }
}
