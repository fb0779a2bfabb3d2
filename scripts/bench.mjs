// npm run bench: the start-up of the production web build beside a blank Expo app built in the
// same run from the same node_modules (the JavaScript index.html loads and all it loads before the
// first usable screen, first contentful paint, the first screen and the first usable screen, in
// alternating cold loads in headless Chromium), then the feed of the local build with 1,000 posts
// paged in, scrolled fast with the mouse wheel, virtualised beside a plain list, the Schedule
// tab's events list with 1,000 events and the staff's list of 1,000 amenity reservations scrolled
// the same way, the Building tab with 30 categories of 20 tiles (time to its first row, the tiles
// mounted) and the time-range slider dragged across a busy day. The production build talks to a
// local back end on BENCH_PORT (18391 unless set): its address is part of the build, so a fixed
// port keeps its build cache.
import { spawn } from 'node:child_process'
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { createServer } from 'node:http'
import { createServer as createNetServer } from 'node:net'
import { extname, join } from 'node:path'
import { gzipSync } from 'node:zlib'

import { chromium } from 'playwright-core'

import {
  ensureDependencies,
  exportedScripts,
  exportWeb,
  findChromium,
  indexScripts,
  metroCacheDir,
  root,
  run,
} from './lib.mjs'

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7))
const VIEWPORT = { width: 390, height: 844 }
const FEED_POSTS = 1000
const EVENTS = 1000
const STAFF_RESERVATIONS = 1000
const BUILDING_CATEGORIES = 30
const BUILDING_TILES = 20
const BENCH_PORT = Number(process.env.BENCH_PORT ?? 18391)
const API_PATH = '/api/v3.1'

// ---- sizes

function sizeOf(dir, files) {
  let raw = 0
  let gz = 0
  for (const f of files) {
    const buf = readFileSync(join(dir, f))
    raw += buf.length
    gz += gzipSync(buf).length
  }
  return { raw, gz, files: files.length }
}

// ---- builds

async function buildBlank(dir) {
  // A blank Expo app: one view, the same toolchain and settings.
  rmSync(dir, { recursive: true, force: true })
  mkdirSync(dir, { recursive: true })
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo'\nimport { Text, View } from 'react-native'\n" +
      'function Blank() { return <View testID="blank"><Text>Blank</Text></View> }\nregisterRootComponent(Blank)\n',
  )
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  )
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', main: 'index.js', private: true }),
  )
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_PATH: join(root, 'node_modules') }
  env.TMPDIR = metroCacheDir(env, { projectRoot: dir, flavor: 'blank' })
  const code = await run(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist'],
    { cwd: dir, env },
  )
  if (code !== 0) throw new Error('the blank build failed')
  return join(dir, 'dist')
}

// ---- servers

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
}

function serve(dir) {
  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0]
    let file = join(dir, path === '/' ? 'index.html' : path)
    let body
    try {
      body = readFileSync(file)
    } catch {
      file = join(dir, 'index.html')
      body = readFileSync(file)
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' })
    res.end(body)
  })
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)))
}

function freePort() {
  return new Promise((done) => {
    const s = createNetServer()
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address()
      s.close(() => done(port))
    })
  })
}

/** The local back end serving an app build, with 1,000 posts in the feed. */
async function startBackend(staticDir, port) {
  const child = spawn('npx', ['tsx', 'backend/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    // Its own process group, so stopping it also stops the server npx starts.
    detached: true,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      STATIC_DIR: staticDir,
      BACKEND_FEED_POSTS: String(FEED_POSTS),
      BACKEND_EVENTS: String(EVENTS),
      BACKEND_AMENITY_RESERVATIONS: String(STAFF_RESERVATIONS),
      BACKEND_BUILDING_CATEGORIES: String(BUILDING_CATEGORIES),
      BACKEND_BUILDING_TILES: String(BUILDING_TILES),
    },
  })
  await new Promise((done, fail) => {
    child.stdout.on('data', (d) => String(d).includes('Local back end on') && done())
    child.on('exit', () => fail(new Error(`the local back end on port ${port} stopped`)))
  })
  return { url: `http://127.0.0.1:${port}`, stop: () => process.kill(-child.pid, 'SIGTERM') }
}

// ---- start-up

