/*
 * Runs the upload store against the fake backend and checks what was sent, in which order, and
 * what the user is told. Each test builds its store through setup, calls submitPictures, and reads
 * the request journal and the toasts afterwards. Overrides on single paths stand for the refusals.
 */
import { pictureSubmissions, uploadedPictures } from '@backend/features/event_pictures'
import { eventRows } from '@backend/features/events'
import { errorReply, reply } from '@backend/reply'
import { useFakeBackend } from '@backend/testing'
import { mediaWithServedJpeg, staffSignedIn } from '@test_kit/devices'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { reaction } from 'mobx'

import { SubmitEventPicturesBottomSheetStore } from './submit_event_pictures_bottom_sheet_store'

const h = useFakeBackend()
useFreshToasts()

const EVENT = 'ev-started'
const files = (n: number) => Array.from({ length: n }, (_, i) => ({ uri: `file:///p/${i}.jpg` }))

/**
 * Signs in and prepares the media replies before the store exists; nothing is uploaded until
 * submitPictures is called. The pause is 0 by default, so only the tests that look at it have to
 * wait.
 */
async function setup(n = 3, eventId = EVENT, pauseMs = 0) {
  await staffSignedIn()
  mediaWithServedJpeg(h.fake)
  h.fake.journal.enabled = true
  const store = new SubmitEventPicturesBottomSheetStore(eventId, files(n), pauseMs)
  const counts: number[] = []
  // A MobX reaction does not run for the starting value, so the list begins with the first
  // finished upload and not with 0.
  const stop = reaction(
    () => store.submittedCount,
    (c) => counts.push(c),
  )
  return { store, counts, stop }
}

const uploads = (id = EVENT) =>
  h.fake.journal.entries.filter((e) => e.apiPath === `/Events/SaveEventPictures/${id}`)
const finals = (id = EVENT) =>
  h.fake.journal.entries.filter((e) => e.apiPath === `/Events/submiteventpictures/${id}`)

it('uploads each picture as "image", then submits the answers in order and says so', async () => {
  const { store, counts, stop } = await setup(3, EVENT, 50)
  const ready = store.submitPictures()
  await expect(ready).resolves.toBe(true)
  stop()
  expect(uploads().map((u) => u.parts.map((p) => [p.name, p.filename, p.mimeType]))).toEqual([
    [['image', 'event_image.jpg', 'image/jpeg']],
    [['image', 'event_image.jpg', 'image/jpeg']],
    [['image', 'event_image.jpg', 'image/jpeg']],
  ])
  // One entry for each picture shows that progress moves after every upload; a single update at
  // the end would give only [3].
  expect(counts).toEqual([1, 2, 3])
  expect(store.title).toBe('Almost Finished')
  // The expected body is built from the fake database's uploads in their stored order, so answers
  // sent in another order would fail here.
  expect(finals()[0]?.body).toEqual(
    uploadedPictures(h.fake.db).map(({ id }) => ({
      id,
      url: expect.stringContaining(`/demo/event-pictures/${id}`),
    })),
  )
  expect(pictureSubmissions(h.fake.db)).toHaveLength(1)
  expect(toastTexts()).toEqual(['Pictures submitted successfully.'])
})

it('waits under "Almost Finished" before submitting', async () => {
  const { store } = await setup(1, EVENT, 200)
  const started = Date.now()
  await store.submitPictures()
  // Only a lower bound is checked, since the measured time also holds the upload and both
  // requests.
  expect(Date.now() - started).toBeGreaterThanOrEqual(200)
})

it('a refused second upload ends the run: its toast, no third upload, no submission', async () => {
  const { store } = await setup()
  let n = 0
  h.fake.override(`POST /Events/SaveEventPictures/${EVENT}`, () => {
    // Counts the calls: the first gets "pic-1" and the second the 500. A third would be answered
    // with success, so the count of 2 below shows that the store stopped by itself.
    n++
    return n === 2 ? errorReply(500, 'The picture did not save') : reply(200, { id: `pic-${n}` })
  })
  await expect(store.submitPictures()).resolves.toBe(false)
  expect([uploads().length, finals().length, toastTexts()]).toEqual([
    2,
    0,
    ['The picture did not save'],
  ])
})

it('a refusal without a description and a failed submission say "Unable to submit pictures."', async () => {
  const { store } = await setup(1)
  // The upload itself succeeds and only the closing request is refused. Its empty body carries no
  // description, so the toast falls back to the store's own text.
  h.fake.override(`POST /Events/submiteventpictures/${EVENT}`, { status: 500, body: {} })
  await expect(store.submitPictures()).resolves.toBe(false)
  expect(toastTexts()).toEqual(['Unable to submit pictures.'])
})

it('an event id holding "/" stays one segment of the paths', async () => {
  const { store } = await setup(1, 'ev/1')
  const started = eventRows(h.fake.db).find((e) => e.id === EVENT)!
  // A copy of the started event under the new id lets the backend find it. It can be added after
  // setup because the store sends nothing before submitPictures.
  eventRows(h.fake.db).push({ ...started, id: 'ev/1' })
  await expect(store.submitPictures()).resolves.toBe(true)
  // The journal holds the encoded path. With a bare "/" the id would spread over two segments and
  // this filter would find nothing.
  expect(uploads('ev%2F1')).toHaveLength(1)
  expect(finals('ev%2F1')).toHaveLength(1)
})
