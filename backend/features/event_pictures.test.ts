// Pictures of an event: only its attendees upload and submit them, and a submission names only
// pictures its sender uploaded of that event.
import { bearer, pictureForm, useFakeBackend } from '../testing'
import { pictureSubmissions, STARTED_EVENT, uploadedPictures } from './event_pictures'
import { eventRows } from './events'

/**
 * The checks for empty tables below count on each test starting with a fresh database.
 */
const h = useFakeBackend()

/** Attends the event under way. */
const STAFF = 'staff@example.com'
const RESIDENT = 'resident@example.com'

/**
 * A form goes without a content type of its own, because `fetch` must write the one that carries
 * the multipart boundary.
 */
const send = (path: string, body: FormData | unknown[], email = STAFF) =>
  fetch(`${h.fake.apiUrl}${path}`, {
    method: 'POST',
    headers: {
      ...bearer(h.fake, email),
      ...(!(body instanceof FormData) && { 'content-type': 'application/json' }),
    },
    body: body instanceof FormData ? body : JSON.stringify(body),
  })

const upload = (eventId: string, email = STAFF) =>
  send(`/Events/SaveEventPictures/${eventId}`, pictureForm('image'), email)
const submit = (eventId: string, answers: unknown[], email = STAFF) =>
  send(`/Events/submiteventpictures/${eventId}`, answers, email)

/** The answer of an upload of a picture of the event under way. */
async function uploaded(email = STAFF): Promise<{ id: string; url: string }> {
  // Uploads here go to the event under way, so a test can hold a real upload and still submit it
  // elsewhere.
  const r = await upload(STARTED_EVENT, email)
  expect(r.status).toBe(200)
  return (await r.json()) as { id: string; url: string }
}

const error = (description: string) => ({ error: { description } })
const posts = () => (h.fake.db.tables.posts as unknown[]).length

test.each([
  ['an upload', (id: string) => upload(id)],
  ['a submission', async (id: string) => submit(id, [await uploaded()])],
])('%s for an event that is not there is refused and keeps nothing', async (_, post) => {
  // The submission case has just uploaded a real picture to the other event, so only the event id
  // is wrong.
  const r = await post('ev-gone')
  expect([r.status, await r.json()]).toEqual([404, error('This event is no longer available')])
  // Filtered by event, since that preparatory upload rightly stays in the table.
  const gone = uploadedPictures(h.fake.db).filter((p) => p.eventId === 'ev-gone')
  expect([gone, pictureSubmissions(h.fake.db)]).toEqual([[], []])
  // The same request succeeds for an event that exists, which shows the id alone caused the
  // refusal.
  expect((await post(STARTED_EVENT)).status).toBe(200)
})

// Attendance is checked before the body is read, so the made-up `pic-1` gives 403 here, not the
// 400 of an unknown picture.
test.each([
  ['an upload', () => upload(STARTED_EVENT, RESIDENT)],
  ['a submission', () => submit(STARTED_EVENT, [{ id: 'pic-1', url: 'x' }], RESIDENT)],
])('%s by a resident the event does not list as attending is refused', async (_, post) => {
  const r = await post()
  expect([r.status, await r.json()]).toEqual([403, error('You are not attending this event')])
  expect([uploadedPictures(h.fake.db), pictureSubmissions(h.fake.db)]).toEqual([[], []])
})

it("an uploaded picture is served as it came, and a submitted set shows in the building's feed", async () => {
  const form = new FormData()
  const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])
  form.append('image', new Blob([bytes], { type: 'image/jpeg' }), 'event_image.jpg')
  const uploaded = (await (
    await send(`/Events/SaveEventPictures/${STARTED_EVENT}`, form)
  ).json()) as { id: string; url: string }
  // Fetched with no bearer header: the address alone is enough to get the picture.
  const served = await fetch(uploaded.url)
  expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/jpeg'])
  expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes)

  expect((await submit(STARTED_EVENT, [uploaded])).status).toBe(200)
  // Read as the resident, who doesn't attend the event: the post is for the whole building.
  const feed = (await (
    await fetch(`${h.fake.apiUrl}/Post?buildingId=b-harborview&skip=0&limit=20`, {
      headers: bearer(h.fake, RESIDENT),
    })
  ).json()) as {
    text: string
    postType: number
    eventPictures: string[]
    creator: { id: string }
  }[]
  const post = feed.find((p) => p.postType === 3 && p.text === 'Pictures from Rooftop Social')
  // The post is stored with a path only, yet the feed must answer with the same full address the
  // upload gave.
  expect(post).toMatchObject({ eventPictures: [uploaded.url], creator: { id: 'u-staff' } })
})

describe('a submission naming pictures that were not uploaded', () => {
  // The bodies are functions because some of them upload first, which has to happen inside the
  // running test.
  it.each<[string, () => Promise<unknown[]>]>([
    ['nothing', async () => [null]],
    ['an id that is no text', async () => [{ id: {} }]],
    ['an unknown id', async () => [{ id: 'pic-unknown', url: 'x' }]],
    ['an upload beside an unknown id', async () => [await uploaded(), { id: 'pic-unknown' }]],
    [
      "another attendee's upload",
      async () => {
        // The resident has to be listed as attending, or the upload itself would be refused with
        // 403. Staff then submits that picture, so the sender is the only thing that doesn't
        // match.
        eventRows(h.fake.db)
          .find((e) => e.id === STARTED_EVENT)!
          .attendeeIds.push(h.fake.user(RESIDENT).id)
        return [await uploaded(RESIDENT)]
      },
    ],
  ])('(%s) is refused and posts nothing', async (_, answers) => {
    const body = await answers()
    // Counted after the body is built and compared again after the refusal, so posts already in
    // the feed don't matter. The case with one valid upload shows that a single bad answer refuses
    // the whole set.
    const before = posts()
    const r = await submit(STARTED_EVENT, body)
    expect([r.status, await r.json()]).toEqual([400, error('A picture to submit was not uploaded')])
    expect([pictureSubmissions(h.fake.db), posts()]).toEqual([[], before])
  })
})
