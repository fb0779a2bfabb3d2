/*
 * Drives the Yardi request store against the fake back end, from loading the lists through
 * choosing and typing to sending the request and its pictures. Results are read from three sides:
 * the journal of requests, the rows the back end stored, and what the user would see as toasts,
 * error sheets and a closed form. Submitting comes in two stages, the request first and then its
 * pictures, and the tests fail each stage separately because the outcomes differ. Overrides
 * replace the back end's usual answers and must be set before the call they answer.
 */
import { maintenanceRows } from '@backend/features/maintenance'
import { useFakeBackend } from '@backend/testing'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'

import { repository } from '@/apibase/repository'
import { NetworkState } from '@/values/network_state'

import { recordErrorSheets } from './error_sheets_testing'
import { NavDouble, pickPictures, resident, signedIn, STAFF, staff } from './maintenance_testing'
import type { MaintenanceViewer } from './maintenance_viewer'
import { YardiMaintenanceRequestStore } from './yardi_maintenance_request_store'

// The sheet is a view; here it is enough to see what it was asked to say.

const h = useFakeBackend()
useFreshToasts()

const LISTS = '/PMS/YardiCustomValues'
const SUBMIT = '/PMS/YardiMaintenanceRequest'
const ATTACH = '/PMS/AddYardiImagesAttachment'
const SUBMITTED = 'Your Request has been submitted successfully.'

/**
 * Staff tests must pass both arguments: the viewer tells the store whom it serves, while the email
 * decides which account is signed in. Building the store starts the first load, and the wait ends
 * on failure as well as success.
 */
async function opened(viewer: MaintenanceViewer = resident(), email?: string) {
  await signedIn(email)
  h.fake.journal.enabled = true
  const nav = new NavDouble()
  const store = new YardiMaintenanceRequestStore(nav, viewer)
  await waitUntil(() => store.state !== NetworkState.loading && store.state !== NetworkState.idle)
  return { store, nav }
}

/**
 * Needs loaded lists, since it takes the first category from them. The spaces around the texts are
 * deliberate: they show that what is sent is trimmed while what the user typed is kept.
 */
function fill(store: YardiMaintenanceRequestStore, brief = ' Leak ', full = ' Under the sink ') {
  store.choosePriority('High')
  store.chooseCategory(store.yardiCategories!.categories![0]!)
  store.chooseSubCategory('Leak')
  store.briefDescription.text = brief
  store.fullDescription.text = full
  store.accessInstructions.text = ' Ring twice '
}

/** Three gallery pictures, already picked. */
function withPictures(store: YardiMaintenanceRequestStore, names = ['a.png', 'b.JPG', 'c.jpeg']) {
  return pickPictures(store.pictures, names)
}

it('a resident loads the lists without naming anyone', async () => {
  const { store } = await opened()
  // Only the building is named. The back end answers 403 when a resident names a user, so a
  // `userId` here would break the load.
  expect(h.fake.journal.queriesTo(LISTS)).toEqual(['buildingId=b-harborview'])
  expect(store.state).toBe(NetworkState.success)
  expect(store.yardiCategories?.priorities).toEqual(['Low', 'Normal', 'High'])
  expect(store.allowsPictures).toBe(true)
})

it('a category without sub-categories says so; another category clears the sub-category', async () => {
  const { store } = await opened()
  // Takes the first and third categories; the third has no sub-categories, which is what changes
  // the title below.
  const [plumbing, , appliance] = store.yardiCategories!.categories!
  expect(store.subCategoryTitle).toBe('Sub Category')
  store.chooseCategory(plumbing!)
  store.chooseSubCategory('Leak')
  store.chooseCategory(appliance!)
  expect([store.selectedSubCategory, store.subCategoryTitle]).toEqual([
    undefined,
    'Sub Category (Not Available)',
  ])
})

