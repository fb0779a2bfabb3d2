/*
 * Renders the challenge, leaderboard, milestone and trophy screens over canned answers and checks
 * what a user would read, press or see mounted. A test builds a store on a literal repository, and
 * `show` registers it for disposal, loads the user's profile, mounts the screen inside the
 * navigation and flushes. A press that starts a request or a tab change needs another `flush`
 * before its result can be read. Timers and luxon's clock are replaced around each test, so dates
 * and day counts do not depend on the day of the run.
 */
import 'react-native-gesture-handler/jestSetup'

import { type ListLayout, settledRows } from '@test_kit/list_layout'
import { NavDouble } from '@test_kit/nav_double'
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { Settings } from 'luxon'
import type { ReactElement } from 'react'
import { StyleSheet } from 'react-native'

import { ApiResponse } from '@/apibase/api_response'
import { User } from '@/models/account/user_profile'
import { AppNavigation } from '@/navigation/app_navigation'
import { renderView, settle } from '@/navigation/navigation_testing'
import { ProvidedScope, ProviderScope, valueProvider } from '@/providers/provider_scope'
import { DateTime } from '@/utils/date_time'
import { pageRoute } from '@/utils/routes/route_builder'
import { UserInfo } from '@/utils/session'
import { ChallengeType } from '@/values/enums'

import { ChallengeDetailsScreen } from './challenge_details_screen'
import { ChallengeDetailsStore } from './challenge_details_store'
import { ChallengeLeaderBoardScreen } from './challenge_leader_board_screen'
import { ChallengeLeaderBoardStore } from './challenge_leader_board_store'
import { RILEY } from './challenges_testing'
import { FitnessChallengesScreen } from './fitness_challenges_screen'
import { FitnessChallengesStore } from './fitness_challenges_store'
import { LeaderBoardScreen } from './leader_board_screen'
import { LeaderBoardStore } from './leader_board_store'
import { MileStonesScreen } from './mile_stones_screen'
import { MilestoneItemView } from './milestone_item_view'
import { MilestonesStore } from './milestones_store'
import { MonthlyChallengeTrophiesScreen } from './monthly_challenge_trophies_screen'
import { ParticipantsScreen } from './participants_screen'
import { TrophiesScreen } from './trophies_screen'
import { TrophiesStore } from './trophies_store'

// The screens drawn from answers given here; the stores' requests are tested against the local
// back end beside them.

const answer = (status: number, body?: unknown) =>
  Promise.resolve(
    status < 300
      ? new ApiResponse(status, {}, body, undefined)
      : new ApiResponse(status, {}, undefined, JSON.stringify(body ?? {})),
  )

/**
 * The description is the same text as the stores' fallback, so tests that must tell the two apart
 * send other words, such as "Not now" or "Later".
 */
const OOPS = { error: { description: 'Something went wrong!' } }

/**
 * Names are derived from the index, so `person(1)` is found on screen as "First1 Last1".
 */
const person = (i: number) => ({
  id: `u-${i}`,
  firstName: `First${i}`,
  lastName: `Last${i}`,
  fullName: `First${i} Last${i}`,
})

/**
 * `over` is spread last and wins over the defaults. The month label is read from `year` and
 * `month`, but the period and the title from the two dates, so a test that moves the challenge has
 * to change both.
 */
const challengeJson = (over: Record<string, unknown> = {}) => ({
  id: 'ch-days',
  challengeName: '21 Day Challenge',
  challengeType: 1,
  year: 2026,
  month: 6,
  startDate: '2026-06-01T00:00:00',
  endDate: '2026-06-30T00:00:00',
  isUserJoined: false,
  participants: [],
  ...over,
})

/**
 * Filled by `show` and emptied after each test, so a store is disposed even when an expectation
 * fails halfway.
 */
const stores: { dispose(): void }[] = []
/**
 * Taken while the module loads, before `beforeEach` puts the fixed clock in its place.
 */
const realNow = Settings.now

beforeEach(() => {
  jest.useFakeTimers()
  const now = DateTime.fromISO('2026-06-16T10:00:00')
  // The closure returns one fixed instant, so advancing the fake timers in `flush` does not move
  // luxon's today away from 16 June.
  Settings.now = () => now.toMillis()
})
afterEach(() => {
  // `splice(0)` returns the stores and empties the array in one go, so the next test starts with
  // none.
  stores.splice(0).forEach((s) => s.dispose())
  Settings.now = realNow
  // Pending fake timers have to be dropped while the fakes are still installed, hence before
  // `useRealTimers`.
  jest.clearAllTimers()
  jest.useRealTimers()
})

