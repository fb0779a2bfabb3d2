// The notes staff leave for one another: a category, an HTML body and the residents a note
// concerns. Seeds a note of each category (the four fixed ones and a custom one), one of them
// concerning seven residents.
import { DateTime } from 'luxon'

import { addSeed, type Db, type DemoUser, isStaff, SINGLE_BUILDING_ID, table } from '../db'
import { seededDate } from '../demo_day'
import { nextSerial } from '../ids'
import { bodyField, bodyText, type FeatureHost } from '../kit'
import { errorReply, reply } from '../reply'
import { profileJson } from './session'

/**
 * The stored form of a note. It holds ids for the people involved, and noteJson looks them up in
 * the user table for each answer, so a changed user shows up in old notes too.
 */
export interface ShiftNoteRow {
  id: string
  buildingId: string
  /** "yyyy-MM-ddTHH:mm:ss", local time. */
  creationDate: string
  category: string
  note: string
  associateIds: string[]
  addedById: string
}

/** The note that concerns seven residents. */
export const CROWDED_NOTE = 'note-visitor'
/**
 * The seeded crowded note holds this very array as its associateIds. The PUT route assigns a new
 * array instead of changing the old one, which keeps this constant intact; an in-place push would
 * alter it.
 */
export const SEVEN_RESIDENTS = [
  'u-resident',
  'u-yardi',
  'u-entrata',
  'u-realpage',
  'u-rentmanager',
  'u-jordan',
  'u-joanna',
]

export const shiftNoteRows = (db: Db) => table<ShiftNoteRow>(db, 'shift_notes')

const note = (
  id: string,
  category: string,
  body: string,
  creationDate: string,
  associateIds: string[] = [],
): ShiftNoteRow => ({
  id,
  buildingId: SINGLE_BUILDING_ID,
  creationDate,
  category,
  note: body,
  associateIds,
  addedById: 'u-staff',
})

// Seeds run from newest to oldest. The list route doesn't sort, so this order is the order of the
// answer.
addSeed((db) => {
  shiftNoteRows(db).push(
    note(
      'note-package',
      'Package',
      '<p>Two boxes for <b>12B</b> are in the mail room. Tracking at ' +
        '<a href="https://parcels.example.com/track/1Z999">the carrier</a>.</p>',
      seededDate(db, '2026-03-13T14:20:00'),
      ['u-resident'],
    ),
    note(
      CROWDED_NOTE,
      'Visitor',
      '<p>The plumbers visit the seventh floor on Friday morning.</p>',
      seededDate(db, '2026-03-12T09:05:00'),
      SEVEN_RESIDENTS,
    ),
    note(
      'note-food',
      'Food Delivery',
      '<p>Groceries left in the lobby fridge.</p><ul><li>Milk</li><li>Eggs</li></ul>',
      seededDate(db, '2026-03-11T18:40:00'),
      ['u-yardi', 'u-entrata'],
    ),
    note(
      'note-other',
      'Other',
      '<p>The lobby lights flicker after 10 pm.</p>',
      seededDate(db, '2026-03-10T22:15:00'),
    ),
    note(
      'note-custom',
      'Late pickup',
      '<p>Dry cleaning for 7A is picked up after 8 pm. Call <a href="tel:+15555550170">the resident</a>.</p>',
      seededDate(db, '2026-03-09T20:30:00'),
      ['u-realpage'],
    ),
  )
})

/**
 * Builds the answer the list, create and update routes share, turning user ids into profiles.
 */
function noteJson(db: Db, origin: string, n: ShiftNoteRow) {
  const user = (id: string) => db.users.find((u) => u.id === id)
  return {
    id: n.id,
    creationDate: n.creationDate,
    category: n.category,
    note: n.note,
    associateWith: n.associateIds.flatMap((id) => {
      // An id without a user is left out, so associateWith can be shorter than associateIds; a
      // missing author becomes null instead.
      const u = user(id)
      return u ? [profileJson(db, origin, u)] : []
    }),
    addedBy: (() => {
      const u = user(n.addedById)
      return u ? profileJson(db, origin, u) : null
    })(),
  }
}

/** The body's associated ids, when they are a list of texts. */
function associateIdsOf(body: unknown): string[] | undefined {
  const ids = bodyField(body, 'associateWith')
  // An empty list passes, because a note may concern nobody. A missing field or a single non-text
  // entry gives undefined, which refusalOf turns into a refusal.
  return Array.isArray(ids) && ids.every((i) => typeof i === 'string') ? ids : undefined
}

