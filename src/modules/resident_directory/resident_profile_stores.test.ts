/*
 * Checks the stores behind a resident's profile against a fake backend: the detail store, then the
 * key release and insurance stores built on it. The tests sign in, wait for the profile's own
 * load, create a tab store and switch pages, and showing a page is what makes that tab's store
 * load. Assertions read the stores' state and the request journal, so they cover what was asked of
 * the server as well as what came back. Faults are arranged between the profile load and the tab's
 * load, so that only the latter meets them.
 */
import {
  directoryResidents,
  FIRST_RESIDENT,
  KEY_RELEASE_COUNT,
  keyReleases,
  residentPolicies,
} from '@backend/features/residents'
import { useFakeBackend } from '@backend/testing'
import { NavDouble } from '@test_kit/nav_double'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'

import { NetworkState } from '@/values/network_state'

import { InsuranceStore } from './insurance_store'
import {
  profileTabsOf,
  ResidentDirectoryDetailStore,
  ResidentProfilePages,
} from './resident_directory_detail_store'
import { directoryRow, staffSignedIn } from './resident_directory_testing'
import { ResidentKeyReleaseStore } from './resident_key_release_store'

const h = useFakeBackend()
useFreshToasts()

/**
 * The offline key release case expects this text twice, as the list's error and as a toast, while
 * the offline policy case checks it only as the store's error.
 */
const OFFLINE = 'Please check your internet connection.'

/**
 * Gives a detail store whose first load has ended, well or badly. The journal is switched on after
 * the sign-in and before the store is created, so the load that construction starts is counted.
 * The link comes back too, so that a test can cut the connection later.
 */
async function profile(row = directoryRow()) {
  const link = await staffSignedIn()
  h.fake.journal.enabled = true
  const store = new ResidentDirectoryDetailStore(row, new NavDouble())
  // Waits for the end of loading rather than for success, because the "dir-missing" case ends in
  // an error. It relies on the store being in the loading state as soon as it is constructed.
  await waitUntil(() => store.state !== NetworkState.loading)
  return { store, link }
}

describe('the profile', () => {
  it('reloads the resident and keeps the tabs chosen from the row', async () => {
    const { store } = await profile()
    // Nothing has called fetchResident yet, so this one request comes from constructing the store.
    expect(h.fake.journal.sentTo(`/residents/${FIRST_RESIDENT}`)).toHaveLength(1)
    expect(store.resident.fullName).toBe('Ava Adler')
    expect(store.resident.credits).toBe(0)
    // Deletes the resident behind the store's back. The reload must pick the flag up, yet the
    // three tabs stay, although a row that starts out deleted gets only two.
    directoryResidents(h.fake.db)[0]!.isDeleted = true
    await store.fetchResident()
    expect(store.resident.isDeleted).toBe(true)
    expect(store.tabs.map((t) => t.title)).toEqual(['Personal Info', 'Key Release', 'Insurance'])
  })

  // The default row gives three tabs, and each single change costs one of them. An undefined
  // isEmailConfirmed counts as not confirmed.
  it.each([
    [{}, 3],
    [{ isDeleted: true }, 2],
    [{ isEmailConfirmed: false }, 2],
    [{ isEmailConfirmed: undefined }, 2],
    [{ hasPmsProvider: false }, 2],
  ])('a row with %j has %i tabs', (o, count) => {
    expect(profileTabsOf(directoryRow(o))).toHaveLength(count)
  })

  // Both cases start from the same default row apart from the id, so the differing answers must
  // come from the reloaded resident and not from the row.
  it.each([
    [FIRST_RESIDENT, true],
    ['dir-02', false],
  ])('the reloaded %s names a system: %p', async (id, named) => {
    const { store } = await profile(directoryRow({ id }))
    expect(store.resident.hasPmsProvider).toBe(named)
  })

  it('shows the refusal of a reload, and its page follows the tab', async () => {
    const { store } = await profile(directoryRow({ id: 'dir-missing' }))
    expect([store.state, store.serverError]).toEqual([NetworkState.error, 'No such resident'])
    // Page 1 is the second tab, counted from zero. Choosing it still works after the reload was
    // refused.
    store.showPage(1)
    expect(store.currentPageType).toBe(ResidentProfilePages.keyRelease)
  })
})

