/*
 * Runs the store against the fake back end, with a navigation double in place of real screens.
 * setup() signs a device in, seeds at most one policy and builds the store; each test then loads
 * and reads the store's fields or the journal of sent requests. Covered are the request itself,
 * when the bar shows and with which text, the error texts, and the reload after the insurance page
 * closes.
 */
import { DEMO_POLICY, residentPolicies } from '@backend/features/residents'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { MadeRoute, NavDouble } from '@test_kit/nav_double'

import { User } from '@/models/account/user_profile'
import { NetworkState } from '@/values/network_state'

import { RenterInsuranceStore } from './renter_insurance_store'

const h = useFakeBackend()
const PATH = '/Residents/UserPolicyDetails'
const RESIDENT = 'u-resident'

/**
 * Called without an argument it seeds the demo policy; null seeds none, so the fake answers as it
 * does for a resident without a policy. The journal is switched on before the store is built, so
 * the store's first request is already counted.
 */
async function setup(policy: Record<string, unknown> | null = DEMO_POLICY) {
  const link = await signedInDevice()
  // The row is stored under the same user id the store is built with; with another id the store's
  // request would not find it.
  if (policy) residentPolicies(h.fake.db).push({ userId: RESIDENT, policy })
  h.fake.journal.enabled = true
  const nav = new NavDouble()
  const store = new RenterInsuranceStore(new User({ id: RESIDENT }), nav)
  return { store, nav, link }
}

it("asks for the resident's policy and shows it", async () => {
  const { store } = await setup()
  await store.fetchPolicyLists()
  expect(h.fake.journal.sentTo(PATH).map((e) => [e.method, e.queryPairs])).toEqual([
    ['GET', [['userId', RESIDENT]]],
  ])
  expect(store.state).toBe(NetworkState.success)
  expect(store.policyList.map((p) => p.id)).toEqual([DEMO_POLICY.policyId])
})

// Each change is laid over the demo policy. Status 1 and 3 bring the bar up by themselves. A
// manual policy counts as rejected when isAdminApproved is exactly false, so one still under
// review, with no verdict set, gets no bar. The text is checked even where the bar is hidden, and
// it is then the renew text.
test.each([
  ['active, linked', { policyStatus: 0 }, false, '+ Renew Insurance'],
  ['pending, linked', { policyStatus: 2 }, false, '+ Renew Insurance'],
  ['expired', { policyStatus: 1 }, true, '+ Renew Insurance'],
  ['cancelled', { policyStatus: 3 }, true, '+ Renew Insurance'],
  ['manual under review', { isManuallyCreated: true }, false, '+ Renew Insurance'],
  [
    'manual approved, expired',
    { isManuallyCreated: true, isAdminApproved: true, policyStatus: 1 },
    true,
    '+ Renew Insurance',
  ],
  [
    'manual rejected, active',
    { isManuallyCreated: true, isAdminApproved: false },
    true,
    '+ Relink Insurance',
  ],
])('%s: bar %p, %s', async (_, change, bar, text) => {
  const { store } = await setup({ ...DEMO_POLICY, ...change })
  await store.fetchPolicyLists()
  expect([store.bottomNavigationCondition(), store.buttonText]).toEqual([bar, text])
})

it('has no bar while there is no policy', async () => {
  const { store } = await setup(null)
  // Nothing is loaded here: the list starts out empty, and the condition answers false before it
  // looks at a status.
  expect(store.bottomNavigationCondition()).toBe(false)
})

test.each([
  [
    'a refusal shows its description',
    { status: 500, body: { error: { description: 'Policy service down' } } },
    'Policy service down',
  ],
  ['no policy yet', undefined, 'No policy found'],
  [
    'a 2xx body that is no policy',
    { status: 200, body: { policy: 'none' } },
    'Something went wrong!',
  ],
  [
    'a web page',
    { status: 200, raw: '<!doctype html><p>portal</p>', contentType: 'text/html' },
    'Something went wrong!',
  ],
])('%s', async (_, override, text) => {
  const { store } = await setup(null)
  // The row without an override reaches the fake's own handler, which finds no policy stored. The
  // other rows replace the answer, two of them with a 200 whose body cannot be read as a policy;
  // that also ends in the error state.
  if (override) h.fake.override(`GET ${PATH}`, override)
  await store.fetchPolicyLists()
  expect([store.state, store.serverErrorTitle, store.serverError]).toEqual([
    NetworkState.error,
    'Oops',
    text,
  ])
})

it('tells the resident when offline, and a failed reload keeps the card shown', async () => {
  const { store, link } = await setup()
  await store.fetchPolicyLists()
  link.type = 'none'
  await store.fetchPolicyLists()
  expect(store.serverError).toBe('Please check your internet connection.')
  link.type = 'wifi'
  // A 200 that does not parse as a policy counts as a failure. The store replaces its list on
  // success alone, so the demo policy from the first load must still be there.
  h.fake.override(`GET ${PATH}`, { status: 200, body: { policyId: 'x' } })
  await store.fetchPolicyLists()
  expect(store.state).toBe(NetworkState.error)
  expect(store.policyList.map((p) => p.id)).toEqual([DEMO_POLICY.policyId])
})

test.each([
  [true, 2],
  [false, 1],
  [undefined, 1],
])('the insurance page closing with %p loads %p times', async (result, loads) => {
  const { store, nav } = await setup()
  await store.fetchPolicyLists()
  // The result is queued before the call because onRenewInsurance awaits the opened page's result.
  // Exactly true adds a second load to the one above; false, or a page closed without a result,
  // leaves the count at 1.
  nav.openResults.push(result)
  await store.onRenewInsurance()
  expect((nav.opened[0] as MadeRoute).factory).toBe('covieScreen')
  expect(h.fake.journal.sentTo(PATH)).toHaveLength(loads)
})
