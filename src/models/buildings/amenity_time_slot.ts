import type { DateTime } from '@/utils/date_time'
import {
  type Json,
  readDate,
  readList,
  withoutUnset,
  writeDate,
  writeList,
} from '@/utils/json_reader'

/** A free or booked time slot of an amenity day; times are kept as parsed. */
export class AmenityTimeSlot {
  constructor(
    public startTime?: DateTime,
    public endTime?: DateTime,
  ) {}

  static fromJson(j: Json): AmenityTimeSlot {
    return new AmenityTimeSlot(readDate(j, 'startDateTime'), readDate(j, 'endDateTime'))
  }

  toJson(): Json {
    return { startTime: writeDate(this.startTime), endTime: writeDate(this.endTime) }
  }

  /** By start: 0 at the same moment, 1 when this one starts later, -1 otherwise. */
  compareTo(other: AmenityTimeSlot | undefined): number {
    if (!other) return -1
    const a = this.startTime?.toMillis()
    const b = other.startTime?.toMillis()
    if (a === b) return 0
    return a !== undefined && b !== undefined && a > b ? 1 : -1
  }
}

/** The free and booked slots of an amenity day. */
export class AmenityTimeSlotResponse {
  constructor(
    public availableAmenityTimeSlots?: AmenityTimeSlot[],
    public bookedAmenityTimeSlots?: AmenityTimeSlot[],
  ) {}

  static fromJson(j: Json): AmenityTimeSlotResponse {
    return new AmenityTimeSlotResponse(
      readList(j, 'availableAmenityTimeSlots', AmenityTimeSlot.fromJson),
      readList(j, 'bookedAmenityTimeSlots', AmenityTimeSlot.fromJson),
    )
  }

  toJson(): Json {
    return withoutUnset({
      availableAmenityTimeSlots:
        this.availableAmenityTimeSlots && writeList(this.availableAmenityTimeSlots),
      bookedAmenityTimeSlots: this.bookedAmenityTimeSlots && writeList(this.bookedAmenityTimeSlots),
    })
  }
}
