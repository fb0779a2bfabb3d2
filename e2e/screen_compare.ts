// Pictures of the app compared with the committed ones. UPDATE_SCREENSHOTS=1 writes them anew; a
// missing one is written, except under CI. A picture that differs leaves the actual picture and
// the difference in test-results/screens (not committed) and fails naming the screen.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'

import pixelmatch from 'pixelmatch'
import type { PageScreenshotOptions } from 'playwright-core'
import { PNG } from 'pngjs'

import { waitUntil } from '../test_kit/wait_until'

// Share of pixels that may differ (anti-aliasing of text and curves).
const TOLERANCE = 0.002
const RESULTS = join(__dirname, '..', 'test-results', 'screens')

/** Compares `shot` with the committed `file`; `name` is the screen's name in the failure. */
export function expectCommitted(file: string, name: string, shot: Buffer): void {
  if (process.env.UPDATE_SCREENSHOTS === '1' || !existsSync(file)) {
    if (!process.env.UPDATE_SCREENSHOTS && process.env.CI) {
      throw new Error(`${file} is missing: run the suite once with UPDATE_SCREENSHOTS=1`)
    }
    mkdirSync(dirname(file), { recursive: true })
    writeFileSync(file, shot)
    return
  }
  const expected = PNG.sync.read(readFileSync(file))
  const actual = PNG.sync.read(shot)
  const sameSize = actual.width === expected.width && actual.height === expected.height
  const diff = new PNG({ width: expected.width, height: expected.height })
  const changed = sameSize
    ? pixelmatch(expected.data, actual.data, diff.data, expected.width, expected.height, {
        threshold: 0.1,
      })
    : Infinity
  const allowed = TOLERANCE * expected.width * expected.height
  if (changed <= allowed) return
  mkdirSync(RESULTS, { recursive: true })
  writeFileSync(join(RESULTS, `${name}.actual.png`), shot)
  if (sameSize) writeFileSync(join(RESULTS, `${name}.diff.png`), PNG.sync.write(diff))
  throw new Error(
    sameSize
      ? `Screen "${name}" looks different: ${changed} pixels differ (${Math.floor(allowed)} allowed); see ${RESULTS}`
      : `Screen "${name}" is ${actual.width}x${actual.height}, committed ${expected.width}x${expected.height}; see ${RESULTS}`,
  )
}

type ShotOptions = Pick<PageScreenshotOptions, 'animations' | 'caret' | 'scale'>

interface Shootable {
  screenshot(options?: ShotOptions): Promise<Buffer>
}

// How long the picture must stay the same: longer than the frames a busy machine drops.
const QUIET_MS = 400

/** A screenshot once every animation is over: the shots stay the same for a while. */
export async function settledShot(target: Shootable, options: ShotOptions = {}): Promise<Buffer> {
  const shoot = () => target.screenshot({ animations: 'disabled', caret: 'hide', ...options })
  let last = await shoot()
  let since = performance.now()
  await waitUntil(
    async () => {
      const shot = await shoot()
      if (!shot.equals(last)) {
        last = shot
        since = performance.now()
      }
      return performance.now() - since >= QUIET_MS
    },
    { intervalMs: 50 },
  )
  return last
}
