/*
 * Covers the community tab: its pages and tab bar, the speed dial, polls, reporting, likers,
 * notifications and profiles. Most tests start with openCommunity, which signs in and opens the
 * tab. Those that change the building's settings do so on app.fake before the app opens, as its
 * start may already read them. Refusals are staged with fake.override, and the bodies or queries
 * of the recorded requests show what the app sent.
 */
import type { Page } from 'playwright-core'

import { buildingConfig } from '../backend/features/app_config'
import { FOLLOWED_BY_NOBODY, MANY_LIKES_POST } from '../backend/features/community'
import type { Backend } from '../backend/server'
import { waitUntil } from '../test_kit/wait_until'
import { useApp } from './harness'
import { openSpeedDial, openTab, scrollListTo, swipeSideways, toast } from './page_steps'
import { RESIDENT, sentTo, signInHome } from './signin_steps'

const app = useApp()

const SINGLE_POLL = 'b-harborview-post-4'
const MULTI_POLL = 'b-harborview-post-10'
const REPORTED = 'b-harborview-post-3'

/**
 * Changes the building's module switches in place, and only those passed in. The help desk setting
 * that the speed dial test turns off lies outside modules and is not reached from here.
 */
function switches(fake: Backend, on: { feed?: boolean; chat?: boolean; supportTicket?: boolean }) {
  Object.assign(buildingConfig(fake.db, 'b-harborview')!.modules, on)
}

/**
 * Returns the whole session, so a test can take the page, the fake or both.
 */
async function openCommunity(email = RESIDENT) {
  const session = await app.open()
  const { page } = session
  await signInHome(page, email)
  await page.getByTestId('tab-community').click()
  await page.getByTestId('community-screen').waitFor()
  return session
}

/** The card of the post, scrolled into view; the list mounts only rows near the view. */
function feedCard(page: Page, postId: string) {
  return scrollListTo(page, 'feed-list', `post-card-${postId}`)
}

/**
 * The bar's own id shares the tabs' prefix and would add all titles run together as one more
 * entry, so it is excluded. The texts are read without waiting; callers first wait for the bar.
 */
async function tabTitles(page: Page) {
  const tabs = page.locator(
    '[data-testid^="community-tab-"]:not([data-testid="community-tab-bar"])',
  )
  return (await tabs.allTextContents()).map((t) => t.trim())
}

/** Waits until the bar shows the tab of `title` at full strength, the others dimmed. */
async function selectedTab(page: Page, title: string) {
  // The selected tab is recognised by its inline opacity. and() demands that one element be both
  // at full strength and the tab of this title: "Feed" gives community-tab-feed.
  const selected = page.locator('[data-testid^="community-tab-"][style*="opacity: 1"]')
  await selected.and(page.getByTestId(`community-tab-${title.toLowerCase()}`)).waitFor()
  // A second tab at full strength, as in the middle of a change, would fail here.
  expect(await selected.count()).toBe(1)
}

/** Waits until the page of `kind` fills the view from its left edge. */
async function pageInView(page: Page, kind: number) {
  // Runs in the browser again and again until it holds, so the id has to be passed in as an
  // argument. A left edge within one pixel of zero counts as arrived, which allows for fractions
  // left by the motion.
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect()
    return box !== undefined && Math.abs(box.x) < 1
  }, `community-page-${kind}`)
}

describe('community tab', () => {
  it('shows a resident the feed, messages and support', async () => {
    const { page } = await openCommunity()
    await page.getByTestId('community-tab-bar').waitFor()
    expect(await tabTitles(page)).toEqual(['Feed', 'Messages', 'Support'])
    await openTab(page, 'community-tab-messages')
    await page.getByTestId('chat-list-page').waitFor()
  })

  it('swipes between the pages, the tab bar following', async () => {
    const { page } = await openCommunity()
    await page.getByTestId('feed-list').waitFor()
    await selectedTab(page, 'Feed')
    // Goes through pages 0, 1, 2, 1, 0: a swipe to the left brings the next page, one to the right
    // the previous. Bar and page are both checked after each swipe, as either could lag behind.
    for (const [direction, title, kind] of [
      ['left', 'Messages', 1],
      ['left', 'Support', 2],
      ['right', 'Messages', 1],
      ['right', 'Feed', 0],
    ] as const) {
      await swipeSideways(page, 'community-page-0', direction)
      await selectedTab(page, title)
      await pageInView(page, kind)
    }
    // A tap goes from the first page to the last, past Messages, which no swipe above does.
    await openTab(page, 'community-tab-support')
    await selectedTab(page, 'Support')
    await pageInView(page, 2)
  })

  it('shows staff the feed and support', async () => {
    const { page } = await openCommunity('staff@example.com')
    await page.getByTestId('community-tab-bar').waitFor()
    expect(await tabTitles(page)).toEqual(['Feed', 'Support'])
  })

  it('shows no tab bar with the feed alone', async () => {
    // Set before the page opens, as the splash may already read them.
    switches(app.fake, { chat: false, supportTicket: false })
    const { page } = await app.open()
    await signInHome(page)
    await page.getByTestId('tab-community').click()
    // Waits for a card of the feed first; a missing tab bar proves nothing while the tab is still
    // loading.
    await feedCard(page, SINGLE_POLL)
    expect(await page.getByTestId('community-tab-bar').count()).toBe(0)
  })
})

