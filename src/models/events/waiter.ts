/*
 * Models a wait-list entry and the resident it holds, with a reader and a writer for each. The
 * entry hands its `resident` object to the resident's own reader and writer, so a malformed
 * resident fails the whole entry. Unset values go out as null, except that an unset picture or
 * resident leaves its key out and an unset amount becomes 0.
 */
import { ImagePath } from '@/models/image_path'
import { type Json, readBool, readEnum, readObj, readStr } from '@/utils/json_reader'
import {
  type Fields,
  initRecord,
  readIntFromText,
  readNumFromText,
} from '@/utils/json_reader_extra'
import { type Gender, genderValues } from '@/values/enums'

/** The person on a wait list. */
export class Resident {
  id?: string
  email?: string
  firstName?: string
  lastName?: string
  fullName?: string
  gender?: Gender
  phoneNumber?: string
  /** Kept as sent. */
  leaseStart?: string
  imagePath?: ImagePath
  waitingNumber?: number

  constructor(init: Partial<Fields<Resident>> = {}) {
    initRecord(this, init)
  }

  /** The waiting number may come as a number or as its text. */
  static fromJson(j: Json): Resident {
    // Text that is no number leaves the waiting number undefined and does not fail the read: `3`
    // gives 3, `third` gives undefined.
    return new Resident({
      id: readStr(j, 'id'),
      email: readStr(j, 'email'),
      firstName: readStr(j, 'firstName'),
      lastName: readStr(j, 'lastName'),
      fullName: readStr(j, 'fullName'),
      waitingNumber: readIntFromText(j, 'waitingNumber'),
      gender: readEnum(j, 'gender', genderValues),
      phoneNumber: readStr(j, 'phoneNumber'),
      leaseStart: readStr(j, 'leaseStart'),
      imagePath: readObj(j, 'imagePath', ImagePath.fromJson),
    })
  }

  /** The gender goes out as the text of its index. */
  toJson(): Json {
    // Gender is compared with undefined because index 0 is a real value: a truth test would write
    // it as null and not as `0`.
    return {
      id: this.id ?? null,
      email: this.email ?? null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      fullName: this.fullName ?? null,
      waitingNumber: this.waitingNumber ?? null,
      gender: this.gender === undefined ? null : String(this.gender),
      phoneNumber: this.phoneNumber ?? null,
      leaseStart: this.leaseStart ?? null,
      ...(this.imagePath && { imagePath: this.imagePath.toJson() }),
    }
  }
}

/** An entry of an event's wait list. */
export class Waiter {
  resident?: Resident
  isVisited?: boolean
  isAddedByProvider?: boolean
  isAddedAsGuest = false
  paidAmount?: number

  constructor(init: Partial<Fields<Waiter>> = {}) {
    // A guest flag missing from the JSON arrives here as undefined and leaves the default false in
    // place.
    initRecord(this, init)
  }

  /** The amount may come as a number or as its text. */
  static fromJson(j: Json): Waiter {
    return new Waiter({
      resident: readObj(j, 'resident', Resident.fromJson),
      isVisited: readBool(j, 'isVisited'),
      isAddedByProvider: readBool(j, 'isAddedByProvider'),
      isAddedAsGuest: readBool(j, 'isAddedAsGuest'),
      paidAmount: readNumFromText(j, 'paidAmount'),
    })
  }

  toJson(): Json {
    // `??` keeps a stored false or 0 and replaces only unset values.
    return {
      ...(this.resident && { resident: this.resident.toJson() }),
      isVisited: this.isVisited ?? null,
      isAddedByProvider: this.isAddedByProvider ?? null,
      paidAmount: this.paidAmount ?? 0,
      isAddedAsGuest: this.isAddedAsGuest,
    }
  }
}
