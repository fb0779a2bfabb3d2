// npm run bench: the web build's JavaScript size and the time to the first screen in headless
// Chromium, beside the same figures for a blank Expo app built in the same run.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { createServer } from 'node:http'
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
