// Builds the production flavour's web export with source maps, without and with a crash-report
// DSN (as production ships it), and fails when the maps list code that only the local flavour's
// build or the tests may carry (the view gallery, the platform stand-ins, the local build's test
// hooks and the test helpers), Sentry's replay and feedback modules, which the app never starts,
// a library module the browser build replaces with ours, a package in two builds (its ES module
// and its CommonJS build), a library in several forms or one the app does without; and when the
// scripts either export loads before its first usable screen (each loaded cold in Chromium against
// the local back end) are over the budget of scripts/size_budget.json or carry a package it names,
// when a signed-in cold start fetches a library the budget keeps until after the home screen's
// first row (the crash reporter among them) before that row is opaque, or when the start, which has
// no error, sends a crash report.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import WEB_REPLACED from '../web_replaced_modules.js'
import { LOCAL_ONLY, mappedContents, matching, NOT_BUNDLED } from './bundle_sources.mjs'
import {
  buildEach,
  ensureDependencies,
  exportProductionWeb,
  findChromium,
  PRODUCTION_BUILDS,
} from './lib.mjs'
import {
  describeSeveralForms,
  describeTwoBuilds,
  librariesInSeveralForms,
  packagesInTwoBuilds,
} from './module_builds.mjs'
import { checkFirstRowScripts, checkStartScripts } from './size_budget.mjs'
import {
  APP_MARKERS,
  coldLoad,
  freePort,
  SIGNED_IN_MARKERS,
  signIn,
  startBackend,
  startScripts,
  VIEWPORT,
} from './startup_probe.mjs'

/** Sentry modules the app never uses. */
const UNUSED_SENTRY = [
  ['Sentry replay', /@sentry-internal\/replay|@sentry\/[^/]+\/.*replay/i],
  ['Sentry feedback', /@sentry-internal\/feedback|@sentry\/[^/]+\/.*feedback/i],
]

/** Cold loads of each export; a script any of them fetched before the first screen counts. */
const LOADS = 3

function list(title, hits) {
  console.log(`${title} (${hits.length}):`)
  for (const hit of hits.slice(0, 20)) console.log(`    ${hit}`)
  if (hits.length > 20) console.log(`    … and ${hits.length - 20} more`)
}

/** What the export's maps list: true when all of it may ship. */
function checkContents(outDir) {
  const contents = mappedContents(outDir)
  const sources = [...contents.keys()]
  let ok = true
  const rule = (hits, bad, good) => {
    if (hits.length) {
      ok = false
      list(`✖ ${bad}`, hits)
    } else console.log(`✔ ${good}`)
  }
  rule(
    matching(sources, LOCAL_ONLY),
    'local-only modules in the production build',
    'no gallery, stand-in, local build, test hook or test helper module',
  )
  rule(
    matching(sources, UNUSED_SENTRY),
    'Sentry modules the app does not use',
    'no Sentry replay or feedback module',
  )
  rule(
    [
      ...describeTwoBuilds(packagesInTwoBuilds(sources, (s) => contents.get(s))),
      ...describeSeveralForms(librariesInSeveralForms(sources)),
    ],
    'packages in two builds (ES module and CommonJS), or a library in several forms',
    'one build of each package, one form of each library',
  )
  rule(matching(sources, NOT_BUNDLED), 'libraries the app does without', 'no moment, no lodash-es')
  for (const { what, library, ours } of WEB_REPLACED) {
    const kept = sources.filter((s) => library.test(s))
    if (sources.includes(ours) && !kept.length) console.log(`✔ ${what} replaced`)
    else {
      ok = false
      console.log(`✖ ${what} not replaced: ${kept.join(', ') || `${ours} is not in the build`}`)
    }
  }
  console.log(`${sources.length} sources in the export's maps.`)
  return ok
}

/** How long after the first usable screen a start may still send crash reports. */
const REPORTS_WAIT_MS = 3_000

/**
 * The scripts the export fetched before its first usable screen in every one of `LOADS` cold
 * loads (a chunk that the work after that screen asks for can land before the paint is reported
 * on a busy machine, in one load and not the next), and what the first load sent to its
 * crash-report DSN, if it has one, by a few seconds after.
 */
async function coldStarts(outDir, kind, executablePath) {
  // The build's API address is the bench's; a back end of this check's own answers in its place.
  const { origin } = PRODUCTION_BUILDS[kind]
  const backend = await startBackend(outDir, await freePort())
  const { chromium } = await import('playwright-core')
  const browser = await chromium.launch({ executablePath, headless: true })
  try {
    const dsn = PRODUCTION_BUILDS[kind].env.EXPO_PUBLIC_SENTRY_DSN
    const { scripts, loads } = await startScripts(browser, `${origin}/`, APP_MARKERS, {
      loads: LOADS,
      route: (url) => url.replace(origin, backend.url),
      first: dsn ? { watch: { origin: new URL(dsn).origin, ms: REPORTS_WAIT_MS } } : {},
    })
    const reports = loads[0].watched
    const signedIn = await signedInStart(browser, origin, backend.url)
    return { scripts, reports, signedIn }
  } finally {
    await browser.close()
    backend.stop()
  }
}