// Runs before the page's own scripts: notes the frame in which each marker first has a box, the
// long tasks, and the back-end calls made before the first usable screen.
function startupProbe(markers) {
  const marks = {}
  const tasks = []
  window.__bench = { marks, tasks }
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) tasks.push([e.startTime, e.duration])
  }).observe({ type: 'longtask', buffered: true })
  const shown = (m) => {
    const el = document.querySelector(m.selector)
    if (!el) return false
    const r = el.getBoundingClientRect()
    if (r.width <= 0 || r.height <= 0) return false
    return !m.image || (el.complete && el.naturalWidth > 0)
  }
  const frame = (ts) => {
    for (const m of markers) if (!(m.name in marks) && shown(m)) marks[m.name] = ts
    if (markers.some((m) => !(m.name in marks))) requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
}

const APP_MARKERS = [
  // The splash with its picture drawn.
  { name: 'first', selector: '[data-testid="splash-screen"] img', image: true },
  // The tutorial's Sign In button.
  { name: 'usable', selector: '[data-testid="sign_in"]' },
]
const BLANK_MARKERS = [
  { name: 'first', selector: '[data-testid="blank"]' },
  { name: 'usable', selector: '[data-testid="blank"]' },
]

async function coldLoad(browser, url, markers) {
  const context = await browser.newContext({ viewport: VIEWPORT })
  const page = await context.newPage()
  await page.addInitScript(startupProbe, markers)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Performance.enable')
  await page.goto(url)
  await page.waitForFunction(() => 'usable' in window.__bench.marks, null, { timeout: 60_000 })
  const { metrics } = await cdp.send('Performance.getMetrics')
  const figures = await page.evaluate(() => {
    const { marks, tasks } = window.__bench
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime
    const before = tasks.filter(([start]) => start < marks.usable)
    // The splash's calls run one after another: their times add up to its wait.
    const calls = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/api/') && e.startTime < marks.usable)
    return {
      fcp,
      first: marks.first,
      usable: marks.usable,
      longest: Math.max(0, ...before.map(([, d]) => d)),
      backend: calls.reduce((s, e) => s + (e.responseEnd - e.startTime), 0),
      calls: calls.length,
      // Every script asked for before it: index.html's and the chunks the app loaded itself.
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' && e.startTime < marks.usable)
        .map((e) => new URL(e.name).pathname.replace(/^\//, '')),
    }
  })
  const script = metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0
  await context.close()
  return { ...figures, script: script * 1000 }
}

function median(xs) {
  const s = [...xs].sort((a, b) => a - b)
  const mid = Math.floor(s.length / 2)
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2
}

// ---- feed

// Runs in the page once a list shows: every animation frame notes the mounted rows, their height
// and the part of the list's visible box no row covers (the 8 px dividers between rows excepted).
function listProbe({ listId, rowPrefix }) {
  const DIVIDER = 12
  const state = { frames: 0, mostRows: 0, mostHeight: 0, blank: [], tasks: [] }
  window.__feed = state
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) state.tasks.push(e.duration)
  }).observe({ type: 'longtask' })
  const frame = () => {
    if (state.stopped) return
    const list = document.querySelector(`[data-testid="${listId}"]`)
    if (list) {
      const box = list.getBoundingClientRect()
      const top = Math.max(box.top, 0)
      const bottom = Math.min(box.bottom, window.innerHeight)
      const cards = Array.from(document.querySelectorAll(`[data-testid^="${rowPrefix}"]`))
      const boxes = cards.map((c) => c.getBoundingClientRect())
      // A row covers its own margins too (the space cards keep between them is not blank).
      const rects = boxes.map((r, i) => {
        const style = getComputedStyle(cards[i])
        return {
          top: r.top - parseFloat(style.marginTop),
          bottom: r.bottom + parseFloat(style.marginBottom),
        }
      })
      // The list's own footer: other pages of a tab pager may hold lists of their own.
      const footer = list.querySelector('[data-testid="load-more-view"]')
      if (footer) rects.push(footer.getBoundingClientRect())
      // The padding of the list's content, above its first row and below its footer, is drawn
      // as it should be, not a place where rows are missing.
      const content = list.firstElementChild
      if (content) {
        const c = content.getBoundingClientRect()
        const style = getComputedStyle(content)
        rects.push({ top: c.top, bottom: c.top + parseFloat(style.paddingTop) })
        rects.push({ top: c.bottom - parseFloat(style.paddingBottom), bottom: c.bottom })
      }
      state.frames += 1
      state.mostRows = Math.max(state.mostRows, cards.length)
      state.mostHeight = Math.max(
        state.mostHeight,
        boxes.reduce((s, r) => s + r.height, 0),
      )
      const spans = rects
        .map((r) => [Math.max(r.top, top), Math.min(r.bottom, bottom)])
        .filter(([a, b]) => b > a)
        .sort((x, y) => x[0] - y[0])
      let blank = 0
      let at = top
      for (const [a, b] of spans) {
        if (a - at > DIVIDER) blank += a - at
        at = Math.max(at, b)
      }
      if (bottom - at > DIVIDER) blank += bottom - at
      state.blank.push(blank)
    }
    requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
}

