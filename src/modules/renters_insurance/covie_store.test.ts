/*
 * Drives CovieStore through its bridge handlers, as the hosted page would, against a fake back end
 * and a navigation double. A handler starts its work without handing back a promise, so tests that
 * expect a result poll the store's state or the recorded navigation. Outcomes are then read from
 * the request journal, the closes and opens, and the fake database.
 */
import { COVIE_POLICIES } from '@backend/features/covie_page'
import { residentPolicies } from '@backend/features/residents'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { MadeRoute, NavDouble } from '@test_kit/nav_double'
import { waitUntil } from '@test_kit/wait_until'

import { NetworkState } from '@/values/network_state'

import { CovieStore } from './covie_store'

const h = useFakeBackend()
const PATH = '/Residents/UserPolicyDetails'
const [P1, P2] = COVIE_POLICIES

async function setup() {
  const link = await signedInDevice()
  h.fake.journal.enabled = true
  const nav = new NavDouble()
  const store = new CovieStore(nav)
  // The rest arguments reach the handler as one list, so `say('onSuccess', [P1, P2])` passes
  // `[[P1, P2]]`. A name with no handler is silently ignored.
  const say = (handler: string, ...args: unknown[]) => store.bridge.handlers[handler]?.(args)
  const posts = () => h.fake.journal.sentTo(PATH).filter((e) => e.method === 'POST')
  return { store, nav, link, say, posts }
}

it('sends the first linked policy once and closes with true', async () => {
  const { store, nav, say, posts } = await setup()
  say('onSuccess', [P1, P2])
  // The first report has already set the store's body, so this one returns before sending, whether
  // or not the first post has ended.
  say('onSuccess', [P1, P2])
  await waitUntil(() => nav.closed.length > 0)
  expect(nav.closed).toEqual([true])
  expect(posts()).toHaveLength(1)
  const body = posts()[0]!.body as Record<string, unknown>
  expect(body).toMatchObject({ policyId: P1!.id, policyStatus: 1, isManuallyCreated: false })
  expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['cancellationDate']))
  expect(store.state).toBe(NetworkState.success)
  expect(residentPolicies(h.fake.db).find((p) => p.userId === 'u-resident')?.policy).toEqual(body)
})

it('shows a refusal\'s text, and "Retry" sends the same body again', async () => {
  const { store, nav, say, posts } = await setup()
  // With `times: 1` only the first post is refused; the retry below gets the fake's normal answer.
  h.fake.override(`POST ${PATH}`, { status: 500, raw: 'Policy store unavailable', times: 1 })
  say('onSuccess', [P1])
  await waitUntil(() => store.state === NetworkState.error)
  expect(store.serverError).toBe('Policy store unavailable')
  expect(nav.closed).toEqual([])
  await store.submitDetails()
  expect(nav.closed).toEqual([true])
  // Comparing with two copies of the first body checks both the count of posts and that the retry
  // changed nothing.
  expect(posts().map((e) => e.body)).toEqual([posts()[0]!.body, posts()[0]!.body])
})

it('offline, tells the resident to check the connection', async () => {
  const { store, link, say } = await setup()
  link.type = 'none'
  say('onSuccess', [P1])
  await waitUntil(() => store.state === NetworkState.error)
  expect(store.serverError).toBe('Please check your internet connection.')
})

test.each([
  ['onInit', [{}]],
  ['onStepChange', [{ step: 2 }]],
  ['onLinkError', [{ code: 1 }]],
  ['onSuccess', [[{ id: 'no carrier' }]]],
  ['onSuccess', ['nothing']],
])('%s %j sends nothing and opens nothing', async (name, args) => {
  const { store, nav, say, posts } = await setup()
  say(name, ...args)
  // A direct send returns at once when no body was kept, so an idle state here shows that the call
  // left no policy behind.
  await store.submitDetails()
  expect([posts(), nav.opened, store.state]).toEqual([[], [], NetworkState.idle])
})

test.each([
  [true, [undefined]],
  [undefined, []],
])('the manual form closing with %p closes the page with %j', async (result, closed) => {
  const { nav, say } = await setup()
  nav.openResults.push(result)
  say('onMissingProvider', {})
  await waitUntil(() => nav.opened.length > 0)
  // Gives `openManualLink` a turn to resume after the form's result; checking sooner could miss a
  // close.
  await Promise.resolve()
  expect((nav.opened[0] as MadeRoute).factory).toBe('manuallyLinkInsuranceScreen')
  expect(nav.closed).toEqual(closed)
})

it('back goes a page back while the page has one, then leaves; not while the page is hidden', async () => {
  const { store, say } = await setup()
  let ahead = 1
  store.setHistory({ canGoBack: () => ahead > 0, goBack: () => void ahead-- })
  // The items run left to right: the first call uses up the one page back, the second finds none,
  // and `ahead` is read last as 0.
  expect([store.goBackInPage(), store.goBackInPage(), ahead]).toEqual([true, false, 0])
  // A page back exists again, so only the error state can make the next answer false.
  ahead = 1
  h.fake.override(`POST ${PATH}`, { status: 500, raw: 'down' })
  say('onSuccess', [P1])
  await waitUntil(() => store.state === NetworkState.error)
  expect([store.goBackInPage(), ahead]).toEqual([false, 1])
})
