/*
 * Drives the community feed in a browser: paging, mounting of rows, pull to refresh, visit
 * logging, likes, and the return from a post. The tests scroll or tap in the page and then compare
 * two sources, the cards mounted in the list and the requests the fake back end has recorded.
 * Since both change on their own time, most steps poll until a state is reached. A reseed must
 * come before the app is opened, because the first page is requested during sign-in and the
 * opening of the tab.
 */
import type { Page } from 'playwright-core'

import { heldAnswer } from '../test_kit/held_answer'
import { waitUntil } from '../test_kit/wait_until'
import { push } from './device_steps'
import { useApp, VIEWPORT } from './harness'
import { pullDown } from './page_steps'
import { sentTo, signInHome } from './signin_steps'

const app = useApp()

/**
 * The post at the head of the seeded feed; its card stands for "the first page is on screen".
 */
const FIRST = 'b-harborview-post-1'

async function openFeed(page: Page): Promise<void> {
  await signInHome(page)
  await page.getByTestId('tab-community').click()
  await page.getByTestId(`post-card-${FIRST}`).waitFor()
}

/**
 * The offsets asked for, in the order of the requests. A request without the parameter gives null.
 */
const skips = (fake: Parameters<typeof sentTo>[0]) =>
  sentTo(fake, '/Post').map((r) => new URLSearchParams(r.rawQuery).get('skip'))

/**
 * Scrolls the feed list a screen at a time (down, or up with a negative `by`) until `done`,
 * looking before each step.
 */
async function scrollUntil(
  page: Page,
  done: () => boolean,
  look: () => Promise<unknown> = () => Promise.resolve(),
  by = 800,
): Promise<void> {
  // Each round looks, tests, then scrolls, and returns false after scrolling so that the list has
  // 200 milliseconds to react before the next look. Scrolling past an end does no harm, as the
  // browser clamps it; a condition never met runs out after 30 seconds.
  await waitUntil(
    async () => {
      await look()
      if (done()) return true
      // The callback runs inside the page and cannot see variables of the test, so the distance is
      // handed over as an argument.
      await page.getByTestId('feed-list').evaluate((el, y) => el.scrollBy(0, y), by)
      return false
    },
    { intervalMs: 200, timeoutMs: 30_000 },
  )
}

/** Reseeds the back end with this many posts in each building's feed. */
function seedPosts(count: number): void {
  // The variable is changed for the length of the reset alone. The old value comes back even when
  // the reset throws, so later tests do not inherit this count.
  const before = process.env.BACKEND_FEED_POSTS
  process.env.BACKEND_FEED_POSTS = String(count)
  try {
    app.fake.reset()
  } finally {
    // Assigning undefined would store the text "undefined", so a variable that was unset has to be
    // deleted.
    if (before === undefined) delete process.env.BACKEND_FEED_POSTS
    else process.env.BACKEND_FEED_POSTS = before
  }
}

/** The mounted post cards by number, with how far each one's bottom is below the list's bottom. */
function mountedRows(page: Page) {
  // Measures the list and its cards in one call, so both belong to the same scroll position. The
  // number is the part after the last dash: "post-card-b-harborview-post-13" gives 13. A positive
  // distance lies under the list's lower edge, a negative one above it.
  return page.getByTestId('feed-list').evaluate((el) => {
    const bottom = el.getBoundingClientRect().bottom
    return Array.from(el.querySelectorAll('[data-testid^="post-card-"]'), (card) => ({
      n: Number(card.getAttribute('data-testid')?.split('-').pop()),
      below: card.getBoundingClientRect().bottom - bottom,
    }))
  })
}

