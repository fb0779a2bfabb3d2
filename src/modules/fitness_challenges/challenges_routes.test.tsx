/*
 * Lists the routes of `challengesRoutes` in a table for `testRouteModule`, each with its factory's
 * name, a call that builds it and the transition it should use. A row also names the store class
 * where the route hands one to its page. The calls sit in closures, so declaring the table builds
 * no route.
 */
import { User } from '@/models/account/user_profile'
import { FitnessChallenge } from '@/models/fitness/fitness_challenge'
import { testRouteModule } from '@/navigation/route_rows_testing'
import { DateTime } from '@/utils/date_time'
import { ChallengeType } from '@/values/enums'

import { ChallengeDetailsStore } from './challenge_details_store'
import { ChallengeLeaderBoardStore } from './challenge_leader_board_store'
import { challengesRoutes } from './challenges_routes'
import { FitnessChallengesStore } from './fitness_challenges_store'
import { LeaderBoardStore } from './leader_board_store'
import { MilestonesStore } from './milestones_store'
import { TrophiesStore } from './trophies_store'

testRouteModule(challengesRoutes, [
  {
    name: 'fitnessChallengesScreen',
    build: () => challengesRoutes.fitnessChallengesScreen(),
    transition: 'horizontal',
    store: FitnessChallengesStore,
  },
  {
    name: 'challengeDetailsScreen',
    build: () =>
      challengesRoutes.challengeDetailsScreen(
        new FitnessChallenge({ id: 'ch-1', challengeName: '21 Day Challenge' }),
      ),
    transition: 'horizontal',
    store: ChallengeDetailsStore,
  },
  {
    name: 'participantsScreen',
    // No `store` here: the factory passes the users to the screen as a prop and returns no stores.
    build: () =>
      challengesRoutes.participantsScreen([new User({ id: 'u-1', fullName: 'Nadia North' })]),
    transition: 'horizontal',
  },
  {
    name: 'challengeLeaderBoardScreen',
    build: () => challengesRoutes.challengeLeaderBoardScreen('ch-1', ChallengeType.minutes),
    transition: 'horizontal',
    store: ChallengeLeaderBoardStore,
  },
  {
    name: 'leaderBoardScreen',
    // This one expects 'scaled', where the other rows expect 'horizontal'.
    build: () => challengesRoutes.leaderBoardScreen(),
    transition: 'scaled',
    store: LeaderBoardStore,
  },
  {
    name: 'mileStonesScreen',
    // Its loader also awaits `loadMilestoneFont()` before it returns a screen, as the trophies
    // route's does.
    build: () => challengesRoutes.mileStonesScreen(),
    transition: 'horizontal',
    store: MilestonesStore,
  },
  {
    name: 'trophiesScreen',
    build: () => challengesRoutes.trophiesScreen(),
    transition: 'horizontal',
    store: TrophiesStore,
  },
  {
    name: 'monthlyChallengeTrophiesScreen',
    // The dates and the kind travel as props, so this page has no store either.
    build: () =>
      challengesRoutes.monthlyChallengeTrophiesScreen(
        [DateTime.fromISO('2026-03-05T10:00:00Z')],
        ChallengeType.days,
      ),
    transition: 'horizontal',
  },
])
