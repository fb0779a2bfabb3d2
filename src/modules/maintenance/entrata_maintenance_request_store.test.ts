/*
 * Drives the Entrata request store against a fake backend, from loading its lists to posting the
 * request. The store starts loading when it is constructed, so sign-in and endpoint overrides have
 * to come before that, and the tests then wait for its state to change. Most of them fill the form
 * through a shared helper, change one thing and check the journal, the toasts or whether the form
 * may be submitted.
 */
import { maintenanceRows } from '@backend/features/maintenance'
import { bearer, useFakeBackend } from '@backend/testing'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'

import { PMSProviderType } from '@/values/enums'
import { NetworkState } from '@/values/network_state'

import { EntrataMaintenanceRequestStore } from './entrata_maintenance_request_store'
import { NavDouble, pickPictures, resident, signedIn } from './maintenance_testing'
import { ENTRATA_FORM, fillEntrata } from './request_forms_testing'

const h = useFakeBackend()
useFreshToasts()

const { lists: LISTS, submit: SUBMIT, email: RESIDENT } = ENTRATA_FORM
const SUBMITTED = 'Your Request has been submitted successfully.'

async function opened() {
  await signedIn(RESIDENT)
  h.fake.journal.enabled = true
  const nav = new NavDouble()
  const store = new EntrataMaintenanceRequestStore(nav, resident(PMSProviderType.entrata))
  // Idle is excluded along with loading, so the wait cannot end before the load has begun; success
  // and error both end it.
  await waitUntil(() => store.state !== NetworkState.loading && store.state !== NetworkState.idle)
  return { store, nav }
}

const fill = fillEntrata

/**
 * Compared as text because the order of the fields matters here, and `toEqual` on objects ignores
 * key order.
 */
const bodyOf = () => JSON.stringify(h.fake.journal.sentTo(SUBMIT)[0]?.body)

it('a resident loads the lists naming the building only', async () => {
  const { store } = await opened()
  expect(h.fake.journal.queriesTo(LISTS)).toEqual(['buildingId=b-harborview'])
  expect(store.state).toBe(NetworkState.success)
  expect(store.entrataCategories?.priorities?.map((p) => p.name)).toEqual([
    'Low',
    'Normal',
    'Urgent',
  ])
  expect(store.priorityLocked).toBe(false)
})

it('posts the fields in order, the location and the pictures inline, and closes with true', async () => {
  const { store, nav } = await opened()
  fill(store)
  store.setPermissionToEnter(false)
  await pickPictures(store.pictures, ['IMG_1.png'])
  await store.submit()
  // One empty string means one request, sent without a query.
  expect(h.fake.journal.queriesTo(SUBMIT)).toEqual([''])
  expect(bodyOf()).toBe(
    JSON.stringify({
      PriorityString: 'Urgent',
      PriorityId: '3',
      CategoryString: 'Plumbing',
      CategoryId: '10',
      ProblemString: 'Leak',
      ProblemId: '101',
      LocationId: '1001',
      LocationString: 'Kitchen',
      Description: 'Leak',
      FullDescription: 'Under the sink',
      hasPermissionToEnter: false,
      // The fake image editor's upload JPEG of one byte.
      files: [{ name: 'IMG_1.png', fileData: '/9j/2Q==' }],
    }),
  )
  expect([toastTexts(), nav.closed, store.reqApiState]).toEqual([
    [SUBMITTED],
    [true],
    NetworkState.success,
  ])
  const made = maintenanceRows(h.fake.db).find((r) => r.description === 'Leak')
  expect([made?.userId, made?.location]).toEqual(['u-entrata', 'Kitchen'])
  // Reads the picture back through another endpoint, which shows that the backend stored it with
  // the new request and not just that it was sent.
  const kept = await fetch(
    `${h.fake.apiUrl}/PMS/GetYardiImagesAttachment?requestId=${made?.requestId}`,
    { headers: bearer(h.fake, RESIDENT) },
  )
  expect(await kept.json()).toEqual(['/9j/2Q=='])
})

