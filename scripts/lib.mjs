// Shared helpers of the project scripts. This module and the scripts the README names load only
// Node's own modules until `ensureDependencies` has run, so that a fresh clone without
// node_modules gets to install them; what needs an npm package comes with `import()` after it.
import { spawn, spawnSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
} from 'node:fs'
import { freemem } from 'node:os'
import { delimiter, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

export const root = resolve(fileURLToPath(new URL('..', import.meta.url)))

/** Runs a command, inheriting the terminal; resolves with its exit code. */
export function run(cmd, args, opts = {}) {
  return new Promise((done) => {
    const child = spawn(cmd, args, { stdio: 'inherit', cwd: root, ...opts })
    child.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)))
    child.on('error', () => done(127))
  })
}

/**
 * Whether npm's record of what node_modules holds (`.package-lock.json` there) names the
 * versions of the lock file: a checkout can leave the lock file newer than an install that
 * matches it.
 */
function installedAsLocked(marker, lock) {
  try {
    const want = JSON.parse(readFileSync(lock, 'utf8')).packages ?? {}
    const have = JSON.parse(readFileSync(marker, 'utf8')).packages ?? {}
    for (const [path, p] of Object.entries(want)) {
      if (path === '') continue
      // Optional packages of other platforms are not installed.
      if (have[path] ? have[path].version !== p.version : !p.optional) return false
    }
    return Object.keys(have).every((path) => path in want)
  } catch {
    return false
  }
}

/** Installs the npm packages when node_modules is missing or does not hold the locked ones. */
export async function ensureDependencies() {
  const marker = join(root, 'node_modules', '.package-lock.json')
  const lock = join(root, 'package-lock.json')
  if (
    existsSync(marker) &&
    (statSync(marker).mtimeMs >= statSync(lock).mtimeMs || installedAsLocked(marker, lock))
  ) {
    return
  }
  console.log('Installing npm packages…')
  const code = await run('npm', ['ci', '--no-audit', '--no-fund'])
  if (code !== 0) throw new Error('npm ci failed')
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const p = join(dir, name)
    try {
      accessSync(p, constants.X_OK)
      return p
    } catch {
      /* next */
    }
  }
  return undefined
}

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']

/** Chromium from CHROMIUM_PATH or PATH; installed with apt-get when missing and running as root. */
export function findChromium({ install = true } = {}) {
  const set = process.env.CHROMIUM_PATH
  if (set) {
    if (existsSync(set)) return set
    throw new Error(`CHROMIUM_PATH is set to ${set}, which does not exist`)
  }
  for (const n of NAMES) {
    const p = onPath(n)
    if (p) return p
  }
  if (install && process.getuid?.() === 0) {
    console.log('Chromium is missing: installing it with apt-get…')
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' })
    const r = spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    })
    if (r.status === 0) return findChromium({ install: false })
  }
  throw new Error(
    'Chromium was not found. Install it (Debian/Ubuntu: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to its executable.',
  )
}

// Metro keeps its transform cache under the system temp folder and does not key it by the
// values babel inlines (the `EXPO_PUBLIC_*` settings, the app config with the brand file), so a
// build could reuse what another build with other settings left there. Each build of these
// scripts therefore runs with TMPDIR set to a folder of its own settings.

/** Settings besides `EXPO_PUBLIC_*` that reach the bundle through the app config. */
const CONFIG_SETTINGS = ['APP_BUNDLE_ID', 'APP_SLUG', 'APP_VERSION', 'APP_BUILD_NUMBER']
const DEFAULT_BRAND_FILE = 'assets/brand_info.json'

/**
 * A short hash of what a build inlines: its `EXPO_PUBLIC_*` and app-config settings, the content
 * of its brand file and of the app config, and its flavour (the build's own name for builds
 * outside this app).
 */
