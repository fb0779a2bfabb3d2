// npm run bench: the start-up of the production web build (scripts/bench_startup.mjs: with and
// without a crash-report DSN, beside a blank Expo app and the navigator reference, by paint, and
// the signed-in cold start), then the feed of the local build with 1,000 posts paged in, scrolled
// fast with the mouse wheel, virtualised beside a plain list, the Schedule tab's events list with
// 1,000 events and the staff's list of 1,000 amenity reservations scrolled the same way, the
// Building tab with 30 categories of 20 tiles (time to its first row, the tiles mounted) and the
// time-range slider dragged across a busy day. The production builds talk to local back ends on
// BENCH_PORT and the next port (18391 unless set): their addresses are part of the builds, so
// fixed ports keep their build cache. It exits non-zero when a target misses; BENCH_SOFT=1 only
// reports.
import { spawn } from 'node:child_process'
import { join } from 'node:path'

import { ensureDependencies, exportWeb, findChromium, root } from './lib.mjs'
import { freePort, serve, signIn, startBackend, VIEWPORT } from './startup_probe.mjs'

await ensureDependencies()
const { chromium } = await import('playwright-core')
const { benchStartUp } = await import('./bench_startup.mjs')

const FEED_POSTS = 1000
const EVENTS = 1000
const STAFF_RESERVATIONS = 1000
const BUILDING_CATEGORIES = 30
const BUILDING_TILES = 20
/** The local back end's seed for the lists. */
const LISTS_BACKEND = {
  BACKEND_FEED_POSTS: String(FEED_POSTS),
  BACKEND_EVENTS: String(EVENTS),
  BACKEND_AMENITY_RESERVATIONS: String(STAFF_RESERVATIONS),
  BACKEND_BUILDING_CATEGORIES: String(BUILDING_CATEGORIES),
  BACKEND_BUILDING_TILES: String(BUILDING_TILES),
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
async function signedInPage(browser, url, email) {
  const context = await browser.newContext({ viewport: VIEWPORT })
  const page = await context.newPage()
  await page.goto(url)
  await signIn(page, email)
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

const ms = (n) => `${n.toFixed(0)} ms`

// BENCH_ONLY=startup, feed, staff (the staff's reservation list alone) or slider runs one part.
const only = process.env.BENCH_ONLY
const executablePath = findChromium()
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7))
const missed = []
/** Prints a target's outcome; a miss makes the bench fail unless BENCH_SOFT=1. */
function target(what, ok) {
  console.log(`${ok ? '✔' : '✖'} ${what}: ${ok ? 'yes' : 'no'}`)
  if (!ok) missed.push(what)
}

/** The feed's lists, the events list, the Building tab and the staff's list; or the staff's alone. */
async function benchFeed({ staffOnly = false } = {}) {
  // The feed needs the local flavour's switch to a plain list.
  const localDist = join(root, 'dist-bench-local')
  await exportWeb(localDist)
  const feedBackend = await startBackend(localDist, await freePort(), LISTS_BACKEND)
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
    console.log('')
    target(
      'Staff reservation list under three screens of mounted rows and no task of 50 ms',
      staffList.screens < 3 && staffList.longest < 50,
    )
  }
  if (eventsList) {
    target(
      'Events list under three screens of mounted rows and no task of 50 ms',
      eventsList.screens < 3 && eventsList.longest < 50,
    )
  }
  if (virtualised) {
    target(
      'Virtualised feed within three screens of mounted rows, no task of 50 ms, no frame blank ' +
        'over 10 %',
      virtualised.screens <= 3 && virtualised.longest < 50 && virtualised.overLimit === 0,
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
    drag = await dragSlider(sliderBrowser, galleryServer.url)
  } finally {
    await sliderBrowser.close()
    galleryServer.stop()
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

if (!only || only === 'startup') await benchStartUp({ runs: RUNS, executablePath, target })
if (!only || only === 'feed') await benchFeed()
if (only === 'staff') await benchFeed({ staffOnly: true })
if (!only || only === 'slider') await benchSlider()

if (missed.length) {
  console.error(`\n${missed.length} target${missed.length === 1 ? '' : 's'} missed.`)
  if (process.env.BENCH_SOFT !== '1') process.exit(1)
}
