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