/** Lets the answers arrive and the transitions finish. */
async function flush() {
  await act(async () => {
    // Fake timers do not drive promises, so the chain of awaits between an answer and the store's
    // new state is run by yielding repeatedly.
    for (let i = 0; i < 20; i++) await Promise.resolve()
    jest.advanceTimersByTime(1000)
    // Timers that fired in the second just skipped may have resolved further promises, which need
    // turns of their own.
    for (let i = 0; i < 20; i++) await Promise.resolve()
  })
  settle()
}

/**
 * `store` only needs a `dispose`, so screens without a store pass a stub.
 */
async function show(view: ReactElement, store: { dispose(): void }) {
  stores.push(store)
  const userInfo = new UserInfo({
    getUserData: () => Promise.resolve(undefined),
    getUserProfile: () => Promise.resolve(RILEY),
  })
  // Awaited before the render, so the profile is already loaded when the screen is first drawn.
  await userInfo.loadUserProfile()
  // The user info is provided around the whole navigation, the store only to the route of the page
  // under test.
  renderView(
    <ProvidedScope scope={new ProviderScope([valueProvider(userInfo)])}>
      <AppNavigation home={() => pageRoute('scaled', view, [valueProvider(store)])} />
    </ProvidedScope>,
  )
  await flush()
}

describe('the challenge list', () => {
  // Only the list's answer varies between the tests; joining and leaving succeed with a bare
  // `true`.
  const repo = (list: () => Promise<ApiResponse>) => ({
    fetchAllChallenges: list,
    joinChallenge: () => answer(200, true),
    leaveChallenge: () => answer(200, true),
  })

  it('shows a row with its month, name, period and "Join", turning to "Leave"', async () => {
    const store = new FitnessChallengesStore(
      new NavDouble(),
      repo(() => answer(200, [challengeJson()])),
      () => RILEY,
    )
    await show(<FitnessChallengesScreen />, store)
    expect(screen.getByText('Milestone Challenges')).toBeOnTheScreen()
    const row = within(screen.getByTestId('challenge-row-0'))
    // "June 2026" comes from the record's year and month, the period from its start and end dates.
    for (const t of ['June 2026', '21 Day Challenge', 'Jun 01 to Jun 30, 2026', 'Join']) {
      expect(row.getByText(t)).toBeOnTheScreen()
    }
    fireEvent.press(screen.getByTestId('challenge-button-0'))
    await flush()
    // `row` is still bound to the element found before the press, so this also needs the row to be
    // updated in place.
    expect(row.getByText('Leave')).toBeOnTheScreen()
  })

  // An empty 200 and a 500 both leave nothing to list, but they differ in texts and button:
  // "Refresh" for the first, "Retry" for the second.
  it.each([
    ['an empty month', () => answer(200, []), ['Unavailable', 'Refresh']],
    ['a failed first load', () => answer(500, OOPS), ['Oops', 'Something went wrong!', 'Retry']],
  ])('%s shows %p and no milestones card', async (_, list, texts) => {
    const store = new FitnessChallengesStore(new NavDouble(), repo(list), () => RILEY)
    await show(<FitnessChallengesScreen />, store)
    for (const t of texts) expect(screen.getByText(t)).toBeOnTheScreen()
    expect(screen.queryByText('Milestone Challenges')).toBeNull()
  })
})