/** A fresh page signed in as a demo user (the resident unless told), on the home screen. */
async function signedInPage(browser, url, email = 'resident@example.com') {
  const context = await browser.newContext({ viewport: VIEWPORT })
  const page = await context.newPage()
  await page.goto(url)
  await page.getByTestId('tutorial-screen').waitFor({ timeout: 60_000 })
  await page.getByTestId('sign_in').click()
  await page.getByTestId('sign-in-email').fill(email)
  await page.getByTestId('sign-in-password').fill(process.env.BACKEND_DEMO_PASSWORD ?? 'Password1!')
  await page.getByTestId('sign-in-button').click()
  await page.getByTestId('home-screen').waitFor({ timeout: 60_000 })
  return { context, page }
}

/** Opens the Building tab: the time from the tap to its first category row, the rows mounted. */
async function openBuildingTab(browser, url) {
  const { context, page } = await signedInPage(browser, url)
  const t0 = await page.evaluate(() => performance.now())
  await page.getByTestId('tab-building').click()
  await page.locator('[data-testid="building-category"]').first().waitFor({ timeout: 60_000 })
  const t1 = await page.evaluate(() => performance.now())
  // Two frames more, so that the list has drawn what it mounts at first.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  )
  const counts = await page.evaluate(() => ({
    categories: document.querySelectorAll('[data-testid="building-category"]').length,
    tiles: document.querySelectorAll('[data-testid^="tile-"]').length,
  }))
  await context.close()
  return { firstRow: t1 - t0, ...counts }
}

/**
 * The lists scrolled: who signs in, the steps from the home screen to the list, its list, its
 * rows and its last row (none where the page's order moves rows: the list scrolled to its end
 * with nothing more to load).
 */
const tab = (id) => (page) => page.getByTestId(id).click()
const FEED_LIST = {
  open: tab('tab-community'),
  listId: 'feed-list',
  rowPrefix: 'post-card-',
  lastRow: `post-card-b-harborview-post-${FEED_POSTS}`,
}
const EVENTS_LIST = {
  open: tab('tab-schedule'),
  listId: 'events-list',
  rowPrefix: 'event-row-',
  lastRow: `event-row-ev-${EVENTS}`,
}
const STAFF_LIST = {
  email: 'staff@example.com',
  open: async (page) => {
    await page.getByTestId('tab-building').click()
    await page.getByTestId('speed-dial-button').click()
    await page.getByTestId('speed-dial-amenityReservations').click()
  },
  listId: 'admin-reservations',
  rowPrefix: 'reservation-row-',
}

/** Signs in and wheel-scrolls a list fast to its end. */
async function scrollList(browser, url, name, spec) {
  const { context, page } = await signedInPage(browser, url, spec.email)
  await spec.open(page)
  await page.locator(`[data-testid^="${spec.rowPrefix}"]`).first().waitFor({ timeout: 60_000 })
  const list = await page.getByTestId(spec.listId).boundingBox()
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2)
  await page.evaluate(listProbe, { listId: spec.listId, rowPrefix: spec.rowPrefix })
  const last = spec.lastRow ? `[data-testid="${spec.lastRow}"]` : undefined
  const t0 = Date.now()
  let reached = false
  let shownAt = t0
  while (!reached && Date.now() - t0 < 600_000) {
    // Fast flicks, as fast as the page takes them.
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 400)
    reached = await page.evaluate(
      ({ sel, listId }) => {
        const list = document.querySelector(`[data-testid="${listId}"]`)
        if (!list || list.querySelector('[data-testid="load-more-view"]')) return false
        if (sel) return !!list.querySelector(sel)
        return list.scrollTop + list.clientHeight >= list.scrollHeight - 2
      },
      { sel: last, listId: spec.listId },
    )
    if (Date.now() - shownAt > 30_000) {
      shownAt = Date.now()
      console.log(`  ${name}: ${((shownAt - t0) / 1000).toFixed(0)} s scrolled`)
    }
  }
  const seconds = (Date.now() - t0) / 1000
  const s = await page.evaluate(() => {
    const f = window.__feed
    f.stopped = true
    return { ...f, blank: undefined, blanks: f.blank }
  })
  await context.close()
  const limit = VIEWPORT.height * 0.1
  return {
    mostRows: s.mostRows,
    screens: s.mostHeight / VIEWPORT.height,
    longest: Math.max(0, ...s.tasks),
    frames: s.frames,
    worstBlank: Math.max(0, ...s.blanks),
    blankFrames: s.blanks.filter((b) => b > 0).length,
    overLimit: s.blanks.filter((b) => b > limit).length,
    seconds,
    reached,
  }
}

