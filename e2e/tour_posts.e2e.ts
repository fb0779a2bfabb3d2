// The screen tour of posts: details and comments, the menus and the composer.
import type { Page } from 'playwright-core'

import { commentRows } from '../backend/features/comments'
import { feedRows, pictureSizes } from '../backend/features/feed'
import { demoMediaPath } from '../backend/features/media'
import type { Backend } from '../backend/server'
import { waitUntil } from '../test_kit/wait_until'
import { useApp } from './harness'
import { RESIDENT } from './signin_steps'
import {
  openCommunity,
  pickPicture,
  pictureShown,
  scrollFeedTo,
  type TourScreen,
  tourScreens,
} from './tour_steps'

/**
 * Pictures the feed's posts and what opens from them, through a table run by tourScreens. Posts
 * near the top are reached with `card`, which does not scroll, and the poll post with
 * scrollFeedTo. Some entries reshape the backend's rows in `data`, which runs after the reset and
 * before the app opens, so the first load already sees the change.
 */
const app = useApp()
/**
 * These ids serve twice: in the test ids of the feed's cards and as keys to the backend's own
 * rows, so they must name posts that exist in the demo data.
 */
const DETAILS_POST = 'b-harborview-post-2'
const NEIGHBOUR_POST = 'b-harborview-post-3'
// The neighbour's post is a video post.
const VIDEO_POST = NEIGHBOUR_POST
const POLL_POST = 'b-harborview-post-4'

/**
 * Empties the array in place, since the backend has to see the change; assigning a new array to
 * `rows` would alter just the local variable.
 */
function emptyFeed(fake: Backend): void {
  const rows = feedRows(fake.db)
  rows.splice(0, rows.length)
}

async function card(page: Page, postId: string) {
  await openCommunity(page)
  const found = page.getByTestId(`post-card-${postId}`)
  await found.waitFor()
  // The tab pager at rest on the feed: a tap's scrolling-into-view would otherwise move the pager.
  await waitUntil(async () => {
    // There is no box while the card is not visible, which counts as not ready. With the card's
    // left edge at 12 the wait ends; at 200, or at -5 when it is partly off the left side, it goes
    // on.
    const box = await found.boundingBox()
    return box !== null && box.x >= 0 && box.x < 20
  })
  return found
}

async function openPostDetails(page: Page) {
  await (await card(page, DETAILS_POST)).getByTestId('post-comments').click()
  await page.getByTestId('post-details-scroll').getByTestId('comment-reply').first().waitFor()
}

/**
 * Waits for the player's screen but not for the clip, because one caller expects it to play and
 * the other expects an error.
 */
async function openVideo(page: Page) {
  await (await card(page, VIDEO_POST)).getByTestId('post-image-tap').click()
  await page.getByTestId('video-player-screen').waitFor()
}

async function openComposer(page: Page) {
  await openCommunity(page)
  await page.getByText('Add Post', { exact: true }).click()
  await page.getByTestId('add-post-screen').waitFor()
}

