/*
 * Runs the list store and the form store against a fake backend and checks three things: the
 * requests in its journal, the toasts, and the state left in the store. The repository is the
 * app's own, so paths and queries are tested as sent; navigation, sign-out and the date picker are
 * doubles. A test signs in first, then overrides an endpoint if it needs a failure, and then
 * loads. The clock is pinned for the whole file, because lease checks and the form's starting
 * dates depend on the current time.
 */
import { DEMO_KEY_RELEASE_COUNT } from '@backend/features/key_release'
import { keyReleases } from '@backend/features/residents'
import { reply } from '@backend/reply'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { MadeRoute, NavDouble } from '@test_kit/nav_double'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'
import { Settings } from 'luxon'

import { repository } from '@/apibase/repository'
import { KeyReleaseData } from '@/models/account/key_release_data'
import { appScope } from '@/providers/app_providers'
import { DateTime } from '@/utils/date_time'
import { DEACTIVATED_TEXT, DELETED_TEXT, updateProfile, UserInfo } from '@/utils/session'
import { SharedPreferencesHelper } from '@/utils/shared_pref_helper'
import { NetworkState } from '@/values/network_state'

import {
  type AddKeyReleaseDeps,
  AddKeyReleaseStore,
  guestFirstNameRule,
  guestLastNameRule,
} from './add_key_release_store'
import { isLeaseActive, KeyReleaseStore } from './key_release_store'

const h = useFakeBackend()
useFreshToasts()

const PATH = '/KeyRelease'
/**
 * JavaScript months count from zero, so 5 is June: 16 June 2026, 09:30 UTC.
 */
const NOW = Date.UTC(2026, 5, 16, 9, 30)

// Luxon takes the current time from Settings.now, so replacing it fixes "today" for the stores as
// well as for the tests.
beforeAll(() => (Settings.now = () => NOW))
afterAll(() => (Settings.now = () => Date.now()))

/**
 * The journal is switched on last, which keeps the sign-in and profile requests out of the lists
 * the tests compare.
 */
async function signedIn() {
  await signedInDevice()
  await updateProfile()
  h.fake.journal.enabled = true
  return appScope().read(UserInfo)
}

/**
 * Without `isDeleted` the store gets undefined, which is not true, so a removed account leads to
 * the toast and the sign-out. The sign-out is recorded instead of carried out.
 */
async function list(o: { isDeleted?: boolean } = {}) {
  const userInfo = await signedIn()
  const nav = new NavDouble()
  const signOuts: string[] = []
  const store = new KeyReleaseStore(userInfo, nav, {
    signOut: () => void signOuts.push('signed out'),
    isDeleted: () => Promise.resolve(o.isDeleted),
  })
  return { store, nav, signOuts }
}

