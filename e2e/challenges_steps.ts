// Steps of the challenge screens. The Fitness page links to them; these tests open them by
// their routes' names.
import type { Page } from 'playwright-core'

import { testHooks } from './device_steps'

/**
 * Goes straight to the route from whatever screen is open and returns once the first row is drawn,
 * so at least one challenge must exist.
 */
export async function openChallenges(page: Page): Promise<void> {
  await testHooks(page).openRoute('fitnessChallengesScreen')
  await page.getByTestId('challenge-row-0').waitFor()
}

/**
 * The index counts from 0. openChallenges waits for row 0 only; for a later row the click itself
 * waits until it appears.
 */
export async function openChallengeDetails(page: Page, index = 0): Promise<void> {
  await openChallenges(page)
  await page.getByTestId(`challenge-row-${index}`).click()
  await page.getByTestId('challenge-details-screen').waitFor()
}

/**
 * Waits for a leader's card, so a board without leaders would time out here.
 */
export async function openLeaderBoard(page: Page): Promise<void> {
  await testHooks(page).openRoute('leaderBoardScreen')
  await page.getByTestId('leader-card').waitFor()
}

export async function openTrophies(page: Page): Promise<void> {
  await testHooks(page).openRoute('trophiesScreen')
  await page.getByTestId('trophies-screen').waitFor()
}

export async function openMilestones(page: Page): Promise<void> {
  await testHooks(page).openRoute('mileStonesScreen')
  await page.getByTestId('milestones-screen').waitFor()
}
