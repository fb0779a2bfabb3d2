import { spawnSync } from 'node:child_process'
import {
  chmodSync,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

// A fresh clone has no node_modules: each script the README names must get as far as installing
// them before it loads any npm package. The scripts run here from a copy of the project without
// node_modules, with npm, npx and node on PATH replaced by stand-ins that note each command; the
// stand-in of `npm ci` links the project's own node_modules in, the "install".
const project = join(__dirname, '..')

const FAKE_NPM = `#!/bin/sh
echo "npm $*" >> "$FAKE_LOG"
if [ "$1" = ci ]; then ln -s "$REAL_NODE_MODULES" node_modules; fi
`
// An export of one script, and a back end that says it listens.
const FAKE_NPX = `#!/bin/sh
echo "npx $*" >> "$FAKE_LOG"
if [ "$1 $2" = "expo export" ]; then
  out=""; prev=""
  for a in "$@"; do [ "$prev" = "--output-dir" ] && out="$a"; prev="$a"; done
  mkdir -p "$out"
  echo '<html><script src="/start.js" defer></script></html>' > "$out/index.html"
  echo '__r(0);' > "$out/start.js"
fi
if [ "$1" = tsx ]; then echo "Local back end on http://127.0.0.1:8080"; fi
exit 0
`
const FAKE_NODE = `#!/bin/sh
echo "node $*" >> "$FAKE_LOG"
`

describe('the scripts on a fresh clone', () => {
  let copy: string
  let bin: string
  let log: string

  beforeEach(() => {
    copy = mkdtempSync(join(tmpdir(), 'fresh-clone-'))
    for (const f of [
      'scripts',
      'package.json',
      'package-lock.json',
      'web_replaced_modules.js',
      // The local flavour's lock vendor settings come from the back end's demo fixture; the
      // demo devices npm start prints, from it and the local build's lock stand-in.
      'backend/fixtures',
      'src/local/miwa_demo_lock.json',
    ]) {
      cpSync(join(project, f), join(copy, f), { recursive: true })
    }
    bin = join(copy, '.fake-bin')
    mkdirSync(bin)
    for (const [name, text] of [
      ['npm', FAKE_NPM],
      ['npx', FAKE_NPX],
      ['node', FAKE_NODE],
    ] as const) {
      writeFileSync(join(bin, name), text)
      chmodSync(join(bin, name), 0o755)
    }
    log = join(copy, 'commands.log')
    writeFileSync(log, '')
  })
  afterEach(() => rmSync(copy, { recursive: true, force: true }))

  function runScript(script: string) {
    const r = spawnSync(process.execPath, [join('scripts', script)], {
      cwd: copy,
      encoding: 'utf8',
      timeout: 60_000,
      env: {
        ...process.env,
        PATH: `${bin}:${process.env.PATH ?? ''}`,
        FAKE_LOG: log,
        REAL_NODE_MODULES: join(project, 'node_modules'),
        CHROMIUM_PATH: join(bin, 'node'),
        E2E_SKIP_BUILD: undefined,
      },
    })
    const commands = readFileSync(log, 'utf8').trim().split('\n')
    return { ...r, output: `${r.stdout}${r.stderr}`, commands }
  }

  describe('without node_modules', () => {
    beforeEach(() => expect(existsSync(join(copy, 'node_modules'))).toBe(false))

    it('npm start installs the packages, builds and serves, printing the demo sign-in', () => {
      const r = runScript('start.mjs')
      expect(r.output).not.toContain('ERR_MODULE_NOT_FOUND')
      expect(r.commands[0]).toBe('npm ci --no-audit --no-fund')
      expect(r.commands[1]).toMatch(/^npx expo export --platform web --output-dir .*dist$/)
      expect(r.commands[2]).toBe('npx tsx backend/main.ts')
      expect(r.output).toContain('Demo sign-in: resident@example.com')
      expect(r.status).toBe(0)
    })

    it('npm test installs the packages, then runs its steps from the type check on', () => {
      const r = runScript('test.mjs')
      expect(r.output).not.toContain('ERR_MODULE_NOT_FOUND')
      expect(r.commands.slice(0, 2)).toEqual(['npm ci --no-audit --no-fund', 'npx tsc --noEmit'])
      expect(r.output).toContain('All checks passed.')
      expect(r.status).toBe(0)
    })

    // The others get past the install to their builds (what follows needs real ones).
    it.each([
      ['build_web.mjs', 'web'],
      ['e2e.mjs', 'web'],
      ['bench.mjs', 'web'],
      ['bundle_sizes.mjs', 'web'],
      ['check_production_build.mjs', 'web'],
      ['phone_bundles.mjs', 'android'],
    ])('%s installs the packages before it loads one', (script, platform) => {
      const r = runScript(script)
      expect(r.output).not.toContain('ERR_MODULE_NOT_FOUND')
      expect(r.commands[0]).toBe('npm ci --no-audit --no-fund')
      expect(r.commands[1]).toMatch(new RegExp(`^npx expo export --platform ${platform} `))
    })
  })

  // A checkout writes the lock file after the install it matches.
  describe('with an install older than the lock file', () => {
    function installed(change: (packages: Record<string, { version?: string }>) => void) {
      const lock = JSON.parse(readFileSync(join(copy, 'package-lock.json'), 'utf8')) as {
        packages: Record<string, { version?: string; optional?: boolean }>
      }
      const packages = Object.fromEntries(
        Object.entries(lock.packages).filter(([path, p]) => path !== '' && !p.optional),
      )
      change(packages)
      mkdirSync(join(copy, 'node_modules'))
      const marker = join(copy, 'node_modules', '.package-lock.json')
      writeFileSync(marker, JSON.stringify({ packages }))
      utimesSync(marker, new Date(2020, 0, 1), new Date(2020, 0, 1))
    }

    it('installs nothing when it holds the locked versions', () => {
      installed(() => undefined)
      expect(runScript('build_web.mjs').commands[0]).toMatch(/^npx expo export /)
    })

    it.each<[string, (packages: Record<string, { version?: string }>) => void]>([
      ['another version of a package', (p) => (p['node_modules/semver']!.version = '0.0.1')],
      ['a package the lock file lacks', (p) => (p['node_modules/left-pad'] = { version: '1.3.0' })],
      ['a locked package missing', (p) => delete p['node_modules/semver']],
    ])('installs when it holds %s', (_, change) => {
      installed(change)
      expect(runScript('build_web.mjs').commands[0]).toBe('npm ci --no-audit --no-fund')
    })
  })
})