const screens: TourScreen[] = [
  { name: 'post_details', user: RESIDENT, open: openPostDetails },
  {
    name: 'comment_details',
    user: RESIDENT,
    open: async (page) => {
      await openPostDetails(page)
      await page.getByTestId('post-details-scroll').getByTestId('comment-reply').first().click()
      await page.getByTestId('post-comment-details-screen').getByTestId('reply-field').waitFor()
    },
  },
  {
    name: 'comment_images',
    user: RESIDENT,
    data: (fake) => {
      // Six pictures on the post's first comment: its tiles end in "+2".
      const comment = commentRows(fake.db).find((c) => c.parentId === DETAILS_POST)!
      // Replaces whatever pictures the comment had. The index runs from 0 to 5, which gives
      // comment-picture-1 to comment-picture-6. The later tap on `more-pictures` counts on there
      // being this many.
      comment.images = Array.from({ length: 6 }, (_, i) => pictureSizes(`comment-picture-${i + 1}`))
    },
    open: async (page) => {
      await openPostDetails(page)
      await page.getByTestId('post-details-scroll').getByTestId('more-pictures').click()
      await page.getByTestId('comment-images-screen').waitFor()
    },
  },
  {
    name: 'post_options_sheet',
    user: RESIDENT,
    open: async (page) => {
      await (await card(page, NEIGHBOUR_POST)).getByTestId('post-options').click()
      await page.getByText('Report Post', { exact: true }).waitFor()
    },
  },
  {
    name: 'report_post',
    user: RESIDENT,
    open: async (page) => {
      await (await card(page, NEIGHBOUR_POST)).getByTestId('post-options').click()
      await page.getByText('Report Post', { exact: true }).click()
      // Exact, or the text "Report Post" would match too.
      await page.getByText('Report', { exact: true }).click()
      await page.getByTestId('report-post-screen').waitFor()
    },
  },
  {
    name: 'add_option_dialog',
    user: RESIDENT,
    open: async (page) => {
      await openCommunity(page)
      await (await scrollFeedTo(page, POLL_POST, 'survey-add-option')).click()
      await page.getByTestId('add-option-dialog').waitFor()
    },
  },
  {
    name: 'feed_empty',
    user: RESIDENT,
    data: emptyFeed,
    open: async (page) => {
      await openCommunity(page)
      await page.getByText('Add Post', { exact: true }).waitFor()
    },
  },
  {
    name: 'video_player',
    user: RESIDENT,
    open: async (page) => {
      await openVideo(page)
      // The preparing mark has to be gone before the video element is paused and moved.
      await page.getByTestId('video-preparing').waitFor({ state: 'detached' })
      // Held on its first frame: a playing clip gives no two pictures alike. The picture is taken
      // once the seek is done and the first frame is the one on the screen.
      await page.locator('video').evaluate(
        (video: HTMLVideoElement) =>
          new Promise<void>((done) => {
            // Both signs are needed. The seek can finish before its frame is drawn, and a frame at
            // time 0 may have been drawn before the seek.
            let seeked = false
            let shown = false
            const finish = () => seeked && shown && done()
            const onFrame: VideoFrameRequestCallback = (_, frame) => {
              // A frame callback fires once per request, so it is asked for again until the right
              // frame comes. With the clip at 1.2 seconds, the first call may see 1.2 and ask
              // again; the one after the seek sees 0 and stops.
              shown = frame.mediaTime === 0
              if (shown) finish()
              else video.requestVideoFrameCallback(onFrame)
            }
            // Paused first, so the clip cannot run on from 0 after the seek. Both listeners are in
            // place before the position is set.
            video.pause()
            video.addEventListener('seeked', () => ((seeked = true), finish()), { once: true })
            video.requestVideoFrameCallback(onFrame)
            video.currentTime = 0
          }),
      )
    },
  },
  {
    name: 'video_error',
    user: RESIDENT,
    data: (fake) => {
      const row = feedRows(fake.db).find((r) => r.id === VIDEO_POST)!
      // The row stays a video post, so its card still opens the player; just the link changes, and
      // the failure shows there.
      row.videoLink = demoMediaPath('missing.webm')
    },
    open: async (page) => {
      await openVideo(page)
      await page.getByText('Unable to play video at this time', { exact: false }).waitFor()
    },
  },
  { name: 'composer', user: RESIDENT, data: emptyFeed, open: openComposer },
  {
    name: 'composer_picture',
    user: RESIDENT,
    data: emptyFeed,
    open: async (page, fake) => {
      await openComposer(page)
      await page.getByTestId('post-text-field').fill('Sunset from the roof garden')
      await pickPicture(page, fake, 'roof-garden')
      // This wait decodes the image, so a picture that cannot be loaded fails the test here
      // instead of leaving an empty tile in the shot.
      await pictureShown(page.getByTestId('tile-picture-bytes'))
    },
  },
]

tourScreens(app, screens)
