/*
 * Reads a page of key releases and writes it back. KeyReleaseModel hands each entry of its list to
 * KeyReleaseData.fromJson, so one entry that is no object fails the whole page. Dates become local
 * DateTime values on the way in and stay so on the way out.
 */
import type { DateTime } from '@/utils/date_time'
import { type Json, readBool, readInt, readList, readLocalDate, readStr } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/** A guest whom a resident allows to receive the key of the unit. */
export class KeyReleaseData {
  id?: string
  /** The resident. */
  userId?: string
  buildingId?: string
  /**
   * Unset when the text is missing or can't be parsed. An instant such as 14:00Z is kept and only
   * shown in the local zone.
   */
  startDate?: DateTime
  expirationDate?: DateTime
  guestFirstName?: string
  guestLastName?: string
  note?: string
  isExpired?: boolean
  /** The resident's account is gone. */
  isUserDeleted?: boolean

  constructor(init: Partial<Fields<KeyReleaseData>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): KeyReleaseData {
    return new KeyReleaseData({
      id: readStr(j, 'id'),
      userId: readStr(j, 'userId'),
      buildingId: readStr(j, 'buildingId'),
      startDate: readLocalDate(j, 'startDate'),
      expirationDate: readLocalDate(j, 'expirationDate'),
      guestFirstName: readStr(j, 'guestFirstName'),
      guestLastName: readStr(j, 'guestLastName'),
      note: readStr(j, 'note'),
      isExpired: readBool(j, 'isExpired'),
      isUserDeleted: readBool(j, 'isUserDeleted'),
    })
  }

  /** The dates are the held values themselves. */
  toJson(): Json {
    return {
      id: this.id ?? null,
      userId: this.userId ?? null,
      buildingId: this.buildingId ?? null,
      startDate: this.startDate ?? null,
      expirationDate: this.expirationDate ?? null,
      guestFirstName: this.guestFirstName ?? null,
      guestLastName: this.guestLastName ?? null,
      note: this.note ?? null,
      isExpired: this.isExpired ?? null,
      isUserDeleted: this.isUserDeleted ?? null,
    }
  }
}

/** A page of key releases. */
export class KeyReleaseModel {
  count?: number
  data?: KeyReleaseData[]

  constructor(init: Partial<Fields<KeyReleaseModel>> = {}) {
    initRecord(this, init)
  }

  /**
   * KeyReleaseData.fromJson is passed unbound, which works because it names its class instead of
   * using this.
   */
  static fromJson(j: Json): KeyReleaseModel {
    return new KeyReleaseModel({
      count: readInt(j, 'count'),
      data: readList(j, 'data', KeyReleaseData.fromJson),
    })
  }

  /**
   * Without data, spreading undefined adds no key; an empty list is truthy, so it is written as
   * [].
   */
  toJson(): Json {
    return {
      count: this.count ?? null,
      ...(this.data && { data: this.data.map((d) => d.toJson()) }),
    }
  }
}
