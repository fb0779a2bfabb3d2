// The building's events: the list by dates, list type and skill groups, the skill-group catalogue,
// and attending, leaving and the wait list. Event times are days and hours from the clock's today,
// so that the demo always has past and coming events.
import { DateTime } from 'luxon'

import {
  addSeed,
  type Db,
  type DemoUser,
  isStaff,
  seedSize,
  SINGLE_BUILDING_ID,
  table,
} from '../db'
import { bodyField, type FeatureHost, type RouteContext } from '../kit'
import { API_BASE } from '../paths'
import { BadRequest, errorReply, reply } from '../reply'
import { NEIGHBOURS as FEED_NEIGHBOURS } from './feed'

type Json = Record<string, unknown>

export interface EventRow {
  id: string
  buildingId: string
  name: string
  /** Days from the clock's today, and the starting hour of that day. */
  day: number
  hour: number
  hours: number
  skillGroup: number
  price?: number
  isPrivate: boolean
  capacity?: number
  attendeeIds: string[]
  waitListIds: string[]
  /** People an attendee brought along. */
  guests?: { firstName: string; email: string }[]
  guestsNotAllowed?: boolean
  conferenceLink?: string
  /** The residents who turned the invitation down. */
  declinedIds?: string[]
  /** Listed only to its attendees (an event the demo gives one user). */
  attendeesOnly?: boolean
  /** An event staff wrote: what they gave, in place of the demo's made-up details. */
  written?: WrittenEvent
}

/** What staff gave a new event. Times are local, "yyyy-MM-ddTHH:mm:ss". */
export interface WrittenEvent {
  start: string
  end: string
  description: string
  /** A path below the API base. */
  picture?: string
  room?: string
  floor?: number
  instructor?: { name: string; picture?: string }
  /** The residents it is shown to besides staff; none for everyone. */
  visibleToIds?: string[]
}

/** The skill groups of each skill category, by the category's number. */
export const SKILL_GROUPS: Record<number, number[]> = {
  0: [0, 1, 2, 3, 8],
  1: [5, 6, 7],
  2: [9],
  3: [10],
}

const NAMES: Record<number, string> = {
  0: 'Sunrise Yoga',
  1: 'Bootcamp',
  2: 'Zumba Night',
  3: 'Spin Class',
  8: 'Meditation',
  5: 'Cooking Class',
  6: 'Rooftop Mixer',
  7: 'Live Music',
  9: 'Book Club',
  10: 'Massage Day',
}

const GROUP_ORDER = [0, 5, 1, 6, 2, 7, 3, 9, 8, 10]
const NEIGHBOURS = ['u-neighbour-1', 'u-neighbour-2', 'u-neighbour-3']
export const EVENT_COUNT = 60
const PAST_EVENTS = 8
/** The full event whose wait list is long (ev-22). */
const FULL_WAIT_LIST_AT = 21
/** An attended event to which a neighbour brought a guest (ev-24). */
const WITH_GUEST_AT = 23

export const eventRows = (db: Db) => table<EventRow>(db, 'events')

/** Sixty events: free and paid, public and private, open, full with a wait list, past, attended. */
function demoEvents(buildingId: string, count: number): EventRow[] {
  return Array.from({ length: count }, (_, i) => {
    const skillGroup = GROUP_ORDER[i % GROUP_ORDER.length]!
    const full = i % 6 === 3
    const attended = i % 7 === 2 && !full
    const row: EventRow = {
      id: `ev-${i + 1}`,
      buildingId,
      name: `${NAMES[skillGroup]} #${i + 1}`,
      day: i < PAST_EVENTS ? -(PAST_EVENTS - i) : Math.floor((i - PAST_EVENTS) / 2),
      hour: 9 + (i % 5) * 2,
      hours: 1,
      skillGroup,
      isPrivate: i % 10 === 7,
      attendeeIds: full ? [...NEIGHBOURS] : attended ? ['u-resident', NEIGHBOURS[0]!] : [],
      waitListIds: full && i % 12 === 3 ? [NEIGHBOURS[1]!] : [],
    }
    if (i % 4 === 1) row.price = 15 + (i % 3) * 5
    if (full) row.capacity = NEIGHBOURS.length
    else if (i % 3 === 0) row.capacity = 10
    if (i % 8 === 5) row.conferenceLink = 'https://meet.example.com/brisolen-event'
    if (i % 9 === 4) row.guestsNotAllowed = true
    if (i === FULL_WAIT_LIST_AT) {
      row.waitListIds = Array.from({ length: 11 }, (_, k) => `u-waiter-${k + 1}`)
    }
    if (i === WITH_GUEST_AT) row.guests = [{ firstName: 'Robin Guest', email: 'robin@example.com' }]
    return row
  })
}

addSeed((db) => {
  eventRows(db).push(...demoEvents(SINGLE_BUILDING_ID, seedSize('EVENTS', EVENT_COUNT)))
})

const today = (b: FeatureHost) => DateTime.fromMillis(b.clock.now()).startOf('day')
const startOf = (b: FeatureHost, e: EventRow) =>
  e.written ? DateTime.fromISO(e.written.start) : today(b).plus({ days: e.day, hours: e.hour })
