/*
 * Reads a building from JSON and writes it back under the same keys. Missing fields stay unset and
 * go out as null, except the type, which falls back to none.
 */
import { type Json, orNull, readBool, readEnum, readStr } from '@/utils/json_reader'
import { type Fields, initRecord, readRaw } from '@/utils/json_reader_extra'
import { BuildingType } from '@/values/brand_info'

/**
 * The types handed to readEnum; a value outside them, such as 3, fails the read instead of
 * becoming none.
 */
const buildingTypeValues = [
  BuildingType.residential,
  BuildingType.commercial,
  BuildingType.none,
] as const

/** The user's building. */
export class Building {
  id?: string
  name?: string
  /**
   * Stays none when the JSON has no type, so toJson can write it without orNull.
   */
  buildingType = BuildingType.none
  address?: string
  isUserCreated?: boolean
  isPakageAccess?: boolean
  logo?: string

  constructor(init: Partial<Fields<Building>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): Building {
    const address = readRaw(j, 'address')
    return new Building({
      id: readStr(j, 'id'),
      name: readStr(j, 'name'),
      buildingType: readEnum(j, 'buildingType', buildingTypeValues),
      // an address that is not text is ignored, not a failure
      address: typeof address === 'string' ? address : undefined,
      isUserCreated: readBool(j, 'isUserCreated'),
      isPakageAccess: readBool(j, 'isPakageAccess'),
      logo: readStr(j, 'logo'),
    })
  }

  toJson(): Json {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      buildingType: this.buildingType,
      address: orNull(this.address),
      isUserCreated: orNull(this.isUserCreated),
      isPakageAccess: orNull(this.isPakageAccess),
      logo: orNull(this.logo),
    }
  }
}
