import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

import pixelmatch from 'pixelmatch'
import type { Locator } from 'playwright-core'
import { PNG } from 'pngjs'

import { waitUntil } from '../test_kit/wait_until'
import { useApp, VIEWPORT } from './harness'

const app = useApp()
const dir = join(__dirname, 'screenshots')
// The whole gallery in one tall page at scale 1: every view stands inside the viewport at once.
const TALL = { width: VIEWPORT.width, height: 16_000 }
// Share of pixels that may differ (anti-aliasing of text and curves).
const TOLERANCE = 0.002

function compare(name: string, shot: Buffer): void {
  const file = join(dir, `${name}.png`)
  if (process.env.UPDATE_SCREENSHOTS === '1' || !existsSync(file)) {
    if (!process.env.UPDATE_SCREENSHOTS && process.env.CI) {
      throw new Error(`${file} is missing: run the suite once with UPDATE_SCREENSHOTS=1`)
    }
    mkdirSync(dir, { recursive: true })
    writeFileSync(file, shot)
    return
  }
  const expected = PNG.sync.read(readFileSync(file))
  const actual = PNG.sync.read(shot)
  expect({ width: actual.width, height: actual.height }).toEqual({
    width: expected.width,
    height: expected.height,
  })
  const diff = new PNG({ width: expected.width, height: expected.height })
  const changed = pixelmatch(
    expected.data,
    actual.data,
    diff.data,
    expected.width,
    expected.height,
    {
      threshold: 0.1,
    },
  )
  if (changed > TOLERANCE * expected.width * expected.height) {
    writeFileSync(join(dir, `${name}.diff.png`), PNG.sync.write(diff))
  }
  expect(changed).toBeLessThanOrEqual(TOLERANCE * expected.width * expected.height)
}

/** A screenshot once the faces' fade-through is over: two shots in a row come out the same. */
async function settledShot(content: Locator): Promise<Buffer> {
  let last = await content.screenshot({ animations: 'disabled' })
  await waitUntil(
    async () => {
      const shot = await content.screenshot({ animations: 'disabled' })
      const same = shot.equals(last)
      last = shot
      return same
    },
    { intervalMs: 50 },
  )
  return last
}

describe('view gallery', () => {
  test.each(['light', 'dark'])('looks as committed in the %s theme', async (theme) => {
    const { page, errors } = await app.open(`/?gallery=1&theme=${theme}`, {
      device: { viewport: TALL, deviceScaleFactor: 1, isMobile: false, hasTouch: false },
    })
    const gallery = page.getByTestId(`gallery-${theme}`)
    await gallery.waitFor({ state: 'visible' })
    await page.getByText('Filter controls').waitFor({ state: 'visible' })
    const content = page.getByTestId(`gallery-content-${theme}`)
    compare(`gallery_${theme}`, await settledShot(content))
    expect(errors).toEqual([])
  })
})
