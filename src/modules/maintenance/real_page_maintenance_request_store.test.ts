import { maintenanceRows } from '@backend/features/maintenance'
import { useFakeBackend } from '@backend/testing'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'
import { DateTime, Settings } from 'luxon'

import { repository } from '@/apibase/repository'
import { setRoutePresenter } from '@/utils/route_presenter'
import { PMSProviderType } from '@/values/enums'
import { NetworkState } from '@/values/network_state'

import {
  NavDouble,
  recordErrorSheets,
  resident,
  signedIn,
  STAFF,
  staff,
} from './maintenance_testing'
import type { MaintenanceViewer } from './maintenance_viewer'
import { RealPageMaintenanceRequestStore } from './real_page_maintenance_request_store'

const h = useFakeBackend()
useFreshToasts()

const LISTS = '/PMS/RealPageCustomValues'
const SUBMIT = '/PMS/RealPageMaintenanceRequest'
const RESIDENT = 'realpage@example.com'
const SUBMITTED = 'Your Request has been submitted successfully.'

afterEach(() => {
  Settings.now = () => Date.now()
})

async function opened(viewer: MaintenanceViewer = resident(PMSProviderType.realPage)) {
  await signedIn(viewer.isResident ? RESIDENT : STAFF)
  h.fake.journal.enabled = true
  const nav = new NavDouble()
  const store = new RealPageMaintenanceRequestStore(nav, viewer)
  await waitUntil(() => store.state !== NetworkState.loading && store.state !== NetworkState.idle)
  return { store, nav }
}

type Store = RealPageMaintenanceRequestStore

/** Standard plumbing at the toilet (no issues) in the bedroom, with both texts. */
function fill(store: Store) {
  const lists = store.categories!
  store.choosePriority(lists.priorities[0]!)
  store.chooseCategory(lists.categories[0]!)
  store.chooseSubCategory(store.subCategories![1]!)
  store.chooseLocation(store.locations![2]!)
  store.serviceComments.text = ' The toilet runs '
  store.entryNotes.text = ' Call first '
}

it('a resident loads the lists naming no one', async () => {
  const { store } = await opened()
  expect(h.fake.journal.queriesTo(LISTS)).toEqual([''])
  expect(store.state).toBe(NetworkState.success)
  expect(store.categories?.categories.map((c) => c.catName)).toEqual([
    'Plumbing',
    'Heating',
    'General',
  ])
  expect([store.selectedPriority, store.locations]).toEqual([undefined, undefined])
})

it('a sub-category without issues sends a null issue, texts trimmed, due the day it is sent', async () => {
  const { store, nav } = await opened()
  fill(store)
  expect(store.issueTitle).toBe('Issue (Not Available)')
  expect(store.isFormNotEmpty).toBe(true)
  // Late in the evening, local time: the date is still the local one.
  const evening = DateTime.local(2024, 3, 7, 23, 30).toMillis()
  Settings.now = () => evening
  await store.submit()
  const [sent] = h.fake.journal.sentTo(SUBMIT)
  expect(sent?.rawQuery).toBe('')
  expect(JSON.stringify(sent?.body)).toBe(
    JSON.stringify({
      DueDate: '03/07/2024',
      EntryNotes: 'Call first',
      Description: 'The toilet runs',
      ServiceIssueId: null,
      ServiceIssueLocationId: 3,
      PriorityId: 'P1',
      HasPermissionToEnter: true,
    }),
  )
  expect([toastTexts(), nav.closed, store.reqApiState]).toEqual([
    [SUBMITTED],
    [true],
    NetworkState.success,
  ])
  const made = maintenanceRows(h.fake.db).find((r) => r.description === 'The toilet runs')
  expect([made?.userId, made?.location, made?.entryNotes]).toEqual([
    'u-realpage',
    'Bedroom',
    'Call first',
  ])
})

it('an issue is required where the sub-category has issues, and is sent', async () => {
  const { store } = await opened()
  fill(store)
  store.chooseSubCategory(store.subCategories![0]!)
  expect([store.issueTitle, store.isFormNotEmpty]).toEqual(['Issue*', false])
  store.chooseIssue(store.issues![0]!)
  expect(store.isFormNotEmpty).toBe(true)
  await store.submit()
  expect(
    (h.fake.journal.sentTo(SUBMIT)[0]?.body as { ServiceIssueId: string }).ServiceIssueId,
  ).toBe('I1')
  const made = maintenanceRows(h.fake.db).find((r) => r.description === 'The toilet runs')
  expect([made?.category, made?.subCategory, made?.issue]).toEqual([
    'Plumbing',
    'Faucet',
    'Dripping tap',
  ])
})

