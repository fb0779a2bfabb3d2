import { type DateTime, toIsoTextWithOffset } from '@/utils/date_time'
import { type Json, orNull, writeList } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

import type { AmenityGuest } from './amenity_guest'

const LOCAL_TIME = 'yyyy-LL-dd HH:mm'

/** The body of an amenity booking. */
export class AmenityReservationRequest {
  amenityId?: string
  buildingId?: string
  /** The chosen start in local time, "yyyy-MM-dd HH:mm". */
  startTime?: string
  endTime?: string
  useCredits?: boolean
  paidAmount?: number
  depositAmount?: number
  /** The start in UTC with its offset. */
  eventStartTimeUTC?: string
  eventEndTimeUTC?: string
  guests?: AmenityGuest[]

  constructor(init: Partial<Fields<AmenityReservationRequest>> = {}) {
    initRecord(this, init)
  }

  /** Fills the four time texts from the chosen start and end. */
  setTimes(start: DateTime, end: DateTime): void {
    this.startTime = start.toLocal().toFormat(LOCAL_TIME)
    this.endTime = end.toLocal().toFormat(LOCAL_TIME)
    this.eventStartTimeUTC = toIsoTextWithOffset(start.toUTC())
    this.eventEndTimeUTC = toIsoTextWithOffset(end.toUTC())
  }

  toJson(): Json {
    return {
      BuildingId: orNull(this.buildingId),
      AmenityId: orNull(this.amenityId),
      StartTime: orNull(this.startTime),
      EndTime: orNull(this.endTime),
      UseCredits: orNull(this.useCredits),
      PaidAmount: orNull(this.paidAmount),
      Guests: writeList(this.guests),
      DepositAmount: orNull(this.depositAmount),
      eventStartTimeUTC: orNull(this.eventStartTimeUTC),
      eventEndTimeUTC: orNull(this.eventEndTimeUTC),
    }
  }
}
