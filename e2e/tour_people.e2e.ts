// The screen tour of the community's people: the speed dial, the notifications, a profile and
// the likers of a post.
import type { Page } from 'playwright-core'

import { MANY_LIKES_POST } from '../backend/features/community'
import { waitUntil } from '../test_kit/wait_until'
import { useApp } from './harness'
import { RESIDENT } from './signin_steps'
import { openCommunity, type TourScreen, tourScreens } from './tour_steps'

const app = useApp()

/** Scrolls the feed until the card of the post is mounted, then brings it into view. */
async function feedCard(page: Page, postId: string) {
  const card = page.getByTestId(`post-card-${postId}`)
  const list = page.getByTestId('feed-list')
  await waitUntil(async () => {
    if ((await card.count()) > 0) return true
    await list.evaluate((el) => el.scrollBy(0, 300))
    return false
  })
  await card.scrollIntoViewIfNeeded()
  return card
}

async function openNotifications(page: Page) {
  await openCommunity(page)
  await page.getByTestId('community-bell').click()
  await page.getByTestId('notification-0').waitFor()
}

const screens: TourScreen[] = [
  {
    name: 'speed_dial',
    user: RESIDENT,
    open: async (page) => {
      await openCommunity(page)
      await page.getByTestId('speed-dial-button').click()
      await page.getByTestId('speed-dial-items').waitFor()
    },
  },
  { name: 'notifications', user: RESIDENT, open: openNotifications },
  {
    name: 'user_profile',
    user: RESIDENT,
    open: async (page) => {
      await openNotifications(page)
      await page.getByTestId('notification-1').click()
      await page.getByTestId('profile-follow').getByText('Follow', { exact: true }).waitFor()
    },
  },
  {
    name: 'post_likers',
    user: RESIDENT,
    open: async (page) => {
      await openCommunity(page)
      const card = await feedCard(page, MANY_LIKES_POST)
      await card.getByText('45 likes').click()
      await page.getByText('Liker No. 1', { exact: true }).waitFor()
    },
  },
]

tourScreens(app, screens)
