// Bundles the production app for Android and iOS and checks what went into each bundle, so that
// an import only a phone resolves, a `.native` file that does not compile, a web-only module on a
// phone, a local-only module in a store build, a package in two builds (its ES module and its
// CommonJS build), a library in several forms or one the app does without fails `npm test`.
//
//   node scripts/phone_bundles.mjs [android|ios ...]
//
// BRAND_FILE picks the brand as for every build. PHONE_BUNDLES_SERIAL=1 builds one platform at a
// time (each Metro process takes a gigabyte or more; with too little free memory they run one by one
// anyway).
import { spawn } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, relative } from 'node:path'

import { LOCAL_ONLY, mappedContents, matching, NOT_BUNDLED } from './bundle_sources.mjs'
import { buildEach, buildsFit, ensureDependencies, metroCacheDir, root } from './lib.mjs'
import {
  describeSeveralForms,
  describeTwoBuilds,
  librariesInSeveralForms,
  packagesInTwoBuilds,
} from './module_builds.mjs'

const FLAVOR = 'prod'
const PLATFORMS = ['android', 'ios']

// Whether the production bundles may carry nothing that only the local flavour and the tests use
// (the view gallery, the platform stand-ins, the test hooks). Set to false to let a build with
// them through; the sources found are listed either way.
const REFUSE_LOCAL_ONLY_SOURCES = true

/** Sources that only a browser may load: always refused in a phone bundle. */
const WEB_ONLY = [
  ['web file', /\.web\.[cm]?[jt]sx?$/],
  ['web module', /(^|\/)node_modules\/(react-dom|react-native-web)\//],
]

await ensureDependencies()

const brandFile = process.env.BRAND_FILE ?? 'assets/brand_info.json'
const platforms = process.argv.length > 2 ? process.argv.slice(2) : PLATFORMS
for (const p of platforms) {
  if (!PLATFORMS.includes(p)) throw new Error(`unknown platform ${p}; use ${PLATFORMS.join(', ')}`)
}

/** Runs the export with its output collected, so that parallel builds do not interleave. */
function exportBundle(platform, outDir) {
  const args = ['expo', 'export', '--platform', platform, '--source-maps', '--output-dir', outDir]
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_FLAVOR: FLAVOR,
    BRAND_FILE: brandFile,
  }
  delete env.EXPO_PUBLIC_GALLERY
  // A Metro cache of this platform's build with these settings and brand file.
  env.TMPDIR = metroCacheDir(env, { flavor: `${FLAVOR}-${platform}` })
  return new Promise((done) => {
    const child = spawn('npx', args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] })
    const chunks = []
    child.stdout.on('data', (c) => chunks.push(c))
    child.stderr.on('data', (c) => chunks.push(c))
    child.on('error', (e) => done({ code: 127, log: String(e) }))
    child.on('close', (code, signal) =>
      done({ code: code ?? (signal ? 1 : 0), log: Buffer.concat(chunks).toString('utf8') }),
    )
  })
}

async function buildAndCheck(platform) {
  const outDir = mkdtempSync(join(tmpdir(), `phone-bundle-${platform}-`))
  try {
    const started = Date.now()
    const { code, log } = await exportBundle(platform, outDir)
    const seconds = Math.round((Date.now() - started) / 1000)
    if (code !== 0) {
      return { platform, ok: false, lines: [log.trimEnd(), `the ${platform} bundle failed`] }
    }
    const contents = mappedContents(outDir)
    const sources = [...contents.keys()]
    const webOnly = matching(sources, WEB_ONLY)
    const localOnly = matching(sources, LOCAL_ONLY)
    const twice = [
      ...describeTwoBuilds(packagesInTwoBuilds(sources, (s) => contents.get(s))),
      ...describeSeveralForms(librariesInSeveralForms(sources)),
      ...matching(sources, NOT_BUNDLED),
    ]
    const lines = [`${platform}: bundled ${sources.length} sources in ${seconds} s`]
    if (webOnly.length) lines.push(`${platform} bundle carries web-only sources:`, ...webOnly)
    if (twice.length)
      lines.push(
        `${platform} bundle carries packages in two builds, a library in several forms or one the app does without:`,
        ...twice,
      )
    if (localOnly.length) {
      lines.push(
        `${platform} production bundle carries local-only sources` +
          (REFUSE_LOCAL_ONLY_SOURCES ? ':' : ' (let through):'),
        ...localOnly,
      )
    }
    const ok =
      webOnly.length === 0 &&
      twice.length === 0 &&
      (!REFUSE_LOCAL_ONLY_SOURCES || localOnly.length === 0)
    return { platform, ok, lines }
  } finally {
    rmSync(outDir, { recursive: true, force: true })
  }
}

const parallel = process.env.PHONE_BUNDLES_SERIAL !== '1' && buildsFit(platforms.length)

console.log(
  `Phone bundles (${FLAVOR}, ${relative(root, join(root, brandFile))}): ` +
    `${platforms.join(' and ')}${parallel && platforms.length > 1 ? ' in parallel' : ''}`,
)
const results = await buildEach(platforms, buildAndCheck, { parallel })
for (const r of results) console.log(r.lines.join('\n'))
const failed = results.filter((r) => !r.ok).map((r) => r.platform)
if (failed.length) {
  console.error(`Phone bundles failed: ${failed.join(', ')}`)
  process.exit(1)
}
