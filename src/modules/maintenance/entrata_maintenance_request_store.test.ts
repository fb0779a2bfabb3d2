import { maintenanceRows } from '@backend/features/maintenance'
import { useFakeBackend } from '@backend/testing'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'

import { repository } from '@/apibase/repository'
import { MaintenanceRequest } from '@/models/buildings/maintenance_request'
import { setRoutePresenter } from '@/utils/route_presenter'
import { PMSProviderType } from '@/values/enums'
import { NetworkState } from '@/values/network_state'

import { EntrataMaintenanceRequestStore } from './entrata_maintenance_request_store'
import {
  NavDouble,
  pickPictures,
  recordErrorSheets,
  resident,
  signedIn,
  STAFF,
  staff,
} from './maintenance_testing'
import type { MaintenanceViewer } from './maintenance_viewer'

const h = useFakeBackend()
useFreshToasts()

const LISTS = '/PMS/EntrataCustomValues'
const SUBMIT = '/PMS/EntrataMaintenanceRequest'
const RESIDENT = 'entrata@example.com'
const SUBMITTED = 'Your Request has been submitted successfully.'

async function opened(viewer: MaintenanceViewer = resident(PMSProviderType.entrata)) {
  await signedIn(viewer.isResident ? RESIDENT : STAFF)
  h.fake.journal.enabled = true
  const nav = new NavDouble()
  const store = new EntrataMaintenanceRequestStore(nav, viewer)
  await waitUntil(() => store.state !== NetworkState.loading && store.state !== NetworkState.idle)
  return { store, nav }
}

/** Urgent plumbing, a leak, optionally in the kitchen, with both descriptions. */
function fill(store: EntrataMaintenanceRequestStore, withLocation = true) {
  const lists = store.entrataCategories!
  store.choosePriority(lists.priorities![2]!)
  store.chooseCategory(lists.categories![0]!)
  store.chooseSubCategory(store.subCategories![0]!)
  if (withLocation) store.chooseLocation(store.locations![0]!)
  store.briefDescription.text = ' Leak '
  store.fullDescription.text = ' Under the sink '
}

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
  expect([made?.userId, made?.location, made?.pictures]).toEqual([
    'u-entrata',
    'Kitchen',
    [{ extension: 'png', data: '/9j/2Q==' }],
  ])
})

it('without a location or pictures the body has neither', async () => {
  const { store } = await opened()
  fill(store, false)
  await store.submit()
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
  const [plumbing, , pests] = store.entrataCategories!.categories!
  store.chooseSubCategory(plumbing!.subCategories[1]!)
  expect([store.selectedSubCategory?.name, store.selectedLocation]).toEqual(['Clog', undefined])
  store.chooseLocation(plumbing!.subCategories[0]!.locations[0]!)
  store.chooseCategory(pests!)
  expect([store.selectedSubCategory, store.selectedLocation]).toEqual([undefined, undefined])
  expect(store.subCategoryTitle).toBe('Sub Category (Not Available)')
  expect(store.isFormNotEmpty).toBe(false)
})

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
  const store = new EntrataMaintenanceRequestStore(new NavDouble(), resident())
  await waitUntil(() => store.state === NetworkState.success)
  expect([store.selectedPriority?.name, store.priorityLocked]).toEqual(['Normal', true])
  expect(store.entrataCategories?.categories).toBeUndefined()
})

it('staff see empty lists until they choose a resident, whose id the lists and request carry', async () => {
  const { store } = await opened(staff(PMSProviderType.entrata))
  expect([store.entrataCategories, store.isFormNotEmpty]).toEqual([undefined, false])
  const [erin, remy] = ['u-entrata', 'u-realpage'].map((id) =>
    store.residents.find((u) => u.id === id),
  )
  store.chooseResident(remy!)
  await waitUntil(() => store.reqApiState === NetworkState.success)
  fill(store)
  store.chooseResident(erin!)
  await waitUntil(() => store.reqApiState === NetworkState.success)
  // Another resident's lists: the choices made for the last one are gone.
  expect([store.selectedCategory, store.selectedSubCategory, store.selectedLocation]).toEqual([
    undefined,
    undefined,
    undefined,
  ])
  fill(store)
  await store.submit()
  expect(h.fake.journal.queriesTo(LISTS)).toEqual([
    'userId=u-realpage&buildingId=b-harborview',
    'userId=u-entrata&buildingId=b-harborview',
  ])
  expect(h.fake.journal.queriesTo(SUBMIT)).toEqual(['userId=u-entrata&buildingId=b-harborview'])
  expect(maintenanceRows(h.fake.db).find((r) => r.description === 'Leak')?.userId).toBe('u-entrata')
})

it('a refusal shows the server in the error sheet and keeps every input', async () => {
  const sheets = recordErrorSheets()
  const { store, nav } = await opened()
  fill(store)
  h.fake.override(`POST ${SUBMIT}`, {
    status: 400,
    body: { error: { description: 'Unit unknown' } },
  })
  await store.submit()
  setRoutePresenter(undefined)
  expect(sheets).toEqual(['Unit unknown'])
  expect([
    store.reqApiState,
    store.briefDescription.text,
    store.selectedLocation?.name,
    nav.closed,
    store.canSubmit,
  ]).toEqual([NetworkState.error, ' Leak ', 'Kitchen', [], true])
})

it('a request not sent tells the user to try later', async () => {
  const { store, nav } = await opened()
  fill(store)
  h.fake.override(`POST ${SUBMIT}`, { drop: true })
  await store.submit()
  expect([toastTexts(), store.reqApiState, nav.closed]).toEqual([
    ['Unable to process your request! Please try again later.'],
    NetworkState.error,
    [],
  ])
})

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

it.each([
  ['lists', () => repository.fetchMaintenanceSubCategories('b-harborview', 'u-yardi')],
  [
    'request',
    () =>
      repository.submitEntrataMaintenanceReq('b-harborview', new MaintenanceRequest(), 'u-yardi'),
  ],
])('the local back end refuses a resident who names a user for the %s', async (_, call) => {
  await signedIn(RESIDENT)
  const res = await call()
  expect([res.status, JSON.parse(res.error ?? '')]).toEqual([
    403,
    { error: { description: 'Residents cannot act for another user' } },
  ])
})
