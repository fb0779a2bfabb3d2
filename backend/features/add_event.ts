// The staff's add-event wizard: the event templates (one outdoor and offsite with food, alcohol
// and family friendly ticked, and a photo), the building's amenities with their floors (the
// rooms an event can take place in), and the new events, each kept as the multipart form it came
// in, parts in order.
import { addSeed, type Db, isStaff, table } from '../db'
import type { FeatureHost, RouteContext } from '../kit'
import { API_BASE } from '../paths'
import { errorReply, reply } from '../reply'
import { AMENITIES } from './buildings'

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
    const rows = createdEvents(b.db)
    const id = `ev-new-${rows.length + 1}`
    rows.push({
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
}
