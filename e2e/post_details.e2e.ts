import type { Page } from 'playwright-core'

import { busyPostId } from '../backend/features/comments'
import { waitUntil } from '../test_kit/wait_until'
import { useApp } from './harness'
import { scrollListTo } from './page_steps'
import { sentTo, signInHome } from './signin_steps'

const app = useApp()

const POST = busyPostId('b-harborview')

/** The feed's number of a card's post ("post-card-b-harborview-post-7" is 7). */
const numberOf = (testId: string) => Number(/-(\d+)$/.exec(testId)?.[1] ?? NaN)

/** Scrolls the feed by wheel turns towards the row with `testId` until it is mounted. */
async function scrollTo(page: Page, testId: string): Promise<void> {
  await page.getByTestId('post-card-b-harborview-post-1').waitFor()
  const box = await page.getByTestId('feed-list').boundingBox()
  if (!box) throw new Error('no feed list')
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  const wanted = numberOf(testId)
  await waitUntil(async () => {
    if ((await page.getByTestId(testId).count()) > 0) return true
    // The list keeps a narrow window: turn towards the row from the rows that are mounted.
    const mounted = await page
      .locator('[data-testid^="post-card-"]')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid') ?? ''))
    const below = mounted.map(numberOf).every((n) => n < wanted)
    await page.mouse.wheel(0, below ? 250 : -250)
    return false
  })
  await page.getByTestId(testId).scrollIntoViewIfNeeded()
}

async function openPost(page: Page, comments = 45): Promise<void> {
  await signInHome(page)
  await page.getByTestId('tab-community').click()
  const card = page.getByTestId(`post-card-${POST}`)
  await scrollTo(page, `post-card-${POST}`)
  await card.getByText(`${comments} Comments`).waitFor()
  await card.getByTestId('post-text').click()
  await page.getByTestId('post-details-screen').waitFor()
}

/** Reseeds the back end with this many comments of the post's own (its replies apart). */
function seedComments(count: number): void {
  const saved = process.env
  process.env = { ...saved, BACKEND_POST_COMMENTS: String(count) }
  try {
    app.fake.reset()
  } finally {
    process.env = saved
  }
}

/** The post's comment rows mounted in its page, by their number ("…-c12" is 12). */
function mountedComments(page: Page): Promise<number[]> {
  return page
    .getByTestId('post-details-scroll')
    .locator(`[data-testid^="comment-${POST}-c"]`)
    .evaluateAll((rows) =>
      rows.flatMap((r) => {
        const m = /-c(\d+)$/.exec(r.getAttribute('data-testid') ?? '')
        return m ? [Number(m[1])] : []
      }),
    )
}

/** Whether the element with `testId` lies above the top of the page's list. */
const scrolledAway = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const list = document.querySelector('[data-testid="post-details-scroll"]')
    const el = document.querySelector(`[data-testid="${id}"]`)
    if (!list || !el) return false
    return el.getBoundingClientRect().bottom <= list.getBoundingClientRect().top
  }, testId)

/** The card's or the page's comment count. */
const count = (page: Page, scope: string) =>
  page.getByTestId(scope).getByTestId('post-comments').first()

