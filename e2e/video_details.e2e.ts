// The fitness video screen in the browser: a comment with a mention and its delete, and casting
// through the stand-in button and the fake cast bridge.
import type { Page } from 'playwright-core'

import { commentRows } from '../backend/features/comments'
import { COMMENTED_VIDEO, watchReports } from '../backend/features/fitness_video'
import type { LocalTestHooks } from '../src/local/local_test_hooks'
import type { FakeCastViews } from '../src/platform/cast/views_fake'
import { waitUntil } from '../test_kit/wait_until'
import { openFitness, openFullBodyVideos } from './fitness_steps'
import { useApp } from './harness'
import { goBackHandled } from './page_steps'
import { signInHome } from './signin_steps'

const app = useApp()

/** Two videos as the catalogue sends them; the first holds the seeded comments. */
const VIDEOS = [
  {
    id: COMMENTED_VIDEO,
    videoId: 'vid-squats',
    name: 'Squat Basics',
    description: 'Five minutes of squats, slow and steady.',
    duration: 307,
    counts: { likes: 0, comments: 19 },
  },
  { id: 'fv-plank', videoId: 'vid-plank', name: 'Plank Ladder', duration: 600 },
]

/**
 * Starts the clip with a tap on its play button, as a user would: the browser lets a page start
 * a video with sound only after a gesture.
 */
async function play(page: Page, seconds = 0.5) {
  const time = () => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0)
  await page.getByTestId('video-controls-area').click()
  const start = page.getByRole('button', { name: 'Play' })
  // The play button may be drawn only after the first look (the controls fading in, the player
  // getting ready): it is pressed whenever it shows until the clip has played far enough.
  await waitUntil(async () => {
    if ((await time()) > seconds) return true
    if (await start.isVisible()) await start.click()
    return false
  })
}

/** Presses one of the player's buttons, showing the controls first when they have hidden. */
async function pressControl(page: Page, name: string) {
  const button = page.getByRole('button', { name })
  if (!(await button.isVisible())) await page.getByTestId('video-controls-area').click()
  await button.click()
}

type Window = { brisolenTest: LocalTestHooks; __cast: FakeCastViews }

async function openVideo(page: Page, o: { standInCast?: boolean } = {}) {
  await signInHome(page)
  await page.evaluate(
    (a) => {
      const w = window as unknown as Window
      w.__cast.standInButton = a.standIn
      w.brisolenTest.openVideoDetails(a.videos, 0)
    },
    { videos: VIDEOS, standIn: o.standInCast ?? false },
  )
  await page.getByTestId('video-details-screen').waitFor()
}

describe('fitness video', () => {
  it('plays a video of the Fitness page, moves to the next one and goes back, reporting both', async () => {
    const { page, fake } = await app.open()
    await signInHome(page)
    await openFitness(page)
    const list = await openFullBodyVideos(page)
    await list.getByText('Squat Basics').click()
    await page.getByTestId('video-details-screen').waitFor()
    await page.getByText('Comments (19)').waitFor()
    // The app hears the player's position every half second: played past 3 s, it knows of 2.
    await play(page, 3.2)

    const reports = () => watchReports(fake.db)
    await pressControl(page, 'Next video')
    await page.getByTestId('video-info').getByText('Power Hour', { exact: true }).waitFor()
    await waitUntil(() => reports().length === 1)
    expect(reports()[0]).toEqual({
      userId: 'u-resident',
      videoId: 'fv-squats',
      watchTime: expect.any(Number),
      position: expect.any(Number),
      isDone: false,
    })
    expect(reports()[0]!.watchTime).toBeGreaterThanOrEqual(1)
    expect(reports()[0]!.position).toBeGreaterThanOrEqual(2)

    // The next video's record starts afresh and goes out on back once it has watch time.
    await play(page, 2.2)
    await goBackHandled(page)
    await list.waitFor()
    await waitUntil(() => reports().length === 2)
    expect(reports().map((r) => [r.videoId, r.isDone, r.watchTime >= 1])).toEqual([
      ['fv-squats', false, true],
      ['fv-power', false, true],
    ])
  })

  it('comments with a mention and deletes the comment', async () => {
    const { page } = await app.open()
    await openVideo(page)
    await page.getByText('Comments (19)').waitFor()
    await page.getByTestId('reply-field').pressSequentially('Hi @jor')
    await page.getByTestId('video-mentions').getByText('Jordan Lee', { exact: true }).click()
    await page.getByTestId('reply-send').click()
    await page.getByText('Comments (20)').waitFor()
    const mine = () =>
      commentRows(app.fake.db).find(
        (c) => c.parentId === COMMENTED_VIDEO && c.text.startsWith('Hi'),
      )
    await waitUntil(() => mine() !== undefined)
    expect([mine()?.text, mine()?.userTags.length]).toEqual(['Hi @JordanLee', 1])
    await page.getByRole('button', { name: 'Delete comment' }).first().click()
    await page.getByText('Are you sure you want to delete this comment?').waitFor()
    await page.getByText('Delete', { exact: true }).click()
    await page.getByText('Comment deleted successfully').waitFor()
    await waitUntil(() => mine() === undefined)
  })

  it('the real button reads the notice; the stand-in reaches the casting controls', async () => {
    const { page } = await app.open()
    await openVideo(page)
    await page.getByText('web is not supported by ChromeCast plugin').waitFor({ state: 'attached' })

    const second = await app.open()
    await openVideo(second.page, { standInCast: true })
    await second.page.getByTestId('cast-button').waitFor({ state: 'attached' })
    await play(second.page)
    await second.page.evaluate(() => {
      const cast = (window as unknown as Window).__cast
      void cast.bridge.startSession(cast.created.at(-1)!)
    })
    await second.page.getByText('Playing on Casting Device').waitFor()
    const loads = await second.page.evaluate(() => {
      const cast = (window as unknown as Window).__cast
      return cast.bridge.argumentsOf(cast.created.at(-1)!, 'chromeCast#loadMedia')
    })
    expect(loads).toEqual([{ url: expect.stringContaining('/demo/media/demo_clip.webm') }])
  })
})
