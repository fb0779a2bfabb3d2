/*
 * Turns one JSON review into a record for display, with its date in local time. Keys that the
 * record does not keep are read as well, so a wrong type in them fails the whole read.
 */
import { ImagePath } from '@/models/image_path'
import type { DateTime } from '@/utils/date_time'
import { type Json, readInt, readLocalDate, readObj, readStr } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/** One resident's review of a provider. */
export class Review {
  /** The reviewer's first name. */
  firstName?: string
  /** The reviewer's picture. */
  imagePath?: ImagePath
  reviewText?: string
  /**
   * Stays 0 when the star count is missing or null.
   */
  starCount = 0
  submittedDateTime?: DateTime

  constructor(init: Partial<Fields<Review>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): Review {
    // The result is dropped; the call is there because it throws on a value that is not a string.
    readStr(j, 'id')
    readStr(j, 'email')
    const firstName = readStr(j, 'firstName')
    readStr(j, 'lastName')
    readStr(j, 'fullName')
    return new Review({
      firstName,
      imagePath: readObj(j, 'imagePath', ImagePath.fromJson),
      reviewText: readStr(j, 'reviewText'),
      starCount: readInt(j, 'starCount'),
      submittedDateTime: readLocalDate(j, 'submittedDateTime'),
    })
  }
}
