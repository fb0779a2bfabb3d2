// Pages stay within the screen's edges, however they were reached: nothing is scrolled sideways off
// the screen by a tap or by typing, and a floating button leaves every control of a list reachable.
import type { Page } from 'playwright-core'

import { feedRows } from '../backend/features/feed'
import { CREDITS_EMAIL } from '../backend/features/payments'
import { waitUntil } from '../test_kit/wait_until'
import { useApp, VIEWPORT } from './harness'
import { motionsOver, nextFrames, tapReaches } from './page_steps'
import { openPaymentInfo } from './payment_steps'
import { signInHome } from './signin_steps'
import { TOUR_NOW } from './tour_steps'

const app = useApp()

/**
 * The elements of the page scrolled sideways (each with how far), other than the horizontal scroll
 * views a user scrolls: an element that shows its overflow or hides it stays where it was laid out.
 */
function scrolledAside(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('*'))
      .filter(
        (el) => el.scrollLeft !== 0 && !['auto', 'scroll'].includes(getComputedStyle(el).overflowX),
      )
      .map((el) => `${el.getAttribute('data-testid') ?? el.tagName} by ${el.scrollLeft}`),
  )
}

/** The left and right edges of an element on the screen. */
async function edges(page: Page, testId: string): Promise<[number, number]> {
  const box = (await page.getByTestId(testId).first().boundingBox())!
  return [Math.round(box.x), Math.round(box.x + box.width)]
}

describe('screen edges', () => {
  it('the Tasks page, reached by tapping its tab, stands at the screen edges', async () => {
    const { page, appErrors } = await app.open()
    await signInHome(page, 'parker.pms@example.com')
    await page.getByTestId('tab-schedule').click()
    await page.getByTestId('schedule-tab-bar').waitFor()
    // "Local" stands cut at the screen's right edge, "Tasks" past it: a tap on the one shows the
    // other, and a tap on that opens the page.
    const bar = await edges(page, 'schedule-tab-bar')
    expect(bar).toEqual([0, VIEWPORT.width])
    await page.getByTestId('schedule-tab-local').click()
    await page.locator('[data-testid="schedule-tab-local"][aria-selected="true"]').waitFor()
    await motionsOver(page)
    const tasks = page.getByTestId('schedule-tab-tasks')
    await waitUntil(async () => (await edges(page, 'schedule-tab-tasks'))[1] <= VIEWPORT.width)
    await tasks.click()
    await page.locator('[data-testid="schedule-tab-tasks"][aria-selected="true"]').waitFor()
    await page.getByTestId('checklist-cl-move-in').waitFor()
    await motionsOver(page)
    expect(await scrolledAside(page)).toEqual([])
    expect(await edges(page, 'schedule-page-4')).toEqual([0, VIEWPORT.width])
    // The cards stand at the page's padding on both sides.
    const [left, right] = await edges(page, 'checklist-cl-move-in')
    expect(left).toBeGreaterThanOrEqual(12)
    expect(VIEWPORT.width - right).toBe(left)
    expect(appErrors()).toEqual([])
  })

  it('a control focused on the page beside the shown one leaves the pages where they stand', async () => {
    const { page, appErrors } = await app.open()
    await signInHome(page)
    await page.getByTestId('tab-schedule').click()
    // The page beside the shown one is built once the first rows are drawn; a control of it is
    // reached by the keyboard (or a tap while the pages still slide) while it stands aside.
    const beside = page.getByTestId('schedule-page-1').locator('[tabindex="0"]').first()
    await beside.waitFor({ state: 'attached' })
    await motionsOver(page)
    await beside.focus()
    await nextFrames(page)
    expect(await scrolledAside(page)).toEqual([])
    expect(await edges(page, 'schedule-page-0')).toEqual([0, VIEWPORT.width])
    expect(appErrors()).toEqual([])
  })

  it("the card form stays put while a card's date is typed into its narrow fields", async () => {
    app.fake.reset({ at: TOUR_NOW })
    const { page, appErrors } = await app.open('/', { clock: TOUR_NOW })
    await signInHome(page, CREDITS_EMAIL)
    await openPaymentInfo(page)
    await page.getByText('+ Add Card', { exact: true }).click()
    await page.getByTestId('add-credit-card-screen').waitFor()
    // The number's frame spans the form's card, within the screen's padding.
    const form = await edges(page, 'card-number-box')
    for (const field of ['card-month', 'card-year', 'card-cvv']) {
      const box = (await page.getByTestId(`${field}-box`).boundingBox())!
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
      await page.keyboard.type('12')
      // Each input within its frame, its frame within the form.
      const [left, right] = await edges(page, `${field}-box`)
      const input = await edges(page, field)
      expect([field, input[0] >= left && input[1] <= right]).toEqual([field, true])
      expect([field, left >= form[0] && right <= form[1]]).toEqual([field, true])
    }
    await nextFrames(page)
    expect(await scrolledAside(page)).toEqual([])
    expect(await edges(page, 'card-number-box')).toEqual(form)
    expect(VIEWPORT.width - form[1]).toBe(form[0])
    expect(appErrors()).toEqual([])
  })

  it("the feed's last post, scrolled to, has its buttons clear of the add button", async () => {
    const { page, fake, appErrors } = await app.open()
    feedRows(fake.db).splice(3)
    await signInHome(page)
    await page.getByTestId('tab-community').click()
    const list = page.getByTestId('feed-list')
    await list.waitFor()
    const last = page.locator('[data-testid^="post-card-"]').nth(2)
    await last.waitFor()
    await list.evaluate((el) => {
      for (const s of [el, ...Array.from(el.querySelectorAll('*'))]) {
        if (s.scrollHeight > s.clientHeight + 1) s.scrollTop = s.scrollHeight
      }
    })
    await nextFrames(page)
    for (const control of ['post-chat', 'post-comments', 'post-likes']) {
      expect([control, await tapReaches(last.getByTestId(control))]).toEqual([control, true])
    }
    expect(appErrors()).toEqual([])
  })
})