// ---- the run

const kb = (n) => `${(n / 1024).toFixed(0)} KiB`
const ms = (n) => `${n.toFixed(0)} ms`
const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(1)}x` : '')
const yes = (ok) => (ok ? 'yes' : 'no')

await ensureDependencies()
// BENCH_ONLY=startup, feed, staff (the staff's reservation list alone) or slider runs one part.
const only = process.env.BENCH_ONLY
const executablePath = findChromium()

async function benchStartUp() {
  // The product's start-up: the production flavour, its API on the bench's back end.
  const appDist = join(root, 'dist-bench')
  await exportWeb(appDist, {
    EXPO_PUBLIC_FLAVOR: 'prod',
    EXPO_PUBLIC_API_URL: `http://127.0.0.1:${BENCH_PORT}${API_PATH}`,
  })
  const blankDist = await buildBlank(join(root, '.tmp', 'blank-app'))
  const backend = await startBackend(appDist, BENCH_PORT)
  const blankServer = await serve(blankDist)
  const blankUrl = `http://127.0.0.1:${blankServer.address().port}/`
  const browser = await chromium.launch({ executablePath, headless: true })
  const loads = { app: [], blank: [] }
  try {
    // Alternating, so that both see the same machine load.
    for (let i = 0; i < RUNS; i++) {
      loads.app.push(await coldLoad(browser, `${backend.url}/`, APP_MARKERS))
      loads.blank.push(await coldLoad(browser, blankUrl, BLANK_MARKERS))
    }
  } finally {
    await browser.close()
    blankServer.close()
    backend.stop()
  }

  // The run in the middle by the bytes it loaded: a chunk asked for just as the screen became
  // usable falls before the marker in some runs and after it in others.
  const loadedBefore = (who) => {
    const dist = who === 'app' ? appDist : blankDist
    const runs = loads[who].map((r) => sizeOf(dist, r.scripts)).sort((a, b) => a.gz - b.gz)
    return runs[Math.floor(runs.length / 2)]
  }
  const sizes = {
    app: {
      initial: sizeOf(appDist, indexScripts(appDist)),
      start: loadedBefore('app'),
      all: sizeOf(appDist, exportedScripts(appDist)),
    },
    blank: {
      initial: sizeOf(blankDist, indexScripts(blankDist)),
      start: loadedBefore('blank'),
      all: sizeOf(blankDist, exportedScripts(blankDist)),
    },
  }
  const med = (who, key) => median(loads[who].map((r) => r[key]))

  console.log(`\nStart-up, web export, ${RUNS} cold loads each, alternating, 390x844, medians\n`)
  console.log('| | app | blank Expo app | ratio |')
  console.log('|---|---|---|---|')
  const row = (name, a, b, fmt, withRatio = true) =>
    console.log(`| ${name} | ${fmt(a)} | ${fmt(b)} | ${withRatio ? ratio(a, b) : ''} |`)
  row('JavaScript index.html loads, gzip', sizes.app.initial.gz, sizes.blank.initial.gz, kb)
  row('JavaScript index.html loads, raw', sizes.app.initial.raw, sizes.blank.initial.raw, kb)
  row(
    'JavaScript loaded before the first usable screen, gzip',
    sizes.app.start.gz,
    sizes.blank.start.gz,
    kb,
  )
  row(
    'JavaScript loaded before the first usable screen, raw',
    sizes.app.start.raw,
    sizes.blank.start.raw,
    kb,
  )
  row('JavaScript of the whole export, gzip', sizes.app.all.gz, sizes.blank.all.gz, kb)
  row('JavaScript of the whole export, raw', sizes.app.all.raw, sizes.blank.all.raw, kb)
  console.log(
    `| script files: loaded by index.html / in the export | ${sizes.app.initial.files} / ` +
      `${sizes.app.all.files} | ${sizes.blank.initial.files} / ${sizes.blank.all.files} | |`,
  )
  console.log(
    `| script files loaded before the first usable screen | ${sizes.app.start.files} | ` +
      `${sizes.blank.start.files} | |`,
  )
  row('first contentful paint', med('app', 'fcp'), med('blank', 'fcp'), ms)
  row('first screen (the splash with its picture)', med('app', 'first'), med('blank', 'first'), ms)
  row(
    'first usable screen (the tutorial’s Sign In)',
    med('app', 'usable'),
    med('blank', 'usable'),
    ms,
  )
  row('of it, the splash waiting on the back end', med('app', 'backend'), 0, ms, false)
  row('script time until it', med('app', 'script'), med('blank', 'script'), ms)
  row('longest task before it', med('app', 'longest'), med('blank', 'longest'), ms, false)
  const wait = med('app', 'backend')
  const usableLessWait = med('app', 'usable') - wait
  console.log(
    `\nFirst usable screen less the splash's wait: ${ms(usableLessWait)}, ` +
      `${ratio(usableLessWait, med('blank', 'usable'))} the blank app's; ` +
      `back-end calls before it: ${med('app', 'calls')}`,
  )
  // The start-up's JavaScript is all it loads before the first usable screen: index.html's
  // scripts and the chunks the app asks for on the way.
  const gzipOk = sizes.app.start.gz <= 4 * sizes.blank.start.gz
  const firstOk = med('app', 'first') <= 2 * med('blank', 'first')
  const usableOk = med('app', 'usable') <= 2 * med('blank', 'usable') + wait
  console.log(
    `Initial JavaScript within 4x the blank app's: ${yes(gzipOk)}; first screen within 2x: ` +
      `${yes(firstOk)}; first usable screen within 2x plus the splash's wait ` +
      `(${ms(2 * med('blank', 'usable') + wait)}): ${yes(usableOk)}`,
  )
}

