// Builds the production flavour's web export with source maps and fails when the maps list code
// that only the local flavour's build or the tests may carry: the view gallery, the platform
// stand-ins, the local build's test hooks and the test helpers, or Sentry's replay and feedback
// modules, which the app never starts; and when a library module the browser build replaces
// with ours is not replaced.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import WEB_REPLACED from '../web_replaced_modules.js'
import { LOCAL_ONLY, mappedSources, matching } from './bundle_sources.mjs'
import { exportProductionWeb } from './lib.mjs'

/** Sentry modules the app never uses. */
const UNUSED_SENTRY = [
  ['Sentry replay', /@sentry-internal\/replay|@sentry\/[^/]+\/.*replay/i],
  ['Sentry feedback', /@sentry-internal\/feedback|@sentry\/[^/]+\/.*feedback/i],
]

function list(title, hits) {
  console.log(`${title} (${hits.length}):`)
  for (const hit of hits.slice(0, 20)) console.log(`    ${hit}`)
  if (hits.length > 20) console.log(`    … and ${hits.length - 20} more`)
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'prod-build-'))
  const outDir = join(work, 'dist')
  try {
    await exportProductionWeb(outDir, { sourceMaps: true })
    const sources = mappedSources(outDir)
    const localOnly = matching(sources, LOCAL_ONLY)
    const unused = matching(sources, UNUSED_SENTRY)
    if (localOnly.length) list('✖ local-only modules in the production build', localOnly)
    else console.log('✔ no gallery, stand-in, local build, test hook or test helper module')
    if (unused.length) list('✖ Sentry modules the app does not use', unused)
    else console.log('✔ no Sentry replay or feedback module')
    let notReplaced = 0
    for (const { what, library, ours } of WEB_REPLACED) {
      const kept = sources.filter((s) => library.test(s))
      if (sources.includes(ours) && !kept.length) console.log(`✔ ${what} replaced`)
      else {
        notReplaced++
        console.log(`✖ ${what} not replaced: ${kept.join(', ') || `${ours} is not in the build`}`)
      }
    }
    console.log(`${sources.length} sources in the production export's maps.`)
    if (localOnly.length || unused.length || notReplaced) process.exitCode = 1
  } finally {
    rmSync(work, { recursive: true, force: true })
  }
}

await main()