it('without a location or pictures the body has neither', async () => {
  const { store } = await opened()
  fill(store, false)
  await store.submit()
  // Checking the keys proves that location and files are left out altogether, not sent as null.
  expect(Object.keys(h.fake.journal.sentTo(SUBMIT)[0]?.body as object)).toEqual([
    'PriorityString',
    'PriorityId',
    'CategoryString',
    'CategoryId',
    'ProblemString',
    'ProblemId',
    'Description',
    'FullDescription',
    'hasPermissionToEnter',
  ])
})

it('a new category clears the sub-category and the location, a new sub-category the location', async () => {
  const { store } = await opened()
  fill(store)
  // The gap in the pattern skips the second category.
  const [plumbing, , pests] = store.entrataCategories!.categories!
  store.chooseSubCategory(plumbing!.subCategories[1]!)
  expect([store.selectedSubCategory?.name, store.selectedLocation]).toEqual(['Clog', undefined])
  // This location belongs to the first sub-category, not to the chosen "Clog"; it is set so that
  // the next step has something to clear.
  store.chooseLocation(plumbing!.subCategories[0]!.locations[0]!)
  store.chooseCategory(pests!)
  expect([store.selectedSubCategory, store.selectedLocation]).toEqual([undefined, undefined])
  expect(store.subCategoryTitle).toBe('Sub Category (Not Available)')
  // With no sub-category to choose in this category, the form cannot become ready.
  expect(store.isFormNotEmpty).toBe(false)
})

// Every row starts from a filled form and applies one change. Choosing the selected category again
// still clears the sub-category, which is how the last row gets its form without one.
it.each([
  ['everything filled', () => {}, true],
  [
    'no location',
    (s: EntrataMaintenanceRequestStore) => s.chooseSubCategory(s.subCategories![0]!),
    true,
  ],
  [
    'a blank brief description',
    (s: EntrataMaintenanceRequestStore) => (s.briefDescription.text = '  '),
    false,
  ],
  [
    'a blank full description',
    (s: EntrataMaintenanceRequestStore) => (s.fullDescription.text = ' '),
    false,
  ],
  [
    'no sub-category',
    (s: EntrataMaintenanceRequestStore) => s.chooseCategory(s.selectedCategory!),
    false,
  ],
])('"Submit Request" with %s', async (_, change, enabled) => {
  const { store } = await opened()
  fill(store)
  change(store)
  expect(store.isFormNotEmpty).toBe(enabled)
})

it('a single priority is chosen for the user and locked', async () => {
  await signedIn(RESIDENT)
  h.fake.override(`GET ${LISTS}`, {
    status: 200,
    body: { priorities: [{ name: 'Normal', id: '2', code: 'N' }] },
  })
  // Created after the override, as the constructor already sends the request.
  const store = new EntrataMaintenanceRequestStore(new NavDouble(), resident())
  await waitUntil(() => store.state === NetworkState.success)
  expect([store.selectedPriority?.name, store.priorityLocked]).toEqual(['Normal', true])
  expect(store.entrataCategories?.categories).toBeUndefined()
})

// A refusal shows its description in the placeholder without a toast; a dropped connection shows
// the same text in both places.
it.each([
  ['refused', { status: 500, body: { error: { description: 'PMS down' } } }, [], 'PMS down'],
  ['not sent', { drop: true }, ['Something went wrong!'], 'Something went wrong!'],
])('a resident whose lists are %s sees the placeholder', async (_, answer, toasts, text) => {
  await signedIn(RESIDENT)
  h.fake.override(`GET ${LISTS}`, answer)
  const store = new EntrataMaintenanceRequestStore(new NavDouble(), resident())
  await waitUntil(() => store.state === NetworkState.error)
  expect([store.serverError, toastTexts()]).toEqual([text, toasts])
})
