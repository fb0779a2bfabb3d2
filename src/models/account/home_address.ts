/*
 * Reads and writes the one-field address object inside the user's profile; a missing apartment
 * stays unset and is written as null.
 */
import { type Json, orNull, readStr } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/** The resident's apartment. */
export class HomeAddress {
  apartment?: string

  constructor(init: Partial<Fields<HomeAddress>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): HomeAddress {
    return new HomeAddress({ apartment: readStr(j, 'apartment') })
  }

  toJson(): Json {
    return { apartment: orNull(this.apartment) }
  }
}
