// A route's card that opens or closes: the app's local build marks the page's root element while
// one does, and a test acts on the page once the route has settled, as a person would.
import type { Page } from 'playwright-core'

/** The page's root element while a route's card opens or closes. */
export const ROUTE_MOVING = 'html[data-route-moving]'

/**
 * Holds each action and wait on a locator of `page` (a tap, a fill, `waitFor`) while a route
 * moves, until it has settled: Playwright runs the handler before the action. The handler watches
 * the marker every frame; Playwright's own wait for it to go looks again only after longer and
 * longer pauses, half a second by the time a transition ends. Reads and steps of the page's own
 * script wait with `routesSettled`.
 */
export async function holdWhileRoutesMove(page: Page): Promise<void> {
  await page.addLocatorHandler(page.locator(ROUTE_MOVING), () => routesSettled(page), {
    noWaitAfter: true,
  })
}

/** Waits until no route's card opens or closes, looking every frame. */
export async function routesSettled(page: Page): Promise<void> {
  await page.waitForFunction((marker) => document.querySelector(marker) === null, ROUTE_MOVING, {
    polling: 'raf',
  })
}