describe('the details', () => {
  // The record goes through `fromJson`, so its dates are parsed from the JSON strings. Tests pass
  // their own `nav` when they need to see what was opened.
  async function details(
    participants: unknown[],
    end = '2026-06-30T00:00:00',
    nav = new NavDouble(),
  ) {
    const { FitnessChallenge } = await import('@/models/fitness/fitness_challenge')
    const record = FitnessChallenge.fromJson(challengeJson({ participants, endDate: end }))
    const store = new ChallengeDetailsStore(
      record,
      nav,
      {
        // Just the building has a row; the empty `allBuildings` is what the second tab's
        // "Unavailable" rests on.
        fetchChallengeLeaderBoard: () =>
          answer(200, {
            myBuilding: [{ userId: 'u-1', participant: person(1), days: 4 }],
            allBuildings: [],
          }),
        joinChallenge: () => answer(200, true),
        leaveChallenge: () => answer(200, true),
      },
      () => RILEY,
    )
    await show(<ChallengeDetailsScreen />, store)
    return store
  }

  it('reads its title, days left and the preview of the building', async () => {
    await details([])
    expect(screen.getByText('21 Day Challenge (Jun 2026)')).toBeOnTheScreen()
    // Both sides are cut to local midnight: 30 June less 16 June is 14, though the clock stands at
    // 10:00.
    expect(screen.getByText('14 Days Left')).toBeOnTheScreen()
    expect(screen.getByText('Workouts')).toBeOnTheScreen()
    expect(
      within(screen.getByTestId('preview-building')).getByText('First1 Last1'),
    ).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('preview-tab-all brisolen'))
    await flush()
    expect(screen.getByText('Unavailable')).toBeOnTheScreen()
  })

  // The edges of the day count. Measured from 10:00, the 17th would be 14 hours away and truncate
  // to 0; from midnight it is one whole day and takes the singular. The last day itself reads 0,
  // with the plural.
  it.each([
    ['2026-06-16T00:00:00', '0 Days Left'],
    ['2026-06-17T00:00:00', '1 Day Left'],
  ])('an end of %s reads %p', async (end, text) => {
    await details([], end)
    expect(screen.getByText(text)).toBeOnTheScreen()
  })

  it('without participants asks to be first; joining shows the avatar', async () => {
    await details([])
    expect(screen.getByText('Be first to join!')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Join'))
    await flush()
    expect(screen.getByText('Leave Challenge')).toBeOnTheScreen()
    // The join's answer holds no user, so the avatar has to come from the profile the store was
    // given, here `RILEY`.
    expect(screen.getAllByTestId(/^participant-avatar-/)).toHaveLength(1)
  })

  it('with seven participants shows six avatars, the sixth "+1", and opens all seven', async () => {
    const nav = new NavDouble()
    // `undefined` keeps the default end date while still passing `nav`.
    const store = await details([1, 2, 3, 4, 5, 6, 7].map(person), undefined, nav)
    expect(screen.getAllByTestId(/^participant-avatar-/)).toHaveLength(6)
    // Seven participants less the six avatars drawn leave one.
    expect(screen.getByText('+1')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('challenge-participants'))
    expect(nav.opened).toMatchObject([{ factory: 'participantsScreen' }])
    // `toBe` compares identity: the route is to receive the record's own array, not an equal copy.
    expect((nav.opened[0] as unknown as { args: unknown[][] }).args[0]).toBe(
      store.challenge.participants,
    )
  })
})

describe('the whole leaderboard', () => {
  // All three kinds get the same row with a different number in each field, so the value shown
  // tells which field was read: 4 days, 600 seconds as 10 minutes, or 2 varieties.
  it.each([
    [ChallengeType.days, '21 Day Challenge', 'Workouts', '4'],
    [ChallengeType.minutes, '1000 Minutes Challenge', 'Minutes', '10'],
    [ChallengeType.variety, 'Variety Challenge', 'Categories', '2'],
  ])('kind %p is titled %p with %p, a row reading %p', async (type, title, header, value) => {
    const store = new ChallengeLeaderBoardStore('ch-1', type, {
      fetchChallengeLeaderBoard: () =>
        answer(200, {
          myBuilding: [],
          allBuildings: [
            { userId: 'u-1', participant: person(1), days: 4, seconds: 600, varieties: 2 },
          ],
        }),
    })
    await show(<ChallengeLeaderBoardScreen />, store)
    expect(screen.getByText(title)).toBeOnTheScreen()
    expect(screen.getAllByText(header).length).toBeGreaterThan(0)
    // The building's board is empty while the other has a row, which shows that each tab keeps its
    // own empty state.
    expect(screen.getByTestId('leaderboard-building-empty')).toHaveTextContent('Unavailable')
    fireEvent.press(screen.getByTestId('leaderboard-tab-all brisolen'))
    await flush()
    expect(within(screen.getByTestId('leaderboard-all')).getByText(value)).toBeOnTheScreen()
  })

  it('a failure shows its description under "Oops", with "Retry"', async () => {
    const store = new ChallengeLeaderBoardStore('ch-1', ChallengeType.days, {
      // These words differ from the fallback, so seeing them proves that the server's description
      // reaches the screen.
      fetchChallengeLeaderBoard: () => answer(500, { error: { description: 'Not now' } }),
    })
    await show(<ChallengeLeaderBoardScreen />, store)
    for (const t of ['Oops', 'Not now', 'Retry']) expect(screen.getByText(t)).toBeOnTheScreen()
  })
})

