/*
 * Checks the leaderboard store against the fake backend: which requests go out and in what order,
 * how each answer is read, and what survives a failure. One fetch covers two answers, the ranking
 * and the user's totals, so the tests spoil them one at a time. Overrides set before the store is
 * built affect its first load; those set afterwards test what a later fetch keeps.
 */
import { SINGLE_BUILDING_ID } from '@backend/db'
import { OTHER_BUILDING } from '@backend/features/fitness_challenges'
import { useFakeBackend } from '@backend/testing'
import { NavDouble } from '@test_kit/nav_double'

import { NetworkState } from '@/values/network_state'

import { settled, signedIn, useToday } from './challenges_testing'
import { LeaderBoardStore } from './leader_board_store'

const h = useFakeBackend()
useToday(h)

const BOARD = '/Fitness/LeaderBoard'
const STATS = '/Fitness/UserStats'
const stores: LeaderBoardStore[] = []
// Removes the stores from the list while disposing them, so none carries over into the next test.
afterEach(() => stores.splice(0).forEach((s) => s.dispose()))

async function opened(buildingId = SINGLE_BUILDING_ID, nav = new NavDouble()) {
  // The default repository is kept and just the building is fixed, so a test can choose whose
  // ranking it asks for.
  const store = new LeaderBoardStore(nav, undefined, () => buildingId)
  stores.push(store)
  await settled(store)
  return store
}

/**
 * Keeps the order of sending. The closing slash leaves out the challenge paths, which begin with
 * the same word.
 */
const fitnessCalls = () =>
  h.fake.requests.filter((r) => r.apiPath.startsWith('/Fitness/')).map((r) => r.apiPath)

it("asks for the building's ranking, then the user's totals", async () => {
  await signedIn(h)
  const store = await opened()
  expect(fitnessCalls()).toEqual([BOARD, STATS])
  expect(h.fake.journal.queriesTo(BOARD)).toEqual([`buildingId=${SINGLE_BUILDING_ID}`])
  expect(store.state).toBe(NetworkState.success)
  expect(store.records.map((r) => r.userId)).toEqual([
    'u-jordan',
    'u-resident',
    'u-joanna',
    'u-yardi',
    'u-entrata',
  ])
  expect(store.userStats?.totalCompletedVideos).toBe(27)
  // That is 19,230 seconds: the half minute must survive and not be rounded away.
  expect(store.userStats?.totalTime.as('seconds')).toBe(320 * 60 + 30)
})

it('shows the other building its own people', async () => {
  await signedIn(h)
  const store = await opened(OTHER_BUILDING)
  expect(store.records.map((r) => r.user?.fullName)).toEqual([
    'Nadia North',
    'Oscar Oak',
    'Petra Pine',
  ])
})

it('a refused stats request fails the fetch even with a good ranking', async () => {
  await signedIn(h)
  h.fake.override(`GET ${STATS}`, { status: 500, body: { error: { description: 'No stats' } } })
  const store = await opened()
  expect(store.state).toBe(NetworkState.error)
  expect(store.serverError).toBe('No stats')
  // The ranking itself was answered well, but the store checks the totals first and returns before
  // applying any rows.
  expect(store.records).toEqual([])
  expect(store.userStats).toBeUndefined()
})

it('an empty stats body leaves the totals as they were', async () => {
  await signedIn(h)
  // Limited to one use, so the next fetch gets the ordinary totals again.
  h.fake.override(`GET ${STATS}`, { status: 200, raw: '', contentType: 'text/plain', times: 1 })
  const store = await opened()
  expect(store.state).toBe(NetworkState.success)
  expect(store.userStats).toBeUndefined()
  await store.fetchLeaderBoard()
  // Kept to compare by identity below: after another empty answer the store must still hold this
  // very object, not an equal one read anew.
  const totals = store.userStats
  expect(totals?.totalCompletedVideos).toBe(27)
  h.fake.override(`GET ${STATS}`, { status: 200, raw: '', contentType: 'text/plain' })
  await store.fetchLeaderBoard()
  expect(store.userStats).toBe(totals)
})

// Each case spoils one of the two answers, by leaving out the one field that both readers require.
it.each([
  ['a line without "totalMinutes"', BOARD, [{ userId: 'u-x', totalCompletedVideos: 1 }]],
  ['totals without "totalMinutes"', STATS, { userId: 'u-resident', totalCompletedVideos: 1 }],
])('%s fails the fetch and keeps the rows', async (_, path, body) => {
  await signedIn(h)
  const store = await opened()
  // The store parses the totals from text, so that case sends its JSON as a plain string; the
  // ranking's body goes out as ordinary JSON.
  h.fake.override(
    `GET ${path}`,
    path === STATS
      ? { status: 200, raw: JSON.stringify(body), contentType: 'text/plain' }
      : { status: 200, body },
  )
  await store.fetchLeaderBoard()
  expect(store.state).toBe(NetworkState.error)
  // The server refused nothing and gave no description, so the general text appears.
  expect(store.serverError).toBe('Something went wrong!')
  expect(store.records).toHaveLength(5)
})

it('a line without "totalCompletedVideos" counts none', async () => {
  await signedIn(h)
  // The minutes are present, so the line reads and the missing count alone is tested.
  h.fake.override(`GET ${BOARD}`, { status: 200, body: [{ userId: 'u-x', totalMinutes: 3599 }] })
  const store = await opened()
  expect(store.records[0]?.totalCompletedVideos).toBe(0)
})

it('opens the profile of the leader and of any other place', async () => {
  await signedIn(h)
  const nav = new NavDouble()
  const store = await opened(SINGLE_BUILDING_ID, nav)
  store.openUserProfile(0)
  store.openUserProfile(3)
  // Index 3 is the fourth person in the server's order, so the leader's card and the rows share
  // one numbering.
  expect(nav.opened).toMatchObject([
    { factory: 'userProfileScreen', args: ['u-jordan'] },
    { factory: 'userProfileScreen', args: ['u-yardi'] },
  ])
})