// The descriptions are typed before anything is picked, so readiness has to be worked out from all
// inputs together, not just when the last text changes.
it('"Submit Request" follows every input, descriptions typed first included', async () => {
  const { store } = await opened()
  store.briefDescription.text = 'Leak'
  store.fullDescription.text = 'Under the sink'
  expect(store.isFormNotEmpty).toBe(false)
  store.choosePriority('Low')
  expect(store.isFormNotEmpty).toBe(false)
  // No sub-category and no access instructions have been given, yet the form now counts as filled:
  // neither is required.
  store.chooseCategory(store.yardiCategories!.categories![1]!)
  expect(store.isFormNotEmpty).toBe(true)
  // Spaces alone count as empty, so the form falls back to not ready.
  store.fullDescription.text = '   '
  expect(store.isFormNotEmpty).toBe(false)
})

it('sends the request, then each picture in order, and closes with true', async () => {
  const { store, nav } = await opened()
  fill(store)
  await withPictures(store)
  // The plain-text body is the new request's id; the attachments below must carry it as
  // `requestId=R7`.
  h.fake.override(`POST ${SUBMIT}`, { status: 200, raw: 'R7', contentType: 'text/plain' })
  h.fake.override(`POST ${ATTACH}`, { status: 200, body: true })
  await store.submit()
  const [sent] = h.fake.journal.sentTo(SUBMIT)
  expect(sent?.rawQuery).toBe('')
  // Comparing strings also fixes the order of the keys. `hasPermissionToEnter` is true although
  // `fill` never sets it, so that is the store's default.
  expect(JSON.stringify(sent?.body)).toBe(
    JSON.stringify({
      priority: 'High',
      category: 'Plumbing',
      subCategory: 'Leak',
      description: 'Leak',
      fullDescription: 'Under the sink',
      accessNotes: 'Ring twice',
      hasPermissionToEnter: true,
    }),
  )
  const attached = h.fake.journal.sentTo(ATTACH)
  // The order is the order picked, and the extension keeps its capitals as in the file name.
  expect(attached.map((e) => [e.rawQuery, (e.body as { Extension: string }).Extension])).toEqual([
    ['requestId=R7', 'png'],
    ['requestId=R7', 'JPG'],
    ['requestId=R7', 'jpeg'],
  ])
  expect((attached[0]?.body as { ImageString: string }).ImageString).toBe('/9j/2Q==')
  expect([toastTexts(), nav.closed, store.reqApiState]).toEqual([
    [SUBMITTED],
    [true],
    NetworkState.success,
  ])
})

it('once the request exists every picture is tried, the failures told, and no second request sent', async () => {
  const { store, nav } = await opened()
  fill(store)
  await withPictures(store)
  // The first two attachments fail and the third gets the back end's usual answer, giving 500,
  // 500, 200 below.
  h.fake.override(`POST ${ATTACH}`, { status: 500, times: 2 })
  await store.submit()
  // The request already exists, so this second submit must send nothing; the single entry for
  // SUBMIT and the single close confirm it.
  await store.submit()
  expect(h.fake.journal.sentTo(SUBMIT)).toHaveLength(1)
  expect(h.fake.journal.sentTo(ATTACH).map((e) => e.status)).toEqual([500, 500, 200])
  expect(toastTexts()).toEqual([`${SUBMITTED} 2 pictures could not be attached.`])
  expect(nav.closed).toEqual([true])
  const made = maintenanceRows(h.fake.db).find((r) => r.description === 'Leak')
  // Three pictures less two failures leaves one stored.
  expect(made?.pictures).toHaveLength(1)
})

it('pictures off: no pictures are sent', async () => {
  const { store, nav } = await opened()
  // The first load has already allowed pictures, so the new answer takes effect only through the
  // explicit fetch below.
  h.fake.override(`GET ${LISTS}`, {
    status: 200,
    body: {
      categories: [{ name: 'Plumbing', subCategory: [] }],
      priorities: ['Low'],
      isAllowImageAttachment: false,
    },
  })
  await store.fetchAllCategories()
  // With a single priority on offer, the store picks it by itself and locks the field.
  expect([store.allowsPictures, store.selectedPriority, store.priorityLocked]).toEqual([
    false,
    'Low',
    true,
  ])
  fill(store)
  // Puts a picture straight into the store, which the screen would not offer here, so it is the
  // submit that has to leave it out.
  await withPictures(store, ['a.png'])
  await store.submit()
  expect(h.fake.journal.sentTo(ATTACH)).toEqual([])
  expect(nav.closed).toEqual([true])
})

