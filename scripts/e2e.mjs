// The browser suite: builds the web app once, then runs the Playwright tests under Jest.
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'

import { exportWeb, findChromium, root, run } from './lib.mjs'

const outDir = join(root, 'dist-e2e')
// The same app with the multi-building demo brand. Metro's cache does not see the brand, which
// is inlined with the app config, so this build keeps a cache of its own.
const multiDir = join(root, 'dist-e2e-multi')
const MULTI_BRAND = 'assets/brands/multi/brand_info.json'
const multiCache = join(root, '.tmp', 'metro-multi')
process.env.CHROMIUM_PATH ??= findChromium()
if (!process.env.E2E_SKIP_BUILD) await exportWeb(outDir, { EXPO_PUBLIC_GALLERY: '1' })
if (!process.env.E2E_SKIP_BUILD) {
  mkdirSync(multiCache, { recursive: true })
  await exportWeb(multiDir, { BRAND_FILE: MULTI_BRAND, TMPDIR: multiCache })
}
const code = await run(
  'npx',
  ['jest', '--ci', '--config', 'e2e/jest.config.js', ...process.argv.slice(2)],
  {
    env: {
      ...process.env,
      E2E_DIST: outDir,
      E2E_DIST_MULTI: multiDir,
      TZ: process.env.TZ ?? 'America/New_York',
    },
  },
)
process.exit(code)
