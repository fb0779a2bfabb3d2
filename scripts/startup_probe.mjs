// Cold loads of a web export in headless Chromium, for the bench and the production build check:
// the servers they load from, the moments the page's markers are painted, and the scripts it
// fetched before its first usable screen.
import { spawn } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { createServer } from 'node:http'
import { createServer as createNetServer } from 'node:net'
import { extname, join } from 'node:path'

import { root } from './lib.mjs'

export const VIEWPORT = { width: 390, height: 844 }

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
}

/** Serves an export's files (index.html for any other path) on a free port of 127.0.0.1. */
export function serve(dir) {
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
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({ url: `http://127.0.0.1:${server.address().port}/`, stop: () => server.close() }),
    ),
  )
}

export function freePort() {
  return new Promise((done) => {
    const s = createNetServer()
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address()
      s.close(() => done(port))
    })
  })
}

/** The local back end on `port`, serving the export in `staticDir`; `env` adds its settings. */
export async function startBackend(staticDir, port, env = {}) {
  const child = spawn('npx', ['tsx', 'backend/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    // Its own process group, so stopping it also stops the server npx starts.
    detached: true,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', STATIC_DIR: staticDir, ...env },
  })
  await new Promise((done, fail) => {
    child.stdout.on('data', (d) => String(d).includes('Local back end on') && done())
    child.on('exit', () => fail(new Error(`the local back end on port ${port} stopped`)))
  })
  return { url: `http://127.0.0.1:${port}`, stop: () => process.kill(-child.pid, 'SIGTERM') }
}

// Runs before the page's own scripts. Each marker's element (and all inside it) is given an
// `elementtiming` name as soon as it is in the document, so that Chromium reports when its text
// or picture was painted; each frame also notes whether it is shown (a box, its picture loaded,
// or no ancestor left translucent for an `opaque` marker) and the clock once that frame is done.
// A `mounted` marker is timed by when its element came into the document. Notes the long tasks too.
function startupProbe(markers) {
  const painted = {}
  const frameEnds = {}
  const mounted = {}
  const tasks = []
  window.__bench = { painted, frameEnds, mounted, tasks }
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) tasks.push([e.startTime, e.duration])
  }).observe({ type: 'longtask', buffered: true })
  // An element's `elementtiming` names every marker it stands for.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      for (const name of e.identifier.split(' ')) {
        const m = markers.find((x) => x.name === name)
        if (!m || m.name in painted || m.opaque) continue
        if (!!m.image !== (e.name === 'image-paint')) continue
        painted[m.name] = e.renderTime || e.loadTime
      }
    }
  }).observe({ type: 'element', buffered: true })
  const name = () => {
    const names = new Map()
    for (const m of markers) {
      if (m.mounted) {
        if (!(m.name in mounted) && document.querySelector(m.selector))
          mounted[m.name] = performance.now()
        continue
      }
      for (const el of document.querySelectorAll(m.selector)) {
        for (const x of [el, ...el.querySelectorAll('*')]) {
          if (!x.hasAttribute('elementtiming')) names.set(x, [...(names.get(x) ?? []), m.name])
        }
      }
    }
    for (const [x, n] of names) x.setAttribute('elementtiming', n.join(' '))
  }
  new MutationObserver(name).observe(document, { subtree: true, childList: true })
  const opaque = (el) => {
    for (let x = el; x; x = x.parentElement)
      if (Number(getComputedStyle(x).opacity) < 0.99) return false
    return true
  }
  const shown = (m) => {
    const el = document.querySelector(m.selector)
    if (!el) return false
    const r = el.getBoundingClientRect()
    if (r.width <= 0 || r.height <= 0 || r.top >= innerHeight || r.bottom <= 0) return false
    if (m.opaque && !opaque(el)) return false
    if (!m.image) return true
    const img = el.tagName === 'IMG' ? el : el.querySelector('img')
    return !!img && img.complete && img.naturalWidth > 0
  }
  const framed = markers.filter((m) => !m.mounted)
  const frame = () => {
    const now = framed.filter((m) => !(m.name in frameEnds) && shown(m))
    if (now.length) {
      // Runs once this frame's rendering is done.
      const channel = new MessageChannel()
      channel.port1.onmessage = () => {
        const t = performance.now()
        for (const m of now) if (!(m.name in frameEnds)) frameEnds[m.name] = t
      }
      channel.port2.postMessage(0)
    }
    if (framed.some((m) => !(m.name in frameEnds))) requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
}

