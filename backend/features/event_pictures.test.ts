import { bearer, pictureForm, useFakeBackend } from '../testing'
import { pictureSubmissions, STARTED_EVENT, uploadedPictures } from './event_pictures'

const h = useFakeBackend()

const send = (path: string, body: FormData | unknown[]) =>
  fetch(`${h.fake.apiUrl}${path}`, {
    method: 'POST',
    headers: {
      ...bearer(h.fake, 'staff@example.com'),
      ...(!(body instanceof FormData) && { 'content-type': 'application/json' }),
    },
    body: body instanceof FormData ? body : JSON.stringify(body),
  })

test.each([
  ['an upload', (id: string) => send(`/Events/SaveEventPictures/${id}`, pictureForm('image'))],
  [
    'a submission',
    (id: string) => send(`/Events/submiteventpictures/${id}`, [{ id: 'pic-1', url: 'x' }]),
  ],
])('%s for an event that is not there is refused and keeps nothing', async (_, post) => {
  const r = await post('ev-gone')
  expect([r.status, await r.json()]).toEqual([
    404,
    { error: { description: 'This event is no longer available' } },
  ])
  expect([uploadedPictures(h.fake.db), pictureSubmissions(h.fake.db)]).toEqual([[], []])
  expect((await post(STARTED_EVENT)).status).toBe(200)
})

it("an uploaded picture is served as it came, and a submitted set shows in the building's feed", async () => {
  const form = new FormData()
  const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])
  form.append('image', new Blob([bytes], { type: 'image/jpeg' }), 'event_image.jpg')
  const uploaded = (await (
    await send(`/Events/SaveEventPictures/${STARTED_EVENT}`, form)
  ).json()) as { id: string; url: string }
  const served = await fetch(uploaded.url)
  expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/jpeg'])
  expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes)

  expect((await send(`/Events/submiteventpictures/${STARTED_EVENT}`, [uploaded])).status).toBe(200)
  const feed = (await (
    await fetch(`${h.fake.apiUrl}/Post?buildingId=b-harborview&skip=0&limit=20`, {
      headers: bearer(h.fake, 'resident@example.com'),
    })
  ).json()) as {
    text: string
    postType: number
    eventPictures: string[]
    creator: { id: string }
  }[]
  const post = feed.find((p) => p.postType === 3 && p.text === 'Pictures from Rooftop Social')
  expect(post).toMatchObject({ eventPictures: [uploaded.url], creator: { id: 'u-staff' } })
})

it('a submitted set of pictures never uploaded posts nothing', async () => {
  const posts = () => (h.fake.db.tables.posts as unknown[]).length
  const before = posts()
  const answer = [{ id: 'pic-unknown', url: 'x' }]
  expect((await send(`/Events/submiteventpictures/${STARTED_EVENT}`, answer)).status).toBe(200)
  expect(posts()).toBe(before)
})
