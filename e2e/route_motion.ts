// A route's card that opens or closes: the app's local build marks the page's root element while
// one does, and a test acts on the page once the route has settled, as a person would.
import type { Page } from 'playwright-core'

/** The page's root element while a route's card opens or closes. */
export const ROUTE_MOVING = 'html[data-route-moving]'

/**
 * Holds each action and wait on a locator of `page` (a tap, a fill, `waitFor`) while a route
 * moves, until it has settled: Playwright runs the handler before the action and then waits until
 * the marker is gone. Reads and steps of the page's own script wait with `routesSettled`.
 */
export async function holdWhileRoutesMove(page: Page): Promise<void> {
  await page.addLocatorHandler(page.locator(ROUTE_MOVING), async () => {})
}

/** Waits until no route's card opens or closes. */
export async function routesSettled(page: Page): Promise<void> {
  await page.waitForFunction((marker) => document.querySelector(marker) === null, ROUTE_MOVING)
}