describe('the building leaderboard', () => {
  // The counts rise with the index, so `u-0` has the fewest videos and is still expected as
  // leader: the screen keeps the order of the answer.
  const records = Array.from({ length: 12 }, (_, i) => ({
    userId: `u-${i}`,
    user: person(i),
    totalCompletedVideos: i,
    totalMinutes: 125,
  }))

  async function board(stats: () => Promise<ApiResponse>) {
    const store = new LeaderBoardStore(
      new NavDouble(),
      { fetchLeaderboard: () => answer(200, records), getFitnessUserStats: stats },
      () => 'b-1',
    )
    await show(<LeaderBoardScreen />, store)
  }

  it('shows the leader, then places with their labels and whole minutes', async () => {
    // The stats body is itself a JSON string here, whereas the ranking is answered as an array.
    await board(() => answer(200, JSON.stringify(records[3])))
    expect(within(screen.getByTestId('leader-card')).getByText('First0 Last0')).toBeOnTheScreen()
    // The record's 125 is expected as 125 / 60 cut to a whole number, which is 2.
    expect(
      within(screen.getByTestId('leader-card')).getByText('Total Minutes: 2'),
    ).toBeOnTheScreen()
    // The leader takes index 0, so row `i` holds place `i + 1`, and each of these places has a
    // different ending.
    for (const [i, label] of [
      [1, '2 nd'],
      [2, '3 rd'],
      [3, '4 th'],
    ] as const) {
      expect(within(screen.getByTestId(`leader-row-${i}`)).getByText(label)).toBeOnTheScreen()
    }
    expect(screen.getByText('My Progress')).toBeOnTheScreen()
  })

  // Missing stats cost only the user's own part; the ranking stays.
  it('an empty stats body hides "My Progress"', async () => {
    await board(() => answer(200, ''))
    expect(screen.getByTestId('leader-card')).toBeOnTheScreen()
    expect(screen.queryByText('My Progress')).toBeNull()
  })

  // The ranking itself succeeds here, yet a failed stats request puts the whole page into its
  // error state.
  it('a refused stats request shows "Oops" and no rows', async () => {
    await board(() => answer(500, OOPS))
    expect(screen.getByText('Oops')).toBeOnTheScreen()
    expect(screen.queryByTestId('leader-card')).toBeNull()
  })
})

