/*
 * Exercises the pictures store against a fake backend and a fake media picker: the examples'
 * request with its error texts, the limit of ten, removing, clearing, and the camera. Each test
 * gets a fresh store from setup, then prepares the backend's answer or the picker's files before
 * calling the store method that reads them.
 */
import { useFakeBackend } from '@backend/testing'
import { mediaWithServedJpeg, staffSignedIn } from '@test_kit/devices'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'

import { BrisolenEvent } from '@/models/events/event'
import type { PickedMedia } from '@/platform/media'
import { NetworkState } from '@/values/network_state'

import { SubmitEventPicturesStore } from './submit_event_pictures_store'

const h = useFakeBackend()
useFreshToasts()

/**
 * The store's constructor already starts a fetch without waiting for it. The awaited second call
 * gives the tests a finished request to look at, which is also why the journal is checked for more
 * than zero calls and not for an exact number.
 */
async function setup() {
  await staffSignedIn()
  const media = mediaWithServedJpeg(h.fake)
  h.fake.journal.enabled = true
  const store = new SubmitEventPicturesStore(
    new BrisolenEvent({ id: 'ev-started', name: 'Social' }),
  )
  await store.fetchEventPicturesExamples()
  return { store, media }
}

/**
 * The second argument shifts the numbering, so later picks do not share names with earlier ones:
 * picks(5, 7) gives 7.jpg to 11.jpg.
 */
const picks = (n: number, from = 0): PickedMedia[] =>
  Array.from({ length: n }, (_, i) => ({
    uri: `file:///p/${from + i}.jpg`,
    name: `${from + i}.jpg`,
  }))

it('loads the bad and the good examples', async () => {
  const { store } = await setup()
  expect(h.fake.journal.find('GET /eventRequest/eventPicturesExample').length).toBeGreaterThan(0)
  expect([store.state, store.badPictures.length, store.goodPictures[0]?.text]).toEqual([
    NetworkState.success,
    3,
    'Bright and sharp',
  ])
})

it.each([
  ['an error without a description', { status: 500, body: {} }, 'Unable to load examples!'],
  [
    'an error with one',
    { status: 400, body: { error: { description: 'No examples today' } } },
    'No examples today',
  ],
])('%s shows "%s"', async (_, answer, text) => {
  const { store } = await setup()
  // Set after setup, so the store has loaded once and the next fetch has to move it to the error
  // state.
  h.fake.override('GET /eventRequest/eventPicturesExample', answer)
  await store.fetchEventPicturesExamples()
  expect([store.state, store.serverError]).toEqual([NetworkState.error, text])
})

// With seven held there is room for 10 - 7 = 3, so of 7.jpg to 11.jpg the last two are dropped.
it('seven held and five picked keep the first three, with a warning; "Clear All" empties it', async () => {
  const { store, media } = await setup()
  store.addFiles(picks(7))
  media.files = picks(5, 7)
  await store.selectFiles()
  expect(toastTexts()).toEqual(['Maximum 10 images are allowed. Only first 3 will be selected'])
  expect(store.files.map((f) => f.name).slice(6)).toEqual(['6.jpg', '7.jpg', '8.jpg', '9.jpg'])
  expect([store.files.length, store.canAddMore]).toEqual([10, false])
  // Index 8 is 8.jpg. Nine files remain, 9.jpg is still last, and there is room for one again.
  store.removeAt(8)
  expect([store.files.map((f) => f.name).at(-1), store.canAddMore]).toEqual(['9.jpg', true])
  store.clear()
  expect(store.files).toEqual([])
})

// Nine held plus one photo is exactly ten, which fits and so raises no toast.
it('a camera photo is added, named after its path; a cancelled picker adds nothing', async () => {
  const { store, media } = await setup()
  store.addFiles(picks(9))
  media.image = { uri: 'file:///cam/shot.jpg' }
  await store.takeImageFromCamera()
  media.files = undefined
  await store.selectFiles()
  expect([store.files.length, store.files.at(-1)?.name, toastTexts()]).toEqual([10, 'shot.jpg', []])
})