it('a refusal shows the server in the error sheet and keeps every field', async () => {
  const sheets = recordErrorSheets()
  const { store, nav } = await opened()
  fill(store)
  h.fake.override(`POST ${SUBMIT}`, {
    status: 400,
    body: { error: { description: 'Unit unknown' } },
  })
  await store.submit()
  expect(sheets).toEqual(['Unit unknown'])
  // The brief description still has its outer spaces: trimming touches the copy that is sent, not
  // the field.
  expect([
    store.reqApiState,
    store.briefDescription.text,
    store.selectedPriority,
    nav.closed,
  ]).toEqual([NetworkState.error, ' Leak ', 'High', []])
  expect(store.canSubmit).toBe(true)
})

// In neither case did the back end refuse the request, so both end in the same toast rather than
// the error sheet.
it.each([
  ['a request not sent', { drop: true }],
  [
    "a portal's web page answering 200",
    {
      status: 200,
      raw: '<!DOCTYPE html><html><body>Sign in to the network</body></html>',
      contentType: 'text/html',
    },
  ],
])('%s tells the user to try later', async (_, answer) => {
  const { store, nav } = await opened()
  fill(store)
  h.fake.override(`POST ${SUBMIT}`, answer)
  await store.submit()
  expect([toastTexts(), store.reqApiState, nav.closed]).toEqual([
    ['Unable to process your request! Please try again later.'],
    NetworkState.error,
    [],
  ])
})

it('staff choose a resident, whose lists and request carry the resident', async () => {
  const { store } = await opened(staff(), STAFF)
  // The residents are asked for on opening, limited to PMS users with a confirmed email. The names
  // below are compared in order.
  expect(h.fake.journal.queriesTo('/residents')).toEqual([
    'buildingIds=b-harborview&isEmailConfirmed=true&skip=0&take=0&isPMSUser=true',
  ])
  expect(store.residents.map((u) => u.fullName)).toEqual([
    'Cora Covered',
    'Erin Entwistle',
    'Ines Insured',
    'Parker Pms',
    'Remy Page',
    'Rory Renner',
    'Yara Yardley',
  ])
  const yara = store.residents.find((u) => u.id === 'u-yardi')!
  store.chooseResident(yara)
  // `fill` needs this resident's categories, which arrive only after the choice.
  await waitUntil(() => store.reqApiState === NetworkState.success)
  fill(store)
  await store.submit()
  // A single query shows that nothing was loaded before a resident was chosen.
  expect(h.fake.journal.queriesTo(LISTS)).toEqual(['userId=u-yardi&buildingId=b-harborview'])
  expect(h.fake.journal.queriesTo(SUBMIT)).toEqual(['userId=u-yardi&buildingId=b-harborview'])
  expect(maintenanceRows(h.fake.db).filter((r) => r.description === 'Leak')[0]?.userId).toBe(
    'u-yardi',
  )
})

it.each([
  ['refused', { status: 500, body: { error: { description: 'PMS down' } } }, NetworkState.success],
  ['not sent', { drop: true }, NetworkState.error],
])('a resident whose lists are %s', async (_, answer, state) => {
  await signedIn()
  // Set before the store is built, because building it sends the request for the lists.
  h.fake.override(`GET ${LISTS}`, answer)
  const store = new YardiMaintenanceRequestStore(new NavDouble(), resident())
  await waitUntil(() => store.state !== NetworkState.loading && store.state !== NetworkState.idle)
  // A refusal still ends in success, just without lists, while an unsent request ends in error.
  // Neither raises a toast for a resident.
  expect([store.state, store.yardiCategories, toastTexts()]).toEqual([state, undefined, []])
})

it('the local back end refuses a resident who names a user', async () => {
  await signedIn()
  // Calls the repository directly with another user's id as the last argument, since the store
  // does not name a user for a resident.
  const res = await repository.submitMaintenanceReq(
    'b-harborview',
    { priority: 'Low' },
    'u-entrata',
  )
  expect([res.status, JSON.parse(res.error ?? '')]).toEqual([
    403,
    { error: { description: 'Residents cannot act for another user' } },
  ])
})