const endOf = (b: FeatureHost, e: EventRow) =>
  e.written ? DateTime.fromISO(e.written.end) : startOf(b, e).plus({ hours: e.hours })
const localText = (d: DateTime) => d.toFormat("yyyy-LL-dd'T'HH:mm:ss")

/** An attendee: an account, a neighbour of the feed, or one of those waiting for a place. */
function userJson(origin: string, db: Db, id: string): Json {
  const picture = `${origin}${API_BASE}/demo/pictures/avatar-${id.replace(/^u-/, '')}.svg`
  const known = db.users.find((u) => u.id === id) ?? FEED_NEIGHBOURS.find((n) => n.id === id)
  const firstName = known?.firstName ?? 'Neighbour'
  const lastName = known?.lastName ?? id.replace(/^u-waiter-/, '')
  return {
    id,
    firstName,
    lastName,
    fullName: `${firstName} ${lastName}`,
    imagePath: { '200x200': picture, '500x500': picture },
  }
}

const sized = (url: string) => ({ '150x150': url, '300x300': url, '600x600': url })

/** What a written event says of itself; the demo's own texts and place for the others. */
function detailsJson(origin: string, e: EventRow): Json {
  const w = e.written
  if (!w) {
    return {
      description: `<p>${e.name} in the community room.</p><p>More at <a href="https://example.com/events">our events page</a> or <a href="mailto:events@example.com">write to us</a>.</p>`,
      room: 'Community Room',
      floor: 2,
      imagePath: sized(`${origin}${API_BASE}/demo/pictures/event-${e.skillGroup}.svg`),
    }
  }
  const by = w.instructor
  return {
    description: w.description,
    room: w.room ?? null,
    floor: w.floor ?? null,
    imagePath: w.picture ? sized(`${origin}${API_BASE}${w.picture}`) : null,
    instructor: by
      ? {
          firstName: by.name,
          fullName: by.name,
          imagePath: by.picture ? sized(`${origin}${API_BASE}${by.picture}`) : null,
        }
      : null,
  }
}

/** Whether the user is shown the event: a written one only to staff and those it names. */
export function shownTo(e: EventRow, user: DemoUser): boolean {
  if (e.attendeesOnly && !e.attendeeIds.includes(user.id)) return false
  const only = e.written?.visibleToIds
  return !only || only.includes(user.id) || isStaff(user)
}

/** An event as the server sends it. */
export function eventJson(b: FeatureHost, origin: string, e: EventRow): Json {
  return {
    id: e.id,
    name: e.name,
    ...detailsJson(origin, e),
    building: { id: e.buildingId, name: e.buildingId },
    startTime: localText(startOf(b, e)),
    endTime: localText(endOf(b, e)),
    maxNumberOfAttendance: e.capacity ?? null,
    eventPaymentType: e.price === undefined ? 0 : 1,
    eventPrivateStatus: e.isPrivate ? 1 : 0,
    price: e.price ?? null,
    attendees: [
      ...e.attendeeIds.map((id) => ({
        resident: userJson(origin, b.db, id),
        isAddedAsGuest: false,
      })),
      ...(e.guests ?? []).map((g) => ({
        resident: { firstName: g.firstName, fullName: g.firstName, email: g.email },
        isAddedAsGuest: true,
      })),
    ],
    waitListResidentIds: e.waitListIds,
    videoConferenceLink: e.conferenceLink ?? null,
    isGuestNotAllowed: e.guestsNotAllowed ?? false,
    listType: 1,
  }
}

/** "MM/dd/yyyy HH:mm:ss" in the building's local time; none for an absent key. */
function dateQuery(text: string, key: string): DateTime | undefined {
  if (text === '') return undefined
  const d = DateTime.fromFormat(text, 'MM/dd/yyyy HH:mm:ss')
  if (!d.isValid) throw new BadRequest(`${key} is not a date`)
  return d
}

function groupsQuery(text: string): number[] | undefined {
  if (text === '') return undefined
  let groups: unknown
  try {
    groups = JSON.parse(text)
  } catch {
    throw new BadRequest('skillGroups is not a list')
  }
  if (!Array.isArray(groups) || !groups.every((g) => Number.isInteger(g))) {
    throw new BadRequest('skillGroups is not a list of numbers')
  }
  return groups as number[]
}

function wholeQuery(text: string, key: string, fallback: number): number {
  if (text === '') return fallback
  const n = Number(text)
  if (!Number.isInteger(n) || n < 0) throw new BadRequest(`${key} is not a whole number`)
  return n
}