/** A script fetched by the page: by a script element, or preloaded by one of index.html's links. */
const isScript = (e) =>
  e.initiator === 'script' || (e.initiator === 'link' && new URL(e.name).pathname.endsWith('.js'))

/**
 * One cold load of `url` in a fresh context, or in a new page of `context` (a signed-in one, say)
 * with the browser's cache off; `route` rewrites the addresses requests are answered from, and
 * `watch` (`{ origin, ms }`) lists the requests to an origin up to `ms` after the first screen:
 * for each marker the time it was painted (by Element Timing; an opaque marker, or one Chromium
 * does not report, at the end of the frame that first showed it) and that frame's end; first
 * contentful paint, script time, the longest task, the back-end calls and the scripts fetched
 * before the `usable` marker was painted, and every resource fetched by then.
 */
export async function coldLoad(browser, url, markers, { context: given, route, watch } = {}) {
  const context = given ?? (await browser.newContext({ viewport: VIEWPORT }))
  // `route` gives the address a request is answered from in place of its own, if another.
  if (route) {
    await context.route(
      (u) => route(u.href) !== u.href,
      async (r) => {
        try {
          await r.fulfill({ response: await r.fetch({ url: route(r.request().url()) }) })
        } catch {
          // the page was closed with the request under way
        }
      },
    )
  }
  const page = await context.newPage()
  // `watch` notes the requests to an origin until `ms` after the first usable screen.
  const watched = []
  if (watch) {
    page.on('request', (r) => {
      if (!r.url().startsWith(watch.origin)) return
      // A crash report's envelope: its error's message.
      const value = /"value":"((?:[^"\\]|\\.)*)"/.exec(r.postData() ?? '')?.[1]
      watched.push(value ?? r.url())
    })
  }
  await page.addInitScript(startupProbe, markers)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Performance.enable')
  if (given) {
    // The context's stored data stays; every script is fetched again.
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  }
  await page.goto(url)
  const names = markers.map((m) => m.name)
  await page.waitForFunction(
    (ms) =>
      ms.every((m) => m.optional || m.name in window.__bench[m.mounted ? 'mounted' : 'frameEnds']),
    markers,
    { timeout: 60_000 },
  )
  // A paint is reported a little after its frame.
  const painted = markers.filter((m) => !m.opaque && !m.mounted).map((m) => m.name)
  await page
    .waitForFunction((n) => n.every((x) => x in window.__bench.painted), painted, {
      timeout: 2_000,
    })
    .catch(() => undefined)
  const { metrics } = await cdp.send('Performance.getMetrics')
  if (watch) await page.waitForTimeout(watch.ms)
  const seen = await page.evaluate(() => ({
    painted: window.__bench.painted,
    frameEnds: window.__bench.frameEnds,
    mounted: window.__bench.mounted,
    tasks: window.__bench.tasks,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    resources: performance.getEntriesByType('resource').map((e) => ({
      name: e.name,
      initiator: e.initiatorType,
      start: e.startTime,
      end: e.responseEnd,
    })),
  }))
  if (given) await page.close()
  else {
    await context.unrouteAll({ behavior: 'ignoreErrors' })
    await context.close()
  }
  const times = Object.fromEntries(
    names.map((n) => [n, seen.painted[n] ?? seen.frameEnds[n] ?? seen.mounted[n]]),
  )
  const usable = times.usable
  // The splash's calls run one after another: their times add up to its wait.
  const calls = seen.resources.filter((e) => e.name.includes('/api/') && e.start < usable)
  return {
    ...times,
    frameEnds: seen.frameEnds,
    mountedAt: seen.mounted,
    fcp: seen.fcp,
    longest: Math.max(0, ...seen.tasks.filter(([t]) => t < usable).map(([, d]) => d)),
    backend: calls.reduce((sum, e) => sum + (e.end - e.start), 0),
    calls: calls.length,
    // Every script asked for before it: index.html's, those it preloads and the chunks the app
    // loaded itself.
    scripts: seen.resources
      .filter((e) => isScript(e) && e.start < usable)
      .map((e) => new URL(e.name).pathname.replace(/^\//, '')),
    script: (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000,
    watched,
    resources: seen.resources,
  }
}

/**
 * The scripts that every one of `loads` cold loads of `url` fetched before its `usable` marker,
 * sorted (a chunk that the work after the first usable screen asks for can land before the paint
 * is reported on a busy machine, in one load and not the next), and the loads themselves; `first`
 * adds options to the first load's (`watch`, say).
 */
export async function startScripts(browser, url, markers, { loads = 3, first = {}, ...opts } = {}) {
  let scripts
  const results = []
  for (let i = 0; i < loads; i++) {
    const load = await coldLoad(browser, url, markers, i === 0 ? { ...opts, ...first } : opts)
    const fetched = new Set(load.scripts)
    scripts = scripts ? new Set([...scripts].filter((s) => fetched.has(s))) : fetched
    results.push(load)
  }
  return { scripts: [...(scripts ?? [])].sort(), loads: results }
}

// What each build shows first and where it becomes usable.
export const APP_MARKERS = [
  // The splash with its picture drawn.
  { name: 'first', selector: '[data-testid="splash-screen"]', image: true },
  // The tutorial's Sign In button.
  { name: 'usable', selector: '[data-testid="sign_in"]', image: false },
]

/**
 * The lists a home screen may open on, by its first tab: the row each draws and the call of its
 * first page.
 */
const FIRST_LISTS = [
  { row: '[data-testid^="post-card-"]', call: /\/api\/[^?]*\/Post$/ },
  { row: '[data-testid^="event-row-"]', call: /\/api\/[^?]*\/Events$/ },
]
const FIRST_ROW = FIRST_LISTS.map((l) => l.row).join(', ')

/**
 * The signed-in start: the splash, then the first row of the list the home screen opens on drawn
 * fully opaque (the feed's post, or the Schedule tab's event where the brand's first tab is that);
 * on the way, when the app's navigator (its splash screen, with the ripple the start frame does not
 * draw), the home screen and the list's first row came into the page.
 */
export const SIGNED_IN_MARKERS = [
  APP_MARKERS[0],
  { name: 'usable', selector: FIRST_ROW, opaque: true },
  { name: 'navigator', selector: '[data-testid="ripple-indicator"]', mounted: true },
  { name: 'home', selector: '[data-testid="home-screen"]', mounted: true },
  { name: 'rowMounted', selector: FIRST_ROW, mounted: true },
  ...FIRST_LISTS.map((l, i) => ({
    name: `list${i}`,
    selector: l.row,
    mounted: true,
    optional: true,
  })),
]

/**
 * The steps of a signed-in cold load (by `SIGNED_IN_MARKERS`), in milliseconds from its start:
 * the splash done (its calls answered, the last before the home screen came, and the navigator in
 * the page, which opens the home screen once both are), the home screen in the page, the first
 * page of its list asked for and answered, that list's first row in the page and drawn opaque.
 */
export function signedInSteps(load) {
  const list = FIRST_LISTS.find((_, i) => load.mountedAt[`list${i}`] !== undefined)
  const api = load.resources.filter((e) => new URL(e.name).pathname.includes('/api/'))
  const splashCalls = api.filter((e) => e.end <= load.home).map((e) => e.end)
  const call = list && api.find((e) => list.call.test(new URL(e.name).pathname))
  return {
    splashDone: Math.max(load.navigator, ...splashCalls),
    home: load.home,
    asked: call?.start,
    answered: call?.end,
    rowMounted: load.rowMounted,
    rowOpaque: load.usable,
  }
}

/** Signs in on the tutorial's page as a demo user (the resident unless told), up to the home screen. */
export async function signIn(page, email = 'resident@example.com') {
  await page.getByTestId('tutorial-screen').waitFor({ timeout: 60_000 })
  await page.getByTestId('sign_in').click()
  await page.getByTestId('sign-in-email').fill(email)
  await page.getByTestId('sign-in-password').fill(process.env.BACKEND_DEMO_PASSWORD ?? 'Password1!')
  await page.getByTestId('sign-in-button').click()
  await page.getByTestId('home-screen').waitFor({ timeout: 60_000 })
}