export function metroCacheKey(env, { projectRoot = root, flavor } = {}) {
  const settings = Object.entries(env)
    .filter(
      ([k, v]) => v !== undefined && (k.startsWith('EXPO_PUBLIC_') || CONFIG_SETTINGS.includes(k)),
    )
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
  const brandPath = resolve(projectRoot, env.BRAND_FILE || DEFAULT_BRAND_FILE)
  const brand = existsSync(brandPath) ? readFileSync(brandPath, 'utf8') : ''
  // What the app config makes of the settings is inlined too: a change to it is another build.
  const configPath = join(projectRoot, 'app.config.ts')
  const config = existsSync(configPath) ? readFileSync(configPath, 'utf8') : ''
  return createHash('sha256')
    .update(
      JSON.stringify({
        settings,
        brand,
        config,
        flavor: flavor ?? env.EXPO_PUBLIC_FLAVOR ?? 'prod',
      }),
    )
    .digest('hex')
    .slice(0, 16)
}

/** The Metro cache folder (a TMPDIR) of a build with these settings: `.tmp/metro-<key>`. */
export function metroCacheDir(env, opts = {}) {
  const dir = join(root, '.tmp', `metro-${metroCacheKey(env, opts)}`)
  mkdirSync(dir, { recursive: true })
  return dir
}

// The lazily loaded chunks the app loads in turn at start, by tier: before its first usable screen
// the start-up code (the splash and the navigator) and the tutorial; at a signed-in start, the home
// screen's. What each tier needs of the shared chunk (and no earlier one holds) comes with the
// first of its chunks; the rest waits for the chunks that need it. The start-up code and its part
// are fetched with the page, beside the first script that asks for them.
const SHARED_CHUNK_TIERS = [
  { name: 'start', chunks: ['app_start', 'tutorial_screens'], withPage: ['app_start'] },
  { name: 'home', chunks: ['home_feature_screens'] },
]

/**
 * The lock vendor settings of a local flavour's build: the local back end's demo account and
 * technical users (backend/fixtures/lock_vendor_demo.json), where the build is not given its own.
 */
export function localLockVendorSettings(env) {
  const file = join(root, 'backend', 'fixtures', 'lock_vendor_demo.json')
  if (!existsSync(file)) return {}
  const demo = JSON.parse(readFileSync(file, 'utf8'))
  const settings = {
    EXPO_PUBLIC_DORMAKABA_ACCOUNT_NUMBER: demo.accountNumber,
    EXPO_PUBLIC_DORMAKABA_SDK_USER: demo.sdkUser,
    EXPO_PUBLIC_DORMAKABA_SDK_PASSWORD: demo.sdkPassword,
    EXPO_PUBLIC_DORMAKABA_USER: demo.preAuthUser,
    EXPO_PUBLIC_DORMAKABA_PASSWORD: demo.preAuthPassword,
  }
  return Object.fromEntries(Object.entries(settings).filter(([k]) => env[k] === undefined))
}

// About what one Metro export of this app takes at its peak.
const BYTES_PER_BUILD = 2 * 1024 ** 3

/** Whether `count` Metro exports fit side by side in the memory free now. */
export function buildsFit(count) {
  return freemem() > BYTES_PER_BUILD * count
}

/**
 * Runs `build` for each item: side by side when the builds fit in memory (or as `parallel` says),
 * otherwise one after another. Their results, in the items' order.
 */
export async function buildEach(items, build, { parallel = buildsFit(items.length) } = {}) {
  if (parallel) return Promise.all(items.map(build))
  const results = []
  for (const item of items) results.push(await build(item))
  return results
}
/**
 * Builds the web app into `outDir`, with the local flavour unless `env` names another, in a
 * Metro cache of its own settings; `sourceMaps` adds the maps. The chunk the lazily loaded chunks
 * share is split in two, what the chunks at start need and the rest, and each part arrives with
 * the first chunk that needs it. Each module's factory is then compiled as its file arrives.
 */
