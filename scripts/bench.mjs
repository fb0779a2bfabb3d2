// npm run bench: the start-up of the production web build (scripts/bench_startup.mjs: with and
// without a crash-report DSN, beside a blank Expo app and the navigator reference, by paint, and
// the signed-in cold start), then the long lists of the local build scrolled fast with the mouse
// wheel beside the feed (scripts/bench_lists.mjs: the feed virtualised and as a plain list, the
// events, the staff's reservations, reviews, key releases, leaderboards, a chat's messages, the
// credit history, a post's and a video's comments and their replies, the challenges and a
// challenge's participants, the notifications and a sub-category's videos, and the Building
// tab's first row), the opening of a chat and a ticket with the
// chat client connected and right after sign-in (scripts/bench_chat.mjs), and the time-range
// slider dragged across a busy day. The production builds talk to local back ends on BENCH_PORT
// and the next port (18391 unless set): their addresses are part of the builds, so fixed ports
// keep their build cache; the lists part's back end takes BENCH_PORT+2 and the chat part's
// BENCH_PORT+3. It exits non-zero when a target misses; BENCH_SOFT=1 only reports.
import { spawn } from 'node:child_process'
import { join } from 'node:path'

import { ensureDependencies, exportWeb, findChromium, root } from './lib.mjs'
import { serve } from './startup_probe.mjs'

await ensureDependencies()
const { chromium } = await import('playwright-core')
const { benchStartUp } = await import('./bench_startup.mjs')
const { benchLists } = await import('./bench_lists.mjs')
const { benchChat } = await import('./bench_chat.mjs')

const ms = (n) => `${n.toFixed(0)} ms`

// BENCH_ONLY=startup, lists (or feed: the long lists with the feed; BENCH_LISTS=<name>,... scrolls
// only those beside it), staff (the staff's reservation list alone), chat or slider runs one part.
const only = process.env.BENCH_ONLY
const executablePath = findChromium()
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7))
const missed = []
/** Prints a target's outcome; a miss makes the bench fail unless BENCH_SOFT=1. */
function target(what, ok) {
  console.log(`${ok ? '✔' : '✖'} ${what}: ${ok ? 'yes' : 'no'}`)
  if (!ok) missed.push(what)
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
const lists = process.env.BENCH_LISTS?.split(',').filter(Boolean)
if (!only || only === 'lists' || only === 'feed')
  await benchLists({ executablePath, target, lists })
if (only === 'staff') await benchLists({ executablePath, target, staffOnly: true })
if (!only || only === 'chat') await benchChat({ executablePath, target })
if (!only || only === 'slider') await benchSlider()

if (missed.length) {
  console.error(`\n${missed.length} target${missed.length === 1 ? '' : 's'} missed.`)
  if (process.env.BENCH_SOFT !== '1') process.exit(1)
}
