/*
 * Opens the view gallery once for each theme, light and dark, and compares a settled picture of
 * its content with the committed gallery_light.png or gallery_dark.png in the screenshots folder.
 */
import { join } from 'node:path'

import { useApp, VIEWPORT } from './harness'
import { expectCommitted, settledShot } from './screen_compare'

const app = useApp()
const dir = join(__dirname, 'screenshots')
// The whole gallery in one tall page at scale 1: every view stands inside the viewport at once.
const TALL = { width: VIEWPORT.width, height: 16_000 }

describe('view gallery', () => {
  test.each(['light', 'dark'])('looks as committed in the %s theme', async (theme) => {
    const { page, errors } = await app.open(`/?gallery=1&theme=${theme}`, {
      device: { viewport: TALL, deviceScaleFactor: 1, isMobile: false, hasTouch: false },
    })
    const gallery = page.getByTestId(`gallery-${theme}`)
    await gallery.waitFor({ state: 'visible' })
    await page.getByText('Filter controls').waitFor({ state: 'visible' })
    const content = page.getByTestId(`gallery-content-${theme}`)
    const name = `gallery_${theme}`
    expectCommitted(join(dir, `${name}.png`), name, await settledShot(content))
    // The full list rather than appErrors: a resource that fails to load fails the test too, as it
    // could leave a view drawn incomplete.
    expect(errors).toEqual([])
  })
})