export async function exportWeb(outDir, env = {}, { sourceMaps = false } = {}) {
  const buildEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_FLAVOR: 'local',
    CI: '1',
    ...env,
  }
  // A setting given as undefined is one this build goes without.
  for (const [k, v] of Object.entries(buildEnv)) if (v === undefined) delete buildEnv[k]
  if (buildEnv.EXPO_PUBLIC_FLAVOR === 'local')
    Object.assign(buildEnv, localLockVendorSettings(buildEnv))
  buildEnv.TMPDIR = metroCacheDir(buildEnv)
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir]
  if (sourceMaps) args.push('--source-maps')
  const code = await run('npx', args, { env: buildEnv })
  if (code !== 0) throw new Error('the web build failed')
  // Both use an npm package (the source-map codec).
  const { deferSharedChunk } = await import('./shared_chunk.mjs')
  const { eagerFactories } = await import('./eager_factories.mjs')
  deferSharedChunk(outDir, { tiers: SHARED_CHUNK_TIERS })
  for (const file of exportedScripts(outDir)) eagerFactories(join(outDir, file))
}

/**
 * The production flavour's web export, without the local build's settings this shell may hold;
 * `env` adds settings of its own.
 */
export function exportProductionWeb(outDir, { env = {}, ...opts } = {}) {
  return exportWeb(
    outDir,
    { EXPO_PUBLIC_FLAVOR: 'prod', EXPO_PUBLIC_GALLERY: undefined, ...env },
    opts,
  )
}

// The bench's local back ends, each on a port of its own from BENCH_PORT (18391 unless set): the
// start-up part's two on it and the next, the lists part's on BENCH_PORT+2, the chat part's on
// BENCH_PORT+3.
const BENCH_PORT = Number(process.env.BENCH_PORT ?? 18391)
export const BENCH_PORTS = {
  withDsn: BENCH_PORT,
  withoutDsn: BENCH_PORT + 1,
  lists: BENCH_PORT + 2,
  chat: BENCH_PORT + 3,
}

// The production builds of the bench and the production build check (the same settings, so that
// each reuses the other's Metro cache): without and with a crash-report DSN, each talking to the
// bench's local back end on its port.
export const PRODUCTION_BUILDS = {
  withoutDsn: { port: BENCH_PORTS.withoutDsn, env: {} },
  withDsn: {
    port: BENCH_PORTS.withDsn,
    // A dead local address: the reporter loads and starts as in production, and sends nowhere.
    env: { EXPO_PUBLIC_SENTRY_DSN: 'http://key@127.0.0.1:9/1' },
  },
}
for (const b of Object.values(PRODUCTION_BUILDS)) {
  b.origin = `http://127.0.0.1:${b.port}`
  b.env.EXPO_PUBLIC_API_URL = `${b.origin}/api/v3.1`
}

/** The scripts index.html itself loads (its `<script src>` tags), relative to the export. */
export function indexScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8')
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((m) => m[1])
}

/** The JavaScript files of an export, with their paths relative to it. */
export function exportedScripts(dir) {
  const found = []
  const walk = (d, rel) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const r = rel ? `${rel}/${e.name}` : e.name
      if (e.isDirectory()) walk(join(d, e.name), r)
      else if (e.name.endsWith('.js')) found.push(r)
    }
  }
  walk(dir, '')
  return found
}

/** Throws unless the JavaScript of the export in `dir` contains each of `own` and none of `others`. */
export function assertExportCarries(dir, own, others = []) {
  const code = exportedScripts(dir)
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .join('\n')
  const missing = own.filter((t) => !code.includes(t))
  const foreign = others.filter((t) => code.includes(t))
  if (missing.length || foreign.length) {
    throw new Error(
      `The build in ${dir} does not carry its own settings: ` +
        [...missing.map((t) => `no ${t}`), ...foreign.map((t) => `has ${t}`)].join(', '),
    )
  }
}
