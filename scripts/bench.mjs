// npm run bench: the web build's JavaScript size and the time to the first screen in headless
// Chromium, beside the same figures for a blank Expo app built in the same run; then the feed
// with 1,000 posts paged in, virtualised beside a plain list of the same rows.
import { spawn } from 'node:child_process'
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { createServer } from 'node:http'
import { createServer as createNetServer } from 'node:net'
import { extname, join } from 'node:path'
import { gzipSync } from 'node:zlib'

import { chromium } from 'playwright-core'

import { ensureDependencies, exportWeb, findChromium, root, run } from './lib.mjs'

const RUNS = 5

function jsSize(dir) {
  let raw = 0
  let gz = 0
  const walk = (d) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, e.name)
      if (e.isDirectory()) walk(p)
      else if (p.endsWith('.js')) {
        const buf = readFileSync(p)
        raw += buf.length
        gz += gzipSync(buf).length
      }
    }
  }
  walk(dir)
  return { raw, gz }
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.json': 'application/json' }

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

async function firstScreenMs(browser, url, selector) {
  const times = []
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
    const page = await context.newPage()
    const t0 = Date.now()
    await page.goto(url)
    await page.waitForSelector(selector, { state: 'visible' })
    times.push(Date.now() - t0)
    await context.close()
  }
  times.sort((a, b) => a - b)
  return times[Math.floor(times.length / 2)]
}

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
  const code = await run(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist'],
    {
      cwd: dir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_PATH: join(root, 'node_modules') },
    },
  )
  if (code !== 0) throw new Error('the blank build failed')
  return join(dir, 'dist')
}

await ensureDependencies()
const appDist = join(root, 'dist-bench')
await exportWeb(appDist, { EXPO_PUBLIC_LOCAL_API_URL: 'http://127.0.0.1:9/api/v3.1' })
const blankDist = await buildBlank(join(root, '.tmp', 'blank-app'))

const browser = await chromium.launch({ executablePath: findChromium(), headless: true })
const rows = []
for (const [name, dir, selector] of [
  ['app', appDist, '[data-testid="splash-screen"]'],
  ['blank Expo app', blankDist, '[data-testid="blank"]'],
]) {
  const server = await serve(dir)
  const { port } = server.address()
  const size = jsSize(dir)
  const ms = await firstScreenMs(browser, `http://127.0.0.1:${port}/`, selector)
  server.close()
  rows.push({ name, ...size, ms })
}
await browser.close()

const [app, blank] = rows
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`
console.log('\n| build | JS raw | JS gzip | first screen (median of 5) |')
console.log('|---|---|---|---|')
for (const r of rows) console.log(`| ${r.name} | ${kb(r.raw)} | ${kb(r.gz)} | ${r.ms} ms |`)
console.log(
  `\nRatio app/blank: JS gzip ${(app.gz / blank.gz).toFixed(2)}x, first screen ${(app.ms / blank.ms).toFixed(2)}x`,
)

// Feed: the local back end serves 1,000 posts; the demo resident scrolls the Community tab to the
// end, once in the virtualised list and once in a plain list of the same rows ("?feedList=plain").
const FEED_POSTS = 1000
const VIEWPORT_HEIGHT = 844

function freePort() {
  return new Promise((done) => {
    const s = createNetServer()
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address()
      s.close(() => done(port))
    })
  })
}

async function startFeedBackend(staticDir) {
  const port = await freePort()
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
    },
  })
  await new Promise((done, fail) => {
    child.stdout.on('data', (d) => String(d).includes('Local back end on') && done())
    child.on('exit', () => fail(new Error('the local back end stopped')))
  })
  return { url: `http://127.0.0.1:${port}`, stop: () => process.kill(-child.pid, 'SIGTERM') }
}

/** Signs in as the demo resident and scrolls the feed to its end; the figures of that scroll. */
async function scrollFeed(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: VIEWPORT_HEIGHT } })
  const page = await context.newPage()
  await page.goto(url)
  await page.getByTestId('tutorial-screen').waitFor({ timeout: 60_000 })
  await page.getByTestId('sign_in').click()
  await page.getByTestId('sign-in-email').fill('resident@example.com')
  await page.getByTestId('sign-in-password').fill(process.env.BACKEND_DEMO_PASSWORD ?? 'Password1!')
  await page.getByTestId('sign-in-button').click()
  await page.getByTestId('home-screen').waitFor({ timeout: 60_000 })
  await page.getByTestId('tab-community').click()
  await page.locator('[data-testid^="post-card-"]').first().waitFor({ timeout: 60_000 })
  await page.evaluate(() => {
    window.__longestTask = 0
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        window.__longestTask = Math.max(window.__longestTask, e.duration)
    }).observe({ type: 'longtask' })
  })
  const last = `[data-testid="post-card-b-harborview-post-${FEED_POSTS}"]`
  const t0 = Date.now()
  let mostRows = 0
  let mostHeight = 0
  while (Date.now() - t0 < 600_000) {
    const s = await page.getByTestId('feed-list').evaluate((el, sel) => {
      el.scrollBy(0, 600)
      const cards = Array.from(document.querySelectorAll('[data-testid^="post-card-"]'))
      return {
        rows: cards.length,
        heights: cards.map((c) => c.getBoundingClientRect().height),
        end:
          !!document.querySelector(sel) &&
          !document.querySelector('[data-testid="load-more-view"]'),
      }
    }, last)
    mostRows = Math.max(mostRows, s.rows)
    mostHeight = Math.max(
      mostHeight,
      s.heights.reduce((a, b) => a + b, 0),
    )
    if (s.end) break
    await page.waitForTimeout(16)
  }
  const reached = (await page.locator(last).count()) > 0
  // PerformanceObserver reports tasks of 50 ms and more only; 0 means none reached 50 ms.
  const longest = await page.evaluate(() => window.__longestTask)
  await context.close()
  return {
    mostRows,
    screens: mostHeight / VIEWPORT_HEIGHT,
    longest,
    seconds: (Date.now() - t0) / 1000,
    reached,
  }
}

const feedDist = join(root, 'dist-bench-feed')
await exportWeb(feedDist)
const feedBackend = await startFeedBackend(feedDist)
const feedBrowser = await chromium.launch({ executablePath: findChromium(), headless: true })
const feedRows = []
try {
  for (const [name, path] of [
    ['virtualised feed', '/'],
    ['plain list', '/?feedList=plain'],
  ]) {
    feedRows.push({ name, ...(await scrollFeed(feedBrowser, feedBackend.url + path)) })
  }
} finally {
  await feedBrowser.close()
  feedBackend.stop()
}
console.log(
  `\n| feed, ${FEED_POSTS} posts paged in | most rows mounted | their height in screens | ` +
    'longest task while scrolling | scroll to the end |',
)
console.log('|---|---|---|---|---|')
for (const r of feedRows) {
  const end = r.reached ? `${r.seconds.toFixed(1)} s` : `not reached in ${r.seconds.toFixed(0)} s`
  const task = r.longest > 0 ? `${r.longest.toFixed(0)} ms` : 'none of 50 ms'
  console.log(`| ${r.name} | ${r.mostRows} | ${r.screens.toFixed(2)} | ${task} | ${end} |`)
}
const [virtualised] = feedRows
if (virtualised) {
  const ok = virtualised.screens < 3 && virtualised.longest <= 50
  console.log(
    `\nVirtualised feed under three screens of mounted rows, no task of 50 ms: ${ok ? 'yes' : 'no'}`,
  )
}
