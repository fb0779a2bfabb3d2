/*
 * Runs the milestones store and the trophies store against a fake backend and checks what they
 * keep after good, odd and failed answers. Both stores load when they are made, so a test signs in
 * first, and then either overrides the answer before making the store or lets the first load
 * succeed and overrides the next one. Navigation is recorded by a double rather than carried out.
 */
import { useFakeBackend } from '@backend/testing'
import { type MadeRoute, NavDouble } from '@test_kit/nav_double'

import { ChallengeType } from '@/values/enums'
import { NetworkState } from '@/values/network_state'

import { settled, signedIn, useToday } from './challenges_testing'
import { MilestonesStore } from './milestones_store'
import { TrophiesStore } from './trophies_store'

const h = useFakeBackend()
useToday(h)

const MILESTONES = '/Milestone/AllMilestonesTrophies'
const TROPHIES = '/Milestone/EarnedTrophies'
/**
 * Each helper adds the store it makes. `splice(0)` empties the list as it hands the stores over,
 * so none is disposed of again after a later test.
 */
const stores: { dispose(): void }[] = []
afterEach(() => stores.splice(0).forEach((s) => s.dispose()))

/**
 * Returns only once the load started by the constructor has settled, so a test can look at the
 * lists straight away.
 */
async function milestones() {
  const s = new MilestonesStore()
  stores.push(s)
  await settled(s)
  return s
}

/**
 * A test that checks navigation passes its own double, to read from it afterwards which routes
 * were opened.
 */
async function trophies(nav = new NavDouble()) {
  const s = new TrophiesStore(nav)
  stores.push(s)
  await settled(s)
  return s
}

describe('milestones', () => {
  it("loads every milestone in the server's order", async () => {
    await signedIn(h)
    const store = await milestones()
    // One request shows that making the store is enough to load it, and that it does not ask
    // twice.
    expect(h.fake.requests.filter((r) => r.apiPath === MILESTONES)).toHaveLength(1)
    expect(store.milestones.map((m) => m.targetNoOfVideos).slice(0, 4)).toEqual([10, 25, 50, 75])
    // 27 of 50 workouts is 54 percent.
    expect(store.milestones[2]).toMatchObject({
      isCompleted: false,
      noOfVideosWatched: 27,
      watchedPercentage: 54,
    })
  })

  // Only a refusal that describes itself gives its own text; a body that cannot be read and a
  // dropped connection share the general one.
  it.each([
    [
      'a refusal with a description',
      { status: 500, body: { error: { description: 'Later' } } },
      'Later',
    ],
    ['an answer without "data"', { status: 200, body: { count: 3 } }, 'Something went wrong!'],
    ['no answer', { drop: true }, 'Something went wrong!'],
  ])('%s fails with %p and keeps the cards', async (_, answer, text) => {
    await signedIn(h)
    const store = await milestones()
    // Set after the first load, so that there are cards to keep when the second one fails.
    h.fake.override(`GET ${MILESTONES}`, answer)
    await store.fetchAllMilestones()
    expect(store.state).toBe(NetworkState.error)
    expect(store.serverError).toBe(text)
    expect(store.milestones).toHaveLength(15)
  })
})

describe('the trophy case', () => {
  it('loads the completed milestones and the trophies by kind', async () => {
    await signedIn(h)
    const store = await trophies()
    expect(h.fake.requests.filter((r) => r.apiPath === TROPHIES)).toHaveLength(1)
    expect(store.milestones.map((m) => m.targetNoOfVideos)).toEqual([10, 25])
    expect(store.challengeTrophies.map((t) => [t.challengeType, t.count])).toEqual([
      [ChallengeType.days, 2],
      [ChallengeType.minutes, 1],
    ])
  })

  // Kind 2 is held by two entries and opens nothing, while kinds 1 and 3 are held by one each and
  // open. The override comes before the store is made, because the constructor already fetches.
  it('opens the trophies of a kind held by one entry only', async () => {
    await signedIn(h)
    h.fake.override(`GET ${TROPHIES}`, {
      status: 200,
      body: {
        milestoneTrophies: { data: [{ targetNoOfVideos: 10, isCompleted: true }] },
        challengeTrophies: [
          {
            challengeType: 1,
            count: 2,
            challengeCompletedDateTimes: [
              '2026-03-05T10:00:00Z',
              'x',
              '2026-04-05T10:00:00Z',
              '2026-05-05T10:00:00Z',
            ],
          },
          { challengeType: 2, count: 1 },
          { challengeType: 2, count: 1 },
          { challengeType: 3, count: 1 },
        ],
      },
    })
    const nav = new NavDouble()
    const store = await trophies(nav)
    store.openTrophyDetails(ChallengeType.minutes)
    store.openTrophyDetails(ChallengeType.days)
    store.openTrophyDetails(ChallengeType.variety)
    const made = nav.opened as MadeRoute[]
    // The call for minutes came first and left no route, so the two that follow it are the only
    // ones recorded.
    expect(made.map((r) => [r.factory, r.args[1]])).toEqual([
      ['monthlyChallengeTrophiesScreen', ChallengeType.days],
      ['monthlyChallengeTrophiesScreen', ChallengeType.variety],
    ])
    // Four times were sent and "x" is not a date, so three remain; the entry's `count` of 2 does
    // not limit them.
    expect(made[0]?.args[0]).toHaveLength(3)
    // An entry without any times still opens, with an empty list.
    expect(made[1]?.args[0]).toEqual([])
  })

  it.each([
    ['a refusal', { status: 500, body: { error: { description: 'Later' } } }, 'Later'],
    [
      'milestone trophies without "data"',
      { status: 200, body: { milestoneTrophies: {}, challengeTrophies: [] } },
      'Something went wrong!',
    ],
    ['a body that is not an object', { status: 200, body: [1, 2] }, 'Something went wrong!'],
  ])('%s fails with %p and changes neither list', async (_, answer, text) => {
    // The first load fills both lists with two entries each, which the failed second load must
    // leave alone.
    await signedIn(h)
    const store = await trophies()
    h.fake.override(`GET ${TROPHIES}`, answer)
    await store.fetchUserTrophies()
    expect(store.state).toBe(NetworkState.error)
    expect(store.serverError).toBe(text)
    expect(store.milestones).toHaveLength(2)
    expect(store.challengeTrophies).toHaveLength(2)
  })

  it('an answer without milestones empties both lists', async () => {
    await signedIn(h)
    const store = await trophies()
    h.fake.override(`GET ${TROPHIES}`, {
      status: 200,
      body: {
        milestoneTrophies: { data: [] },
        challengeTrophies: [{ challengeType: 1, count: 1 }],
      },
    })
    await store.fetchUserTrophies()
    expect(store.state).toBe(NetworkState.success)
    expect(store.milestones).toEqual([])
    // The one trophy in this answer replaces the two loaded before, while the empty `data` is a
    // valid answer that clears the milestones.
    expect(store.challengeTrophies).toHaveLength(1)
  })
})
