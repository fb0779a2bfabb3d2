// The browser suite: builds the web app once, then runs the Playwright tests under Jest.
import { join } from 'node:path'

import { exportWeb, findChromium, root, run } from './lib.mjs'

const outDir = join(root, 'dist-e2e')
process.env.CHROMIUM_PATH ??= findChromium()
if (!process.env.E2E_SKIP_BUILD) await exportWeb(outDir, { EXPO_PUBLIC_GALLERY: '1' })
const code = await run(
  'npx',
  ['jest', '--ci', '--config', 'e2e/jest.config.js', ...process.argv.slice(2)],
  {
    env: { ...process.env, E2E_DIST: outDir, TZ: process.env.TZ ?? 'America/New_York' },
  },
)
process.exit(code)
