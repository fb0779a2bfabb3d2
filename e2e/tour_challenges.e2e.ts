// The screen tour of the challenges: the list, a challenge's details, its participants and whole
// leaderboard; the building's ranking with the My Progress dialog; the milestones and the trophy
// case with a kind's trophies, and the two pages' placeholders.
import type { Page } from 'playwright-core'

import {
  openChallengeDetails,
  openChallenges,
  openLeaderBoard,
  openMilestones,
  openTrophies,
} from './challenges_steps'
import { useApp } from './harness'
import { type TourScreen, tourScreens } from './tour_steps'

const app = useApp()

const MILESTONES = 'GET /Milestone/AllMilestonesTrophies'
const TROPHIES = 'GET /Milestone/EarnedTrophies'
const REFUSAL = { status: 500, body: { error: { description: 'The trophies are resting.' } } }

async function placeholder(page: Page, text: string) {
  await page.getByText(text, { exact: true }).waitFor()
}

const screens: TourScreen[] = [
  { name: 'challenges', user: 'resident@example.com', open: openChallenges },
  {
    name: 'challenge_details',
    user: 'resident@example.com',
    open: async (page) => {
      await openChallengeDetails(page)
      await page.getByTestId('preview-building').waitFor()
    },
  },
  {
    name: 'challenge_participants',
    user: 'resident@example.com',
    open: async (page) => {
      await openChallengeDetails(page)
      await page.getByTestId('challenge-participants').click()
      await page.getByTestId('participant-6').waitFor()
    },
  },
  {
    name: 'challenge_leaderboard',
    user: 'resident@example.com',
    open: async (page) => {
      await openChallengeDetails(page)
      await page.getByTestId('view-all-leaderboard').click()
      await page.getByTestId('leaderboard-building').waitFor()
    },
  },
  { name: 'fitness_leaderboard', user: 'resident@example.com', open: openLeaderBoard },
  {
    name: 'my_progress_dialog',
    user: 'resident@example.com',
    open: async (page) => {
      await openLeaderBoard(page)
      await page.getByTestId('my-progress').click()
      await page.getByTestId('my-progress-dialog').waitFor()
    },
  },
  {
    name: 'milestones',
    user: 'resident@example.com',
    open: async (page) => {
      await openMilestones(page)
      await page.getByTestId('milestone-0').waitFor()
    },
  },
  {
    name: 'milestones_failed',
    user: 'resident@example.com',
    data: (fake) => fake.override(MILESTONES, REFUSAL),
    open: async (page) => {
      await openMilestones(page)
      await placeholder(page, 'The trophies are resting.')
    },
  },
  {
    name: 'milestones_empty',
    user: 'resident@example.com',
    data: (fake) => fake.override(MILESTONES, { status: 200, body: { count: 0, data: [] } }),
    open: async (page) => {
      await openMilestones(page)
      await placeholder(page, 'Unavailable')
    },
  },
  {
    name: 'trophy_case',
    user: 'resident@example.com',
    open: async (page) => {
      await openTrophies(page)
      await page.getByTestId('trophy-milestone-0').waitFor()
    },
  },
  {
    name: 'trophy_case_failed',
    user: 'resident@example.com',
    data: (fake) => fake.override(TROPHIES, REFUSAL),
    open: async (page) => {
      await openTrophies(page)
      await placeholder(page, 'The trophies are resting.')
    },
  },
  {
    name: 'trophy_case_empty',
    user: 'resident@example.com',
    data: (fake) =>
      fake.override(TROPHIES, { status: 200, body: { milestoneTrophies: { data: [] } } }),
    open: async (page) => {
      await openTrophies(page)
      await placeholder(page, 'Unavailable')
    },
  },
  {
    name: 'monthly_trophies',
    user: 'resident@example.com',
    open: async (page) => {
      await openTrophies(page)
      await page.getByTestId('trophy-kind-0').click()
      await page.getByText('21 Day Challenge Trophies', { exact: true }).waitFor()
    },
  },
]

tourScreens(app, screens)
