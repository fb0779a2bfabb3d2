// The pictures staff and residents send of an event that has started: the example pictures shown
// first, each picture's upload, kept and served back as data, and the submission of the
// uploaded set, which the building's feed then shows as a post of the event's pictures. Only the
// event's attendees send pictures of it (the app offers it to them only), and a submission names
// only pictures its sender uploaded of that event. Seeds an
// event under way at the seeding time that the building administrator attends, listed only to its
// attendees so that the other demo lists stay as they are.
import { DateTime } from 'luxon'

import { addSeed, type Db, type DemoUser, SINGLE_BUILDING_ID, table } from '../db'
import { nextSerial } from '../ids'
import { KeptUploads } from '../kept_uploads'
import type { FeatureHost } from '../kit'
import { API_BASE } from '../paths'
import { errorReply, Reply, reply } from '../reply'
import { type EventRow, eventRows } from './events'
import { feedRows, postRow } from './feed'
import { profileJson } from './session'

/** The event under way, which the building administrator attends. */
export const STARTED_EVENT = 'ev-started'
export const STARTED_EVENT_NAME = 'Rooftop Social'

export interface UploadedPicture {
  id: string
  eventId: string
  userId: string
  filename?: string
  mimeType?: string
  size: number
}

export interface PictureSubmission {
  eventId: string
  userId: string
  /** The answers of the uploads, as the app sent them back. */
  pictures: unknown[]
}

export const uploadedPictures = (db: Db) => table<UploadedPicture>(db, 'uploaded_event_pictures')
/** The bytes of the uploaded pictures, by the picture's id. */
const pictureFiles = new KeptUploads('event-pictures')
export const pictureSubmissions = (db: Db) =>
  table<PictureSubmission>(db, 'event_picture_submissions')

addSeed((db) => {
  const seeded = DateTime.fromMillis(db.seededAt)
  const hoursToday = seeded.diff(seeded.startOf('day'), 'hours').hours
  eventRows(db).push({
    id: STARTED_EVENT,
    buildingId: SINGLE_BUILDING_ID,
    name: STARTED_EVENT_NAME,
    day: 0,
    // Under way since an hour ago, or since halfway through today's first hour or two: an
    // event of today in any case, as the day's list shows it.
    hour: Math.max(hoursToday - 1, hoursToday / 2),
    hours: 3,
    skillGroup: 6,
    isPrivate: false,
    attendeeIds: ['u-staff'],
    waitListIds: [],
    attendeesOnly: true,
  })
})

const EXAMPLES = {
  badPicture: [
    { text: 'Too dark', picture: 'example-bad-dark' },
    { text: 'Blurry', picture: 'example-bad-blurry' },
    { text: 'Nobody in it', picture: 'example-bad-empty' },
  ],
  goodPicture: [
    { text: 'Bright and sharp', picture: 'example-good-bright' },
    { text: 'People having fun', picture: 'example-good-people' },
    { text: 'The whole room', picture: 'example-good-room' },
  ],
}

const examplesJson = (origin: string, list: { text: string; picture: string }[]) =>
  list.map((e) => ({ text: e.text, url: `${origin}${API_BASE}/demo/pictures/${e.picture}.png` }))

/** Where an uploaded picture is served. */
const picturePath = (id: string) => `${API_BASE}${pictureFiles.path(id)}`

/**
 * The pictures a submission names: each answer the upload of its id by the user for the event;
 * none when an answer names anything else.
 */
function submittedPictures(
  b: FeatureHost,
  event: EventRow,
  user: DemoUser,
  answers: unknown[],
): UploadedPicture[] | undefined {
  const uploads = uploadedPictures(b.db).filter(
    (p) => p.eventId === event.id && p.userId === user.id,
  )
  const named = answers.map((a) => {
    const id = (a as { id?: unknown } | null)?.id
    return typeof id === 'string' ? uploads.find((p) => p.id === id) : undefined
  })
  return named.every((p) => p !== undefined) ? [...new Set(named)] : undefined
}

/** The submitted pictures as a post of the event's pictures in its building's feed. */
function postPictures(b: FeatureHost, event: EventRow, user: DemoUser, kept: UploadedPicture[]) {
  feedRows(b.db).push(
    postRow({
      id: `${event.buildingId}-post-pictures-${nextSerial()}`,
      buildingId: event.buildingId,
      creationDate: new Date(b.clock.now()).toISOString(),
      text: `Pictures from ${event.name}`,
      creator: profileJson(b.db, '', user),
      postType: 3,
      eventPictures: kept.map((p) => picturePath(p.id)),
    }),
  )
}

export function installEventPictures(b: FeatureHost): void {
  b.route('GET', '/eventRequest/eventPicturesExample', {}, ({ origin }) =>
    reply(200, {
      badPicture: examplesJson(origin, EXAMPLES.badPicture),
      goodPicture: examplesJson(origin, EXAMPLES.goodPicture),
    }),
  )

  /** The event the user sends pictures of, or why they cannot. */
  const attended = (eventId: string, user: DemoUser): EventRow | Reply => {
    const event = eventRows(b.db).find((e) => e.id === eventId)
    if (!event) return errorReply(404, 'This event is no longer available')
    if (!event.attendeeIds.includes(user.id))
      return errorReply(403, 'You are not attending this event')
    return event
  }

  b.route('POST', '/Events/SaveEventPictures/{eventId}', {}, ({ params, parts, user, origin }) => {
    const eventId = params.eventId ?? ''
    const event = attended(eventId, user)
    if (event instanceof Reply) return event
    const image = parts.find((p) => p.name === 'image' && p.filename !== undefined)
    if (!image) return errorReply(400, 'The picture is missing')
    const rows = uploadedPictures(b.db)
    const id = pictureFiles.keep(b, {
      mimeType: image.mimeType,
      data: image.data ?? Buffer.alloc(0),
    })
    rows.push({
      id,
      eventId,
      userId: user.id,
      filename: image.filename,
      mimeType: image.mimeType,
      size: image.data?.length ?? 0,
    })
    return reply(200, { id, url: `${origin}${picturePath(id)}` })
  })

  pictureFiles.install(b)

  b.route('POST', '/Events/submiteventpictures/{eventId}', {}, ({ params, body, user }) => {
    const event = attended(params.eventId ?? '', user)
    if (event instanceof Reply) return event
    if (!Array.isArray(body) || body.length === 0) {
      return errorReply(400, 'No pictures to submit')
    }
    const kept = submittedPictures(b, event, user, body)
    if (!kept) return errorReply(400, 'A picture to submit was not uploaded')
    pictureSubmissions(b.db).push({ eventId: event.id, userId: user.id, pictures: body })
    postPictures(b, event, user, kept)
    return reply(200, true)
  })
}