describe('the key releases', () => {
  it('load fifteen at a time without sort keys, until all 40 are held', async () => {
    const { store } = await list()
    await store.loadMore()
    expect(store.hasMore).toBe(true)
    await store.loadMore()
    await store.loadMore()
    // The third load brings the last 10 rows (15 + 15 + 10 = 40), so this fourth call must send
    // nothing: the journal below holds three queries.
    await store.loadMore()
    expect(store.keyReleaseList).toHaveLength(DEMO_KEY_RELEASE_COUNT)
    expect(store.hasMore).toBe(false)
    expect(h.fake.journal.queriesTo(PATH)).toEqual([
      'skip=0&take=15&userId=u-resident',
      'skip=15&take=15&userId=u-resident',
      'skip=30&take=15&userId=u-resident',
    ])
  })

  it('drops the answer of a load that a reload superseded', async () => {
    const { store } = await list()
    await store.loadMore()
    // Neither call is awaited before the next, so the page from row 15 is still on its way when
    // the reload empties the list. If its answer were kept, rows past the first 15 would show up.
    const late = store.loadMore()
    const reload = store.fetchKeyRelease()
    await Promise.all([late, reload])
    expect(store.keyReleaseList.map((k) => k.id)).toEqual(
      keyReleases(h.fake.db)
        .filter((k) => k.userId === 'u-resident')
        .slice(0, 15)
        .map((k) => k.id),
    )
  })

  // The lease that ends today lies at midnight, before the pinned 09:30, and still counts as
  // active because both sides are cut to the start of their day.
  it.each([
    ['ended yesterday', DateTime.local(2026, 6, 15), false],
    ['ends today', DateTime.local(2026, 6, 16), true],
    ['has no end', undefined, true],
  ])('a lease that %s', (_, end, active) => {
    expect(isLeaseActive(end)).toBe(active)
  })

  it('deletes a record on the server, then from the list', async () => {
    const { store } = await list()
    await store.loadMore()
    const first = store.keyReleaseList[0]!
    expect(await store.deleteKeyRelease(first)).toBe(true)
    expect(h.fake.journal.find('DELETE /KeyRelease')[0]?.queryPairs).toEqual([['keyId', first.id]])
    expect(toastTexts()).toEqual(['Key release deleted successfully'])
    expect(store.keyReleaseList).toHaveLength(14)
    await store.loadMore()
    // The skip follows the rows held, 15 - 1 = 14. The server's rows have moved up by one after
    // the delete, so a skip of 15 would pass over a record.
    expect(h.fake.journal.queriesTo(PATH).at(-1)).toBe('skip=14&take=15&userId=u-resident')
  })

  // Of the three, the dropped connection gets the list's own load text; a refusal keeps the text
  // it came with. No toast is expected, since the loader shows one just for an offline failure.
  it.each([
    [
      'a refusal with a description',
      { status: 400, body: { error: { description: 'No keys' } } },
      'No keys',
    ],
    ['a refusal without one', { status: 500, body: {} }, 'Something went wrong!'],
    ['a dropped connection', { drop: true }, 'An error occurred while loading data. Please retry.'],
  ])('a failed load after %s shows its text', async (_, answer, text) => {
    const { store } = await list()
    h.fake.override(`GET ${PATH}`, answer)
    await store.loadMore()
    expect([store.state, store.serverError, toastTexts()]).toEqual([NetworkState.error, text, []])
  })

  it('keeps the record when the server refuses without a description', async () => {
    const { store } = await list()
    await store.loadMore()
    h.fake.override('DELETE /KeyRelease', () => reply(400, {}))
    expect(await store.deleteKeyRelease(store.keyReleaseList[0]!)).toBe(false)
    expect(toastTexts()).toEqual(['Unable to delete key at this time! Please try after some time.'])
    // The row leaves the list after the server has confirmed, so a refusal keeps all 15.
    expect(store.keyReleaseList).toHaveLength(15)
  })

  it.each([
    [true, DEACTIVATED_TEXT],
    [false, DELETED_TEXT],
  ])('a removed account (PMS %s) is told and signed out', async (pms, text) => {
    const { store, signOuts } = await list()
    // The PMS flag decides between the two texts. It is written to the stored user and then loaded
    // again, so that the sign-in response read by the store carries it.
    const stored = await SharedPreferencesHelper.getUserData()
    stored!.isPmsUser = pms
    await SharedPreferencesHelper.setUserData(stored!)
    await appScope().read(UserInfo).loadLoggedInUser()
    h.fake.override(`GET ${PATH}`, () =>
      reply(200, { count: 1, data: [{ id: 'kr-x', isUserDeleted: true }] }),
    )
    await store.loadMore()
    expect(toastTexts()).toEqual([text])
    expect(signOuts).toEqual(['signed out'])
    // After the sign-out call the page is still delivered, so the load ends in success and not in
    // a hanging state.
    expect(store.state).toBe(NetworkState.success)
  })

  it('waits for the account removal of this phone', async () => {
    const { store, signOuts } = await list({ isDeleted: true })
    h.fake.override(`GET ${PATH}`, () =>
      reply(200, { count: 1, data: [{ id: 'kr-x', isUserDeleted: true }] }),
    )
    // Not awaited, because this load's promise stays pending for good. The test waits for the row
    // that the account check puts into the list itself.
    void store.loadMore()
    await waitUntil(() => store.keyReleaseList.length === 1)
    expect(store.state).toBe(NetworkState.loading)
    expect(toastTexts()).toEqual([])
    expect(signOuts).toEqual([])
  })

  it('reloads after adding and replaces an edited record in place', async () => {
    const { store, nav } = await list()
    await store.loadMore()
    // The navigation double answers the next opened form with this record, as if the user had
    // saved it.
    nav.openResults = [new KeyReleaseData({ id: 'kr-new' })]
    await store.addKeyRelease()
    expect(h.fake.journal.queriesTo(PATH).at(-1)).toBe('skip=0&take=15&userId=u-resident')
    const second = store.keyReleaseList[1]!
    // Same id but a new object, so `toBe` below proves that the list swapped the object and kept
    // its position.
    const edited = new KeyReleaseData({ id: second.id, guestFirstName: 'Zed' })
    nav.openResults = [edited]
    await store.editKeyRelease(second)
    expect(store.keyReleaseList[1]).toBe(edited)
    // Entry 0 is the add form opened earlier; entry 1 is the edit form, which must receive the
    // record itself.
    expect((nav.opened[1] as MadeRoute).args).toEqual([second])
  })
})

