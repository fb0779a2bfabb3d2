// The staff's add-event wizard: the event templates (one outdoor and offsite with food, alcohol
// and family friendly ticked, and a photo), the building's amenities with their floors (the
// rooms an event can take place in), and the new events. Each new event is kept as the multipart
// form it came in, parts in order, and joins the building's events list, once for each time its
// repeat rule gives, with its photos.
import { DateTime } from 'luxon'

import { addSeed, type Db, isStaff, table } from '../db'
import { nextSerial } from '../ids'
import { KeptUploads, type UploadHost } from '../kept_uploads'
import type { FeatureHost, RouteContext } from '../kit'
import type { Part } from '../multipart'
import { API_BASE } from '../paths'
import { errorReply, reply } from '../reply'
import { AMENITIES } from './buildings'
import { occurrenceStarts, repeatRuleOf } from './event_occurrences'
import { type EventRow, eventRows, type WrittenEvent } from './events'

type Json = Record<string, unknown>

export interface TemplateRow {
  id: string
  name: string
  description: string
  eventAttributes: number
  /** The indexes of free or paid, indoor or outdoor, onsite or offsite. */
  eventPaymentType: number
  eventPositioning: number
  eventSite: number
  /** The skill's key, as the app names its event types. */
  type: string
  /** A demo picture's name, or a path below the API base; none for a template without one. */
  picture?: string
}

/** One part of a new event's form, as it came. */
export interface EventPart {
  name: string
  value?: string
  filename?: string
  mimeType?: string
  size?: number
}

export interface CreatedEvent {
  id: string
  userId: string
  parts: EventPart[]
}

/** The template the tests and the tour start from: outdoor, offsite, mask 11, with a photo. */
export const OUTDOOR_TEMPLATE = 'tpl-rooftop'

export const templateRows = (db: Db) => table<TemplateRow>(db, 'event_templates')
export const createdEvents = (db: Db) => table<CreatedEvent>(db, 'created_events')
const eventPhotos = new KeptUploads('event-photos')

const TEMPLATES: TemplateRow[] = [
  {
    id: OUTDOOR_TEMPLATE,
    name: 'Rooftop Barbecue',
    description: '<p>Burgers, drinks and music on the <strong>rooftop</strong>.</p>',
    eventAttributes: 11,
    eventPaymentType: 1,
    eventPositioning: 1,
    eventSite: 1,
    type: 'Food',
    picture: 'template-rooftop',
  },
  {
    id: 'tpl-yoga',
    name: 'Morning Yoga',
    description: '<p>An hour of gentle yoga for every level. Bring a mat.</p>',
    eventAttributes: 8,
    eventPaymentType: 0,
    eventPositioning: 0,
    eventSite: 0,
    type: 'Yoga',
    picture: 'template-yoga',
  },
  {
    id: 'tpl-trivia',
    name: 'Trivia Night',
    description: '<p>Teams of four, six rounds, prizes for the winners.</p>',
    eventAttributes: 4,
    eventPaymentType: 0,
    eventPositioning: 0,
    eventSite: 0,
    type: 'Trivia',
  },
]

addSeed((db) => templateRows(db).push(...TEMPLATES.map((t) => ({ ...t }))))

function pictureUrl(origin: string, picture: string): string {
  return picture.startsWith('/')
    ? `${origin}${API_BASE}${picture}`
    : `${origin}${API_BASE}/demo/pictures/${picture}.png`
}

function templateJson(origin: string, t: TemplateRow): Json {
  const url = t.picture === undefined ? undefined : pictureUrl(origin, t.picture)
  return {
    id: t.id,
    name: t.name,
    description: t.description,
    eventAttributes: t.eventAttributes,
    eventPaymentType: t.eventPaymentType,
    eventPositioning: t.eventPositioning,
    eventSite: t.eventSite,
    eventOwner: 1,
    type: t.type,
    ...(url !== undefined && { imagePath: { '300x300': url, '1200x1200': url } }),
  }
}

/** The building ids a request names, as repeated keys or one list joined by ",". */
function buildingIdsOf(ctx: RouteContext): Set<string> {
  const asked = ctx.query.buildingIds
  const values = Array.isArray(asked) ? asked : asked ? [asked] : []
  return new Set(values.flatMap((v) => v.split(',')).filter((v) => v !== ''))
}

const LOCAL_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/

/** What a new event's form lacks or gets wrong; none when the event can be made. */
function refusalOf(fields: Map<string, string>): string | undefined {
  if (!fields.get('name')?.trim()) return 'Event name is required'
  if (!fields.get('buildingId')) return 'Building is required'
  const start = fields.get('startTime') ?? ''
  const end = fields.get('endTime') ?? ''
  if (!LOCAL_TIME.test(start) || !LOCAL_TIME.test(end)) return 'Start and end time are required'
  if (end < start) return 'Event end time should be after start time'
  return undefined
}

