/*
 * Checks how a review, a page of reviews and a rating summary are read. The three groups follow
 * one pattern: good input, missing or null keys that fall back to defaults, and wrong types that
 * must throw JsonReadError.
 */
import { DateTime } from '@/utils/date_time'
import { JsonReadError } from '@/utils/json_reader'

import { Review } from './review'
import { ReviewResponse } from './review_response'
import { ServiceRating } from './service_rating'

/**
 * Also holds keys that the model checks but does not keep, such as the id and the full name.
 */
const review = {
  id: 'r1',
  email: 'a@b.c',
  firstName: 'Ann',
  lastName: 'Lee',
  fullName: 'Ann Lee',
  imagePath: { '10x10': 'https://s' },
  reviewText: 'Great',
  starCount: 4,
  submittedDateTime: '2024-03-05T12:00:00Z',
}

describe('Review', () => {
  test('a full review reads its date into local time', () => {
    const r = Review.fromJson(review)
    expect(r).toMatchObject({ firstName: 'Ann', reviewText: 'Great', starCount: 4 })
    expect(r.imagePath?.small?.url).toBe('https://s')
    // The zone is compared with the machine's own and the hour is taken back to UTC, so the test
    // passes in whatever zone it runs.
    expect(r.submittedDateTime?.zoneName).toBe(DateTime.local().zoneName)
    expect(r.submittedDateTime?.toUTC().hour).toBe(12)
  })

  // A date that is empty or cannot be parsed reads as undefined and raises no error, unlike the
  // wrong types in the next table.
  test.each([
    [{}, 0, undefined],
    [{ starCount: null, submittedDateTime: '' }, 0, undefined],
    [{ submittedDateTime: 'yesterday' }, 0, undefined],
  ])('%j reads %p stars and date %p', (json, stars, date) => {
    const r = Review.fromJson(json)
    expect(r.starCount).toBe(stars)
    expect(r.submittedDateTime).toBe(date)
  })

  test.each([[{ starCount: '4' }], [{ email: 1 }], [{ starCount: 4.5 }]])(
    '%j fails the read',
    (json) => {
      expect(() => Review.fromJson(json)).toThrow(JsonReadError)
    },
  )
})

describe('ReviewResponse', () => {
  // The count is taken from the JSON and not from the list, so 12 stands beside two reviews. An
  // empty object is a valid review.
  test.each([
    [{ count: 12, data: [review, {}] }, 12, 2],
    [{}, 0, 0],
    [{ count: null, data: null }, 0, 0],
  ])('%j reads count %p and %p reviews', (json, count, length) => {
    const r = ReviewResponse.fromJson(json)
    expect(r.count).toBe(count)
    expect(r.data).toHaveLength(length)
  })

  test.each([[{ count: '1' }], [{ data: ['r'] }], [{ data: {} }]])('%j fails the read', (json) => {
    expect(() => ReviewResponse.fromJson(json)).toThrow(JsonReadError)
  })
})

describe('ServiceRating', () => {
  test.each([
    [
      { serviceRating: 4.5, numberOfReviews: 10, ratings: [1, 0, 2, 3, 4] },
      4.5,
      10,
      [1, 0, 2, 3, 4],
    ],
    [{}, 0, 0, []],
    [{ serviceRating: null, numberOfReviews: null, ratings: null }, 0, 0, []],
  ])('%j reads %p, %p, %j', (json, rating, reviews, ratings) => {
    expect(ServiceRating.fromJson(json)).toMatchObject({
      serviceRating: rating,
      numberOfReviews: reviews,
      ratings,
    })
  })

  // The average may be a fraction, as 4.5 above, but the entries of "ratings" must be whole
  // numbers, so 1.5 fails.
  test.each([[{ serviceRating: '4' }], [{ ratings: [1.5] }], [{ numberOfReviews: true }]])(
    '%j fails the read',
    (json) => {
      expect(() => ServiceRating.fromJson(json)).toThrow(JsonReadError)
    },
  )
})
