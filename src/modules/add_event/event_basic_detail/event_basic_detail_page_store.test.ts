/*
 * Drives the first page's store against a fake backend and a fake media picker, with no page
 * rendered. `setup` signs in, fills the event types and loads the templates, in that order, and
 * the tests then choose templates, pick photos or run the check. Results are read from the store's
 * fields and from the toasts shown.
 */
import { OUTDOOR_TEMPLATE } from '@backend/features/add_event'
import { useFakeBackend } from '@backend/testing'
import { mediaWithServedJpeg, staffSignedIn } from '@test_kit/devices'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'

import type { PickedMedia } from '@/platform/media'
import { NetworkState } from '@/values/network_state'

import { EventBasicDetailPageStore } from './event_basic_detail_page_store'

const h = useFakeBackend()
useFreshToasts()

async function setup() {
  await staffSignedIn()
  const media = mediaWithServedJpeg(h.fake)
  const store = new EventBasicDetailPageStore()
  // Needed before a template is chosen: `chooseTemplate` looks the type up in this list, and an
  // empty list would leave the type undefined.
  store.getAllSkills()
  // Switched on after the sign-in, so the journal starts with the template request.
  h.fake.journal.enabled = true
  await store.getEventTemplates()
  return { store, media }
}

const template = (s: EventBasicDetailPageStore, id = OUTDOOR_TEMPLATE) =>
  s.templates.find((t) => t.id === id)!

it('loads the templates, and one fills the type, name, description and photo', async () => {
  const { store } = await setup()
  expect(h.fake.journal.queriesTo('/events/template')).toEqual([
    'skip=0&take=1000&isDeactivated=false',
  ])
  // Typed before the template is chosen, to show that filling the other fields leaves the provider
  // alone.
  store.providerNameController.text = 'Chef Ana'
  store.chooseTemplate(template(store))
  expect([
    store.selectedEventSkillType?.name,
    store.eventNameController.text,
    store.descriptionController.html,
    store.selectedImageUrl,
    store.providerNameController.text,
  ]).toEqual([
    'Food, Catering, or Reception',
    'Rooftop Barbecue',
    '<p>Burgers, drinks and music on the <strong>rooftop</strong>.</p>',
    `${h.fake.apiUrl}/demo/pictures/template-rooftop.png`,
    'Chef Ana',
  ])
})

it('a failed template load shows nothing and keeps the list', async () => {
  const { store } = await setup()
  // Set after `setup` has loaded three templates, so only the second request fails and the three
  // remain.
  h.fake.override('GET /events/template', { status: 500, body: {} })
  await store.getEventTemplates()
  expect([store.templates.length, store.state, toastTexts()]).toEqual([3, NetworkState.error, []])
})

it('a name other than the template marks it as changed; its own name clears that', async () => {
  const { store } = await setup()
  store.chooseTemplate(template(store))
  store.onEventNameChanged('Rooftop Party')
  expect(store.isTemplateEdited).toBe(true)
  store.onEventNameChanged('Rooftop Barbecue')
  expect(store.isTemplateEdited).toBe(false)
  store.removeEventImage()
  // The name matches again, but the removed photo still marks the event as changed; only choosing
  // a template resets that.
  store.onEventNameChanged('Rooftop Barbecue')
  expect([store.isTemplateEdited, store.selectedImageUrl]).toEqual([true, undefined])
  store.chooseTemplate(template(store))
  expect(store.isTemplateEdited).toBe(false)
})

it('asking for the types again leaves each once', async () => {
  const { store } = await setup()
  // `setup` has asked once already. The list is replaced and not appended to, so it stays at 72
  // instead of 144.
  store.getAllSkills()
  expect(store.eventSkillType).toHaveLength(72)
})

const file = (name: string, size: number): PickedMedia => ({ uri: `file:///p/${name}`, name, size })
/**
 * 10 × 1,048,576 bytes. Exactly this size divides to 10 and passes, as only more than 10 is
 * refused; one byte more is too large.
 */
const MB10 = 10_485_760

// Each row starts with old.jpg in the slot, which tells the two refusals apart: a wrong type
// empties the slot, a file too large leaves old.jpg there.
it.each([
  ['a.PNG', 1000, 'a.PNG', []],
  ['b.jpeg', MB10, 'b.jpeg', []],
  ['c.gif', 1000, undefined, ['File type is not allowed, Please select either png, jpg or jpeg']],
  ['d.jpg', MB10 + 1, 'old.jpg', ['File size should be less than 10.0 MB']],
])('a gallery pick of %s (%d bytes) leaves %s', async (name, size, kept, toasts) => {
  const { store, media } = await setup()
  media.image = file('old.jpg', 10)
  await store.pickImage()
  media.image = file(name, size)
  await store.pickImage()
  expect([store.image?.name, toastTexts()]).toEqual([kept, toasts])
})

it('a camera photo goes to the provider slot whatever its size', async () => {
  const { store, media } = await setup()
  // A gallery pick would refuse this file for its type; the camera route stores it unchecked, even
  // without a name.
  media.image = { uri: 'file:///cam/shot.heic', size: MB10 * 3 }
  await store.pickImageFromCamera(false)
  expect([store.providerImage?.uri, store.image]).toEqual(['file:///cam/shot.heic', undefined])
})

it('an empty page tells each thing it lacks; an empty paragraph is no description', async () => {
  const { store } = await setup()
  // Markup with no text in it, which the check treats as empty.
  store.descriptionController.changed('<p><br></p>')
  await expect(store.validate()).resolves.toBe(false)
  // The toasts come in the order of the checks. Errors of the name fields belong under the fields
  // and raise no toast.
  expect(toastTexts()).toEqual([
    'Description is required',
    'Event type is required',
    'Photo required',
  ])
})

it('a filled page passes and keeps the description as HTML', async () => {
  const { store } = await setup()
  store.chooseTemplate(template(store))
  // The provider name is still empty here. Its validator is attached by the page's text field,
  // which is not rendered, so the form has nothing to refuse.
  await expect(store.validate()).resolves.toBe(true)
  expect(store.descriptionHTML).toContain('rooftop')
})
