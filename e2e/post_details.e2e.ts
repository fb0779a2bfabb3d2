import type { Page } from 'playwright-core'

import { busyPostId } from '../backend/features/comments'
import { waitUntil } from '../test_kit/wait_until'
import { useApp } from './harness'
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

async function openPost(page: Page): Promise<void> {
  await signInHome(page)
  await page.getByTestId('tab-community').click()
  const card = page.getByTestId(`post-card-${POST}`)
  await scrollTo(page, `post-card-${POST}`)
  await card.getByText('45 Comments').waitFor()
  await card.getByTestId('post-text').click()
  await page.getByTestId('post-details-screen').waitFor()
}

/** The card's or the page's comment count. */
const count = (page: Page, scope: string) =>
  page.getByTestId(scope).getByTestId('post-comments').first()

describe('post details', () => {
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
