/*
 * Runs the challenges store against the fake backend and checks what was sent, what changed in the
 * records, which toasts appeared and what was opened. A test signs in, then builds its store
 * through one helper that waits for the first load. The order of overrides matters: one set before
 * the helper shapes that first load, one set after it touches later calls alone. Tests that hold a
 * record from the list rely on it being the very object the store changes.
 */
import { DAYS_PARTICIPANTS, VARIETY_CHALLENGE } from '@backend/features/fitness_challenges'
import { useFakeBackend } from '@backend/testing'
import { heldAnswer } from '@test_kit/held_answer'
import { NavDouble } from '@test_kit/nav_double'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'

import { NetworkState } from '@/values/network_state'

import { UNABLE_TO_JOIN } from './challenge_membership'
import { RILEY, settled, signedIn, useToday } from './challenges_testing'
import { FitnessChallengesStore } from './fitness_challenges_store'

const h = useFakeBackend()
// Several tests compare the whole list of toasts, so one left over from an earlier test would fail
// them.
useFreshToasts()
// The first test spells out a calendar day in its expected query, so it depends on this set-up and
// not on the real clock.
useToday(h)

const LIST = '/FitnessChallenge/MonthlyChallenges'
const stores: FitnessChallengesStore[] = []
// Emptying the array with splice hands back the stores made so far, so each is disposed once and
// the next test starts with none.
afterEach(() => stores.splice(0).forEach((s) => s.dispose()))

async function opened(nav = new NavDouble()) {
  // Passing undefined selects the default repository, so requests run through the real code to the
  // fake backend. The user is a fixed object, which lets a test compare it by identity.
  const store = new FitnessChallengesStore(nav, undefined, () => RILEY)
  stores.push(store)
  // The constructor starts the fetch without waiting for it, so the rows are not there until this
  // returns.
  await settled(store)
  return store
}

/**
 * The path is compared without its version prefix, and must match in full.
 */
const sent = (method: string, path: string) =>
  h.fake.requests.filter((r) => r.method === method && r.apiPath === path)

it("asks for the challenges of the phone's today and keeps the server's order", async () => {
  await signedIn(h)
  const store = await opened()
  expect(h.fake.journal.queriesTo(LIST)).toEqual(['date=06/16/2026'])
  expect(store.state).toBe(NetworkState.success)
  expect(store.challenges.map((c) => c.challengeName)).toEqual([
    '21 Day Challenge',
    '1000 Minutes Challenge',
    'Variety Challenge',
  ])
})

it('joins, then leaves, changing the shared record in place', async () => {
  await signedIn(h)
  const store = await opened()
  // Held across both actions. The later checks read this object and not the list, which proves
  // that the record itself was changed.
  const days = store.challenges[0]!
  expect(days.participants).toHaveLength(DAYS_PARTICIPANTS.length)
  await store.performAction(0)
  expect(sent('PUT', `/FitnessChallenge/JoinChallenge/${days.id}`)).toHaveLength(1)
  expect(days.isUserJoined).toBe(true)
  // Compared by identity: the signed-in user's own object is appended, not a copy.
  expect(days.participants.at(-1)).toBe(RILEY)
  expect(toastTexts()).toEqual(['You have successfully joined this challenge'])
  // Someone listed twice leaves wholly.
  days.participants.push(RILEY)
  await store.performAction(0)
  expect(sent('PUT', `/FitnessChallenge/UnJoinChallenge/${days.id}`)).toHaveLength(1)
  expect(days.isUserJoined).toBe(false)
  // Both copies of the user are gone, while the others remain in their first order.
  expect(days.participants.map((p) => p.id)).toEqual(DAYS_PARTICIPANTS)
  expect(toastTexts().at(-1)).toBe('You have successfully left this challenge')
  // One step for the join and one for the leave.
  expect(store.membership.revision).toBe(2)
})

