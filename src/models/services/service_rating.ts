import { type Json, readInt, readIntList, readNum } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/** The star ratings of a service or provider. */
export class ServiceRating {
  /** The average star rating. */
  serviceRating = 0
  numberOfReviews = 0
  /** The number of reviews for each star rating, as the server orders them. */
  ratings: number[] = []

  constructor(init: Partial<Fields<ServiceRating>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): ServiceRating {
    return new ServiceRating({
      serviceRating: readNum(j, 'serviceRating'),
      numberOfReviews: readInt(j, 'numberOfReviews'),
      ratings: readIntList(j, 'ratings'),
    })
  }
}
