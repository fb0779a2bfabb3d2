// The screen tour of the fitness video screen: the player paused with its controls, its error
// view, the comments with the delete prompt, and casting with the stop-casting prompt.
import type { Page } from 'playwright-core'

import { COMMENTED_VIDEO, VIDEO_WITHOUT_STREAMS } from '../backend/features/fitness_video'
import type { LocalTestHooks } from '../src/local/local_test_hooks'
import type { FakeCastViews } from '../src/platform/cast/views_fake'
import { waitUntil } from '../test_kit/wait_until'
import { useApp } from './harness'
import { RESIDENT } from './signin_steps'
import { type TourScreen, tourScreens } from './tour_steps'

const app = useApp()

const VIDEOS = [
  {
    id: COMMENTED_VIDEO,
    videoId: 'vid-squats',
    name: 'Squat Basics',
    description: 'Five minutes of squats, slow and steady.',
    duration: 307,
    counts: { likes: 0, comments: 16 },
  },
  { id: 'fv-plank', videoId: 'vid-plank', name: 'Plank Ladder', duration: 600 },
]

/**
 * Starts the clip with a tap on its play button, as a user would: the browser lets a page start
 * a video with sound only after a gesture.
 */
async function play(page: Page) {
  const time = () => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0)
  const start = page.getByRole('button', { name: 'Play' })
  await waitUntil(async () => {
    if ((await time()) > 0.5) return true
    // While the controls are hidden the tap goes to the area under them, which shows them.
    await start
      .click({ timeout: 1_000 })
      .catch(() => page.getByTestId('video-controls-area').click())
    return false
  })
}

type Window = { brisolenTest: LocalTestHooks; __cast: FakeCastViews }

async function openVideo(page: Page, o: { videoId?: string; standInCast?: boolean } = {}) {
  const videos = VIDEOS.map((v, i) => (i === 0 && o.videoId ? { ...v, videoId: o.videoId } : v))
  await page.evaluate(
    (a) => {
      const w = window as unknown as Window
      w.__cast.standInButton = a.standIn
      w.brisolenTest.openVideoDetails(a.videos, 0)
    },
    { videos: videos, standIn: o.standInCast ?? false },
  )
  await page.getByTestId('video-details-screen').waitFor()
}

/** The player stopped on its first frame with the controls shown, so the picture repeats. */
async function pausedAtStart(page: Page) {
  await play(page)
  const pause = page.getByRole('button', { name: 'Pause' })
  // A tap shows the controls, or hides them when a tap had just shown them.
  await waitUntil(async () => {
    if (await pause.isVisible()) return true
    await page.getByTestId('video-controls-area').click()
    return false
  })
  await pause.click()
  await page.getByRole('button', { name: 'Back 10 seconds' }).click()
  await page.getByTestId('video-position').getByText('00:00', { exact: false }).first().waitFor()
  await page.getByText('Comments (16)').waitFor()
}

async function casting(page: Page) {
  await openVideo(page, { standInCast: true })
  await pausedAtStart(page)
  await page.evaluate(() => {
    const cast = (window as unknown as Window).__cast
    void cast.bridge.startSession(cast.created.at(-1)!)
  })
  await page.getByText('Playing on Casting Device').waitFor()
  await page.getByRole('button', { name: 'Pause' }).waitFor()
}

const screens: TourScreen[] = [
  {
    name: 'video_details',
    user: RESIDENT,
    open: async (page) => {
      await openVideo(page)
      await pausedAtStart(page)
    },
  },
  {
    name: 'video_details_error',
    user: RESIDENT,
    open: async (page) => {
      await openVideo(page, { videoId: VIDEO_WITHOUT_STREAMS })
      await page.getByText('Unable to play video at this moment!').waitFor()
    },
  },
  {
    name: 'video_comment_delete',
    user: RESIDENT,
    open: async (page) => {
      await openVideo(page)
      await pausedAtStart(page)
      await page.getByRole('button', { name: 'Delete comment' }).first().click()
      await page.getByText('Are you sure you want to delete this comment?').waitFor()
    },
  },
  { name: 'video_casting', user: RESIDENT, open: casting },
  {
    name: 'video_stop_casting',
    user: RESIDENT,
    open: async (page) => {
      await casting(page)
      await page
        .getByTestId('video-casting')
        .getByRole('button', { name: 'Back', exact: true })
        .click()
      await page.getByTestId('stop-casting-dialog').waitFor()
    },
  },
]

tourScreens(app, screens)