describe('speed dial', () => {
  it('lists a resident’s items nearest first; "Message Mgmt" without a help desk asks for one', async () => {
    // Set before the page opens: the splash asks whether the building takes tickets.
    buildingConfig(app.fake.db, 'b-harborview')!.supportTicket = false
    const { page, fake } = await app.open()
    await signInHome(page)
    await page.getByTestId('tab-community').click()
    await openSpeedDial(page)
    const items = await page
      .locator('[data-testid^="speed-dial-"][role="button"]')
      .allTextContents()
    // The page holds the items from the top down, "Public Post" first, so the list is reversed to
    // start with the one nearest the button. Buttons without text are left out.
    expect(items.filter((t) => t.trim() !== '').reverse()).toEqual([
      'App Issue/Suggestion',
      'Message Brisolen',
      'Message Mgmt',
      'Private Message',
      'Public Post',
    ])
    await page.getByTestId('speed-dial-ticketToMgmt').click()
    await toast(page, 'Please email or call using the building tab').waitFor()
    // The request may be recorded later than the toast shows, so it is waited for, not read at
    // once.
    await waitUntil(
      () => sentTo(fake, '/SupportTicket/NotifyBuildingAdminToEnableHelpDesk').length === 1,
    )
  })
})

describe('polls', () => {
  it('shows the results and undoes a refused vote with the server text', async () => {
    const { page, fake } = await openCommunity()
    const single = await feedCard(page, SINGLE_POLL)
    // One vote at 50% means two votes in all. In the other poll 3 votes make 33.33%, a third of
    // nine.
    await single.getByTestId('survey-option-0').getByText('0 vote (0%)').waitFor()
    await single.getByTestId('survey-option-1').getByText('1 vote (50%)').waitFor()
    const multi = await feedCard(page, MULTI_POLL)
    await multi.getByTestId('survey-option-0').getByText('3 votes (33.33%)').waitFor()

    fake.override('POST /customsurvey/vote', {
      status: 400,
      body: { error: { description: 'Voting has closed' } },
    })
    await multi.getByTestId('survey-option-0-choice').click()
    await toast(page, 'Voting has closed').waitFor()
    // Read after the toast, so this is the count left once the refused vote has been taken back,
    // the same as before the tap.
    await multi.getByTestId('survey-option-0').getByText('3 votes (33.33%)').waitFor()
    // One request only: the app did not send the refused vote again.
    expect(sentTo(fake, '/customsurvey/vote')).toHaveLength(1)
  })

  it('adds an option that shows with no votes', async () => {
    const { page, fake } = await openCommunity()
    const single = await feedCard(page, SINGLE_POLL)
    await single.getByTestId('survey-add-option').click()
    await page.getByTestId('add-option-dialog').waitFor()
    await page.getByTestId('add-option-field').fill('Monday')
    await page.getByTestId('add-option-add').click()
    // Options count from 0, so the new one, number 3, is the poll's fourth.
    const added = single.getByTestId('survey-option-3')
    await added.getByText('Monday').waitFor()
    await added.getByText('Added by You').waitFor()
    await added.getByText('0 vote (0%)').waitFor()
    expect(sentTo(fake, '/customsurvey/options')[0]?.body).toEqual({
      option: 'Monday',
      surveyId: `${SINGLE_POLL}-poll`,
    })
  })
})

describe('reporting a post', () => {
  it('sends "Other" with the trimmed text and takes the post off the feed', async () => {
    const { page, fake } = await openCommunity()
    const card = await feedCard(page, REPORTED)
    await card.getByTestId('post-options').click()
    await page.getByText('Report Post', { exact: true }).click()
    // The exact match tells this button from the "Report Post" option tapped just before.
    await page.getByText('Report', { exact: true }).click()
    await page.getByTestId('report-post-screen').waitFor()
    await page.getByText('Other', { exact: true }).click()
    // The spaces around the word are there to be trimmed; the body below must hold "spam" alone,
    // with no reason id, since "Other" is none of the listed reasons.
    await page.getByTestId('report-other-reason').fill('  spam  ')
    await page.getByTestId('report-button').click()
    await toast(page, 'The post has been reported').waitFor()
    // The locator is looked up afresh, so this waits for the card to leave the feed that shows
    // again after the report.
    await card.waitFor({ state: 'detached' })
    expect(sentTo(fake, '/Post/complaint')[0]?.body).toEqual({
      contentId: REPORTED,
      reasonId: null,
      otherReason: 'spam',
    })
  })
})

