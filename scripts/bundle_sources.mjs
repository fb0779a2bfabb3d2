// What went into an export, read from its source maps, and the rules of what only the local
// flavour's build and the tests may carry. The production web check and the phone bundles both
// hold their exports to these rules.
import { readdirSync, readFileSync } from 'node:fs'
import { isAbsolute, join, relative } from 'node:path'

import { root } from './lib.mjs'

/** Sources that only the local flavour or the tests may load, by what they are. */
export const LOCAL_ONLY = [
  ['view gallery', /^src\/views\/gallery\//],
  ['platform stand-in', /^src\/platform\/.+(\/fake|_fake)\.tsx?$/],
  ['local build and test hooks', /^src\/local\//],
  ['test helper', /^src\/.+((\/|_)testing\.tsx?|\.fixture\.ts)$/],
  ['test file', /\.test\.tsx?$/],
  ['local back end', /^backend\//],
  ['test set-up', /^(jest|e2e|test_kit)\//],
]

/**
 * Libraries no export carries, by what does their job: luxon writes the app's dates (the calendars
 * bring moment only for views the app does not use), and lodash's per-method modules serve what
 * packages import from `lodash-es`, the whole library in one module (metro.config.js).
 */
export const NOT_BUNDLED = [
  ['moment (dates are luxon’s)', /(^|\/)node_modules\/moment\//],
  ['lodash-es (lodash’s per-method modules serve)', /(^|\/)node_modules\/lodash-es\//],
]

/** A source path of a map as a path inside the project (`src/...`, `node_modules/...`). */
export function projectPath(source) {
  if (isAbsolute(source) && source.startsWith(`${root}/`)) return relative(root, source)
  return source.replace(/^\/+/, '')
}

/**
 * Every source the export's maps list, as paths inside the project (`src/...`,
 * `node_modules/...`), with its text where a map holds it; fails without a map.
 */
export function mappedContents(dir) {
  const sources = new Map()
  let maps = 0
  for (const entry of readdirSync(dir, { recursive: true })) {
    if (!String(entry).endsWith('.map')) continue
    maps++
    const map = JSON.parse(readFileSync(join(dir, String(entry)), 'utf8'))
    ;(map.sources ?? []).forEach((s, i) => {
      const path = projectPath(s)
      if (!sources.has(path) || sources.get(path) == null) {
        sources.set(path, map.sourcesContent?.[i] ?? undefined)
      }
    })
  }
  if (maps === 0) throw new Error(`the export in ${dir} wrote no source map`)
  return sources
}

/** Every source the export's maps list, as paths inside the project; fails without a map. */
export function mappedSources(dir) {
  return [...mappedContents(dir).keys()]
}

/** The sources a rule names, each as "what: path". */
export function matching(sources, rules) {
  const hits = []
  for (const source of sources) {
    const rule = rules.find(([, pattern]) => pattern.test(source))
    if (rule) hits.push(`${rule[0]}: ${source}`)
  }
  return hits
}