/** The feed's lists, the events list, the Building tab and the staff's list; or the staff's alone. */
async function benchFeed({ staffOnly = false } = {}) {
  // The feed needs the local flavour's switch to a plain list.
  const localDist = join(root, 'dist-bench-local')
  await exportWeb(localDist)
  const feedBackend = await startBackend(localDist, await freePort())
  const feedBrowser = await chromium.launch({ executablePath, headless: true })
  const feedRows = []
  let building
  let eventsList
  let staffList
  try {
    if (!staffOnly) {
      building = await openBuildingTab(feedBrowser, feedBackend.url + '/')
      for (const [name, path] of [
        ['virtualised feed', '/'],
        ['plain list', '/?feedList=plain'],
      ]) {
        const url = feedBackend.url + path
        feedRows.push({ name, ...(await scrollList(feedBrowser, url, name, FEED_LIST)) })
      }
      const events = await scrollList(feedBrowser, feedBackend.url + '/', 'events', EVENTS_LIST)
      eventsList = { name: `events list, ${EVENTS} events`, ...events }
      feedRows.push(eventsList)
    }
    const staff = await scrollList(feedBrowser, feedBackend.url + '/', 'staff list', STAFF_LIST)
    staffList = { name: `staff reservation list, ${STAFF_RESERVATIONS} reservations`, ...staff }
    feedRows.push(staffList)
  } finally {
    await feedBrowser.close()
    feedBackend.stop()
  }
  console.log(
    `\n| feed, ${FEED_POSTS} posts paged in, fast wheel | most rows mounted | their height in screens | ` +
      'longest task | frames | frames with blank area | worst blank area | frames over 10 % | scroll to the end |',
  )
  console.log('|---|---|---|---|---|---|---|---|---|')
  for (const r of feedRows) {
    const end = r.reached ? `${r.seconds.toFixed(1)} s` : `not reached in ${r.seconds.toFixed(0)} s`
    const task = r.longest > 0 ? ms(r.longest) : 'none of 50 ms'
    const worst = `${r.worstBlank.toFixed(0)} px (${((100 * r.worstBlank) / VIEWPORT.height).toFixed(0)} %)`
    console.log(
      `| ${r.name} | ${r.mostRows} | ${r.screens.toFixed(2)} | ${task} | ${r.frames} | ` +
        `${r.blankFrames} | ${worst} | ${r.overLimit} | ${end} |`,
    )
  }
  const virtualised = staffOnly ? undefined : feedRows[0]
  if (staffList) {
    const ok = staffList.screens < 3 && staffList.longest < 50
    console.log(
      `\nStaff reservation list under three screens of mounted rows and no task of 50 ms: ${yes(ok)}`,
    )
  }
  if (eventsList) {
    const ok = eventsList.screens < 3 && eventsList.longest < 50
    console.log(
      `\nEvents list under three screens of mounted rows and no task of 50 ms: ${yes(ok)}`,
    )
  }
  if (virtualised) {
    const ok = virtualised.screens <= 3 && virtualised.longest < 50 && virtualised.overLimit === 0
    console.log(
      '\nVirtualised feed within three screens of mounted rows, no task of 50 ms, no frame blank ' +
        `over 10 %: ${yes(ok)}`,
    )
  }
  if (building) {
    console.log(
      `\n| Building tab, ${BUILDING_CATEGORIES} categories of ${BUILDING_TILES} tiles | first row | ` +
        'categories mounted | tiles mounted |',
    )
    console.log('|---|---|---|---|')
    console.log(
      `| opened from the tab bar | ${ms(building.firstRow)} | ${building.categories} | ${building.tiles} |`,
    )
  }
}

