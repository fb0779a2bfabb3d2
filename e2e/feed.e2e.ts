import type { Page } from 'playwright-core'

import { waitUntil } from '../test_kit/wait_until'
import { push } from './device_steps'
import { useApp } from './harness'
import { sentTo, signInHome } from './signin_steps'

const app = useApp()

const FIRST = 'b-harborview-post-1'

async function openFeed(page: Page): Promise<void> {
  await signInHome(page)
  await page.getByTestId('tab-community').click()
  await page.getByTestId(`post-card-${FIRST}`).waitFor()
}

const skips = (fake: Parameters<typeof sentTo>[0]) =>
  sentTo(fake, '/Post').map((r) => new URLSearchParams(r.rawQuery).get('skip'))

/** Scrolls the feed list down a screen at a time until `done`, looking before each step. */
async function scrollUntil(
  page: Page,
  done: () => boolean,
  look: () => Promise<unknown> = () => Promise.resolve(),
): Promise<void> {
  await waitUntil(
    async () => {
      await look()
      if (done()) return true
      await page.getByTestId('feed-list').evaluate((el) => el.scrollBy(0, 800))
      return false
    },
    { intervalMs: 200, timeoutMs: 30_000 },
  )
}

describe('community feed', () => {
  it('shows the building feed after sign-in, with its cards', async () => {
    const { page, fake, appErrors } = await app.open()
    await openFeed(page)
    const first = sentTo(fake, '/Post')[0]
    expect(Object.fromEntries(new URLSearchParams(first?.rawQuery))).toEqual({
      buildingId: 'b-harborview',
      skip: '0',
      limit: '20',
    })
    const card = page.getByTestId(`post-card-${FIRST}`)
    await card.getByText('Water will be off on Tuesday from 10 to 12.').waitFor()
    await card.getByTestId('post-pinned').waitFor()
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
    let ids: number[] = []
    await scrollUntil(
      page,
      () => ids.some((n) => n > 30),
      async () => (ids = await mounted()),
    )
    expect(skips(fake).slice(0, 2)).toEqual(['0', '20'])
    expect(ids.some((n) => n > 30)).toBe(true)
    expect(ids.length).toBeLessThan(20)
  })

  it('keeps filling its window as it scrolls when the page never has idle time', async () => {
    // A busy page gets no idle callbacks; the list must not wait for one to grow.
    const init = () => {
      window.requestIdleCallback = () => 0
    }
    const { page } = await app.open('/', { init })
    await openFeed(page)
    const box = await page.getByTestId('feed-list').boundingBox()
    if (!box) throw new Error('no feed list')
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
    await card.getByText('2 likes').waitFor()
    await card.getByTestId('like-button').click()
    await card.getByText('3 likes').waitFor()
    await waitUntil(() => sentTo(fake, '/Post/like/b-harborview-post-3').length === 1)
    expect(sentTo(fake, '/Post/like/b-harborview-post-3')[0]?.method).toBe('POST')
  })

  it('reloads from the start when new posts were announced and the tab is tapped', async () => {
    const { page, fake } = await app.open()
    await openFeed(page)
    await scrollUntil(page, () => skips(fake).includes('20'))
    await waitUntil(() => skips(fake).includes('20'))
    const before = skips(fake).length
    await push(page).deliver({
      data: { notificationType: '1', isNewPost: 'true', title: 'New post' },
    })
    await page.getByTestId('tab-community').click()
    await waitUntil(() => skips(fake).slice(before).includes('0'))
    await page.getByTestId(`post-card-${FIRST}`).waitFor()
  })
})