// A case without a body takes the device offline; a case with one has the server refuse with it.
it.each([
  { name: 'a join offline', action: 'join', body: undefined, text: UNABLE_TO_JOIN },
  {
    name: 'a leave refused with a description',
    action: 'leave',
    body: { error: { description: 'Closed' } },
    text: 'Closed',
  },
  {
    name: 'a leave refused without one',
    action: 'leave',
    body: { error: {} },
    text: 'Unable to leave this challenge. Please refresh or try again later.',
  },
])('$name changes nothing and tells "$text"', async ({ action, body, text }) => {
  const link = await signedIn(h)
  const store = await opened()
  // The row decides the direction: the third challenge is not joined yet, the second already is.
  const c = store.challenges[action === 'join' ? 2 : 1]!
  // Plain values are copied, since the record changes in place and would always equal itself.
  const before = { joined: c.isUserJoined, count: c.participants.length }
  if (body) h.fake.override(`PUT /FitnessChallenge/UnJoinChallenge/${c.id}`, { status: 500, body })
  else link.type = 'none'
  await store.performAction(action === 'join' ? 2 : 1)
  expect({ joined: c.isUserJoined, count: c.participants.length }).toEqual(before)
  expect(store.isProcessing(action === 'join' ? 2 : 1)).toBe(false)
  expect(toastTexts()).toEqual([text])
})

it("shows only the running row's loader; a second tap on it sends nothing more", async () => {
  await signedIn(h)
  const store = await opened()
  // Keeps the join's answer back until it is released, which leaves time to look at the row while
  // it runs.
  const join = heldAnswer()
  h.fake.override(`PUT /FitnessChallenge/JoinChallenge/${VARIETY_CHALLENGE}`, {
    status: 200,
    body: true,
    until: join.until,
  })
  // Not awaited here: it cannot finish before the release below, so waiting would hang the test.
  const first = store.performAction(2)
  await waitUntil(() => store.isProcessing(2))
  expect([0, 1].map((i) => store.isProcessing(i))).toEqual([false, false])
  const second = store.performAction(2)
  // Another row can be joined from start to end meanwhile, so a running join blocks its own row
  // alone.
  await store.performAction(0)
  expect(store.challenges[0]!.isUserJoined).toBe(true)
  expect(store.isProcessing(2)).toBe(true)
  join.release()
  await Promise.all([first, second])
  expect(sent('PUT', `/FitnessChallenge/JoinChallenge/${VARIETY_CHALLENGE}`)).toHaveLength(1)
  expect(store.challenges[2]!.participants.map((p) => p.id)).toEqual(['u-resident'])
})

it('keeps an id holding "/" as one path segment', async () => {
  await signedIn(h)
  // Set before the store is made, because the constructor already fetches the list.
  h.fake.override(`GET ${LIST}`, {
    status: 200,
    body: [{ id: 'ch/june', challengeName: 'Slashed', challengeType: 1 }],
  })
  const store = await opened()
  await store.performAction(0)
  // Checks the raw path, where the slash must appear as %2F; unescaped it would split the id into
  // two segments.
  expect(h.fake.requests.filter((r) => r.method === 'PUT').map((r) => r.path)).toEqual([
    '/api/v3.1/FitnessChallenge/JoinChallenge/ch%2Fjune',
  ])
})

it('keeps the list when a refresh fails, and tells the description of a refusal', async () => {
  await signedIn(h)
  const store = await opened()
  // Set after the first load, so the three rows are already there for the failed refresh to keep.
  h.fake.override(`GET ${LIST}`, { status: 500, body: { error: { description: 'Down' } } })
  await store.fetchAllChallenges()
  expect(store.state).toBe(NetworkState.error)
  expect(store.serverError).toBe('Down')
  expect(store.challenges).toHaveLength(3)
})

it('rebuilds the rows once the details close, with no request', async () => {
  await signedIn(h)
  const nav = new NavDouble()
  const store = await opened(nav)
  const challengeCalls = () =>
    h.fake.requests.filter((r) => r.apiPath.startsWith('/FitnessChallenge')).length
  const before = challengeCalls()
  const revision = store.membership.revision
  await store.openChallengeDetails(0)
  expect(nav.opened).toHaveLength(1)
  expect(nav.opened[0]).toMatchObject({
    factory: 'challengeDetailsScreen',
    args: [store.challenges[0]],
  })
  // The revision moves once the details have closed, so changes made there to the shared record
  // show without a new fetch.
  expect(store.membership.revision).toBe(revision + 1)
  expect(challengeCalls()).toBe(before)
  store.openMilestones()
  expect(nav.opened[1]).toMatchObject({ factory: 'mileStonesScreen' })
})
