import { createElement } from 'react'

import type { User } from '@/models/account/user_profile'
import type { FitnessChallenge } from '@/models/fitness/fitness_challenge'
import { lazyPage } from '@/navigation/lazy_page'
import type { DateTime } from '@/utils/date_time'
import type { ChallengeType } from '@/values/enums'

const screens = () => import('./challenges_screens')

/** The screens with milestone cards wait for the cards' font as well. */
const withMilestoneFont = async () => {
  const m = await screens()
  await m.loadMilestoneFont()
  return m
}

export const challengesRoutes = {
  /** This month's challenges. */
  fitnessChallengesScreen() {
    return lazyPage('horizontal', async (nav) => {
      const m = await screens()
      return {
        screen: createElement(m.FitnessChallengesScreen),
        stores: new m.FitnessChallengesStore(nav),
      }
    })
  },

  /** One challenge: the list's own record, changed in place by a join or a leave. */
  challengeDetailsScreen(challenge: FitnessChallenge) {
    return lazyPage('horizontal', async (nav) => {
      const m = await screens()
      return {
        screen: createElement(m.ChallengeDetailsScreen),
        stores: new m.ChallengeDetailsStore(challenge, nav),
      }
    })
  },

  /** Everybody who joined a challenge. */
  participantsScreen(users: readonly User[]) {
    return lazyPage('horizontal', async () => ({
      screen: createElement((await screens()).ParticipantsScreen, { users }),
    }))
  },

  /** A challenge's whole leaderboard. */
  challengeLeaderBoardScreen(challengeId: string, challengeType: ChallengeType) {
    return lazyPage('horizontal', async () => {
      const m = await screens()
      return {
        screen: createElement(m.ChallengeLeaderBoardScreen),
        stores: new m.ChallengeLeaderBoardStore(challengeId, challengeType),
      }
    })
  },

  /** The building's fitness ranking. */
  leaderBoardScreen() {
    return lazyPage('scaled', async (nav) => {
      const m = await screens()
      return { screen: createElement(m.LeaderBoardScreen), stores: new m.LeaderBoardStore(nav) }
    })
  },

  /** Every workout milestone. */
  mileStonesScreen() {
    return lazyPage('horizontal', async () => {
      const m = await withMilestoneFont()
      return { screen: createElement(m.MileStonesScreen), stores: new m.MilestonesStore() }
    })
  },

  /** What the user has earned. */
  trophiesScreen() {
    return lazyPage('horizontal', async (nav) => {
      const m = await withMilestoneFont()
      return { screen: createElement(m.TrophiesScreen), stores: new m.TrophiesStore(nav) }
    })
  },

  /** The trophies of one kind of challenge, with the days they were won. */
  monthlyChallengeTrophiesScreen(trophies: readonly DateTime[], challengeType: ChallengeType) {
    return lazyPage('horizontal', async () => ({
      screen: createElement((await screens()).MonthlyChallengeTrophiesScreen, {
        trophies,
        challengeType,
      }),
    }))
  },
}
