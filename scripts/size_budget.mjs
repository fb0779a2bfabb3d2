// The size guard of the start: scripts/size_budget.json names the largest gzip size of the
// scripts a web export loads before its first usable screen, for a build without and with a
// crash-report DSN, and the packages that must never be among them, and those of them a signed-in
// start must not fetch before the home screen's first row. The production build check holds both
// of its exports to it; raising a figure is a reviewed change of that file.
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

import { packageOf } from './bundle_sizes.mjs'
import { projectPath } from './bundle_sources.mjs'
import { root } from './lib.mjs'

export const BUDGET_FILE = join(root, 'scripts', 'size_budget.json')

/**
 * The budget file: `{ startScriptsGzipBytes: { withoutDsn, withDsn }, neverAtStart,
 * neverBeforeFirstRow }`.
 */
export function readBudget(file = BUDGET_FILE) {
  return JSON.parse(readFileSync(file, 'utf8'))
}

/** The raw and gzip bytes of these scripts of the export in `dir`. */
export function scriptSizes(dir, files) {
  let raw = 0
  let gz = 0
  for (const f of files) {
    const buf = readFileSync(join(dir, f))
    raw += buf.length
    gz += gzipSync(buf).length
  }
  return { raw, gz, files: files.length }
}

/** Whether `pkg` is named by a pattern: a package's name, or a scope as "@scope/*". */
function named(pkg, pattern) {
  return pattern.endsWith('/*') ? pkg.startsWith(pattern.slice(0, -1)) : pkg === pattern
}

/** The packages of `neverAtStart` that the scripts carry, by their maps: `[{ what, pkg, script }]`. */
export function forbiddenPackages(dir, files, neverAtStart) {
  const found = []
  for (const file of files) {
    const mapFile = join(dir, `${file}.map`)
    if (!existsSync(mapFile)) throw new Error(`${file} has no source map`)
    const { sources = [] } = JSON.parse(readFileSync(mapFile, 'utf8'))
    const packages = new Set(sources.map((s) => packageOf(projectPath(s))))
    for (const pkg of packages) {
      for (const [what, patterns] of Object.entries(neverAtStart)) {
        if (patterns.some((p) => named(pkg, p))) found.push({ what, pkg, script: file })
      }
    }
  }
  return found
}

/**
 * Holds the scripts an export in `dir` loaded before its first usable screen to the budget of
 * its kind (`withoutDsn` or `withDsn`): the sizes, and the failures, each a line.
 */
export function checkStartScripts(dir, files, kind, budget = readBudget()) {
  const sizes = scriptSizes(dir, files)
  const limit = budget.startScriptsGzipBytes[kind]
  if (typeof limit !== 'number') throw new Error(`the budget file names no size for ${kind}`)
  const failures = []
  if (sizes.gz > limit) {
    failures.push(
      `the scripts loaded before the first usable screen take ${sizes.gz} bytes gzip, ` +
        `over the budget of ${limit} (${kind})`,
    )
  }
  for (const { what, pkg, script } of forbiddenPackages(dir, files, budget.neverAtStart)) {
    failures.push(`${what} (${pkg}) is in ${script}, loaded before the first usable screen`)
  }
  return { sizes, limit, failures }
}

/** The packages of `neverAtStart` that `neverBeforeFirstRow` names, by what they are. */
export function neverBeforeFirstRow(budget = readBudget()) {
  return Object.fromEntries(
    (budget.neverBeforeFirstRow ?? []).map((what) => {
      const patterns = budget.neverAtStart[what]
      if (!patterns) throw new Error(`the budget file's neverAtStart names no "${what}"`)
      return [what, patterns]
    }),
  )
}

/**
 * Holds the scripts a signed-in start of the export in `dir` fetched before the home screen's
 * first row to the budget: a failure, a line each, for each package there that must come after.
 */
export function checkFirstRowScripts(dir, files, budget = readBudget()) {
  return forbiddenPackages(dir, files, neverBeforeFirstRow(budget)).map(
    ({ what, pkg, script }) =>
      `${what} (${pkg}) is in ${script}, fetched before the home screen's first row`,
  )
}