describe('post details', () => {
  it('pages a long thread in under the post, only the comments near the view mounted', async () => {
    // Ninety of the post's own comments (c1, then c8 to c96 after the resident's thread): four
    // pages of twenty and one of ten.
    seedComments(90)
    const { page, fake, appErrors } = await app.open()
    await openPost(page, 96)
    await page.getByTestId(`comment-${POST}-c1`).waitFor()
    await scrollListTo(page, 'post-details-scroll', `comment-${POST}-c96`)
    const skips = sentTo(fake, `/Comment/${POST}`).map((r) =>
      new URLSearchParams(r.rawQuery).get('skip'),
    )
    expect(skips).toEqual(['0', '20', '40', '60', '80'])
    // The post scrolled away above its comments, and the first comments left with it.
    expect(await scrolledAway(page, 'post-detailed-view')).toBe(true)
    const mounted = await mountedComments(page)
    expect(mounted).not.toContain(1)
    expect(mounted.length).toBeLessThan(30)
    await page.getByTestId('post-details-scroll').getByTestId('load-more-view').waitFor({
      state: 'detached',
    })
    // Back at the top: the post and its first comment again.
    await page.getByTestId('post-details-scroll').evaluate((el) => el.scrollTo(0, 0))
    await page.getByTestId(`comment-${POST}-c1`).waitFor()
    expect(await scrolledAway(page, 'post-detailed-view')).toBe(false)
    expect(appErrors()).toEqual([])
  })

  it('comments, replies to the comment, and the feed follows the count', async () => {
    const { page, fake, appErrors } = await app.open()
    await openPost(page)
    await waitUntil(() => sentTo(fake, `/Comment/${POST}`).length === 1)
    expect(sentTo(fake, `/Comment/${POST}`)[0]?.queryPairs).toEqual([
      ['skip', '0'],
      ['limit', '20'],
      ['isForFitness', 'false'],
    ])
    await page.getByTestId(`comment-${POST}-c1`).getByText('Riley Resident').waitFor()

    await page.getByTestId('reply-field').fill('Hello from the fourth floor')
    await page.getByTestId('reply-send').click()
    await waitUntil(() => sentTo(fake, '/Post/updatedcomment').length === 1)
    const written = page.getByText('Hello from the fourth floor', { exact: true })
    await written.waitFor()
    await count(page, 'post-detailed-view').getByText('46 Comments').waitFor()

    const row = page.locator('[data-testid^="comment-c-"]').first()
    await row.getByTestId('comment-reply').click()
    await page.getByTestId('post-comment-details-screen').waitFor()
    await page.getByText('Your comment', { exact: true }).waitFor()
    await page.getByTestId('reply-field').last().fill('And a reply')
    await page.getByTestId('reply-send').last().click()
    await waitUntil(() => sentTo(fake, '/Comment/updatedcomment').length === 1)
    const parts = sentTo(fake, '/Comment/updatedcomment')[0]?.parts.map((p) => p.name)
    expect(parts).toEqual([
      'ContentId',
      'Text',
      'mainPostId',
      'mainCommentId',
      'contentType',
      'userTags',
      'images',
    ])
    await page.getByText('And a reply', { exact: true }).waitFor()
    await page.getByTestId('post-comment-details-screen').getByText('1  Reply').waitFor()

    await page.getByTestId('post-comment-details-screen').getByTestId('back-arrow').click()
    await count(page, 'post-detailed-view').getByText('47 Comments').waitFor()
    await page.getByTestId('post-details-screen').getByTestId('back-arrow').click()
    // The feed is back where it was, its card showing the new count.
    await count(page, `post-card-${POST}`).getByText('47 Comments').waitFor()
    expect(appErrors()).toEqual([])
  })

  it('opens a reply of a reply and hands the change down two pages', async () => {
    const { page, fake } = await app.open()
    await openPost(page)
    const own = page.locator('[data-testid^="comment-"]').filter({ hasText: 'Riley Resident' })
    await own.first().getByTestId('comment-reply').click()
    await page.getByTestId('post-comment-details-screen').waitFor()
    await page.getByText('3  Replies').first().waitFor()
    const nested = page
      .getByTestId('post-comment-details-screen')
      .locator('[data-testid^="comment-"]')
      .filter({ hasText: '3  Replies' })
    await nested.getByTestId('comment-reply').click()
    await page.getByTestId('post-comment-details-screen').nth(1).waitFor()
    const top = page.getByTestId('post-comment-details-screen').nth(1)
    await top.getByTestId('reply-field').fill('Deep down')
    await top.getByTestId('reply-send').click()
    await waitUntil(() => sentTo(fake, '/Comment/updatedcomment').length === 1)
    const names = sentTo(fake, '/Comment/updatedcomment')[0]?.parts.map((p) => p.name)
    expect(names).not.toContain('mainCommentId')
    await top.getByTestId('back-arrow').click()
    const first = page.getByTestId('post-comment-details-screen').first()
    await first.getByText('7  Replies').waitFor()
    await first.getByTestId('back-arrow').click()
    await count(page, 'post-detailed-view').getByText('46 Comments').waitFor()
  })
})
