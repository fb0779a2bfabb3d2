// The screen tour of fitness: the Schedule tab's Fitness page with its catalogue, empty and failed,
// a category's sub-categories, a video list with and without a paired TV, the TV pairing screen
// (the form, a pairing under way, a paired TV) and its dialogs, and the not-enabled dialog.
import type { Page } from 'playwright-core'

import { pairedTvs } from '../backend/features/demo_tvs'
import { fitnessCatalogue } from '../backend/features/fitness_catalogue'
import type { Backend } from '../backend/server'
import { useApp } from './harness'
import { goBackHandled, openTab } from './page_steps'
import { RESIDENT } from './signin_steps'
import { pictureShown, type TourScreen, tourScreens } from './tour_steps'

const app = useApp()

async function openFitness(page: Page) {
  await page.getByTestId('tab-schedule').click()
  await openTab(page, 'schedule-tab-fitness')
}

async function openCatalogue(page: Page) {
  await openFitness(page)
  await page.getByTestId('fitness-catalogue').waitFor()
  await pictureShown(page.getByTestId('fitness-sub-category-Full Body'))
}

async function openVideos(page: Page) {
  await openCatalogue(page)
  await page.getByTestId('fitness-sub-category-Full Body').click()
  const videos = page.getByTestId('fitness-video-list-screen')
  await pictureShown(videos.getByTestId('fitness-video-vid-squats'))
  return videos
}

async function openPairing(page: Page) {
  const videos = await openVideos(page)
  await videos.getByTestId('fitness-tv-button').click()
  return page.getByTestId('fitness-pairing-screen')
}

/** The hub hears the pairing and does not answer: the exchange stays under way. */
async function pairingUnderWay(page: Page) {
  const pairing = await openPairing(page)
  await pairing.getByTestId('tv-code-form').waitFor()
  await pairing.getByTestId('tv-code-field').fill('AB12C3')
  await pairing.getByTestId('pairing-button').click()
  await pairing.getByTestId('tv-spinner').waitFor()
}

const paired = (fake: Backend) => void pairedTvs(fake.db).set('u-resident', 'ZX81QQ')
const silentHub = (fake: Backend) => void (fake.fitnessTv.answer = 'silent')

const screens: TourScreen[] = [
  { name: 'fitness_page', user: RESIDENT, open: openCatalogue },
  {
    name: 'fitness_page_empty',
    user: RESIDENT,
    data: (fake) => fake.override('GET /Fitness/videos', { status: 200, body: { categories: [] } }),
    open: async (page) => {
      await openFitness(page)
      await page.getByText('Come back after a while', { exact: true }).waitFor()
    },
  },
  {
    name: 'fitness_page_failed',
    user: RESIDENT,
    data: (fake) => fake.override('GET /Fitness/videos', { status: 200, body: {} }),
    open: async (page) => {
      await openFitness(page)
      await page.getByText('Something went wrong!', { exact: true }).waitFor()
    },
  },
  {
    name: 'fitness_sub_categories',
    user: RESIDENT,
    open: async (page) => {
      await openCatalogue(page)
      await page.getByTestId('view-all-Strength').click()
      const list = page.getByTestId('fitness-sub-category-list-screen')
      await pictureShown(list.getByTestId('fitness-sub-category-Core'))
    },
  },
  {
    name: 'fitness_videos',
    user: RESIDENT,
    open: async (page) => void (await openVideos(page)),
  },
  {
    name: 'fitness_videos_paired',
    user: RESIDENT,
    data: paired,
    open: async (page) => {
      const videos = await openVideos(page)
      await videos.getByTestId('play-on-tv-vid-squats').waitFor()
    },
  },
  {
    name: 'tv_pairing_form',
    user: RESIDENT,
    open: async (page) => {
      const pairing = await openPairing(page)
      await pairing.getByTestId('tv-code-form').waitFor()
    },
  },
  { name: 'tv_pairing_processing', user: RESIDENT, data: silentHub, open: pairingUnderWay },
  {
    name: 'tv_pairing_paired',
    user: RESIDENT,
    data: paired,
    open: async (page) => {
      const pairing = await openPairing(page)
      await pairing.getByText('ZX81QQ', { exact: true }).waitFor()
    },
  },
  {
    name: 'tv_code_help_dialog',
    user: RESIDENT,
    open: async (page) => {
      const pairing = await openPairing(page)
      await pairing.getByText('How to get a TV code', { exact: true }).click()
      await page.getByTestId('message-dialog-ok').waitFor()
    },
  },
  {
    name: 'tv_pairing_wait_dialog',
    user: RESIDENT,
    data: silentHub,
    open: async (page) => {
      await pairingUnderWay(page)
      await goBackHandled(page)
      await page.getByText('Please wait while app is connecting with TV.').waitFor()
    },
  },
  {
    name: 'fitness_not_enabled_dialog',
    user: RESIDENT,
    data: (fake) =>
      fake.override('GET /Fitness/videos', {
        status: 200,
        body: fitnessCatalogue(fake.url, false),
      }),
    open: async (page) => {
      const videos = await openVideos(page)
      await videos.getByTestId('fitness-tv-button').click()
      await page.getByTestId('message-dialog-ok').waitFor()
    },
  },
]

tourScreens(app, screens)