describe('community feed', () => {
  it('shows the building feed after sign-in, with its cards', async () => {
    const { page, fake, appErrors } = await app.open()
    await openFeed(page)
    const first = sentTo(fake, '/Post')[0]
    // The whole query is compared, so an added parameter fails as well.
    expect(Object.fromEntries(new URLSearchParams(first?.rawQuery))).toEqual({
      buildingId: 'b-harborview',
      skip: '0',
      limit: '20',
    })
    const card = page.getByTestId(`post-card-${FIRST}`)
    await card.getByText('Water will be off on Tuesday from 10 to 12.').waitFor()
    await card.getByTestId('post-pinned').waitFor()
    // The visit is logged apart from the feed request and may arrive after the cards are drawn.
    await waitUntil(() => sentTo(fake, '/UserActivity/log-app-activity/1').length >= 1)
    expect(appErrors()).toEqual([])
  })

  it('loads the next page near the end and mounts only the rows around the view', async () => {
    const { page, fake } = await app.open()
    await openFeed(page)
    const mounted = () =>
      page
        .locator('[data-testid^="post-card-"]')
        .evaluateAll((els) =>
          els.map((e) => Number(e.getAttribute('data-testid')?.split('-').pop())),
        )
    // Filled by the look step, which runs before the first test of the condition; the empty start
    // cannot end the scroll early.
    let ids: number[] = []
    await scrollUntil(
      page,
      () => ids.some((n) => n > 30),
      async () => (ids = await mounted()),
    )
    // Post 31 is on the second page, so two requests are certain. A third may already be out,
    // hence the slice.
    expect(skips(fake).slice(0, 2)).toEqual(['0', '20'])
    expect(ids.some((n) => n > 30)).toBe(true)
    // More than thirty posts have gone by and fewer than twenty cards remain, so rows left behind
    // are unmounted.
    expect(ids.length).toBeLessThan(20)
  })

  it('asks for each page only when the last rows of the one before come near the screen', async () => {
    // 166 posts: eight full pages of twenty and one of six.
    seedPosts(166)
    const { page, fake } = await app.open()
    await openFeed(page)
    // Offsets already judged. Each is measured at the first look that finds it, as the row it
    // depends on moves with later scrolling.
    const seen = new Set<string>()
    // Collects the offenders with their distances and not just a flag, so a failure shows which
    // page came too soon.
    const early: { skip: string; lastRow?: number }[] = []
    const look = async () => {
      // Requests first: every one counted went out before the rows were measured.
      const sent = skips(fake)
      const rows = await mountedRows(page)
      for (const skip of sent) {
        if (skip === null || seen.has(skip)) continue
        seen.add(skip)
        // The first page has no page before it to measure.
        if (skip === '0') continue
        // The last row of the page before: post n is the n-th row of the feed.
        const last = rows.find((r) => r.n === Number(skip))
        // Too early means that the row is more than a viewport height under the list's edge, or
        // not mounted at all; in the second case the distance stays undefined.
        if (!last || last.below > VIEWPORT.height) early.push({ skip, lastRow: last?.below })
      }
      return rows
    }
    // Ends when post 166, the last, is mounted. The limit of 100 seconds stays under the test's
    // own 150, so a stuck scroll fails here first.
    await waitUntil(
      async () => {
        const rows = await look()
        if (rows.some((r) => r.n === 166)) return true
        // Half the usual step, with a look after each one, so that a page's last row is not
        // scrolled past between two measurements.
        await page.getByTestId('feed-list').evaluate((el) => el.scrollBy(0, 400))
        return false
      },
      { intervalMs: 100, timeoutMs: 100_000 },
    )
    // Covers a request that went out after the last measurement in the loop.
    await look()
    expect(early).toEqual([])
    // Nine requests bring 8 times 20 plus 6 posts. There is no 180: the short last page ends the
    // asking.
    expect(skips(fake)).toEqual(['0', '20', '40', '60', '80', '100', '120', '140', '160'])
  }, 150_000)

  // The two distances lie on either side of the pull threshold. The last value is the number of
  // refreshes expected and also picks the branch below.
  test.each([
    ['past the pull distance refreshes', 200, 1],
    ['short of it springs back', 100, 0],
  ])('a pointer drag at the top %s', async (_name, distance, refreshes) => {
    const { page, fake } = await app.open()
    await openFeed(page)
    // The first load must have been asked for already, or the held answer set next would be spent
    // on it and not on the refresh.
    await waitUntil(() => skips(fake).length === 1)
    // The answer waits, so that the spinning indicator can be seen.
    const answer = heldAnswer()
    // Holds a single answer until it is released; later requests are answered as usual.
    fake.override('GET /Post', { until: answer.until, times: 1 })
    await pullDown(page, 'feed-list', distance, false)
    await page.getByTestId('pull-refresh-pulling').waitFor()
    // The pull indicator is checked with the button still down; letting go decides between
    // refreshing and springing back.
    await page.mouse.up()
    if (refreshes) {
      await page.getByTestId('pull-refresh-spinning').waitFor()
      await waitUntil(() => skips(fake).length === 2)
      expect(skips(fake)).toEqual(['0', '0'])
      answer.release()
      await page.getByTestId('pull-refresh-spinning').waitFor({ state: 'detached' })
    } else {
      await page.getByTestId('pull-refresh-pulling').waitFor({ state: 'detached' })
      expect(await page.getByTestId('pull-refresh-spinning').count()).toBe(0)
      // Still the one request of the opening, so the short pull asked for nothing.
      expect(skips(fake)).toEqual(['0'])
      answer.release()
    }
    // The release of the pull is no tap on the card under it.
    expect(await page.getByTestId('post-details-screen').count()).toBe(0)
  })

  it('logs one feed visit per visit of the Community tab', async () => {
    const { page, fake } = await app.open()
    await openFeed(page)
    const logs = () => sentTo(fake, '/UserActivity/log-app-activity/1').length
    await waitUntil(() => logs() >= 1)
    await page.getByTestId('tab-account').click()
    await page.getByTestId('tab-page-account').waitFor()
    // The feed fades out and is gone once the switch is over.
    await page.getByTestId(`post-card-${FIRST}`).waitFor({ state: 'detached' })
    // Read once the feed has gone: leaving the tab must not log a visit, and neither may the first
    // visit have logged twice.
    expect(logs()).toBe(1)
    await page.getByTestId('tab-community').click()
    await page.getByTestId(`post-card-${FIRST}`).waitFor()
    await waitUntil(() => logs() === 2)
  })

  it('keeps filling its window as it scrolls when the page never has idle time', async () => {
    // A busy page gets no idle callbacks; the list must not wait for one to grow.
    const init = () => {
      // Returns a handle like the real function but never calls back.
      window.requestIdleCallback = () => 0
    }
    const { page } = await app.open('/', { init })
    await openFeed(page)
    const box = await page.getByTestId('feed-list').boundingBox()
    if (!box) throw new Error('no feed list')
    // Wheel events go to whatever is under the pointer, so it has to rest on the list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    const target = page.getByTestId('post-card-b-harborview-post-12')
    await waitUntil(async () => {
      if ((await target.count()) > 0) return true
      await page.mouse.wheel(0, 400)
      return false
    })
    expect(await target.count()).toBe(1)
  })

  it('a like tap sends one like after it settles and keeps the new count', async () => {
    const { page, fake } = await app.open()
    await openFeed(page)
    const card = page.getByTestId('post-card-b-harborview-post-3')
    // The starting count is confirmed first, so the 3 below can come from the tap alone.
    await card.getByText('2 likes').waitFor()
    await card.getByTestId('like-button').click()
    await card.getByText('3 likes').waitFor()
    await waitUntil(() => sentTo(fake, '/Post/like/b-harborview-post-3').length === 1)
    expect(sentTo(fake, '/Post/like/b-harborview-post-3')[0]?.method).toBe('POST')
  })

  it('reloads from the start when new posts were announced and the tab is tapped', async () => {
    const { page, fake } = await app.open()
    await openFeed(page)
    // Once the second page is asked for, the list is well away from its top, and a return to the
    // first post means something.
    await scrollUntil(page, () => skips(fake).includes('20'))
    await waitUntil(() => skips(fake).includes('20'))
    // Offset 0 is already in the record from the opening; the requests from here on are searched
    // for a new one.
    const before = skips(fake).length
    await push(page).deliver({
      data: { notificationType: '1', isNewPost: 'true', title: 'New post' },
    })
    await page.getByTestId('tab-community').click()
    await waitUntil(() => skips(fake).slice(before).includes('0'))
    // The list holds the first page again: its first post heads it.
    const first = page.getByTestId(`post-card-${FIRST}`)
    // The condition is a plain function, while visibility has to be awaited. The look step stores
    // the answer here and the condition reads it.
    let shown = false
    await scrollUntil(
      page,
      () => shown,
      async () => (shown = await first.isVisible()),
      -800,
    )
  })

  it('keeps its place and its rows under a post opened from far down, liked there', async () => {
    const { page } = await app.open()
    await openFeed(page)
    const list = page.getByTestId('feed-list')
    const card = page.getByTestId('post-card-b-harborview-post-13')
    let found = false
    await scrollUntil(
      page,
      () => found,
      async () => (found = (await card.count()) > 0),
    )
    await card.evaluate((el) => el.scrollIntoView({ block: 'start' }))
    // The card may be mounted before it has its full width; its position is trusted once it spans
    // the viewport.
    await waitUntil(async () => (await card.boundingBox())?.width === VIEWPORT.width)
    // Taken after the scroll into view, right before the post is opened, and compared exactly on
    // return.
    const before = await list.evaluate((el) => el.scrollTop)
    // The first word of the label as a number: "3 likes" gives 3.
    const likes = async () =>
      Number((await card.getByTestId('post-likes').innerText()).split(' ')[0])
    const count = await likes()
    await card.getByTestId('post-comments').click()
    const details = page.getByTestId('post-details-screen')
    await details.waitFor()
    await details.getByTestId('like-button').first().click()
    await page.getByTestId('back-arrow').first().click()
    await details.waitFor({ state: 'detached' })
    // The page comes back where it was, the card drawn at its width with its new count.
    expect(await list.evaluate((el) => el.scrollTop)).toBe(before)
    await waitUntil(async () => (await card.boundingBox())?.width === VIEWPORT.width)
    // The like was given on the post's own page, so this shows that the card in the feed shares
    // the new count.
    await waitUntil(async () => (await likes()) === count + 1)
  })
})