/** The skill group an event type belongs to, for the list's filter and the demo's pictures. */
const SKILL_GROUP_OF_TYPE: [number, number[]][] = [
  [0, [0, 1, 2, 3, 4, 5, 16, 19, 20, 21, 39, 62]],
  [1, [6, 9, 10, 11, 12, 40, 59, 60]],
  [2, [7, 13, 14, 15, 41]],
  [3, [8, 17, 18, 42]],
  [5, [23, 24, 61]],
  [6, [25, 26, 27, 28, 29, 30, 31, 32, 43, 66, 67, 68, 69, 70]],
  [7, [33, 34, 35, 36, 44]],
  [8, [22, 37, 38, 46, 47, 48, 63, 64]],
]
const OTHER_GROUP = 9

function skillGroupOf(type: string | undefined): number {
  const t = Number(type)
  return SKILL_GROUP_OF_TYPE.find(([, types]) => types.includes(t))?.[0] ?? OTHER_GROUP
}

/** Keeps a photo of the form; its path below the API base, or none when it was not sent. */
function keepPhoto(b: UploadHost, parts: Part[], field: string): string | undefined {
  const part = parts.find((p) => p.name === field && p.filename !== undefined)
  if (!part?.data?.length) return undefined
  return eventPhotos.path(eventPhotos.keep(b, { mimeType: part.mimeType, data: part.data }))
}

const LOCAL_FORMAT = "yyyy-LL-dd'T'HH:mm:ss"

/** The rows of a new event in the events list: one for each time it takes place. */
function eventRowsOf(b: UploadHost, id: string, ctx: RouteContext): EventRow[] {
  const f = ctx.fields
  const rule = repeatRuleOf(f)
  const start = DateTime.fromISO(f.get('startTime') ?? '')
  const length = DateTime.fromISO(f.get('endTime') ?? '').diff(start)
  const visible = (f.get('visibleForResidentIdsString') ?? '').split(',').filter((v) => v !== '')
  const providerPhoto = keepPhoto(b, ctx.parts, 'providerImage')
  const provider = f.get('instructorFullName')?.trim()
  const floor = Number(f.get('floor'))
  const capacity = Number(f.get('maxNumberOfAttendance'))
  const details: Omit<WrittenEvent, 'start' | 'end'> = {
    description: f.get('description') ?? '',
    picture: keepPhoto(b, ctx.parts, 'eventImage'),
    room: f.get('room'),
    floor: f.has('floor') && Number.isInteger(floor) ? floor : undefined,
    instructor: provider ? { name: provider, picture: providerPhoto } : undefined,
    visibleToIds: visible.length > 0 ? visible : undefined,
  }
  return occurrenceStarts(start, rule).map((at, i) => ({
    id: i === 0 ? id : `${id}-${i + 1}`,
    buildingId: f.get('buildingId') ?? '',
    name: f.get('name')?.trim() ?? '',
    day: 0,
    hour: 0,
    hours: 0,
    skillGroup: skillGroupOf(f.get('type')),
    isPrivate: f.get('eventPrivateStatus') === '1',
    ...(Number.isInteger(capacity) && capacity > 0 && { capacity }),
    guestsNotAllowed: f.get('isGuestNotAllowed') === 'true',
    attendeeIds: [],
    waitListIds: [],
    written: {
      ...details,
      start: at.toFormat(LOCAL_FORMAT),
      end: at.plus(length).toFormat(LOCAL_FORMAT),
    },
  }))
}

export function installAddEvent(b: FeatureHost): void {
  b.route('GET', '/events/template', {}, ({ user, origin, queryValue }) => {
    if (!isStaff(user)) return errorReply(403, 'Only staff can create events')
    const skip = Number(queryValue('skip')) || 0
    const take = Number(queryValue('take')) || 20
    const rows = templateRows(b.db)
    return reply(200, {
      count: rows.length,
      data: rows.slice(skip, skip + take).map((t) => templateJson(origin, t)),
    })
  })

  b.route('GET', '/BuildingAttributes/amenities', {}, (ctx) => {
    const buildings = buildingIdsOf(ctx)
    return reply(
      200,
      AMENITIES.filter((a) => buildings.has(String(a.buildingId))).map((a) => ({
        id: a.id,
        buildingId: a.buildingId,
        name: a.name,
        floor: a.floor,
      })),
    )
  })

  b.route('POST', '/events', {}, (ctx) => {
    if (!isStaff(ctx.user)) return errorReply(403, 'Only staff can create events')
    const refusal = refusalOf(ctx.fields)
    if (refusal) return errorReply(400, refusal)
    const id = `ev-new-${nextSerial()}`
    const listed = eventRowsOf(b, id, ctx)
    eventRows(b.db).push(...listed)
    createdEvents(b.db).push({
      id,
      userId: ctx.user.id,
      parts: ctx.parts.map((p) => ({
        name: p.name,
        ...(p.value !== undefined && { value: p.value }),
        ...(p.filename !== undefined && { filename: p.filename }),
        ...(p.mimeType !== undefined && { mimeType: p.mimeType }),
        ...(p.data !== undefined && { size: p.data.length }),
      })),
    })
    return reply(200, { id, name: ctx.fields.get('name') })
  })

  eventPhotos.install(b)
}
