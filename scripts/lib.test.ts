/*
 * Checks what scripts/lib.mjs computes by running it in fresh Node processes. Each helper builds a
 * small ES module as text, runs it with `node -e`, and parses the JSON it prints, so the child's
 * standard output must hold that one JSON value and nothing else. Inputs travel as a JSON
 * argument, or through the environment for the ports. The child runs from the folder above this
 * one, against which './scripts/lib.mjs' resolves, and a child that exits with an error makes
 * execFileSync throw, which fails the test.
 */
import { execFileSync } from 'node:child_process'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

// The scripts are ES modules run by Node itself; the keys are computed there.
function keys(projectRoot: string, cases: [Record<string, string>, string?][]): string[] {
  // With `-e` there is no script path, so the first argument is argv[1]. JSON has no undefined: a
  // case written [env, undefined] arrives with a null flavor, while a case of one element leaves
  // it undefined.
  const script =
    "import { metroCacheKey } from './scripts/lib.mjs'\n" +
    'const [root, cases] = JSON.parse(process.argv[1])\n' +
    'console.log(JSON.stringify(cases.map(([env, flavor]) => ' +
    'metroCacheKey(env, { projectRoot: root, flavor }))))'
  const out = execFileSync(
    'node',
    ['--input-type=module', '-e', script, JSON.stringify([projectRoot, cases])],
    { cwd: join(__dirname, '..'), encoding: 'utf8' },
  )
  return JSON.parse(out) as string[]
}

describe('metroCacheKey', () => {
  let project: string
  beforeAll(() => {
    // brand_a.json and brand_a_copy.json hold the same text under different names and brand_b.json
    // other text, so the tests can tell a key made from a brand file's content from one made from
    // its name.
    project = mkdtempSync(join(tmpdir(), 'metro-key-'))
    writeFileSync(join(project, 'brand_a.json'), '{"app_name":"A"}')
    writeFileSync(join(project, 'brand_b.json'), '{"app_name":"B"}')
    writeFileSync(join(project, 'brand_a_copy.json'), '{"app_name":"A"}')
  })
  afterAll(() => rmSync(project, { recursive: true, force: true }))

  const base = { EXPO_PUBLIC_FLAVOR: 'local', BRAND_FILE: 'brand_a.json' }

  it.each<[string, Record<string, string>, string | undefined]>([
    [
      'another production address',
      { ...base, EXPO_PUBLIC_API_URL: 'https://b.example/api' },
      undefined,
    ],
    ['the gallery setting', { ...base, EXPO_PUBLIC_GALLERY: '1' }, undefined],
    ['another flavour', { ...base, EXPO_PUBLIC_FLAVOR: 'prod' }, undefined],
    ['a brand file of other content', { ...base, BRAND_FILE: 'brand_b.json' }, undefined],
    ['another app version', { ...base, APP_VERSION: '2.0.0' }, undefined],
    ['another build number', { ...base, APP_BUILD_NUMBER: '400' }, undefined],
    ['another build name', base, 'blank'],
  ])('changes with %s', (_name, env, flavor) => {
    // Both keys come from one process and one project folder, so only the row's own change can
    // part them. The last row keeps the settings and changes the flavor argument alone.
    const [before, after] = keys(project, [
      [base, undefined],
      [env, flavor],
    ])
    expect(after).not.toBe(before)
  })

  it('changes with the app config that reads the settings', () => {
    const [before] = keys(project, [[base]])
    writeFileSync(join(project, 'app.config.ts'), 'export default { name: "A" }')
    try {
      const [after] = keys(project, [[base]])
      expect(after).not.toBe(before)
    } finally {
      // The project folder is shared by the tests of this block; left behind, the config would be
      // part of the project for those that follow.
      rmSync(join(project, 'app.config.ts'))
    }
  })

  it('stays the same for the same settings, in any order, whatever else is set', () => {
    // Each case differs from the first in one way: the order of the settings, unrelated variables,
    // or the brand file's name with equal content. One distinct key among the four proves that
    // none of these counts.
    const same = keys(project, [
      [base],
      [{ BRAND_FILE: 'brand_a.json', EXPO_PUBLIC_FLAVOR: 'local' }],
      [{ ...base, PATH: '/elsewhere', HOME: '/home/other', TMPDIR: '/tmp/x' }],
      [{ ...base, BRAND_FILE: 'brand_a_copy.json' }],
    ])
    expect(new Set(same).size).toBe(1)
    expect(same[0]).toMatch(/^[0-9a-f]{16}$/)
  })
})

describe("a local build's lock vendor settings", () => {
  function settings(env: Record<string, string>): Record<string, string> {
    const script =
      "import { localLockVendorSettings } from './scripts/lib.mjs'\n" +
      'console.log(JSON.stringify(localLockVendorSettings(JSON.parse(process.argv[1]))))'
    const out = execFileSync('node', ['--input-type=module', '-e', script, JSON.stringify(env)], {
      cwd: join(__dirname, '..'),
      encoding: 'utf8',
    })
    return JSON.parse(out) as Record<string, string>
  }

  it("are the local back end's demo account where the build is given none", () => {
    // Sorted, so the order in which the settings are built does not matter, while a missing or an
    // additional name still fails.
    expect(Object.keys(settings({})).sort()).toEqual([
      'EXPO_PUBLIC_DORMAKABA_ACCOUNT_NUMBER',
      'EXPO_PUBLIC_DORMAKABA_PASSWORD',
      'EXPO_PUBLIC_DORMAKABA_SDK_PASSWORD',
      'EXPO_PUBLIC_DORMAKABA_SDK_USER',
      'EXPO_PUBLIC_DORMAKABA_USER',
    ])
    expect(settings({}).EXPO_PUBLIC_DORMAKABA_ACCOUNT_NUMBER).toBe('87654321')
  })

  it("leave the build's own settings alone", () => {
    // A setting the build already has is left out of the result, not echoed back.
    const own = settings({ EXPO_PUBLIC_DORMAKABA_USER: 'brand-user' })
    expect(own.EXPO_PUBLIC_DORMAKABA_USER).toBeUndefined()
  })
})

describe("the bench's ports", () => {
  function ports(benchPort?: string): Record<string, number> {
    const script =
      "import { BENCH_PORTS } from './scripts/lib.mjs'\nconsole.log(JSON.stringify(BENCH_PORTS))"
    // BENCH_PORTS is an exported value, not a function, so each setting needs a process of its own
    // with the variable in place before the import. A BENCH_PORT from the shell that runs the
    // tests is replaced here and cannot reach the unset row.
    const env = { ...process.env, BENCH_PORT: benchPort }
    if (benchPort === undefined) delete env.BENCH_PORT
    const out = execFileSync('node', ['--input-type=module', '-e', script], {
      cwd: join(__dirname, '..'),
      encoding: 'utf8',
      env,
    })
    return JSON.parse(out) as Record<string, number>
  }

  it.each([
    ['unset', undefined, 18391],
    ['20000', '20000', 20000],
  ])('follow BENCH_PORT (%s): start-up on it and the next, lists +2, chat +3', (_, set, first) => {
    // For 20000 the four ports are 20000, 20001, 20002 and 20003.
    expect(ports(set)).toEqual({
      withDsn: first,
      withoutDsn: first + 1,
      lists: first + 2,
      chat: first + 3,
    })
  })
})