describe('likers', () => {
  it('loads 45 likers in three pages while scrolling', async () => {
    const { page, fake } = await openCommunity()
    const card = await feedCard(page, MANY_LIKES_POST)
    await card.getByText('45 likes').click()
    await page.getByTestId('post-likes-screen').waitFor()
    // Exact, as the text is also the beginning of "Liker No. 10" and others.
    await page.getByText('Liker No. 1', { exact: true }).waitFor()
    const skips = () =>
      sentTo(fake, `/Like/${MANY_LIKES_POST}`).map((r) =>
        new URLSearchParams(r.rawQuery).get('skip'),
      )
    // Each turn scrolls towards the end of the likers shown so far, which asks for the next page.
    // The list mounts only the rows near its view, so the last liker shows once the view is at
    // the end of the third page, however late that page comes in.
    const last = page.getByText('Liker No. 45', { exact: true })
    await waitUntil(async () => {
      if (await last.isVisible()) return true
      // The browser stops a scroll at the end of the content, so a turn taken before the next page
      // has come in does no harm.
      await page.getByTestId('likes-list').evaluate((el) => el.scrollBy(0, 800))
      return false
    })
    // Pages of twenty: 0 to 19, 20 to 39, then 40 to 44. The third brings only five, which ends
    // the paging, and the exact list also rules out a page asked for twice.
    expect(skips()).toEqual(['0', '20', '40'])
    // The last page ends paging: the likers' footer goes.
    const footer = page.getByTestId('post-likes-screen').getByTestId('load-more-view')
    await footer.waitFor({ state: 'detached' })
  })
})

describe('notifications and profiles', () => {
  it('loads notifications twenty at a time from the bell', async () => {
    const { page, fake } = await openCommunity()
    await page.getByTestId('community-bell').click()
    await page.getByTestId('notification-0').waitFor()
    const first = sentTo(fake, '/post/FeedNotification')[0]
    // Parsing the query makes the order of its parameters irrelevant. If no request was recorded,
    // the result is an empty object and the comparison fails.
    expect(Object.fromEntries(new URLSearchParams(first?.rawQuery))).toEqual({
      skip: '0',
      take: '20',
    })
    await page.getByTestId('notifications-close').click()
    // Having opened and closed the notifications is enough for the badge to go.
    await page.getByTestId('community-bell-badge').waitFor({ state: 'detached' })
  })

  it('tells a user without notifications that all is caught up', async () => {
    const { page } = await openCommunity('staff@example.com')
    await page.getByTestId('community-bell').click()
    await page.getByText('All caught up').waitFor()
  })

  it('keeps the label when a follow is refused, then follows a member nobody followed', async () => {
    const { page, fake } = await openCommunity()
    await page.getByTestId('community-bell').click()
    await page.getByTestId('notification-1').click()
    await page.getByTestId('user-profile-screen').waitFor()
    const follow = page.getByTestId('profile-follow')
    // The id follows the wording of the label: "followers" at 0, "follower" at 1. That is why the
    // count after the follow needs another locator.
    const count = page.getByTestId('profile-count-followers')
    await follow.getByText('Follow', { exact: true }).waitFor()
    await count.getByText('0', { exact: true }).waitFor()

    // Refuses the first follow only, so the same button can succeed on the second tap.
    fake.override('PUT /UserSocialNetwork/FollowUser', {
      status: 400,
      body: { error: { description: 'Try again later' } },
      times: 1,
    })
    await follow.click()
    await toast(page, 'Try again later').waitFor()
    // Checked after the toast, when the refusal has been dealt with; the label must not be left at
    // "Unfollow".
    await follow.getByText('Follow', { exact: true }).waitFor()

    await follow.click()
    await follow.getByText('Unfollow').waitFor()
    const one = page.getByTestId('profile-count-follower')
    await one.getByText('1', { exact: true }).waitFor()
    // Two follows were sent, the refused one first, so the last entry is the one that went
    // through.
    expect(sentTo(fake, '/UserSocialNetwork/FollowUser').at(-1)?.rawQuery).toBe(
      `userId=${FOLLOWED_BY_NOBODY}`,
    )
  })
})
