// Steps of the Fitness page's browser tests: the page with its catalogue, and a category's videos.
import type { Page } from 'playwright-core'

import { openTab } from './page_steps'

/** The Schedule tab's Fitness page, its catalogue drawn. */
export async function openFitness(page: Page): Promise<void> {
  await page.getByTestId('tab-schedule').click()
  await openTab(page, 'schedule-tab-fitness')
  await page.getByTestId('fitness-catalogue').waitFor()
}

/** From the Fitness page, the videos of the Strength category's "Full Body". */
export async function openFullBodyVideos(page: Page) {
  await page.getByTestId('view-all-Strength').click()
  await page
    .getByTestId('fitness-sub-category-list-screen')
    .getByTestId('fitness-sub-category-Full Body')
    .click()
  const videos = page.getByTestId('fitness-video-list-screen')
  await videos.waitFor()
  return videos
}
