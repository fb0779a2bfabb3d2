// The browser suite: builds the web app twice (the default brand with the gallery, and the
// multi-building demo brand), checks that each build carries its own settings, then runs the
// Playwright tests under Jest.
import { join } from 'node:path'

import {
  assertExportCarries,
  buildEach,
  ensureDependencies,
  exportWeb,
  findChromium,
  root,
  run,
} from './lib.mjs'

const outDir = join(root, 'dist-e2e')
const multiDir = join(root, 'dist-e2e-multi')
const MULTI_BRAND = 'assets/brands/multi/brand_info.json'
// The local flavour talks to the page's own origin; these unused production addresses tell the
// two builds apart, each in the Metro cache of its own settings.
const builds = [
  [
    outDir,
    { EXPO_PUBLIC_GALLERY: '1', EXPO_PUBLIC_API_URL: 'https://default.e2e.invalid/api/v3.1' },
  ],
  [
    multiDir,
    { BRAND_FILE: MULTI_BRAND, EXPO_PUBLIC_API_URL: 'https://multi.e2e.invalid/api/v3.1' },
  ],
]
await ensureDependencies()
process.env.CHROMIUM_PATH ??= findChromium()
if (!process.env.E2E_SKIP_BUILD) {
  await buildEach(builds, ([dir, env]) => exportWeb(dir, env))
  const urls = builds.map(([, env]) => env.EXPO_PUBLIC_API_URL)
  for (const [dir, env] of builds) {
    const own = env.EXPO_PUBLIC_API_URL
    assertExportCarries(
      dir,
      [own],
      urls.filter((u) => u !== own),
    )
  }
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
