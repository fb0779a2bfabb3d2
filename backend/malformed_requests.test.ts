// Requests whose parts or body are not what the endpoint reads are refused with a description of
// what is wrong; an exception nobody expected answers a generic text and goes to the log only.
import { reservationRows } from './features/amenities'
import { commentRows } from './features/comments'
import { feedRows } from './features/feed'
import { bearer, formOf, useFakeBackend } from './testing'

/**
 * Stands for an internal detail: it must appear in the log and not in the answer.
 */
const FAILURE = "Cannot read properties of null (reading 'UserId')"

/**
 * Adds a route that throws a plain TypeError rather than one of the back end's own refusals. It
 * needs no token, so the request reaches the handler directly.
 */
const h = useFakeBackend({
  install: (b) =>
    b.route('GET', '/test/fails', { auth: false }, () => {
      throw new TypeError(FAILURE)
    }),
})

const BUILDING = 'b-harborview'

/**
 * The JSON content type is set for text bodies alone. For a FormData body fetch writes the header
 * itself, with the boundary that separates the parts; setting it here would lose that boundary.
 */
async function send(method: string, path: string, body: FormData | string) {
  const r = await fetch(h.fake.apiUrl + path, {
    method,
    headers: {
      ...bearer(h.fake),
      ...(typeof body === 'string' && { 'content-type': 'application/json' }),
    },
    body,
  })
  return { status: r.status, body: (await r.json()) as unknown }
}

/**
 * The given fields are spread last and replace valid defaults, so a case spoils one field and the
 * rest of the request stays acceptable. The helpers for edits, comments and bookings work the same
 * way.
 */
const post = (fields: Record<string, string>) =>
  send('POST', '/Post', formOf({ BuildingId: BUILDING, Text: 'Hello', ...fields }))
const edit = (fields: Record<string, string>) =>
  send('PUT', `/Post/${BUILDING}-post-4`, formOf({ Text: 'Hello', EditPostType: '0', ...fields }))
const comment = (fields: Record<string, string>) =>
  send(
    'POST',
    '/Post/updatedcomment',
    formOf({ contentId: `${BUILDING}-post-3`, text: 'Hi', ...fields }),
  )

const error = (description: string) => ({ error: { description } })

const BOOKING = {
  AmenityId: 'am-pool',
  BuildingId: BUILDING,
  StartTime: '2030-05-01 10:00',
  EndTime: '2030-05-01 11:00',
  Guests: [],
}
const book = (fields: Record<string, unknown>) =>
  send('POST', '/BuildingAttributes/amenityreservation', JSON.stringify({ ...BOOKING, ...fields }))

describe('malformed requests', () => {
  // A fresh array and a fresh hook for each test, so errors logged by one test are not counted in
  // the next.
  let logged: unknown[]
  beforeEach(() => {
    logged = []
    h.fake.logError = (e) => logged.push(e)
  })

  // An object like {"toString":1} cannot be turned into text: String() on it throws a TypeError.
  // Such cases get their 400 only if the type is checked before any conversion; otherwise they
  // would end as an unexpected exception with status 500. '[{' fails in the JSON parser, while
  // '{}' parses and fails the check for a list.
  it.each([
    ['post tags that are no JSON', () => post({ UserTags: '[{' }), 'UserTags is not valid JSON'],
    ['post tags that are an object', () => post({ UserTags: '{}' }), 'UserTags is not a list'],
    ['a null post tag', () => post({ UserTags: '[null]' }), 'UserTags[0] is not a mention'],
    [
      'a post tag with an object as its user',
      () => post({ UserTags: '[{"UserId":{}}]' }),
      'UserTags[0] is not a mention',
    ],
    ['a null tag in an edit', () => edit({ UserTags: '[null]' }), 'UserTags[0] is not a mention'],
    [
      'comment tags that are no JSON',
      () => comment({ userTags: 'x' }),
      'userTags is not valid JSON',
    ],
    [
      'comment tags that are an object',
      () => comment({ userTags: '{}' }),
      'userTags is not a list',
    ],
    ['a null comment tag', () => comment({ userTags: '[null]' }), 'userTags[0] is not a mention'],
    [
      'comment pictures that are no JSON',
      () => comment({ images: '[' }),
      'images is not valid JSON',
    ],
    [
      'an object as the e-mail to reset',
      () => send('PUT', '/Account/forgotpasswordmobile', '{"email":{"toString":1}}'),
      'Entered email is invalid!',
    ],
    [
      'an object as the amenity booked',
      () => book({ AmenityId: { toString: 1 } }),
      'AmenityId is not an id',
    ],
    [
      'an object as the start of a booking',
      () => book({ StartTime: { toString: 1 } }),
      'StartTime is not a text',
    ],
    ['a number as the end of a booking', () => book({ EndTime: 1 }), 'EndTime is not a text'],
    ['a null guest of a booking', () => book({ Guests: [null] }), 'Guests is not a list of guests'],
    [
      'a body that is no JSON',
      () => send('PUT', '/Account/forgotpasswordmobile', '{"email":'),
      'Invalid JSON body',
    ],
  ])('answers 400 to %s and writes nothing', async (_, request, description) => {
    // Counted before the request because the seeded data already holds rows; equal counts
    // afterwards show that the refusal came before any write.
    const posts = feedRows(h.fake.db).length
    const comments = commentRows(h.fake.db).length
    const reservations = reservationRows(h.fake.db).length
    expect(await request()).toEqual({ status: 400, body: error(description) })
    expect(feedRows(h.fake.db)).toHaveLength(posts)
    expect(commentRows(h.fake.db)).toHaveLength(comments)
    expect(reservationRows(h.fake.db)).toHaveLength(reservations)
    // A refused request is the sender's mistake, so nothing goes to the error log.
    expect(logged).toEqual([])
  })

  // The two halves belong together: the caller learns nothing of the cause, and the log receives
  // the error with its full message.
  it('answers an unexpected exception with a generic text and logs it', async () => {
    const r = await fetch(h.fake.apiUrl + '/test/fails')
    expect([r.status, await r.json()]).toEqual([500, error('Something went wrong!')])
    expect(logged).toEqual([new TypeError(FAILURE)])
  })
})
