// The bench's start-up part: the production web export with a crash-report DSN (as production
// ships it) and the same build without one, each against the local back end, beside the blank Expo
// app and the navigator reference (scripts/reference_apps.mjs), in alternating cold loads in
// headless Chromium, each marker timed by when it was painted; then the signed-in cold start, with
// a stored session, to the first opaque row of the list the home screen opens on (the feed, or the
// Schedule tab's events where that is the brand's first tab), with its steps on the way. Medians.
// Then loads of their own that count how often the app's root view and its splash screen were
// built on the way to the first usable screen and to that first row (scripts/render_counts.mjs).
import { join } from 'node:path'

import { chromium } from 'playwright-core'

import {
  exportedScripts,
  exportProductionWeb,
  indexScripts,
  PRODUCTION_BUILDS,
  root,
} from './lib.mjs'
import {
  BLANK_APP,
  BLANK_MARKERS,
  buildReferenceApp,
  NAVIGATOR_REFERENCE,
  REFERENCE_MARKERS,
} from './reference_apps.mjs'
import { countRenders, declarationLine } from './render_counts.mjs'
import { forbiddenPackages, neverBeforeFirstRow, scriptSizes } from './size_budget.mjs'
import {
  APP_MARKERS,
  coldLoad,
  serve,
  SIGNED_IN_MARKERS,
  signedInSteps,
  signIn,
  startBackend,
  VIEWPORT,
} from './startup_probe.mjs'

const median = (xs) => {
  const s = xs.filter((x) => typeof x === 'number').sort((a, b) => a - b)
  const mid = Math.floor(s.length / 2)
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2
}
/** The start's target against the navigator reference's usable screen, by paint. */
const USABLE_TIMES = 1.35
/** A signed-in start's own work: the home screen built, and its list's first row once answered. */
const HOME_BUILT_MS = 60
const ROW_MOUNTED_MS = 40
/** Loads of each start whose views are counted. */
const COUNTED_LOADS = 5

/** The app's root view and its splash screen, whose builds the counted loads count; their lines are
 * read when they are counted. */
const countedViews = () =>
  [
    { name: 'root', source: 'src/app.tsx', declaration: 'export function App(' },
    {
      name: 'splash',
      source: 'src/modules/splash/splash_screen.tsx',
      declaration: 'export function SplashScreen(',
    },
  ].map((v) => ({ ...v, line: declarationLine(v.source, v.declaration) }))

const kb = (n) => `${(n / 1024).toFixed(0)} KiB`
const ms = (n) => (typeof n === 'number' && !Number.isNaN(n) ? `${n.toFixed(0)} ms` : '–')
const times = (a, b) => (a > 0 && b > 0 ? `${(a / b).toFixed(2)}x` : '')

async function build() {
  const app = join(root, 'dist-bench')
  const plain = join(root, 'dist-bench-nodsn')
  await Promise.all([
    exportProductionWeb(app, { sourceMaps: true, env: PRODUCTION_BUILDS.withDsn.env }),
    exportProductionWeb(plain, { sourceMaps: true, env: PRODUCTION_BUILDS.withoutDsn.env }),
  ])
  const [blank, reference] = await Promise.all([
    buildReferenceApp(BLANK_APP),
    buildReferenceApp(NAVIGATOR_REFERENCE),
  ])
  return { app, plain, blank, reference }
}

/** A session signed in on the app and kept in its context (the secure store's key included). */
async function signedInContext(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT })
  const page = await context.newPage()
  await page.goto(url)
  await signIn(page)
  await page.close()
  return context
}

/**
 * Runs the start-up bench; `target(what, ok)` is told each target's outcome. `runs` cold loads of
 * each build, alternating, so that all of them see the same machine load.
 */
