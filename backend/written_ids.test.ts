// Written rows keep ids of their own: one deleted does not hand its id, or a later row's, to the
// next one.
import { createdEvents } from './features/add_event'
import { reservationRows } from './features/amenities'
import { STARTED_EVENT, uploadedPictures } from './features/event_pictures'
import { feedRows } from './features/feed'
import { serviceRequestRows } from './features/services'
import type { Backend } from './server'
import { bearer, formOf, pictureForm, useFakeBackend } from './testing'

const h = useFakeBackend()
const BUILDING = 'b-harborview'

const STAFF = 'staff@example.com'

async function call(
  method: string,
  path: string,
  body?: FormData | object,
  as?: string,
): Promise<unknown> {
  // False for a `FormData` body too: its content type carries a boundary that `fetch` has to write
  // itself, so no header is set for it.
  const json = body !== undefined && !(body instanceof FormData)
  // Without `as`, `bearer` falls back to its default user, the resident. Each call signs in
  // afresh, so no token outlives a reset.
  const r = await fetch(h.fake.apiUrl + path, {
    method,
    headers: { ...bearer(h.fake, as), ...(json && { 'content-type': 'application/json' }) },
    body: json ? JSON.stringify(body) : body,
  })
  expect(r.status).toBe(200)
  return r.json()
}

const idOf = (json: unknown) => (json as { id: string }).id

interface Kind {
  create: (b: Backend, text: string) => Promise<string>
  remove: (b: Backend, id: string) => Promise<unknown>
}

/** Drops a written row whose API offers no delete. */
function dropRow(rows: { id: string }[], id: string): Promise<void> {
  // Removes the row in place, without going through the API, so `rows` has to be the array the
  // back end itself reads.
  rows.splice(
    rows.findIndex((r) => r.id === id),
    1,
  )
  return Promise.resolve()
}

// Each text its own hour, so that the bookings do not overlap.
const hourOf = (text: string) => String(9 + text.charCodeAt(0) - 'A'.charCodeAt(0)).padStart(2, '0')
/**
 * `B` is one past `A`, so its hour is 9 + 1 and the moment is 2030-05-01T10:00:00.000+00:00.
 */
const moment = (text: string) => `2030-05-01T${hourOf(text)}:00:00.000+00:00`

/** A new event's form, named `text`, an hour of 1 May 2030. */
function eventForm(text: string): FormData {
  // `C` gives hour 11, so its event runs from 11:00 to 11:30 and ends before the next letter's
  // hour begins.
  const hour = hourOf(text)
  return formOf({
    name: text,
    buildingId: BUILDING,
    startTime: `2030-05-01T${hour}:00:00`,
    endTime: `2030-05-01T${hour}:30:00`,
  })
}

/**
 * Looked up again at each call rather than kept, since the database is reset before each test. The
 * building needs a post with a survey, or reading `id` throws.
 */
const pollId = (b: Backend) => {
  const post = feedRows(b.db).find((p) => p.buildingId === BUILDING && p.survey)
  return (post?.survey as { id: string }).id
}

/**
 * Each entry is a name for the test title and the pair of functions the shared test runs. Posts
 * have to stay first: the reset test at the end takes its `create` from index 0.
 */
const kinds: [string, Kind][] = [
  [
    'posts',
    {
      create: async (_, text) =>
        idOf(await call('POST', '/Post', formOf({ BuildingId: BUILDING, Text: text }))),
      remove: (_, id) => call('DELETE', `/Post/${id}`),
    },
  ],
  [
    'comments',
    {
      create: async (_, text) =>
        idOf(
          await call(
            'POST',
            '/Post/updatedcomment',
            formOf({ contentId: `${BUILDING}-post-3`, text }),
          ),
        ),
      remove: (_, id) => call('DELETE', `/Comment/${id}`),
    },
  ],
  [
    'added poll options',
    {
      create: async (b, option) =>
        idOf(await call('PUT', '/customsurvey/options', { surveyId: pollId(b), option })),
      remove: (b, id) =>
        call('DELETE', `/customsurvey/options?surveyId=${pollId(b)}&optionId=${id}`),
    },
  ],
  [
    'amenity reservations',
    {
      create: async (_, text) =>
        idOf(
          await call('POST', '/BuildingAttributes/amenityreservation', {
            AmenityId: 'am-pool',
            StartTime: `2030-05-01 ${hourOf(text)}:00`,
            EndTime: `2030-05-01 ${hourOf(text)}:30`,
            Guests: [],
          }),
        ),
      // The row's hour is free again after this, but the next booking uses another letter and so
      // never depends on that.
      remove: (b, id) => dropRow(reservationRows(b.db), id),
    },
  ],
  [
    'service requests',
    {
      create: async (_, text) =>
        idOf(
          await call('POST', '/OnDemandService/OnDemandServiceRequest', {
            BuildingId: BUILDING,
            OnDemandServiceId: 'os-handyman',
            ServiceDateTimeOption1: moment(text),
            ServiceDateTimeOption2: moment(text),
          }),
        ),
      remove: (b, id) => dropRow(serviceRequestRows(b.db), id),
    },
  ],
  [
    'shift notes',
    {
      create: async (_, text) =>
        idOf(
          await call(
            'POST',
            '/shiftNote',
            { buildingId: BUILDING, category: 'Other', note: `<p>${text}</p>`, associateWith: [] },
            STAFF,
          ),
        ),
      remove: (_, id) => call('DELETE', `/shiftNote/${id}`, undefined, STAFF),
    },
  ],
  [
    'created events',
    {
      create: async (_, text) => idOf(await call('POST', '/events', eventForm(text), STAFF)),
      remove: (b, id) => dropRow(createdEvents(b.db), id),
    },
  ],
  [
    'event pictures',
    {
      // Takes no text: the pictures are identical, so nothing in their content can tell their ids
      // apart.
      create: async () =>
        idOf(
          await call(
            'POST',
            `/Events/SaveEventPictures/${STARTED_EVENT}`,
            pictureForm('image'),
            STAFF,
          ),
        ),
      remove: (b, id) => dropRow(uploadedPictures(b.db), id),
    },
  ],
]

// The clock stands still for all three rows of a test, so an id made from the time alone would
// repeat. The back end's own reset, hooked in at the top level, runs before the clock is stopped.
describe.each(kinds)('ids of %s', (_, kind) => {
  // Rows written within one millisecond.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(Date.now()))
  // Gives `Date.now` back, so that the test after this block runs on the real clock.
  afterEach(() => jest.restoreAllMocks())

  // The two cases catch different schemes. With ids 1 and 2 written, deleting the first leaves one
  // row, so count plus one gives 2 again; deleting the last leaves 1 as the highest, so highest
  // plus one gives 2 again.
  it.each([
    ['the first', 0],
    ['the last', 1],
  ])('stay unique when %s one written is deleted', async (__, deleted) => {
    const b = h.fake
    const first = [await kind.create(b, 'A'), await kind.create(b, 'B')]
    await kind.remove(b, first[deleted]!)
    const next = await kind.create(b, 'C')
    // `first` still holds the deleted id, so the new one may match neither the row that is gone
    // nor the row that stayed.
    expect(first).not.toContain(next)
  })
})

// The same text is posted both times, so only the id can differ. Starting the numbering over with
// the reset would fail here.
it('a post written after a reset has an id no post had before', async () => {
  const create = () => kinds[0]![1].create(h.fake, 'A')
  const before = await create()
  h.fake.reset()
  expect(await create()).not.toBe(before)
})
