// Steps that read or wait on any page of the app: its toasts, the browser's back, a button's action.
import type { Locator, Page } from 'playwright-core'

import { waitUntil } from '../test_kit/wait_until'
import { ROUTE_MOVING, routesSettled } from './route_motion'

/** The toast that holds `text`. */
export function toast(page: Page, text: string): Locator {
  return page.getByTestId('toast').getByText(text)
}

/** Whether a tap at the middle of `target` lands on it, with nothing drawn over it taking it. */
export async function tapReaches(target: Locator): Promise<boolean> {
  await routesSettled(target.page())
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect()
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
    return hit !== null && el.contains(hit)
  })
}

/**
 * Goes one history entry back and waits until the app has handled it and drawn the result, the
 * route it closed gone.
 */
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
  await routesSettled(page)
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
 * step a frame. The touches are made in the page: Chromium's own touch input holds back the last
 * move of a sideways finger it gave up panning for, and hands it to the page during the next
 * touch, where the finger would seem to jump back to where the last swipe ended.
 */
export async function swipeSideways(page: Page, pageTestId: string, direction: 'left' | 'right') {
  await routesSettled(page)
  const box = (await page.getByTestId(pageTestId).boundingBox())!
  const y = box.y + 200
  const [from, to] = direction === 'left' ? [340, 40] : [40, 340]
  // A plain function: the page runs it as written, with no helpers of this file's compiler.
  await page.evaluate(
    (a: { from: number; to: number; y: number }) =>
      new Promise<void>((done) => {
        const target = document.elementFromPoint(a.from, a.y)!
        const fire = (type: string, x: number, down: boolean) => {
          const t = new Touch({
            identifier: 1,
            target,
            clientX: x,
            clientY: a.y,
            pageX: x,
            pageY: a.y,
          })
          const touches = down ? [t] : []
          const init = { bubbles: true, cancelable: true, touches, targetTouches: touches }
          target.dispatchEvent(new TouchEvent(type, { ...init, changedTouches: [t] }))
        }
        let step = 0
        const next = () => {
          step += 1
          if (step > 10) {
            fire('touchend', a.to, false)
            done()
            return
          }
          fire('touchmove', a.from + ((a.to - a.from) * step) / 10, true)
          requestAnimationFrame(next)
        }
        fire('touchstart', a.from, true)
        requestAnimationFrame(next)
      }),
    { from, to, y },
  )
}

/** Resolves after the page has drawn two more frames: whatever a scroll or tap changed is on screen. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  )
}

/**
 * Scrolls the list `listTestId` until the element `rowTestId` is mounted and wholly inside the
 * list's box. A virtualised list mounts only the rows near its view, and a row mounted just past
 * the edge may leave again, so the wait ends only on a row in view, the list at rest.
 */
export async function scrollListTo(page: Page, listTestId: string, rowTestId: string) {
  const list = page.getByTestId(listTestId)
  await list.waitFor()
  await waitUntil(async () => {
    const inView = await list.evaluate((el, rowId) => {
      const scroller =
        el.scrollHeight > el.clientHeight
          ? el
          : Array.from(el.querySelectorAll('*')).find((c) => c.scrollHeight > c.clientHeight + 1)
      const row = el.querySelector(`[data-testid="${rowId}"]`)
      const box = el.getBoundingClientRect()
      if (row) {
        const r = row.getBoundingClientRect()
        if (r.top >= box.top - 0.5 && r.bottom <= box.bottom + 0.5) return true
        scroller?.scrollBy(0, r.top < box.top ? r.top - box.top : r.bottom - box.bottom)
      } else {
        scroller?.scrollBy(0, Math.max(100, box.height / 2))
      }
      return false
    }, rowTestId)
    if (!inView) await nextFrames(page)
    return inView
  })
  return list.getByTestId(rowTestId)
}

/** A pointer drag down the list `listTestId` from near its top, by `distance`. */
export async function pullDown(
  page: Page,
  listTestId: string,
  distance: number,
  release = true,
): Promise<void> {
  await routesSettled(page)
  const box = await page.getByTestId(listTestId).boundingBox()
  if (!box) throw new Error(`no list ${listTestId}`)
  const x = box.x + box.width / 2
  await page.mouse.move(x, box.y + 40)
  await page.mouse.down()
  await page.mouse.move(x, box.y + 40 + distance, { steps: 12 })
  if (release) await page.mouse.up()
}

/** Opens the speed dial; a tap the dial missed while its screen mounted is tapped again. */
export async function openSpeedDial(page: Page): Promise<void> {
  const button = page.getByTestId('speed-dial-button')
  const items = page.getByTestId('speed-dial-items')
  await waitUntil(async () => {
    if (await items.isVisible()) return true
    if ((await button.getAttribute('aria-label')) === 'Open') await button.click()
    await items.waitFor({ timeout: 1_000 }).catch(() => undefined)
    return items.isVisible()
  })
}

/** Opens the speed dial and taps its entry `action`. */
export async function tapSpeedDial(page: Page, action: string): Promise<void> {
  await openSpeedDial(page)
  await page.getByTestId(`speed-dial-${action}`).click()
}

/**
 * What still moves: a route's card opening or closing, a face change fading, or a pager that does
 * not stand at its selected tab's page. They run frame by frame in the page's script: a busy
 * machine can hold one at its first frame long enough for the picture to stay the same and pass
 * for settled.
 */
function movingParts(routeMoving: string): string[] {
  const moving: string[] = []
  if (document.querySelector(routeMoving)) moving.push('a route')
  if (document.querySelector('[data-testid="transition-outgoing"]')) moving.push('a face change')
  for (const bar of Array.from(document.querySelectorAll('[data-testid$="-tab-bar"]'))) {
    const pager = bar.getAttribute('data-testid')!.slice(0, -'-tab-bar'.length)
    const tabs = Array.from(bar.querySelectorAll(`[data-testid^="${pager}-tab-"]`))
    const selected = tabs.findIndex((t) => t.getAttribute('aria-selected') === 'true')
    const page = document.querySelectorAll(`[data-testid^="${pager}-page-"]`)[selected]
    const left = page?.getBoundingClientRect().left
    if (left !== undefined && Math.abs(left - bar.getBoundingClientRect().left) >= 0.5) {
      moving.push(`the pager ${pager}`)
    }
  }
  return moving
}

/** Waits until nothing of `movingParts` moves; a failure names what still does. */
export async function motionsOver(page: Page): Promise<void> {
  let moving: string[] = []
  await waitUntil(async () => {
    moving = await page.evaluate(movingParts, ROUTE_MOVING)
    return moving.length === 0
  }).catch(() => {
    throw new Error(`Still moving: ${moving.join(', ')}`)
  })
}

/**
 * Opens a pager's page by its tab and waits until the pager stands still: a tap while its pages
 * still slide could land on a moving control, or make the browser scroll a clipped pager sideways
 * to reach it, which leaves the page off by as much.
 */
export async function openTab(page: Page, tabTestId: string): Promise<void> {
  await page.getByTestId(tabTestId).click()
  await page.locator(`[data-testid="${tabTestId}"][aria-selected="true"]`).waitFor()
  await motionsOver(page)
}
