// npm test: type check, lint, layer rules, format check, the Jest suites, the browser
// suite, then the production build's contents.
import { ensureDependencies, findChromium, run } from './lib.mjs'

const TZ = process.env.TEST_TZ ?? 'America/New_York'

await ensureDependencies()
// Found (or installed) first, so that a missing browser fails fast.
const chromium = findChromium()

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  // ESLint's own workers: a file each, across the machine's cores.
  ['lint', 'npx', ['eslint', '.', '--concurrency', 'auto']],
  ['layer rules', 'npm', ['run', '--silent', 'deps']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['unit and view tests', 'npx', ['jest', '--ci'], { TZ }],
  ['phone bundles', 'node', ['scripts/phone_bundles.mjs']],
  ['browser tests', 'node', ['scripts/e2e.mjs'], { TZ, CHROMIUM_PATH: chromium }],
  [
    'production builds, without and with a DSN: no test code, replaced library modules ' +
      'replaced, one build of each package, start-up scripts within scripts/size_budget.json',
    'node',
    ['scripts/check_production_build.mjs'],
    { CHROMIUM_PATH: chromium },
  ],
]

const failed = []
for (const [name, cmd, args, env] of steps) {
  console.log(`\n▶ ${name}`)
  const began = performance.now()
  const code = await run(cmd, args, { env: { ...process.env, ...env } })
  console.log(
    `${code === 0 ? '✔' : '✖'} ${name}: ${((performance.now() - began) / 1000).toFixed(0)} s`,
  )
  if (code !== 0) failed.push(name)
}
if (failed.length) {
  console.error(`\nFailed: ${failed.join(', ')}`)
  process.exit(1)
}
console.log('\nAll checks passed.')