it('a category without sub-categories is offered the locations and can be sent', async () => {
  const { store, nav } = await opened()
  const general = store.categories!.categories[2]!
  store.choosePriority(store.categories!.priorities[1]!)
  store.chooseCategory(general)
  expect(store.subCategoryTitle).toBe('Sub Category (Not Available)')
  expect(store.locations?.map((l) => l.codeDisplayName)).toEqual(['Kitchen', 'Bathroom', 'Bedroom'])
  store.serviceComments.text = 'Hallway light'
  store.entryNotes.text = 'Any time'
  expect(store.isFormNotEmpty).toBe(false)
  // The location, the last input missing, enables the button at once.
  store.chooseLocation(store.locations![0]!)
  expect(store.isFormNotEmpty).toBe(true)
  await store.submit()
  expect(nav.closed).toEqual([true])
})

it('a new category clears the sub-category and the issue, a new sub-category the issue; the location stays', async () => {
  const { store } = await opened()
  fill(store)
  store.chooseSubCategory(store.subCategories![0]!)
  store.chooseIssue(store.issues![0]!)
  store.chooseSubCategory(store.subCategories![1]!)
  expect(store.selectedIssue).toBeUndefined()
  store.chooseSubCategory(store.subCategories![0]!)
  store.chooseIssue(store.issues![0]!)
  store.chooseCategory(store.categories!.categories[1]!)
  expect([
    store.selectedSubCategory,
    store.selectedIssue,
    store.selectedLocation?.codeName,
  ]).toEqual([undefined, undefined, 3])
  expect(store.isFormNotEmpty).toBe(false)
})

it.each([
  ['blank service comments', (s: Store) => (s.serviceComments.text = '  ')],
  ['blank entry notes', (s: Store) => (s.entryNotes.text = ' ')],
  ['no sub-category', (s: Store) => s.chooseCategory(s.selectedCategory!)],
])('"Submit Request" stays disabled with %s', async (_, change) => {
  const { store } = await opened()
  fill(store)
  change(store)
  expect(store.isFormNotEmpty).toBe(false)
})

it('staff see empty lists until they choose a resident, whose id the lists and request carry', async () => {
  const { store } = await opened(staff(PMSProviderType.realPage))
  expect([store.categories, store.isFormNotEmpty]).toEqual([undefined, false])
  const [remy, erin] = ['u-realpage', 'u-entrata'].map((id) =>
    store.residents.find((u) => u.id === id),
  )
  store.chooseResident(erin!)
  await waitUntil(() => store.reqApiState === NetworkState.success)
  fill(store)
  store.chooseResident(remy!)
  await waitUntil(() => store.reqApiState === NetworkState.success)
  expect([store.selectedPriority, store.selectedCategory, store.selectedLocation]).toEqual([
    undefined,
    undefined,
    undefined,
  ])
  fill(store)
  await store.submit()
  expect(h.fake.journal.queriesTo(LISTS)).toEqual([
    'userId=u-entrata&buildingId=b-harborview',
    'userId=u-realpage&buildingId=b-harborview',
  ])
  expect(h.fake.journal.queriesTo(SUBMIT)).toEqual(['userId=u-realpage&buildingId=b-harborview'])
})

it('a refusal shows the server in the error sheet and keeps every input', async () => {
  const sheets = recordErrorSheets()
  const { store, nav } = await opened()
  fill(store)
  h.fake.override(`POST ${SUBMIT}`, { status: 400, body: { error: { description: 'No unit' } } })
  await store.submit()
  setRoutePresenter(undefined)
  expect(sheets).toEqual(['No unit'])
  expect([
    store.reqApiState,
    store.entryNotes.text,
    store.selectedLocation?.codeName,
    nav.closed,
  ]).toEqual([NetworkState.error, ' Call first ', 3, []])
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

it("staff whose resident's lists fail are told in a toast and keep the form", async () => {
  const { store } = await opened(staff(PMSProviderType.realPage))
  h.fake.override(`GET ${LISTS}`, { status: 500, body: { error: { description: 'PMS down' } } })
  store.chooseResident(store.residents[0]!)
  await waitUntil(() => store.reqApiState === NetworkState.error)
  expect([store.state, toastTexts()]).toEqual([NetworkState.success, ['PMS down']])
})

it.each([
  ['lists', () => repository.fetchRealPageCustomValues(undefined, 'u-yardi')],
  ['request', () => repository.createRealPageRequest({}, undefined, 'u-yardi')],
])('the local back end refuses a resident who names a user for the %s', async (_, call) => {
  await signedIn(RESIDENT)
  const res = await call()
  expect([res.status, JSON.parse(res.error ?? '')]).toEqual([
    403,
    { error: { description: 'Residents cannot act for another user' } },
  ])
})