export async function benchStartUp({ runs, executablePath, target }) {
  const dirs = await build()
  const appBackend = await startBackend(dirs.app, PRODUCTION_BUILDS.withDsn.port)
  const plainBackend = await startBackend(dirs.plain, PRODUCTION_BUILDS.withoutDsn.port)
  const blankServer = await serve(dirs.blank)
  const referenceServer = await serve(dirs.reference)
  const browser = await chromium.launch({ executablePath, headless: true })
  const builds = {
    app: { dir: dirs.app, url: `${appBackend.url}/`, markers: APP_MARKERS },
    plain: { dir: dirs.plain, url: `${plainBackend.url}/`, markers: APP_MARKERS },
    blank: { dir: dirs.blank, url: blankServer.url, markers: BLANK_MARKERS },
    reference: { dir: dirs.reference, url: referenceServer.url, markers: REFERENCE_MARKERS },
  }
  const loads = { app: [], plain: [], blank: [], reference: [], signedIn: [] }
  const counted = { signedOut: [], signedIn: [] }
  try {
    const session = await signedInContext(browser, builds.app.url)
    for (let i = 0; i < runs; i++) {
      for (const [who, b] of Object.entries(builds)) {
        loads[who].push(await coldLoad(browser, b.url, b.markers))
      }
      const opts = { context: session }
      loads.signedIn.push(await coldLoad(browser, builds.app.url, SIGNED_IN_MARKERS, opts))
    }
    const firstRow = SIGNED_IN_MARKERS.find((m) => m.name === 'usable').selector
    for (let i = 0; i < COUNTED_LOADS; i++) {
      const count = (until, context) =>
        countRenders(browser, builds.app.url, dirs.app, countedViews(), { until, context })
      counted.signedOut.push(await count('[data-testid="sign_in"]'))
      counted.signedIn.push(await count(firstRow, session))
    }
    await session.close()
  } finally {
    await browser.close()
    blankServer.stop()
    referenceServer.stop()
    appBackend.stop()
    plainBackend.stop()
  }
  builds.signedIn = builds.app
  report({ builds, loads, runs, target, counted })
}

const spread = (xs) => {
  const s = xs.filter((x) => typeof x === 'number' && !Number.isNaN(x))
  return s.length ? `${ms(median(s))} (${ms(Math.min(...s))}–${ms(Math.max(...s))})` : '–'
}

