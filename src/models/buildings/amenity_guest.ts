/*
 * Holds a guest's contact and vehicle details and moves them to and from JSON under the same six
 * keys.
 */
import { type Json, orNull, readStr } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/** A parking guest of an amenity booking. */
export class AmenityGuest {
  email?: string
  fullName?: string
  vehicleMake?: string
  vehicleModel?: string
  vehicleLicencePlate?: string
  parkingAddress?: string

  constructor(init: Partial<Fields<AmenityGuest>> = {}) {
    initRecord(this, init)
  }

  /**
   * A missing value stays undefined, while one of the wrong type, such as a number for "email",
   * throws.
   */
  static fromJson(j: Json): AmenityGuest {
    return new AmenityGuest({
      email: readStr(j, 'email'),
      fullName: readStr(j, 'fullName'),
      vehicleMake: readStr(j, 'vehicleMake'),
      vehicleModel: readStr(j, 'vehicleModel'),
      vehicleLicencePlate: readStr(j, 'vehicleLicencePlate'),
      parkingAddress: readStr(j, 'parkingAddress'),
    })
  }

  toJson(): Json {
    // The keys are written in the order they are read, which a test compares, and unset values go
    // out as null.
    return {
      email: orNull(this.email),
      fullName: orNull(this.fullName),
      vehicleMake: orNull(this.vehicleMake),
      vehicleModel: orNull(this.vehicleModel),
      vehicleLicencePlate: orNull(this.vehicleLicencePlate),
      parkingAddress: orNull(this.parkingAddress),
    }
  }
}
