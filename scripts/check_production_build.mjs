// Builds the production flavour's web export with source maps and fails when the maps list code
// that only the local flavour's build or the tests may carry: the view gallery, the platform
// stand-ins, the local build's test hooks and the test helpers. Sentry's replay and feedback
// modules are listed as well, reported only for now.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, relative } from 'node:path'

import { root, run } from './lib.mjs'

/** What a production build must not carry, by a pattern of its source path. */
const FORBIDDEN = [
  { what: 'view gallery', pattern: /(^|\/)src\/views\/gallery\// },
  { what: 'platform stand-in', pattern: /(^|\/)src\/platform\/[^/]+\/([a-z_]+_)?fake\.tsx?$/ },
  { what: 'local build and test hooks', pattern: /(^|\/)src\/local\// },
  { what: 'test helper', pattern: /(^|\/)src\/.+(_testing\.tsx?|\.fixture\.ts|\.test\.tsx?)$/ },
  {
    what: 'Sentry replay',
    pattern: /@sentry-internal\/replay|@sentry\/[^/]+\/.*replay/i,
    reportOnly: true,
  },
  {
    what: 'Sentry feedback',
    pattern: /@sentry-internal\/feedback|@sentry\/[^/]+\/.*feedback/i,
    reportOnly: true,
  },
]

/** Every source path the export's maps list, relative to the project. */
function mappedSources(dir) {
  const sources = new Set()
  for (const entry of readdirSync(dir, { recursive: true })) {
    if (!String(entry).endsWith('.map')) continue
    const map = JSON.parse(readFileSync(join(dir, String(entry)), 'utf8'))
    for (const s of map.sources ?? []) sources.add(s.startsWith('/') ? relative(root, s) : s)
  }
  return [...sources]
}

/** The forbidden sources found, by rule. */
function findForbidden(sources) {
  return FORBIDDEN.map((rule) => ({ ...rule, found: sources.filter((s) => rule.pattern.test(s)) }))
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'prod-build-'))
  const outDir = join(work, 'dist')
  // A temp folder of its own, so that Metro's cache holds nothing from builds with other settings.
  const cacheDir = join(work, 'tmp')
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_FLAVOR: 'prod',
    TMPDIR: cacheDir,
  }
  delete env.EXPO_PUBLIC_GALLERY
  try {
    mkdirSync(cacheDir)
    const args = ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir]
    const code = await run('npx', args, { env })
    if (code !== 0) throw new Error('the production web build failed')
    const sources = mappedSources(outDir)
    if (sources.length === 0) throw new Error('the production web build wrote no source maps')
    let failed = false
    for (const { what, found, reportOnly } of findForbidden(sources)) {
      if (found.length === 0) {
        console.log(`✔ no ${what} module`)
        continue
      }
      failed ||= !reportOnly
      const mark = reportOnly ? '‼' : '✖'
      console.log(
        `${mark} ${found.length} ${what} module(s)${reportOnly ? ' (reported only)' : ''}:`,
      )
      for (const s of found.slice(0, 20)) console.log(`    ${s}`)
      if (found.length > 20) console.log(`    … and ${found.length - 20} more`)
    }
    console.log(`${sources.length} sources in the production export's maps.`)
    if (failed) process.exitCode = 1
  } finally {
    rmSync(work, { recursive: true, force: true })
  }
}

await main()
