// The screen tour: every built screen in the light and the dark theme at 390x844, each compared
// with its committed picture in e2e/tour. The demo data and the page's clock stand still at one
// time, random picks repeat, and a picture is taken once fonts, pictures and animations are done.
import { join } from 'node:path'

import type { Page } from 'playwright-core'

import type { Backend } from '../backend/server'
import type { Harness } from './harness'
import { expectCommitted, settledShot } from './screen_compare'
import { signInHome } from './signin_steps'

export const THEMES = ['light', 'dark'] as const
export type Theme = (typeof THEMES)[number]

/** The demo's now: a Saturday afternoon in New York. */
export const TOUR_NOW = Date.parse('2026-03-14T15:30:00-04:00')

const DIR = join(__dirname, 'tour')

export interface TourScreen {
  /** the picture's name: e2e/tour/<name>_<theme>.png */
  name: string
  /** signs in through the form first, as this user */
  user?: string
  /** changes to the demo data before the app starts */
  data?: (fake: Backend) => void
  /** from the app's first screen to the state the picture shows */
  open: (page: Page, fake: Backend) => Promise<void>
}

/** Runs in the page before the app: the theme chosen, and a seeded random source. */
function tourInit(theme: Theme): void {
  localStorage.setItem('theme_mode', JSON.stringify(theme))
  let seed = 20260314
  Math.random = () => {
    seed = (seed + 0x6d2b79f5) | 0
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed)
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/** The one-line labels of the action buttons in view that wrapped onto a second line. */
function wrappedLabels(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const wrapped: string[] = []
    for (const button of Array.from(document.querySelectorAll('[role="button"]'))) {
      const box = button.getBoundingClientRect()
      if (box.width === 0 || box.bottom < 0 || box.top > window.innerHeight) continue
      const label = (button.textContent ?? '').trim()
      // A label: the button's one short text (cards and rows that take taps hold more).
      const texts = Array.from(button.querySelectorAll('[dir="auto"]')).filter((t) => t.textContent)
      if (texts.length !== 1 || label.length === 0 || label.length > 30) continue
      const range = document.createRange()
      range.selectNodeContents(texts[0]!)
      const tops = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)))
      if (tops.size > 1) wrapped.push(label)
    }
    return wrapped
  })
}

/** The screen as committed: no wrapped button label, and the picture within the tolerance. */
export async function expectScreen(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    () => document.fonts.status === 'loaded' && Array.from(document.images).every((i) => i.complete),
  )
  expect({ screen: name, wrapped: await wrappedLabels(page) }).toEqual({ screen: name, wrapped: [] })
  // One pixel per CSS pixel: 390x844 pictures of a phone-density page.
  expectCommitted(join(DIR, `${name}.png`), name, await settledShot(page, { scale: 'css' }))
}

/** The table's screens, each a test per theme in a fresh page. */
export function tourScreens(app: Harness, screens: readonly TourScreen[]): void {
  describe.each(THEMES)('screen tour, %s theme', (theme) => {
    test.each(screens.map((s) => [s.name, s] as const))('%s', async (_, screen) => {
      app.fake.reset({ at: TOUR_NOW })
      screen.data?.(app.fake)
      const { page, fake, appErrors } = await app.open('/', {
        clock: TOUR_NOW,
        init: `(${tourInit.toString()})(${JSON.stringify(theme)})`,
      })
      if (screen.user) await signInHome(page, screen.user)
      await screen.open(page, fake)
      await expectScreen(page, `${screen.name}_${theme}`)
      expect(appErrors()).toEqual([])
    })
  })
}
