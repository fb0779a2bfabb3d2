// A resident's own key releases: adding, changing and removing them (the list is served with the
// resident directory's). Seeds 40 key releases of the demo resident.
import { addSeed, type Db, seedSize, SINGLE_BUILDING_ID } from '../db'
import { bodyField, bodyText, type FeatureHost, type RouteContext } from '../kit'
import { errorReply, type Reply, reply } from '../reply'
import { type DemoKeyRelease, keyReleases } from './residents'

export const DEMO_RESIDENT_ID = 'u-resident'
export const DEMO_KEY_RELEASE_COUNT = 40

const DAY_MS = 86_400_000
const GUESTS = ['Ada', 'Bo', 'Cyd', 'Dee', 'Eve', 'Fin', 'Gil', 'Hal']

function demoKeyRelease(db: Db, n: number): DemoKeyRelease {
  // Days are counted from UTC midnight of the seeding day. The slice to 19 characters drops the
  // milliseconds and the Z, leaving the form 2026-03-14T00:00:00.
  const today = Math.floor(db.seededAt / DAY_MS) * DAY_MS
  const day = (d: number) => new Date(today + d * DAY_MS).toISOString().slice(0, 19)
  // One in five is expired: n = 4, 9, 14 and so on, 8 of the default 40. Those ran from 20 to 10
  // days ago; the others last 14 days, so n = 0 runs from day -2 to day 12 and n = 3 starts
  // tomorrow.
  const expired = n % 5 === 4
  return {
    id: `kr-demo-${n + 1}`,
    userId: DEMO_RESIDENT_ID,
    buildingId: SINGLE_BUILDING_ID,
    guestFirstName: GUESTS[n % GUESTS.length]!,
    guestLastName: n % 3 === 0 ? 'Smith-Jones' : 'Visitor',
    startDate: day(expired ? -20 : n - 2),
    expirationDate: day(expired ? -10 : n + 12),
    isExpired: expired,
    note:
      n % 2 === 0
        ? `Spare key ${n + 1}: please hand it over at the front desk after showing an ID.`
        : null,
  }
}

// BACKEND_KEY_RELEASES gives the resident, and the directory's first resident, that many each.
addSeed((db) => {
  const count = seedSize('KEY_RELEASES', DEMO_KEY_RELEASE_COUNT)
  for (let n = 0; n < count; n++) keyReleases(db).push(demoKeyRelease(db, n))
})

const NAME = /^[A-Za-z]{3,50}$/
const LAST_NAME = /^[A-Za-z-]{3,50}$/
/**
 * Milliseconds and a numeric offset are required, as in 2026-03-14T09:00:00.000+02:00; a time
 * ending in Z does not match.
 */
const OFFSET_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}[+-]\d{2}:\d{2}$/

type Fields = Pick<
  DemoKeyRelease,
  'guestFirstName' | 'guestLastName' | 'startDate' | 'expirationDate' | 'note'
>

/** The record's fields from the body, or the field errors. */
function fieldsOf(body: unknown): Fields | Reply {
  // Errors are gathered for all the fields first, so one reply can name several.
  const errors: Record<string, string[]> = {}
  const first = bodyText(body, 'guestFirstName')
  const last = bodyText(body, 'guestLastName')
  const start = bodyText(body, 'startDate')
  const end = bodyText(body, 'expirationDate')
  const note = bodyField(body, 'note')
  if (!NAME.test(first)) errors.GuestFirstName = ['The guest first name is invalid.']
  if (!LAST_NAME.test(last)) errors.GuestLastName = ['The guest last name is invalid.']
  if (!OFFSET_DATE.test(start)) errors.StartDate = ['The start date is invalid.']
  if (!OFFSET_DATE.test(end)) errors.ExpirationDate = ['The end date is invalid.']
  // A note may be null or a text of up to 255 characters; undefined is refused.
  if (note !== null && (typeof note !== 'string' || note.length > 255)) {
    errors.Note = ['The note is invalid.']
  }
  if (Object.keys(errors).length > 0) return reply(400, errors)
  // The end may lie up to 24 hours before the start: for a start on the 10th at 12:00, the 9th at
  // 12:00 passes and 11:59 does not.
  if (new Date(end).getTime() < new Date(start).getTime() - DAY_MS) {
    return errorReply(400, 'End date must be after start date.')
  }
  return {
    guestFirstName: first,
    guestLastName: last,
    startDate: start,
    expirationDate: end,
    note: note as string | null,
  }
}

/** The signed-in resident's own record named by "keyId", or the refusal. */
function ownRecord(b: FeatureHost, ctx: RouteContext): DemoKeyRelease | Reply {
  const row = keyReleases(b.db).find((k) => k.id === ctx.queryValue('keyId'))
  // Someone else's record gets the same 404 as a missing one, so the reply does not tell that it
  // exists.
  if (!row || row.userId !== ctx.user.id) return errorReply(404, 'No such key release')
  return row
}

/**
 * A record is told from a refusal by its id, so the id test must stay should records ever gain a
 * status.
 */
const isReply = (x: unknown): x is Reply =>
  typeof x === 'object' && x !== null && 'status' in x && !('id' in x)

export function installKeyRelease(b: FeatureHost): void {
  // The counter only grows, so deleting a record does not free its id.
  let next = 1

  b.route('POST', '/KeyRelease', {}, (ctx) => {
    if (ctx.queryValue('userId') !== ctx.user.id) {
      return errorReply(403, 'Key releases are added for your own unit only.')
    }
    const fields = fieldsOf(ctx.body)
    if (isReply(fields)) return fields
    const row: DemoKeyRelease = {
      id: `kr-new-${next++}`,
      userId: ctx.user.id,
      buildingId: ctx.user.buildingId,
      isExpired: false,
      ...fields,
    }
    // New records go to the front of the list, ahead of the seeded ones.
    keyReleases(b.db).unshift(row)
    return reply(200, row)
  })

  b.route('PUT', '/KeyRelease', {}, (ctx) => {
    const row = ownRecord(b, ctx)
    if (isReply(row)) return row
    const fields = fieldsOf(ctx.body)
    if (isReply(fields)) return fields
    // The stored row is changed in place; its id, owner, building and isExpired stay.
    Object.assign(row, fields)
    return reply(200, row)
  })

  b.route('DELETE', '/KeyRelease', {}, (ctx) => {
    const row = ownRecord(b, ctx)
    if (isReply(row)) return row
    const rows = keyReleases(b.db)
    rows.splice(rows.indexOf(row), 1)
    return reply(200, true)
  })
}