export function installEvents(b: FeatureHost): void {
  const find = (id: string) => eventRows(b.db).find((e) => e.id === id)

  b.route('GET', '/Events', {}, ({ queryValue, origin, user }) => {
    const buildingId = queryValue('buildingId')
    const skip = wholeQuery(queryValue('skip'), 'skip', 0)
    const take = wholeQuery(queryValue('take'), 'take', 20)
    const from = dateQuery(queryValue('fromDate'), 'fromDate')
    const to = dateQuery(queryValue('toDate'), 'toDate')
    const listType = wholeQuery(queryValue('userEventType'), 'userEventType', 0)
    const groups = groupsQuery(queryValue('skillGroups'))
    const now = DateTime.fromMillis(b.clock.now())
    const past = listType === 1 || listType === 3
    const mine = listType === 2 || listType === 3
    const rows = eventRows(b.db)
      .filter((e) => e.buildingId === buildingId)
      .filter((e) => (past ? endOf(b, e) < now : endOf(b, e) >= (from ?? today(b))))
      .filter((e) => from === undefined || startOf(b, e) >= from)
      .filter((e) => to === undefined || startOf(b, e) <= to)
      .filter((e) => groups === undefined || groups.includes(e.skillGroup))
      .filter((e) => !mine || e.attendeeIds.includes(user.id))
      .filter((e) => shownTo(e, user))
      .sort((x, y) => (past ? -1 : 1) * (startOf(b, x).toMillis() - startOf(b, y).toMillis()))
    return reply(
      200,
      rows.slice(skip, skip + take).map((e) => eventJson(b, origin, e)),
    )
  })

  b.route('GET', '/Events/SkillGroups', {}, ({ queryValue }) => {
    const categories = groupsQuery(queryValue('skillCategories')) ?? []
    return reply(
      200,
      categories.flatMap((c) => SKILL_GROUPS[c] ?? []),
    )
  })

  /**
   * A reply to the event of the path: `change` changes it for the user, or names the refusal; the
   * answer is the event as it now stands.
   */
  const replyRoute = (
    method: string,
    path: string,
    change: (e: EventRow, ctx: RouteContext) => string | undefined,
  ) =>
    b.route(method, path, {}, (ctx) => {
      const e = find(ctx.params.eventId!)
      if (!e) return errorReply(404, 'This event is no longer available')
      const refusal = change(e, ctx)
      return refusal ? errorReply(400, refusal) : reply(200, eventJson(b, ctx.origin, e))
    })

  replyRoute('POST', '/Events/attendance/{eventId}', (e, { user, queryValue }) => {
    if (e.attendeeIds.includes(user.id)) return 'You are already attending this event'
    if (e.capacity !== undefined && e.attendeeIds.length >= e.capacity) return 'This event is full'
    if (e.price !== undefined && queryValue('eventPrice ') === '') {
      return 'The event price is missing'
    }
    e.attendeeIds.push(user.id)
    e.waitListIds = e.waitListIds.filter((id) => id !== user.id)
    return undefined
  })

  replyRoute('DELETE', '/Events/attendance/{eventId}', (e, { user }) => {
    if (!e.attendeeIds.includes(user.id)) return 'You are not attending this event'
    e.attendeeIds = e.attendeeIds.filter((id) => id !== user.id)
    return undefined
  })

  replyRoute('POST', '/Events/WaitList/{eventId}', (e, { user }) => {
    if (e.waitListIds.includes(user.id)) return 'You are already on the wait list'
    e.waitListIds.push(user.id)
    return undefined
  })

  replyRoute('DELETE', '/Events/WaitList/{eventId}', (e, { user }) => {
    if (!e.waitListIds.includes(user.id)) return 'You are not on the wait list'
    e.waitListIds = e.waitListIds.filter((id) => id !== user.id)
    return undefined
  })

  b.route('GET', '/Events/{eventId}', {}, ({ params, origin }) => {
    const e = find(params.eventId!)
    return e
      ? reply(200, eventJson(b, origin, e))
      : errorReply(404, 'This event is no longer available')
  })

  replyRoute('PUT', '/Events/decline/{eventId}', (e, { user }) => {
    if (e.attendeeIds.includes(user.id)) return 'You are attending this event'
    e.declinedIds = [...(e.declinedIds ?? []).filter((id) => id !== user.id), user.id]
    return undefined
  })

  b.route('GET', '/Events/WaitList/{eventId}', {}, ({ params, origin }) => {
    const e = find(params.eventId!)
    if (!e) return errorReply(404, 'This event is no longer available')
    return reply(
      200,
      e.waitListIds.map((id, i) => ({
        resident: {
          ...userJson(origin, b.db, id),
          waitingNumber: i + 1,
        },
        isAddedAsGuest: false,
      })),
    )
  })

  b.route('POST', '/Events/guest/{eventId}', {}, ({ params, origin, body }) => {
    const e = find(params.eventId!)
    if (!e) return errorReply(404, 'This event is no longer available')
    if (e.guestsNotAllowed) return errorReply(400, 'Guests are not allowed at this event')
    const email = String(bodyField(body, 'Email') ?? '').trim()
    const firstName = String(bodyField(body, 'FirstName') ?? '').trim()
    if (email === '' || firstName === '')
      return errorReply(400, 'The guest needs a name and an e-mail')
    const guests = (e.guests ??= [])
    if (guests.some((g) => g.email.toLowerCase() === email.toLowerCase())) {
      return reply(400, 'Guest exists', 'text/plain')
    }
    guests.push({ firstName, email })
    return reply(200, eventJson(b, origin, e))
  })
}