describe('the key release form', () => {
  // The start change is confirmed without asking, and the picker answers with `picked`, or with
  // undefined when a test gives no date.
  const deps = (picked?: DateTime): AddKeyReleaseDeps => ({
    confirmStartChange: () => Promise.resolve(true),
    pickDate: () => Promise.resolve(picked),
    repo: repository,
  })

  async function form(record?: KeyReleaseData, picked?: DateTime) {
    const userInfo = await signedIn()
    const nav = new NavDouble()
    return { store: new AddKeyReleaseStore(record, userInfo, nav, deps(picked)), nav }
  }

  // "Al1" has three characters, so it gets past the length rule and fails on the digit. Spaces
  // around "Ann" are accepted, and a hyphen is allowed in a last name but not in a first name.
  it.each([
    [guestFirstNameRule, 'Al', 'First name must have more than two characters'],
    [guestFirstNameRule, 'Al1', 'First name should only contain letters'],
    [guestFirstNameRule, ' Ann ', undefined],
    [guestFirstNameRule, 'Ann-Lee', 'First name should only contain letters'],
    [guestLastNameRule, 'Smith-Jones', undefined],
    [guestLastNameRule, 'Li', 'Last name must have more than two characters'],
  ])('rule %#', (rule, text, message) => expect(rule(text)).toBe(message))

  it('adds with the untouched dates in UTC and a note of blanks as null', async () => {
    const { store, nav } = await form()
    expect(store.isFormNotEmpty).toBe(false)
    store.firstNameController.text = ' Ann '
    store.lastNameController.text = 'Smith-Jones'
    store.notesController.text = '   '
    expect(store.isFormNotEmpty).toBe(true)
    await store.createOrUpdateKeyRelease()
    const [sent] = h.fake.journal.find('POST /KeyRelease')
    expect(sent?.queryPairs).toEqual([['userId', 'u-resident']])
    // Both dates are the pinned moment, the name has lost its outer spaces, and a note of three
    // blanks is sent as null.
    expect(sent?.body).toEqual({
      startDate: '2026-06-16T09:30:00.000+00:00',
      expirationDate: '2026-06-16T09:30:00.000+00:00',
      guestFirstName: 'Ann',
      guestLastName: 'Smith-Jones',
      note: null,
    })
    expect(toastTexts()).toEqual(['Key release saved successfully'])
    expect(nav.closed).toEqual([expect.objectContaining({ guestFirstName: 'Ann' })])
  })

  it('refuses an end day before the start day', async () => {
    const { store } = await form(undefined, DateTime.local(2026, 6, 20))
    store.firstNameController.text = 'Ann'
    store.lastNameController.text = 'Lee'
    // This moves the start to 20 June while the end stays on the pinned 16 June, so saving must
    // stop before a request is sent.
    await store.selectStartDate()
    await store.createOrUpdateKeyRelease()
    expect(toastTexts()).toEqual(['End date must be after start date.'])
    expect(h.fake.journal.find('POST /KeyRelease')).toEqual([])
  })

  it('edits with PUT by its id once something differs', async () => {
    const userInfo = await signedIn()
    // This is the fake database's own row, not a copy, so the last expectation can read the saved
    // note from it.
    const row = keyReleases(h.fake.db).find((k) => k.userId === 'u-resident')!
    const record = KeyReleaseData.fromJson(row as never)
    const store = new AddKeyReleaseStore(record, userInfo, new NavDouble(), deps())
    expect(store.isFormNotEmpty).toBe(false)
    // An emptied name differs from the record but does not make the form ready: an edit needs a
    // difference and filled names.
    store.firstNameController.text = ''
    expect(store.isFormNotEmpty).toBe(false)
    // Putting the name back leaves the note as the one difference.
    store.firstNameController.text = row.guestFirstName
    store.notesController.text = 'At the desk'
    expect(store.isFormNotEmpty).toBe(true)
    await store.createOrUpdateKeyRelease()
    expect(h.fake.journal.find('PUT /KeyRelease')[0]?.queryPairs).toEqual([['keyId', row.id]])
    expect(row.note).toBe('At the desk')
  })
})