describe('long lists', () => {
  const PEOPLE = 125
  const people = Array.from({ length: PEOPLE }, (_, i) => i)
  const many = Array.from({ length: 300 }, (_, i) => i)

  // Stores come from functions, so each is built inside its own test, after the fake timers and
  // the fixed clock are in place.
  it.each<[string, Omit<ListLayout, 'viewport'>, () => { dispose(): void }, ReactElement]>([
    [
      "the building's leaderboard",
      { list: 'leaderboard-list', row: /^leader-row-\d+$/, rowHeight: 60 },
      () =>
        new LeaderBoardStore(
          new NavDouble(),
          {
            fetchLeaderboard: () =>
              answer(
                200,
                people.map((i) => ({ userId: `u-${i}`, user: person(i), totalMinutes: 60 })),
              ),
            getFitnessUserStats: () => answer(200, ''),
          },
          () => 'b-1',
        ),
      <LeaderBoardScreen key="building" />,
    ],
    [
      "a challenge's leaderboard",
      { list: 'leaderboard-building', row: /^leaderboard-building-row-\d+$/, rowHeight: 60 },
      () =>
        new ChallengeLeaderBoardStore('ch-1', ChallengeType.days, {
          fetchChallengeLeaderBoard: () =>
            answer(200, {
              myBuilding: people.map((i) => ({
                userId: `u-${i}`,
                participant: person(i),
                days: 1,
              })),
              allBuildings: [],
            }),
        }),
      <ChallengeLeaderBoardScreen key="challenge" />,
    ],
    [
      "the month's challenges",
      { list: 'challenge-list', row: /^challenge-row-\d+$/, rowHeight: 160 },
      () =>
        new FitnessChallengesStore(
          new NavDouble(),
          {
            fetchAllChallenges: () =>
              answer(
                200,
                people.map((i) => challengeJson({ id: `ch-${i}`, challengeName: `No. ${i}` })),
              ),
            joinChallenge: () => answer(200, true),
            leaveChallenge: () => answer(200, true),
          },
          () => RILEY,
        ),
      <FitnessChallengesScreen key="challenges" />,
    ],
    [
      "a challenge's 300 participants",
      { list: 'participant-list', row: /^participant-\d+$/, rowHeight: 58 },
      () => ({ dispose: () => undefined }),
      <ParticipantsScreen key="participants" users={many.map((i) => new User(person(i)))} />,
    ],
    [
      '300 milestones, three a row',
      {
        list: 'milestone-grid',
        row: /^milestone-\d+$/,
        // Maps a card to its row in the grid: cards 0 to 2 are in row 0, card 7 is in row 2.
        indexOf: (n: number) => Math.floor(n / 3),
        rowHeight: 170,
      },
      () =>
        new MilestonesStore({
          fetchAllMilestones: () =>
            answer(200, {
              count: many.length,
              data: many.map((i) => ({ id: `ms-${i}`, targetNoOfVideos: i, trophyText: `${i}` })),
            }),
        }),
      <MileStonesScreen key="milestones" />,
    ],
  ])('%s mounts the rows near its view, not all', async (_, rows, store, view) => {
    await show(view, store())
    // In a view of 844: more than a view of rows, and about three views of them at the most.
    const perRow = rows.indexOf ? 3 : 1
    // For the grid the count is of cards, so dividing by three makes it comparable with the lists'
    // rows.
    const mounted = settledRows({ ...rows, viewport: 844 }) / perRow
    // With rows of 60, 844 / 60 is about 14.1 and the upper bound about 43.2, so 15 to 43 of the
    // 125 rows may be mounted.
    expect(mounted).toBeGreaterThan(844 / rows.rowHeight)
    expect(mounted).toBeLessThan((3 * 844) / rows.rowHeight + 1)
  })
})

describe('milestone cards', () => {
  // A style may be a nested array, so it is flattened before one property is read.
  const opacityOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity

  it('a card neither done nor started is at half opacity, without a band', async () => {
    await show(
      <MilestoneItemView
        targetNoOfVideos={25}
        noOfVideosWatched={0}
        isCompleted={false}
        watchedPercentage={0}
      />,
      { dispose: () => undefined },
    )
    expect(screen.getByText('25 WORKOUTS')).toBeOnTheScreen()
    expect(screen.getByTestId('assets/images/milestone_25.png')).toBeOnTheScreen()
    expect(opacityOf('milestone-card')).toBe(0.5)
    // The band stays in the tree and is only transparent, so its opacity is checked, not its
    // absence.
    expect(opacityOf('milestone-card-band')).toBe(0)
  })

  // The fill follows `watchedPercentage` alone: 7 of 1250 would be under 1 %, yet 40 % is
  // expected.
  it('a card at 40 % shows "7 Completed" filled 40 % from the left', async () => {
    await show(
      <MilestoneItemView
        targetNoOfVideos={1250}
        noOfVideosWatched={7}
        isCompleted={false}
        watchedPercentage={40}
      />,
      { dispose: () => undefined },
    )
    // A target of 1250 is drawn with the picture of 10, while 25 above has a picture of its own.
    expect(screen.getByTestId('assets/images/milestone_10.png')).toBeOnTheScreen()
    expect(opacityOf('milestone-card')).toBe(1)
    expect(opacityOf('milestone-card-band')).toBe(1)
    // The card holds this text twice, so `getByText` would throw on the second match.
    expect(screen.getAllByText('7 Completed')).toHaveLength(2)
    expect(StyleSheet.flatten(screen.getByTestId('milestone-card-fill').props.style)).toMatchObject(
      {
        left: 0,
        width: '40%',
      },
    )
  })

  // Unlike on the challenge list, "Milestone Challenges" stays visible here in both the failed and
  // the empty state.
  it.each([
    [
      'a failure',
      () => answer(500, { error: { description: 'Later' } }),
      ['Oops', 'Later', 'Retry'],
    ],
    ['no milestones', () => answer(200, { count: 0, data: [] }), ['Unavailable', 'Refresh']],
  ])('the milestones page with %s shows %p', async (_, fetch, texts) => {
    await show(<MileStonesScreen />, new MilestonesStore({ fetchAllMilestones: fetch }))
    expect(screen.getByText('Milestone Challenges')).toBeOnTheScreen()
    for (const t of texts) expect(screen.getByText(t)).toBeOnTheScreen()
  })
})

