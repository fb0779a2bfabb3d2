// The screen tour: every built screen in the light and the dark theme at 390x844, each compared
// with its committed picture in e2e/tour. The demo data is dated from one time and the page's
// clock starts at it, random picks repeat, and a picture is taken once fonts, pictures and
// animations are done.
import { join } from 'node:path'

import type { Locator, Page } from 'playwright-core'

import { DEMO_DAY } from '../backend/demo_day'
import type { Backend } from '../backend/server'
import { waitUntil } from '../test_kit/wait_until'
import type { Harness } from './harness'
import { motionsOver } from './page_steps'
import { expectCommitted, settledShot } from './screen_compare'
import { signInHome } from './signin_steps'

export const THEMES = ['light', 'dark'] as const
export type Theme = (typeof THEMES)[number]

/** The demo's now: a Saturday afternoon in New York, on the day the demo's dates are written from. */
export const TOUR_NOW = Date.parse(`${DEMO_DAY}T15:30:00-04:00`)
// The page's clock runs on (animations read it), so the newest demo rows are a minute old when
// the page starts: their "1 minute ago" holds for the minute a screen takes at most.
const SEEDED_AT = TOUR_NOW - 60_000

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
  // The app's own frames (the e-mail editor's sandboxed page) keep to themselves.
  if (window.top !== window) return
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
      // A caption given more than one line (a tile's name) is meant to wrap.
      const clamp = Number(getComputedStyle(texts[0]!).webkitLineClamp)
      if (clamp > 1) continue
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
  // Pictures in view have loaded (those below it may wait for a scroll that never comes).
  await page.waitForFunction(
    () =>
      document.fonts.status === 'loaded' &&
      Array.from(document.images).every((i) => {
        const box = i.getBoundingClientRect()
        const inView =
          box.bottom > 0 &&
          box.top < window.innerHeight &&
          box.right > 0 &&
          box.left < window.innerWidth &&
          box.width > 0
        return i.complete || !inView
      }),
  )
  await motionsOver(page)
  expect({ screen: name, wrapped: await wrappedLabels(page) }).toEqual({
    screen: name,
    wrapped: [],
  })
  // One pixel per CSS pixel: 390x844 pictures of a phone-density page.
  expectCommitted(join(DIR, `${name}.png`), name, await settledShot(page, { scale: 'css' }))
}

/** The table's screens, each a test per theme in a fresh page. */
export function tourScreens(app: Harness, screens: readonly TourScreen[]): void {
  describe.each(THEMES)('screen tour, %s theme', (theme) => {
    test.each(screens.map((s) => [s.name, s] as const))('%s', async (_, screen) => {
      app.fake.reset({ at: SEEDED_AT })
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

/** Opens the Community tab of the home screen. */
export async function openCommunity(page: Page) {
  await page.getByTestId('tab-community').click()
  await page.getByTestId('community-screen').waitFor()
}

/** The next pick from the gallery is a demo picture. */
export async function pickPicture(page: Page, fake: Backend, name: string) {
  await page.getByTestId('pick-gallery').click()
  await page.getByText('Image', { exact: true }).click()
  await page.waitForFunction(() => '__media' in globalThis)
  await page.evaluate((uri) => {
    ;(globalThis as unknown as { __media: { image: { uri: string } } }).__media.image = { uri }
  }, `${fake.apiUrl}/demo/pictures/${name}.png`)
  await page.getByTestId('pick-gallery').click()
  await page.getByText('Image', { exact: true }).click()
}

/**
 * Turns the wheel over the feed until `inner` (a part of the post's card) stands in view; the list
 * mounts only the rows near the view, so the part is looked up afresh after each turn.
 */
export async function scrollFeedTo(page: Page, postId: string, inner: string): Promise<Locator> {
  const part = page.getByTestId(`post-card-${postId}`).getByTestId(inner).first()
  const list = page.getByTestId('feed-list')
  await page.getByTestId('post-card-b-harborview-post-1').waitFor()
  const box = (await list.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await waitUntil(async () => {
    const at = (await part.count()) > 0 ? await part.boundingBox() : null
    if (at && at.y > box.y && at.y + at.height < box.y + box.height - 100) return true
    await page.mouse.wheel(0, at && at.y < box.y ? -150 : 150)
    return false
  })
  // The same place every time: the part in the middle of the list, once the pictures around it
  // have loaded and stopped moving it.
  let last = Number.NaN
  await waitUntil(async () => {
    await part.evaluate((el) => el.scrollIntoView({ block: 'center' }))
    await page.waitForFunction(() =>
      Array.from(document.images).every((i) => {
        const r = i.getBoundingClientRect()
        const inView =
          r.bottom > 0 && r.top < window.innerHeight && r.right > 0 && r.left < window.innerWidth
        return !inView || (i.complete && i.naturalWidth > 0)
      }),
    )
    const y = (await part.boundingBox())?.y ?? Number.NaN
    const settled = Math.abs(y - last) < 1
    last = y
    return settled
  })
  return part
}

/** Waits until the first picture in `scope` has loaded and can be drawn. */
export async function pictureShown(scope: Locator): Promise<void> {
  await scope
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => img.decode())
}