/** How long the chat layer's set-up has, once its polyfills are in, to raise an error. */
const CHAT_SETTLE_MS = 3_000

/**
 * A resident signs in and the home screen's first row is drawn; by then the chat client has
 * started, and its SDK (with the polyfills it brings) has run. The page's uncaught errors, and
 * whether the home screen showed its first row. Then `LOADS` cold loads of the session kept: the
 * scripts any of them fetched before the home screen's first row was opaque.
 */
export async function signedInStart(browser, origin, backendUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT })
  await context.route(
    (u) => u.href.startsWith(origin),
    async (r) => {
      try {
        await r.fulfill({
          response: await r.fetch({ url: r.request().url().replace(origin, backendUrl) }),
        })
      } catch {
        // the page was closed with the request under way
      }
    },
  )
  const page = await context.newPage()
  const errors = []
  page.on('pageerror', (e) => errors.push(e.message))
  try {
    await page.goto(`${origin}/`)
    await signIn(page)
    const firstRow = SIGNED_IN_MARKERS.find((m) => m.name === 'usable').selector
    const drawn = await page
      .locator(firstRow)
      .first()
      .waitFor({ timeout: 30_000 })
      .then(() => true)
      .catch(() => false)
    await page
      .waitForFunction(() => '__core-js_shared__' in globalThis, undefined, { timeout: 30_000 })
      .catch(() => errors.push('the chat SDK did not load'))
    await page.waitForTimeout(CHAT_SETTLE_MS)
    await page.close()
    const scripts = new Set()
    for (let i = 0; drawn && i < LOADS; i++) {
      const cold = await coldLoad(browser, `${origin}/`, SIGNED_IN_MARKERS, { context })
      for (const script of cold.scripts) scripts.add(script)
    }
    return { errors: [...new Set(errors)], drawn, scripts: [...scripts].sort() }
  } finally {
    await context.close()
  }
}

async function checkBuild(kind, outDir, executablePath) {
  console.log(`\nThe production export ${kind === 'withDsn' ? 'with' : 'without'} a DSN:`)
  let ok = checkContents(outDir)
  const { scripts, reports, signedIn } = await coldStarts(outDir, kind, executablePath)
  if (signedIn.errors.length || !signedIn.drawn) {
    ok = false
    list(
      `✖ a signed-in start ${signedIn.drawn ? 'drew' : 'did not draw'} the home screen's first row, with uncaught errors`,
      signedIn.errors,
    )
  } else {
    console.log(
      "✔ a signed-in start draws the home screen's first row, with the chat SDK in and no uncaught error",
    )
  }
  if (reports.length) {
    ok = false
    list('✖ crash reports sent by a start without errors', reports)
  } else if (PRODUCTION_BUILDS[kind].env.EXPO_PUBLIC_SENTRY_DSN) {
    console.log('✔ no crash report sent by a start without errors')
  }
  const late = checkFirstRowScripts(outDir, signedIn.scripts)
  if (late.length) {
    ok = false
    list(
      "✖ a signed-in start fetches libraries meant for later before the home screen's first row",
      late,
    )
  } else if (signedIn.drawn) {
    console.log(
      `✔ signed-in cold starts fetch ${signedIn.scripts.length} scripts before the home screen's first row, none of the libraries meant for later`,
    )
  }
  const { sizes, limit, failures } = checkStartScripts(outDir, scripts, kind)
  const kib = (n) => `${(n / 1024).toFixed(1)} KiB`
  if (failures.length) {
    ok = false
    list('✖ the start-up scripts break the budget (scripts/size_budget.json)', failures)
  } else {
    console.log(
      `✔ start-up scripts within the budget: ${sizes.files} files, ${sizes.gz} bytes gzip ` +
        `(${kib(sizes.gz)}) of ${limit} (${kib(limit)}), none of the packages never loaded at start`,
    )
  }
  console.log(`    ${scripts.join(', ')}`)
  return ok
}

async function main() {
  await ensureDependencies()
  const executablePath = findChromium()
  const work = mkdtempSync(join(tmpdir(), 'prod-build-'))
  const dirs = { withoutDsn: join(work, 'plain'), withDsn: join(work, 'dsn') }
  const build = (kind) =>
    exportProductionWeb(dirs[kind], { sourceMaps: true, env: PRODUCTION_BUILDS[kind].env })
  try {
    await buildEach(Object.keys(dirs), build)
    let ok = true
    for (const kind of Object.keys(dirs))
      ok = (await checkBuild(kind, dirs[kind], executablePath)) && ok
    if (!ok) process.exitCode = 1
  } finally {
    rmSync(work, { recursive: true, force: true })
  }
}

if (process.argv[1] === new URL(import.meta.url).pathname) await main()
