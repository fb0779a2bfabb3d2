/*
 * Runs the challenge stores against a fake backend, without rendering anything. The usual path is
 * to sign in, make stores through kept(), wait with settled(), then check the state, the recorded
 * requests, the toasts or the opened routes. The leaderboard stores fetch from their constructors,
 * so signing in and any override have to come before a store is made. The details store gets the
 * very record the list holds, which lets the join test follow one change through both.
 */
import { MINUTES_CHALLENGE } from '@backend/features/fitness_challenges'
import { useFakeBackend } from '@backend/testing'
import { NavDouble } from '@test_kit/nav_double'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'

import { FitnessChallenge } from '@/models/fitness/fitness_challenge'
import { ChallengeType } from '@/values/enums'
import { NetworkState } from '@/values/network_state'

import { ChallengeDetailsStore } from './challenge_details_store'
import { ChallengeLeaderBoardStore } from './challenge_leader_board_store'
import { DAYS_CHALLENGE, RILEY, settled, signedIn, useToday } from './challenges_testing'
import { FitnessChallengesStore } from './fitness_challenges_store'

const h = useFakeBackend()
useFreshToasts()
useToday(h)

/**
 * The stores made by the running test, waiting to be disposed.
 */
const stores: { dispose(): void }[] = []
// splice(0) empties the array and returns what it held, so each store is disposed once and the
// next test starts with none.
afterEach(() => stores.splice(0).forEach((s) => s.dispose()))

/**
 * Hands back the same store with its own type, so a construction can be wrapped in place.
 */
function kept<T extends { dispose(): void }>(s: T): T {
  stores.push(s)
  return s
}

/**
 * Has no "/api/v3.1" prefix, so it fits apiPath and the override keys; a check on the full path
 * adds the prefix. The id goes in unescaped, which is why the id with a slash has its path written
 * out.
 */
const stats = (id: string, count: number) => `/FitnessChallenge/ChallengeStats/${id}/${count}`

/**
 * The list gets a NavDouble of its own, so the one passed in records only what the details store
 * opens. The list must settle first, because its first challenge is the record that the details
 * store is built on.
 */
async function listAndDetails(nav = new NavDouble()) {
  const list = kept(new FitnessChallengesStore(new NavDouble(), undefined, () => RILEY))
  await settled(list)
  const record = list.challenges[0]!
  const details = kept(new ChallengeDetailsStore(record, nav, undefined, () => RILEY))
  await settled(details)
  return { list, record, details }
}

it("loads the top ten of the challenge's leaderboards, the building's and all", async () => {
  await signedIn(h)
  const { details } = await listAndDetails()
  // The filter drops the requests of the sign-in and the list. The single path left shows that one
  // request fills both boards.
  expect(
    h.fake.requests
      .filter((r) => r.apiPath.startsWith('/FitnessChallenge/ChallengeStats'))
      .map((r) => r.apiPath),
  ).toEqual([stats(DAYS_CHALLENGE, 10)])
  expect(details.state).toBe(NetworkState.success)
  const board = details.leaderBoard!
  expect(board.myBuilding.map((s) => s.userId)).toEqual([
    'u-jordan',
    'u-resident',
    'u-joanna',
    'u-yardi',
    'u-entrata',
  ])
  expect(board.allBuildings[0]?.userId).toBe('u-fit-nadia')
})

it('joins with an entry of the id, names and picture only, seen by the list with no request', async () => {
  await signedIn(h)
  const { list, record, details } = await listAndDetails()
  // Marks where the join begins: slicing from here leaves only later requests, so a refetch of the
  // list would show up beside the PUT.
  const before = h.fake.requests.length
  await details.performAction()
  expect(
    h.fake.requests
      .slice(before)
      .filter((r) => r.apiPath.startsWith('/FitnessChallenge'))
      .map((r) => `${r.method} ${r.apiPath}`),
  ).toEqual([`PUT /FitnessChallenge/JoinChallenge/${DAYS_CHALLENGE}`])
  expect(record.isUserJoined).toBe(true)
  // toBe compares identity: the list still holds the same object, so it has the change without
  // loading again.
  expect(list.challenges[0]).toBe(record)
  const added = record.participants.at(-1)!
  // The entry is a new User built from the picked fields, not the signed-in one. The e-mail is not
  // among them and stays undefined, and the milestone is the model's default of 0.
  expect(added).not.toBe(RILEY)
  expect(added).toMatchObject({ id: 'u-resident', fullName: 'Riley Resident', firstName: 'Riley' })
  expect(added.lastEarnedMilestone).toBe(0)
  expect(added.email).toBeUndefined()
  expect(toastTexts()).toEqual(['You have successfully joined this challenge'])
})