describe('the key releases', () => {
  const KEYS = '/KeyRelease'

  // With 16 releases, the first page takes 15 and leaves hasMore true; the next asks with skip=15,
  // brings the last one and turns hasMore false.
  it('asks 15 at a time by expiry, latest first, and the 16th at the end', async () => {
    const { store } = await profile()
    // The key release store has to exist before the page is shown, since it loads in response to
    // showPage and the test never calls a load itself.
    const keys = new ResidentKeyReleaseStore(store)
    store.showPage(1)
    await waitUntil(() => keys.state === NetworkState.success)
    expect([keys.keyReleaseList.length, keys.hasMore]).toEqual([15, true])
    await keys.loadMore()
    expect([keys.keyReleaseList.length, keys.hasMore]).toEqual([KEY_RELEASE_COUNT, false])
    expect(h.fake.journal.queriesTo(KEYS)).toEqual([
      `skip=0&take=15&userId=${FIRST_RESIDENT}&sort=ExpirationDate&ask=false`,
      `skip=15&take=15&userId=${FIRST_RESIDENT}&sort=ExpirationDate&ask=false`,
    ])
    // The list is copied before sorting because sort works in place; without the copy the array
    // would be compared with itself and pass in any order. Subtracting a from b puts the latest
    // expiry first.
    const ends = keys.keyReleaseList.map((k) => k.expirationDate!.toMillis())
    expect(ends).toEqual([...ends].sort((a, b) => b - a))
  })

  it('a count of a whole page asks for no further page', async () => {
    const { store } = await profile()
    // Cuts the data to exactly one page. The server's count then equals the 15 rows already
    // loaded, so loadMore has nothing to ask for and the journal stays at one request.
    keyReleases(h.fake.db).splice(15)
    const keys = new ResidentKeyReleaseStore(store)
    store.showPage(1)
    await waitUntil(() => keys.state === NetworkState.success)
    await keys.loadMore()
    expect([keys.keyReleaseList.length, keys.hasMore]).toEqual([15, false])
    expect(h.fake.journal.queriesTo(KEYS)).toHaveLength(1)
  })

  it('a refresh during a next page gives each key release once', async () => {
    const { store } = await profile()
    const keys = new ResidentKeyReleaseStore(store)
    store.showPage(1)
    await waitUntil(() => keys.state === NetworkState.success)
    // Set only after the first page has arrived, and for one answer. As loadMore is called before
    // refresh, its page is the one held back, so it arrives when the refreshed list is already
    // there.
    h.fake.override(`GET ${KEYS}`, { delayMs: 300, times: 1 })
    await Promise.all([keys.loadMore(), keys.refresh()])
    const ids = keys.keyReleaseList.map((k) => k.id)
    // The set catches repeated rows, such as two copies of the first page. The length check is
    // needed as well: a late second page added to the refreshed list would give 16 distinct ids
    // and pass the first check.
    expect(new Set(ids).size).toBe(ids.length)
    expect(ids).toHaveLength(15)
  })

  // Each row arranges one answer and names the resulting state, error and toasts. Only a lost
  // connection raises a toast; server failures are told through the list's error. A described
  // refusal shows its own text, while a body without data and an HTML page share the general one.
  it.each([
    [
      'none',
      () => h.fake.override(`GET ${KEYS}`, { status: 200, body: { count: 0, data: [] } }),
      NetworkState.success,
      null,
      [],
    ],
    [
      'offline',
      (link: { type: string }) => (link.type = 'none'),
      NetworkState.error,
      OFFLINE,
      [OFFLINE],
    ],
    [
      'an unreadable answer',
      () => h.fake.override(`GET ${KEYS}`, { status: 200, body: { count: 1 } }),
      NetworkState.error,
      'An error occurred while loading data. Please retry.',
      [],
    ],
    [
      'a described refusal',
      () => h.fake.override(`GET ${KEYS}`, { status: 403, body: { error: { description: 'No' } } }),
      NetworkState.error,
      'No',
      [],
    ],
    [
      "a proxy's web page",
      () =>
        h.fake.override(`GET ${KEYS}`, {
          status: 502,
          raw: '<html><body>Bad Gateway</body></html>',
          contentType: 'text/html',
        }),
      NetworkState.error,
      'An error occurred while loading data. Please retry.',
      [],
    ],
  ])('with %s the tab is empty', async (_, arrange, state, error, toasts) => {
    const { store, link } = await profile()
    // Runs after the profile has loaded and before the tab is shown, so the fault hits the key
    // release request alone.
    arrange(link)
    const keys = new ResidentKeyReleaseStore(store)
    store.showPage(1)
    // Any state but loading ends this wait, so it depends on loading having begun by the time
    // showPage returns.
    await waitUntil(() => keys.state !== NetworkState.loading)
    expect([keys.keyReleaseList, keys.state, keys.list.serverError]).toEqual([[], state, error])
    expect(toastTexts()).toEqual(toasts)
  })
})