describe('the trophy case', () => {
  async function trophyCase(body: unknown, nav = new NavDouble(), status = 200) {
    await show(
      <TrophiesScreen />,
      new TrophiesStore(nav, { fetchUserTrophies: () => answer(status, body) }),
    )
    return nav
  }

  // The answer names kind 3 before kind 1 and leaves out kind 2. The screen must still show them
  // in its fixed order, with 0 for the absent one.
  it('shows the three kinds in order with their counts, and opens only a won one', async () => {
    const nav = await trophyCase({
      milestoneTrophies: { data: [{ targetNoOfVideos: 10, isCompleted: true }] },
      challengeTrophies: [
        { challengeType: 3, count: 1 },
        { challengeType: 1, count: 2, challengeCompletedDateTimes: ['2026-03-05T10:00:00Z'] },
      ],
    })
    const labels = [0, 1, 2].map((i) => within(screen.getByTestId(`trophy-kind-${i}`)))
    expect(labels[0]!.getByText('21 Day Challenge')).toBeOnTheScreen()
    expect(labels[1]!.getByText('1000 Minutes Challenge')).toBeOnTheScreen()
    expect(labels[2]!.getByText('Variety Challenge')).toBeOnTheScreen()
    expect(screen.getByTestId('trophy-kind-0-count')).toHaveTextContent('2')
    expect(screen.getByTestId('trophy-kind-1-count')).toHaveTextContent('0')
    expect(screen.getByTestId('trophy-kind-2-count')).toHaveTextContent('1')
    // The kind without a trophy is pressed first; had it opened a page, `opened` would hold two
    // entries and the match below would fail.
    fireEvent.press(screen.getByTestId('trophy-kind-1'))
    fireEvent.press(screen.getByTestId('trophy-kind-0'))
    expect(nav.opened).toMatchObject([{ factory: 'monthlyChallengeTrophiesScreen' }])
    expect(screen.getByText('10 WORKOUTS')).toBeOnTheScreen()
  })

  // A kind is counted only when it has a single entry: counts of 1 and 3 are not added up to 4,
  // nor is either one picked.
  it('two entries of a kind count 0 and open nothing', async () => {
    const nav = await trophyCase({
      milestoneTrophies: { data: [{ targetNoOfVideos: 10, isCompleted: true }] },
      challengeTrophies: [
        { challengeType: 2, count: 1 },
        { challengeType: 2, count: 3 },
      ],
    })
    expect(screen.getByTestId('trophy-kind-1-count')).toHaveTextContent('0')
    fireEvent.press(screen.getByTestId('trophy-kind-1'))
    expect(nav.opened).toEqual([])
  })

  // The empty `error` has no description, so the fallback text is shown. In the second case a
  // challenge trophy was won, yet without milestones the page counts as empty.
  it.each([
    ['a failure', 500, { error: {} }, ['Oops', 'Something went wrong!', 'Retry']],
    [
      'trophies but no milestones',
      200,
      { milestoneTrophies: { data: [] }, challengeTrophies: [{ challengeType: 1, count: 1 }] },
      ['Unavailable', 'Refresh'],
    ],
  ])('%s shows %p and no kinds', async (_, status, body, texts) => {
    await trophyCase(body, new NavDouble(), status)
    for (const t of texts) expect(screen.getByText(t)).toBeOnTheScreen()
    expect(screen.queryByText('Monthly Challenges')).toBeNull()
  })

  it("a kind's trophies read its title and a card per date", async () => {
    // At 10:00 UTC the calendar day is the same in nearly every time zone, so the expected dates
    // hold wherever the tests run.
    const dates = ['2026-03-05T10:00:00Z', '2026-04-05T10:00:00Z', '2026-05-05T10:00:00Z']
    await show(
      <MonthlyChallengeTrophiesScreen
        trophies={dates.map((d) => DateTime.fromISO(d))}
        challengeType={ChallengeType.days}
      />,
      { dispose: () => undefined },
    )
    expect(screen.getByText('21 Day Challenge Trophies')).toBeOnTheScreen()
    expect(screen.getByText('Mar 05, 2026')).toBeOnTheScreen()
    // Matching on the ending counts one date text per trophy, whatever its month.
    expect(screen.getAllByText(/, 2026$/)).toHaveLength(3)
  })
})