it('tells a failed join offline and keeps the record', async () => {
  const link = await signedIn(h)
  const { record, details } = await listAndDetails()
  // Goes offline only after both stores have settled, so the join is the one request that fails.
  link.type = 'none'
  await details.performAction()
  expect(details.isProcessing).toBe(false)
  expect(record.isUserJoined).toBe(false)
  expect(toastTexts()).toEqual([
    'Unable to join this challenge. Please refresh or try again later.',
  ])
})

it.each([
  ['a description', { status: 500, body: { error: { description: 'No stats' } } }, 'No stats'],
  ['none', { status: 500, body: {} }, 'Something went wrong!'],
])('a failed preview with %s tells %p', async (_, answer, text) => {
  await signedIn(h)
  // Set before the stores are made, since the details store sends this request from its
  // constructor. An answer with no description falls back to the general text.
  h.fake.override(`GET ${stats(DAYS_CHALLENGE, 10)}`, answer)
  const { details } = await listAndDetails()
  expect(details.state).toBe(NetworkState.error)
  expect(details.serverError).toBe(text)
})

it('opens the participants and the whole leaderboard', async () => {
  await signedIn(h)
  const nav = new NavDouble()
  const { record, details } = await listAndDetails(nav)
  details.openParticipants()
  details.openLeaderBoard()
  expect(nav.opened).toMatchObject([
    { factory: 'participantsScreen', args: [record.participants] },
    { factory: 'challengeLeaderBoardScreen', args: [DAYS_CHALLENGE, ChallengeType.days] },
  ])
})

describe('the whole leaderboard', () => {
  // The store passes no count, and the request goes out with 0. The slash has to travel as %2F, or
  // "ab/c" would become two path segments and the count would land in the wrong place.
  it('asks for every row, count 0, and keeps an id with "/" one segment', async () => {
    await signedIn(h)
    const store = kept(new ChallengeLeaderBoardStore(MINUTES_CHALLENGE, ChallengeType.minutes))
    await settled(store)
    expect(store.leaderBoard?.allBuildings).toHaveLength(8)
    const slashed = kept(new ChallengeLeaderBoardStore('ab/c', ChallengeType.minutes))
    await settled(slashed)
    expect(
      h.fake.requests.filter((r) => r.apiPath.startsWith('/FitnessChallenge')).map((r) => r.path),
    ).toEqual([
      `/api/v3.1${stats(MINUTES_CHALLENGE, 0)}`,
      '/api/v3.1/FitnessChallenge/ChallengeStats/ab%2Fc/0',
    ])
    expect(slashed.serverError).toBe('This challenge is no longer there')
    expect(slashed.leaderBoard).toBeUndefined()
  })

  it('a retry after a failure loads it', async () => {
    await signedIn(h)
    // times: 1 drops only the load started by the constructor, so the explicit fetch on the same
    // store gets the real answer.
    h.fake.override(`GET ${stats(DAYS_CHALLENGE, 0)}`, { drop: true, times: 1 })
    const store = kept(new ChallengeLeaderBoardStore(DAYS_CHALLENGE, ChallengeType.days))
    await settled(store)
    expect(store.serverError).toBe('Something went wrong!')
    await store.fetchLeaderBoard()
    expect(store.state).toBe(NetworkState.success)
    expect(store.leaderBoard?.myBuilding).toHaveLength(5)
  })
})

// Needs no sign-in and waits for no answer: the missing id is sent as an empty string, and the tab
// can be switched while that load is still open.
it('a record without an id of its own still opens', () => {
  const store = kept(new ChallengeDetailsStore(new FitnessChallenge(), new NavDouble()))
  expect(store.selectedIndex).toBe(0)
  store.selectTab(1)
  expect(store.selectedIndex).toBe(1)
})