// ---- time-range slider

/** The store's clean-up and steps for the busy day, timed in Node (scripts/slot_bench.ts). */
async function slotWork() {
  let out = ''
  const child = spawn('npx', ['tsx', 'scripts/slot_bench.ts'], { cwd: root })
  child.stdout.on('data', (d) => (out += d))
  const code = await new Promise((done) => child.on('close', done))
  if (code !== 0) throw new Error('the slot bench failed')
  return JSON.parse(out.trim().split('\n').pop())
}

// Wide enough that the whole busy day (289 points of 68 px) lies inside the page.
const SLIDER_VIEWPORT = { width: 20_000, height: 600 }

/** Drags the busy day's upper handle from its first point to its last; the longest task seen. */
async function dragSlider(browser, url) {
  const context = await browser.newContext({ viewport: SLIDER_VIEWPORT })
  const page = await context.newPage()
  await page.goto(`${url}?gallery=1&page=busy-slider`)
  await page.getByTestId('time-range-track').waitFor({ timeout: 60_000 })
  const box = await page.getByTestId('step-slider').boundingBox()
  await page.evaluate(() => {
    window.__tasks = []
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__tasks.push(e.duration)
    }).observe({ type: 'longtask' })
  })
  const points = 289
  const at = (v) => box.x + 17.5 + ((box.width - 35) / points) * v
  const y = box.y + box.height / 2
  const t0 = Date.now()
  await page.mouse.move(at(0), y)
  await page.mouse.down()
  for (let v = 0; v < points - 1; v += 1)
    await page.mouse.move(at(v + 1), y + (v % 2), { steps: 4 })
  await page.mouse.up()
  const seconds = (Date.now() - t0) / 1000
  const tasks = await page.evaluate(() => window.__tasks)
  await context.close()
  return { longest: Math.max(0, ...tasks), tasks: tasks.length, seconds }
}

async function benchSlider() {
  const work = await slotWork()
  const galleryDist = join(root, 'dist-bench-gallery')
  await exportWeb(galleryDist, { EXPO_PUBLIC_GALLERY: '1' })
  const galleryServer = await serve(galleryDist)
  const sliderBrowser = await chromium.launch({ executablePath, headless: true })
  let drag
  try {
    drag = await dragSlider(sliderBrowser, `http://127.0.0.1:${galleryServer.address().port}/`)
  } finally {
    await sliderBrowser.close()
    galleryServer.close()
  }
  console.log('\n| time-range slider, a day of 288 five-minute slots, every third booked | |')
  console.log('|---|---|')
  console.log(
    `| clean-up and steps (store), median of 41 in Node | ${work.medianMs.toFixed(1)} ms |`,
  )
  console.log(
    `| longest task while the upper handle is dragged across the day (web) | ` +
      `${drag.longest > 0 ? ms(drag.longest) : 'none of 50 ms'} (${drag.tasks} of 50 ms or more, ` +
      `${drag.seconds.toFixed(1)} s) |`,
  )
}

if (!only || only === 'startup') await benchStartUp()
if (!only || only === 'feed') await benchFeed()
if (only === 'staff') await benchFeed({ staffOnly: true })
if (!only || only === 'slider') await benchSlider()