function report({ builds, loads, runs, target, counted }) {
  // The run in the middle by the bytes it loaded: a chunk asked for just as the screen became
  // usable falls before the marker in some runs and after it in others.
  const startRun = (who) => {
    const dir = builds[who].dir
    const sized = loads[who].map((r) => ({ r, size: scriptSizes(dir, r.scripts) }))
    sized.sort((a, b) => a.size.gz - b.size.gz)
    return sized[Math.floor(sized.length / 2)]
  }
  const sizes = {}
  for (const who of ['app', 'plain', 'blank', 'reference']) {
    const dir = builds[who].dir
    sizes[who] = {
      initial: scriptSizes(dir, indexScripts(dir)),
      start: startRun(who).size,
      all: scriptSizes(dir, exportedScripts(dir)),
    }
  }
  const med = (who, key) => median(loads[who].map((r) => r[key]))
  const cols = ['app', 'plain', 'blank', 'reference']

  console.log(
    `\nStart-up, web export, ${runs} cold loads of each, alternating, ` +
      `${VIEWPORT.width}x${VIEWPORT.height}, medians; times by paint (Element Timing)\n`,
  )
  console.log(
    '| | app, with a DSN | app without a DSN | blank Expo app | navigator reference | ' +
      'app / blank | app / reference | app / app without a DSN |',
  )
  console.log('|---|---|---|---|---|---|---|---|')
  const row = (name, values, fmt) => {
    const [a, p, b, r] = values
    console.log(
      `| ${name} | ${values.map(fmt).join(' | ')} | ${times(a, b)} | ${times(a, r)} | ${times(a, p)} |`,
    )
  }
  const SIZE_ROWS = [
    ['JavaScript index.html loads, gzip', (w) => sizes[w].initial.gz, kb],
    ['JavaScript loaded before the first usable screen, gzip', (w) => sizes[w].start.gz, kb],
    ['JavaScript loaded before the first usable screen, raw', (w) => sizes[w].start.raw, kb],
    ['script files loaded before the first usable screen', (w) => sizes[w].start.files, String],
    ['JavaScript of the whole export, gzip', (w) => sizes[w].all.gz, kb],
  ]
  const TIME_ROWS = [
    ['first contentful paint', 'fcp'],
    ['first screen painted (the splash’s picture; the reference’s picture)', 'first'],
    ['first usable screen painted (the tutorial’s Sign In; the reference’s button)', 'usable'],
    ['of it, the splash waiting on the back end', 'backend'],
    ['script time until it', 'script'],
    ['longest task before it', 'longest'],
  ]
  for (const [name, of, fmt] of SIZE_ROWS) row(name, cols.map(of), fmt)
  for (const [name, key] of TIME_ROWS)
    row(
      name,
      cols.map((w) => med(w, key)),
      ms,
    )

  // The signed-in cold start.
  const signedIn = startRun('signedIn')
  const firstRow = med('signedIn', 'usable')
  const reference = med('reference', 'usable')
  console.log(
    `\nSigned-in cold start (a stored session, the app with a DSN), ${runs} cold loads, medians:\n`,
  )
  console.log('| | signed-in app | navigator reference’s screen | ratio |')
  console.log('|---|---|---|---|')
  console.log(`| splash painted | ${ms(med('signedIn', 'first'))} | | |`)
  console.log(
    `| the home screen's first list row, opaque | ${ms(firstRow)} | ${ms(reference)} | ${times(firstRow, reference)} |`,
  )
  console.log(
    `| JavaScript fetched before it, gzip | ${kb(signedIn.size.gz)} (${signedIn.size.files} files) | ` +
      `${kb(sizes.reference.start.gz)} | ${times(signedIn.size.gz, sizes.reference.start.gz)} |`,
  )
  console.log(`\nScripts fetched before that row: ${signedIn.r.scripts.join(', ')}`)

  // The signed-in start's steps, from the start and from the step before.
  const steps = loads.signedIn.map(signedInSteps)
  const STEPS = [
    ['splash done: its calls answered and the navigator in the page', 'splashDone'],
    ['home screen in the page', 'home'],
    ["its list's first page asked for", 'asked'],
    ['answered', 'answered'],
    ["the list's first row in the page", 'rowMounted'],
    ['that row opaque', 'rowOpaque'],
  ]
  console.log('\nThe signed-in start, step by step, medians (spread):\n')
  console.log('| step | from the start | from the step before |')
  console.log('|---|---|---|')
  STEPS.forEach(([name, key], i) => {
    const since = i > 0 ? steps.map((x) => x[key] - x[STEPS[i - 1][1]]) : []
    console.log(`| ${name} | ${spread(steps.map((x) => x[key]))} | ${i > 0 ? spread(since) : ''} |`)
  })
  const homeBuilt = median(steps.map((x) => x.home - x.splashDone))
  const rowAfterAnswer = median(steps.map((x) => x.rowMounted - x.answered))

  // How often the views were built.
  const builtOnce = (who) => counted[who].every((c) => c.root === 1)
  const countsOf = (who, view) => counted[who].map((c) => c[view]).join(', ')
  console.log(`\nViews built on the way, in ${COUNTED_LOADS} counted loads of each start:\n`)
  console.log('| | the app’s root view | its splash screen |')
  console.log('|---|---|---|')
  console.log(
    `| signed out, to Sign In | ${countsOf('signedOut', 'root')} | ${countsOf('signedOut', 'splash')} |`,
  )
  console.log(
    `| signed in, to the first row | ${countsOf('signedIn', 'root')} | ${countsOf('signedIn', 'splash')} |`,
  )

  // The targets.
  console.log('')
  const never = neverBeforeFirstRow()
  const early = new Set()
  for (const r of loads.signedIn) {
    for (const f of forbiddenPackages(builds.app.dir, r.scripts, never)) {
      early.add(`${f.what} (${f.pkg})`)
    }
  }
  target(
    `Start-up scripts with a DSN within 4x the blank app's, gzip ` +
      `(${times(sizes.app.start.gz, sizes.blank.start.gz)})`,
    sizes.app.start.gz <= 4 * sizes.blank.start.gz,
  )
  target(
    `First usable screen with a DSN within 1.05x the same build's without one ` +
      `(${times(med('app', 'usable'), med('plain', 'usable'))})`,
    med('app', 'usable') <= 1.05 * med('plain', 'usable'),
  )
  target(
    `First usable screen within ${USABLE_TIMES}x the navigator reference's, by paint ` +
      `(${times(med('app', 'usable'), reference)})`,
    med('app', 'usable') <= USABLE_TIMES * reference,
  )
  target(
    `The app's root view built once at start, signed out and signed in, in every counted load`,
    builtOnce('signedOut') && builtOnce('signedIn'),
  )
  target(
    `Signed-in home screen in the page within ${HOME_BUILT_MS} ms of the splash done ` +
      `(${ms(homeBuilt)}; its first row opaque at ${times(firstRow, reference)} the reference's screen)`,
    homeBuilt <= HOME_BUILT_MS,
  )
  target(
    `Signed-in list's first row in the page within ${ROW_MOUNTED_MS} ms of its answer ` +
      `(${ms(rowAfterAnswer)})`,
    rowAfterAnswer <= ROW_MOUNTED_MS,
  )
  target(
    `First screen within 1.5x the blank app's (${times(med('app', 'first'), med('blank', 'first'))})`,
    med('app', 'first') <= 1.5 * med('blank', 'first'),
  )
  target(
    `No crash reporter, chat, hub, video or cast library fetched before the home screen's first row` +
      (early.size ? ` (${[...early].join(', ')})` : ''),
    early.size === 0,
  )
}
