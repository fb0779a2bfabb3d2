/*
 * Reads a category and passes each element of its list to the tile reader, so one malformed tile
 * fails the whole category.
 */
import { type Json, readBool, readInt, readList, readStr } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

import { AppAttribute } from './app_attribute'

/** A section of the Building tab with its tiles in the server's order. */
export class BuildingAttributeCategory {
  name?: string
  /**
   * Undefined when the list is missing, empty when the server sent an empty one.
   */
  appAttributes?: AppAttribute[]

  constructor(init: Partial<Fields<BuildingAttributeCategory>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): BuildingAttributeCategory {
    // These five reads only check types; { sortOrder: 'first' } throws although no field keeps it.
    readStr(j, 'id')
    readStr(j, 'buildingId')
    readBool(j, 'isDefault')
    readBool(j, 'isShow')
    readInt(j, 'sortOrder')
    return new BuildingAttributeCategory({
      name: readStr(j, 'name'),
      appAttributes: readList(j, 'appAttributes', AppAttribute.fromJson),
    })
  }
}
