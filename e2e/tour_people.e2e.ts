// The screen tour of the community's people: the speed dial, the notifications, a profile and
// the likers of a post.
import type { Page } from 'playwright-core'

import { MANY_LIKES_POST } from '../backend/features/community'
import { useApp } from './harness'
import { openSpeedDial } from './page_steps'
import { RESIDENT } from './signin_steps'
import { openCommunity, scrollFeedTo, type TourScreen, tourScreens } from './tour_steps'

/**
 * Walks from the Community tab to the screens about people and pictures them through tourScreens.
 * The helpers form a chain: openProfile goes through openNotifications, which goes through
 * openCommunity, so a change to an early step moves the later screens too.
 */
const app = useApp()

async function openProfile(page: Page) {
  await openNotifications(page)
  await page.getByTestId('notification-1').click()
  // Exact, so "Following" or "Unfollow" would not pass: the picture needs a profile that is not
  // followed yet.
  await page.getByTestId('profile-follow').getByText('Follow', { exact: true }).waitFor()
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
      await openSpeedDial(page)
    },
  },
  { name: 'notifications', user: RESIDENT, open: openNotifications },
  {
    name: 'user_profile',
    user: RESIDENT,
    open: openProfile,
  },
  {
    name: 'user_all_posts',
    user: RESIDENT,
    open: async (page) => {
      await openProfile(page)
      await page.getByText('See All', { exact: true }).click()
      await page.getByTestId('all-posts-list').getByRole('button').first().waitFor()
    },
  },
  {
    name: 'post_likers',
    user: RESIDENT,
    open: async (page) => {
      await openCommunity(page)
      // The inner await yields the locator once the feed has come to rest, the outer one the
      // click. "Liker No. 1" is then matched exactly, since a loose match would take in "Liker No.
      // 10" as well.
      await (await scrollFeedTo(page, MANY_LIKES_POST, 'post-likes')).click()
      await page.getByText('Liker No. 1', { exact: true }).waitFor()
    },
  },
]

tourScreens(app, screens)
