/*
 * Reads a response into records that keep an id and a name per entry. The response reader hands
 * each list element to the entry reader, and both build their objects through initRecord.
 */
import { type Json, readInt, readList, readStr } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/** An entry of the staff's amenity filter. */
export class AmenityShortDetail {
  id?: string
  name?: string

  constructor(init: Partial<Fields<AmenityShortDetail>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): AmenityShortDetail {
    // Called for its type check alone: the result is dropped, but { buildingId: 5 } still throws.
    readStr(j, 'buildingId')
    return new AmenityShortDetail({ id: readStr(j, 'id'), name: readStr(j, 'name') })
  }
}

export class AmenityShortDetailResponse {
  /**
   * Stays an empty array when "data" is missing or null, so callers can loop without a check.
   */
  data: AmenityShortDetail[] = []

  constructor(init: Partial<Fields<AmenityShortDetailResponse>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): AmenityShortDetailResponse {
    readInt(j, 'count')
    return new AmenityShortDetailResponse({
      data: readList(j, 'data', AmenityShortDetail.fromJson),
    })
  }
}
