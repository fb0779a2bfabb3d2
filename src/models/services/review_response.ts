import { type Json, readInt, readList } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

import { Review } from './review'

/** A page of reviews. */
export class ReviewResponse {
  /** The number of reviews on the server. */
  count = 0
  data: Review[] = []

  constructor(init: Partial<Fields<ReviewResponse>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): ReviewResponse {
    return new ReviewResponse({
      count: readInt(j, 'count'),
      data: readList(j, 'data', Review.fromJson),
    })
  }
}