describe('showing a tab', () => {
  const KEYS = '/KeyRelease'
  const POLICY = '/Residents/UserPolicyDetails'

  // Both tab stores go through the same steps, and the number is the page that shows each: 1 for
  // key releases, 2 for the policy.
  it.each([
    ['key releases', 1, KEYS, (p: ResidentDirectoryDetailStore) => new ResidentKeyReleaseStore(p)],
    ['policy', 2, POLICY, (p: ResidentDirectoryDetailStore) => new InsuranceStore(p)],
  ])('loads its %s each time, also after a failure', async (_, page, path, make) => {
    const { store } = await profile()
    const tab = make(store)
    // Fails a single request, so the second visit to the tab gets the backend's normal answer.
    h.fake.override(`GET ${path}`, {
      status: 500,
      body: { error: { description: 'Down' } },
      times: 1,
    })
    // Creating a tab's store sends nothing; the request waits until its page is shown.
    expect(h.fake.journal.sentTo(path)).toEqual([])
    store.showPage(page)
    await waitUntil(() => tab.state === NetworkState.error)
    store.showPage(0)
    store.showPage(page)
    await waitUntil(() => tab.state === NetworkState.success)
    // After dispose the store no longer follows the pages, so showing the tab once more leaves the
    // count at two: the failed load and the successful one.
    tab.dispose()
    store.showPage(0)
    store.showPage(page)
    expect(h.fake.journal.sentTo(path)).toHaveLength(2)
  })

  it('starts the key releases again from the first page', async () => {
    const { store } = await profile()
    const keys = new ResidentKeyReleaseStore(store)
    store.showPage(1)
    await waitUntil(() => keys.state === NetworkState.success)
    await keys.loadMore()
    store.showPage(0)
    store.showPage(1)
    // The state may still be success from the earlier pages, so the third request is awaited
    // first; otherwise the next wait could end before the reload had begun.
    await waitUntil(() => h.fake.journal.sentTo(KEYS).length === 3)
    await waitUntil(() => keys.state === NetworkState.success)
    expect(h.fake.journal.queriesTo(KEYS).map((q) => q.split('&')[0])).toEqual([
      'skip=0',
      'skip=15',
      'skip=0',
    ])
    // Returning to the tab replaces the 16 loaded rows with the first 15 instead of adding to
    // them.
    expect(keys.keyReleaseList).toHaveLength(15)
    keys.dispose()
  })
})

describe('the insurance policy', () => {
  const POLICY = '/Residents/UserPolicyDetails'

  it('asks by the resident only and shows the one policy, whatever was shown before', async () => {
    const { store } = await profile()
    const insurance = new InsuranceStore(store)
    // Fetching twice shows that the answer replaces the list: one policy id is expected
    // afterwards, not two.
    await insurance.fetchPolicyLists()
    await insurance.fetchPolicyLists()
    expect(h.fake.journal.queriesTo(POLICY)).toEqual([
      `userId=${FIRST_RESIDENT}`,
      `userId=${FIRST_RESIDENT}`,
    ])
    expect([insurance.state, insurance.policyList.map((p) => p.id)]).toEqual([
      NetworkState.success,
      ['HV-2026-004512'],
    ])
  })

  // Having no policy is a normal result, success with an empty list and no error, unlike a lost
  // connection or a refusal.
  it.each([
    ['no policy (404)', () => residentPolicies(h.fake.db).splice(0), NetworkState.success, null],
    [
      'an empty answer',
      () => h.fake.override(`GET ${POLICY}`, { status: 200, body: '' }),
      NetworkState.success,
      null,
    ],
    ['offline', (link: { type: string }) => (link.type = 'none'), NetworkState.error, OFFLINE],
    [
      'a refusal',
      () =>
        h.fake.override(`GET ${POLICY}`, { status: 500, body: { error: { description: 'Down' } } }),
      NetworkState.error,
      'Down',
    ],
  ])('with %s', async (_, arrange, state, error) => {
    const { store, link } = await profile()
    arrange(link)
    const insurance = new InsuranceStore(store)
    await insurance.fetchPolicyLists()
    expect([insurance.policyList, insurance.state, insurance.serverError]).toEqual([
      [],
      state,
      error,
    ])
  })

  // Unlike a failed first load, which leaves the list empty, a failure after a success keeps the
  // policy already shown and only turns the state to error.
  it('a failed reload keeps the card', async () => {
    const { store, link } = await profile()
    const insurance = new InsuranceStore(store)
    await insurance.fetchPolicyLists()
    link.type = 'none'
    await insurance.fetchPolicyLists()
    expect([insurance.policyList.length, insurance.state]).toEqual([1, NetworkState.error])
  })
})