/** What a note's body lacks or gets wrong; none when the note can be kept. */
function refusalOf(body: unknown): string | undefined {
  // The first failing check decides the message. Category and note are trimmed only for the test,
  // so blanks alone are refused, while markup without text, such as "<p></p>", passes.
  if (!bodyText(body, 'buildingId')) return 'Building is required'
  if (!bodyText(body, 'category').trim()) return 'Category is required'
  if (!bodyText(body, 'note').trim()) return 'Note is required'
  if (!associateIdsOf(body)) return 'associateWith is not a list of ids'
  return undefined
}

/**
 * Returns undefined for staff, so a route goes on only when there is no reply to send back.
 */
const staffOnly = (u: DemoUser) =>
  isStaff(u) ? undefined : errorReply(403, 'Only staff keep shift notes')

function refusalReply(body: unknown) {
  const refusal = refusalOf(body)
  return refusal ? errorReply(400, refusal) : undefined
}

export function installShiftNotes(b: FeatureHost): void {
  b.route('GET', '/shiftNote', {}, (ctx) => {
    const refused = staffOnly(ctx.user)
    if (refused) return refused
    const building = ctx.queryValue('buildingIds')
    const rows = shiftNoteRows(b.db).filter((n) => n.buildingId === building)
    // Missing or non-numeric text counts as 0, and a negative skip is raised to 0.
    const skip = Math.max(0, Number(ctx.queryValue('skip')) || 0)
    // Zero falls through to the default like missing text: take=0 gives 20 rows, take=5 gives 5,
    // and take=-5 gives none.
    const take = Math.max(0, Number(ctx.queryValue('take')) || 20)
    // The count covers the building's notes before paging. With 5 notes, skip=3 and take=20, count
    // is 5 and data holds the last 2.
    return reply(200, {
      count: rows.length,
      data: rows.slice(skip, skip + take).map((n) => noteJson(b.db, ctx.origin, n)),
    })
  })

  b.route('POST', 'shiftNote', {}, ({ user, body, origin }) => {
    // The staff check comes first, so a resident gets 403 whatever the body holds.
    const refused =
      staffOnly(user) ??
      (() => {
        const r = refusalOf(body)
        return r ? errorReply(400, r) : undefined
      })()
    if (refused) return refused
    const rows = shiftNoteRows(b.db)
    const row: ShiftNoteRow = {
      id: `note-${nextSerial()}`,
      buildingId: bodyText(body, 'buildingId'),
      creationDate: DateTime.fromMillis(b.clock.now()).toFormat("yyyy-LL-dd'T'HH:mm:ss"),
      category: bodyText(body, 'category'),
      note: bodyText(body, 'note'),
      associateIds: associateIdsOf(body) ?? [],
      addedById: user.id,
    }
    // New notes go to the front, which keeps the table newest first for the unsorted list route.
    rows.unshift(row)
    return reply(200, noteJson(b.db, origin, row))
  })

  b.route('PUT', 'shiftNote', {}, ({ user, body, origin }) => {
    const refused = staffOnly(user)
    if (refused) return refused
    // The note is looked up before the body is checked, so an unknown id answers 404 even when
    // other fields are missing.
    const row = shiftNoteRows(b.db).find((n) => n.id === bodyText(body, 'id'))
    if (!row) return errorReply(404, 'This note is no longer there')
    const refusal = refusalReply(body)
    if (refusal) return refusal
    // Only these three fields change. The body must name a building, yet the row keeps its own,
    // along with its date and author.
    row.category = bodyText(body, 'category')
    row.note = bodyText(body, 'note')
    row.associateIds = associateIdsOf(body) ?? []
    return reply(200, noteJson(b.db, origin, row))
  })

  b.route('DELETE', 'shiftNote/{id}', {}, ({ user, params }) => {
    const refused = staffOnly(user)
    if (refused) return refused
    const rows = shiftNoteRows(b.db)
    const at = rows.findIndex((n) => n.id === params.id)
    // This check must precede the splice: with -1, splice would remove the last note in the table.
    if (at < 0) return errorReply(404, 'This note is no longer there')
    rows.splice(at, 1)
    return reply(200, true)
  })
}
