/*
 * Runs the RealPage store as a signed-in resident against a fake backend. Each test opens a store,
 * waits for its lists and makes choices on it, mostly through the shared fill helper. The results
 * are read from the store's own state, and after a submit also from the request journal, the
 * backend's rows, the toasts or the values the navigation double was closed with.
 */
import { maintenanceRows } from '@backend/features/maintenance'
import { useFakeBackend } from '@backend/testing'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'
import { DateTime, Settings } from 'luxon'

import { PMSProviderType } from '@/values/enums'
import { NetworkState } from '@/values/network_state'

import { NavDouble, resident, signedIn } from './maintenance_testing'
import { RealPageMaintenanceRequestStore } from './real_page_maintenance_request_store'
import { fillRealPage, REAL_PAGE_FORM } from './request_forms_testing'

const h = useFakeBackend()
useFreshToasts()

const { lists: LISTS, submit: SUBMIT, email: RESIDENT } = REAL_PAGE_FORM
const SUBMITTED = 'Your Request has been submitted successfully.'

// Luxon's clock setting is global, so the fixed evening one test sets would otherwise carry over
// into the tests after it.
afterEach(() => {
  Settings.now = () => Date.now()
})

/**
 * Signing in comes first because the store begins loading as soon as it is built. The journal is
 * switched on before that moment too, so the load of the lists is recorded.
 */
async function opened() {
  await signedIn(RESIDENT)
  h.fake.journal.enabled = true
  const nav = new NavDouble()
  const store = new RealPageMaintenanceRequestStore(nav, resident(PMSProviderType.realPage))
  // Waits for success or error alike, so a failed load ends the wait and shows in the test's own
  // expectations.
  await waitUntil(() => store.state !== NetworkState.loading && store.state !== NetworkState.idle)
  return { store, nav }
}

type Store = RealPageMaintenanceRequestStore

const fill = fillRealPage

it('a resident loads the lists naming no one', async () => {
  const { store } = await opened()
  // Exactly one load was made, and its query is empty because a resident's building and user are
  // both passed as undefined.
  expect(h.fake.journal.queriesTo(LISTS)).toEqual([''])
  expect(store.state).toBe(NetworkState.success)
  expect(store.categories?.categories.map((c) => c.catName)).toEqual([
    'Plumbing',
    'Heating',
    'General',
  ])
  // The lists have loaded, yet the locations are held back until a category is chosen.
  expect([store.selectedPriority, store.locations]).toEqual([undefined, undefined])
})

it('a sub-category without issues sends a null issue, texts trimmed, due the day it is sent', async () => {
  const { store, nav } = await opened()
  fill(store)
  // The filled-in sub-category has an empty issue list, so the title says so and the form counts
  // as complete without an issue.
  expect(store.issueTitle).toBe('Issue (Not Available)')
  expect(store.isFormNotEmpty).toBe(true)
  // Late in the evening, local time: the date is still the local one.
  const evening = DateTime.local(2024, 3, 7, 23, 30).toMillis()
  // At UTC-5, for example, 23:30 on 7 March is 04:30 on 8 March in UTC, so a date taken in UTC
  // would read 03/08/2024 and fail the check below.
  Settings.now = () => evening
  await store.submit()
  const [sent] = h.fake.journal.sentTo(SUBMIT)
  expect(sent?.rawQuery).toBe('')
  // Comparing the JSON text also checks the order of the keys and that the issue is an explicit
  // null; a left-out key would give a different text.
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
  // Replaces the filled-in sub-category with one that has issues, which makes a complete form
  // incomplete until an issue is chosen.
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

// With no sub-categories to choose from, the selected one stays undefined, and the check then asks
// for neither a sub-category nor an issue.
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
  // Code 3 is the location fill chose; it survives because locations are the building's and do not
  // depend on the category.
  expect([
    store.selectedSubCategory,
    store.selectedIssue,
    store.selectedLocation?.codeName,
  ]).toEqual([undefined, undefined, 3])
  expect(store.isFormNotEmpty).toBe(false)
})

// The blank texts fail because they are trimmed before being measured. The last case chooses the
// same category again, which clears the sub-category just as a different category would.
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
