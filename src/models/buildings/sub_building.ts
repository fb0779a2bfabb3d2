/*
 * Reads a building from JSON into typed fields and writes it back under the same keys. Stamps
 * become local times on reading and UTC on writing, so the text can change while the instant stays
 * the same. Unset fields are written as null, which keeps all seven keys in the output.
 */
import type { DateTime } from '@/utils/date_time'
import { type Json, readBool, readLocalDate, readStr } from '@/utils/json_reader'
import { type Fields, initRecord, writeUtcDate } from '@/utils/json_reader_extra'

/** A building of a multi-building brand. */
export class SubBuilding {
  buildingId?: string
  buildingName?: string
  buildingGroupId?: string
  id?: string
  creationDate?: DateTime
  /**
   * Stays false when the JSON flag is missing or null, so a read leaves a plain boolean here.
   */
  isDeleted = false
  deleteDate?: DateTime

  constructor(init: Partial<Fields<SubBuilding>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): SubBuilding {
    return new SubBuilding({
      buildingId: readStr(j, 'buildingId'),
      buildingName: readStr(j, 'buildingName'),
      buildingGroupId: readStr(j, 'buildingGroupId'),
      id: readStr(j, 'id'),
      creationDate: readLocalDate(j, 'creationDate'),
      isDeleted: readBool(j, 'isDeleted'),
      deleteDate: readLocalDate(j, 'deleteDate'),
    })
  }

  /** Dates in UTC with "Z". */
  toJson(): Json {
    return {
      buildingId: this.buildingId ?? null,
      buildingName: this.buildingName ?? null,
      buildingGroupId: this.buildingGroupId ?? null,
      id: this.id ?? null,
      creationDate: writeUtcDate(this.creationDate),
      isDeleted: this.isDeleted,
      deleteDate: writeUtcDate(this.deleteDate),
    }
  }
}
