/*
 * Maps maintenance history rows from and to JSON. Single rows go through fromJson, and
 * fromJsonList wraps an array so that each element takes the same path when iterated. Writing
 * keeps most unset fields as null but drops an unset user and its id.
 */
import { User } from '@/models/account/user_profile'
import {
  asJson,
  type Json,
  orNull,
  readObj,
  readStr,
  readStrList,
  withoutUnset,
} from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/** One row of the resident's maintenance history. */
export class MaintenanceListResponse {
  id?: string
  requestId?: string
  category?: string
  /** Kept as the text received. */
  creationDate?: string
  currentStatus?: string
  subCategory?: string
  /** Never read. */
  isCompleted?: boolean
  /** Picture addresses. */
  imagePath: string[] = []
  userId?: string
  user?: User

  constructor(init: Partial<Fields<MaintenanceListResponse>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): MaintenanceListResponse {
    return new MaintenanceListResponse({
      id: readStr(j, 'id'),
      requestId: readStr(j, 'requestId'),
      category: readStr(j, 'category'),
      creationDate: readStr(j, 'creationDate'),
      currentStatus: readStr(j, 'currentStatus'),
      subCategory: readStr(j, 'subCategory'),
      imagePath: readStrList(j, 'imagePath'),
      userId: readStr(j, 'userId'),
      user: readObj(j, 'user', User.fromJson),
    })
  }

  /** A lazy sequence: each element is read as it is walked, anew on every walk. */
  static fromJsonList(list: readonly unknown[]): Iterable<MaintenanceListResponse> {
    // Returns an object with its own iterator method, not a running generator, which could be
    // walked only once. Each loop calls the method again and starts at the first element.
    return {
      *[Symbol.iterator]() {
        // Reads the caller's array without copying it, so changes made to it show up in later
        // walks. The index goes into the label, "[1]" for the second element, to tell which one
        // failed.
        for (const [i, e] of list.entries())
          yield MaintenanceListResponse.fromJson(asJson(e, `[${i}]`))
      },
    }
  }

  toJson(): Json {
    // Drops the keys whose value is undefined. Fields wrapped in orNull are therefore written as
    // null, while "userId" and "user" disappear when unset.
    return withoutUnset({
      id: orNull(this.id),
      requestId: orNull(this.requestId),
      category: orNull(this.category),
      creationDate: orNull(this.creationDate),
      currentStatus: orNull(this.currentStatus),
      subCategory: orNull(this.subCategory),
      isCompleted: null,
      imagePath: this.imagePath,
      userId: this.userId,
      user: this.user?.toJson(),
    })
  }
}
