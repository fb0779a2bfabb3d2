// Steps that read or wait on any page of the app: its toasts, the browser's back, a button's action.
import type { Locator, Page } from 'playwright-core'

/** The toast that holds `text`. */
export function toast(page: Page, text: string): Locator {
  return page.getByTestId('toast').getByText(text)
}

/** Goes one history entry back and waits until the app has handled it and drawn the result. */
export async function goBackHandled(page: Page): Promise<void> {
  await page.evaluate(() => {
    ;(window as unknown as { backHandled: Promise<void> }).backHandled = new Promise((done) =>
      // The app's own listener came first; two frames later its answer is on screen.
      window.addEventListener(
        'popstate',
        () => requestAnimationFrame(() => requestAnimationFrame(() => done())),
        { once: true },
      ),
    )
  })
  await page.goBack()
  await page.evaluate(() => (window as unknown as { backHandled: Promise<void> }).backHandled)
}

/**
 * Taps a button that takes no taps while its action runs, and waits until the action is over:
 * the button has been disabled and is no longer.
 */
export async function tapUntilIdle(button: Locator): Promise<void> {
  await button.evaluate((el) => {
    const seen: string[] = []
    ;(el as unknown as { disabledSeen: string[] }).disabledSeen = seen
    new MutationObserver(() => seen.push(el.getAttribute('aria-disabled') ?? '')).observe(el, {
      attributes: true,
      attributeFilter: ['aria-disabled'],
    })
  })
  await button.click()
  const handle = await button.elementHandle()
  await button
    .page()
    .waitForFunction(
      (el) =>
        (el as unknown as { disabledSeen: string[] }).disabledSeen.includes('true') &&
        el?.getAttribute('aria-disabled') !== 'true',
      handle,
    )
}

/**
 * A finger drawn sideways across the pager page `pageTestId`, near one edge to near the other, a
 * step a frame.
 */
export async function swipeSideways(page: Page, pageTestId: string, direction: 'left' | 'right') {
  const box = (await page.getByTestId(pageTestId).boundingBox())!
  const y = box.y + 200
  const [from, to] = direction === 'left' ? [340, 40] : [40, 340]
  const touch = await page.context().newCDPSession(page)
  const start = Date.now() / 1000
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number, x?: number) =>
    touch.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y }],
      timestamp: start + step * 0.016,
    })
  await send('touchStart', 0, from)
  for (let i = 1; i <= 10; i++) await send('touchMove', i, from + ((to - from) * i) / 10)
  await send('touchEnd', 11)
  await touch.detach()
}
