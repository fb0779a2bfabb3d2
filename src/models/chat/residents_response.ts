/*
 * Carries a page of residents between JSON and User objects, together with the server's total.
 */
import { User } from '@/models/account/user_profile'
import { type Json, readInt, readList } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/** A page of residents. */
export class ResidentsResponse {
  /** The number of residents on the server. */
  count?: number
  data?: User[]

  constructor(init: Partial<Fields<ResidentsResponse>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): ResidentsResponse {
    return new ResidentsResponse({
      count: readInt(j, 'count'),
      data: readList(j, 'data', User.fromJson),
    })
  }

  toJson(): Json {
    // An unset count is written as null, but an unset list drops its key, since spreading
    // undefined adds nothing. An empty list is truthy and is still written.
    return {
      count: this.count ?? null,
      ...(this.data && { data: this.data.map((u) => u.toJson()) }),
    }
  }
}
