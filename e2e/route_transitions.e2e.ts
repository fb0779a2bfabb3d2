import type { Page } from 'playwright-core'

import { useApp, VIEWPORT } from './harness'
import { goBackHandled } from './page_steps'
import { routesSettled } from './route_motion'
import { openSignIn } from './signin_steps'

const app = useApp()

/**
 * One frame of a page as drawn: where it stands, how opaque, whether a route was moving, and the
 * size of the document and of the window.
 */
interface Sample {
  t: number
  shown: boolean
  top: number
  opacity: number
  moving: boolean
  document: [number, number]
  window: [number, number]
}

/**
 * Samples the page `testId` every frame from now on, until told to stop: its top edge, its
 * opacity with that of the card and everything around it, and the marker of a route moving.
 */
function startSampling(testId: string): void {
  const samples: Sample[] = []
  const w = window as unknown as { samples: Sample[]; sampling: boolean }
  w.samples = samples
  w.sampling = true
  const frame = (t: number) => {
    const el = document.querySelector(`[data-testid="${testId}"]`)
    let opacity = 1
    for (let e = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity)
    samples.push({
      t,
      shown: el !== null,
      top: el?.getBoundingClientRect().top ?? 0,
      opacity: el ? opacity : 0,
      moving: document.documentElement.hasAttribute('data-route-moving'),
      document: [document.documentElement.scrollWidth, document.documentElement.scrollHeight],
      window: [window.innerWidth, window.innerHeight],
    })
    if (w.sampling) requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
}

async function stopSampling(page: Page): Promise<Sample[]> {
  return page.evaluate(() => {
    const w = window as unknown as { samples: Sample[]; sampling: boolean }
    w.sampling = false
    return w.samples
  })
}

// The sign-in page opens along the y axis (shared axis): from 30 px below, fading in after the
// first 30 % of its 300 ms; closing runs the same way back.
const SLIDE = 30
const TRANSITION_MS = 300

describe('route transitions in the browser', () => {
  it('moves the sign-in page in along the y axis, fading in, and out again on back', async () => {
    const { page, appErrors } = await app.open()
    await page.getByTestId('tutorial-screen').waitFor()
    await page.evaluate(startSampling, 'sign-in-screen')
    await openSignIn(page)
    await routesSettled(page)
    const opening = await stopSampling(page)

    const mounted = opening.findIndex((s) => s.shown)
    const top = opening.at(-1)!.top
    const settled = opening.findIndex((s, i) => i > mounted && s.opacity === 1 && s.top === top)
    const between = opening.slice(mounted, settled)
    // Under way: partly faded in and short of its place, and marked as moving.
    expect(between.some((s) => s.opacity > 0 && s.opacity < 1)).toBe(true)
    expect(between.some((s) => s.top - top > 0 && s.top - top < SLIDE)).toBe(true)
    expect(between.every((s) => s.moving && s.top - top <= SLIDE + 0.5)).toBe(true)
    expect(opening[settled]!.t - opening[mounted]!.t).toBeGreaterThanOrEqual(TRANSITION_MS - 20)
    // Then it stands, and the marker is gone.
    expect(opening.slice(settled).every((s) => s.opacity === 1 && s.top === top)).toBe(true)
    expect(opening.at(-1)!.moving).toBe(false)

    await page.evaluate(startSampling, 'sign-in-screen')
    await goBackHandled(page)
    await page.getByTestId('tutorial-screen').waitFor()
    const closing = await stopSampling(page)

    const gone = closing.findIndex((s) => !s.shown)
    expect(gone).toBeGreaterThan(0)
    const leaving = closing.slice(0, gone)
    expect(leaving.some((s) => s.opacity > 0 && s.opacity < 1)).toBe(true)
    expect(leaving.some((s) => s.top - top > 0 && s.top - top < SLIDE)).toBe(true)
    expect(closing[gone]!.t - closing[0]!.t).toBeGreaterThanOrEqual(TRANSITION_MS - 20)
    expect(closing.at(-1)!.moving).toBe(false)
    expect(appErrors()).toEqual([])
  })

  it("keeps the document the window's size while the page beneath grows past its edges", async () => {
    const { page } = await app.open()
    await openSignIn(page)
    await routesSettled(page)
    // The password reset opens on the z axis: the sign-in page grows beneath it as it comes in.
    await page.evaluate(startSampling, 'forgot-password-screen')
    await page.getByText('Forgot password?').click()
    await page.getByTestId('forgot-password-screen').waitFor()
    const samples = await stopSampling(page)

    expect(samples.some((s) => s.shown && s.opacity > 0 && s.opacity < 1)).toBe(true)
    const sizes = new Set(samples.map((s) => JSON.stringify([s.document, s.window])))
    const phone = [VIEWPORT.width, VIEWPORT.height]
    expect([...sizes]).toEqual([JSON.stringify([phone, phone])])
  })
})
