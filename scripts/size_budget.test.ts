/*
 * Checks the size guard against small made-up exports rather than a real build. Scripts with
 * source maps are written once to a temporary directory that all the tests share and only read.
 * Each check hands `runInNode` an import and an expression with its arguments written in as JSON,
 * and compares the failure lines that come back. Most checks pass a fixed budget, so the project's
 * real figures can change freely; the last one reads the project's own file.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { runInNode } from './run_in_node'

const BUDGET = {
  startScriptsGzipBytes: { withoutDsn: 2000, withDsn: 2500 },
  neverAtStart: {
    'the crash reporter': ['@sentry/*', '@sentry-internal/*'],
    'the calendars': ['react-native-calendars'],
    'the video player': ['expo-video'],
  },
  neverBeforeFirstRow: ['the crash reporter', 'the video player'],
}

/** The budget's verdict on an export's start-up scripts, as the production build check gives it. */
function check(dir: string, files: string[], kind: string): string[] {
  const result = runInNode(
    ["import { checkStartScripts } from './scripts/size_budget.mjs'"],
    `checkStartScripts(${JSON.stringify(dir)}, ${JSON.stringify(files)}, ${JSON.stringify(kind)}, ` +
      `${JSON.stringify(BUDGET)}).failures`,
  )
  return result as string[]
}

describe('the start-up size budget', () => {
  let dir: string
  /** A script of about `bytes` gzip bytes whose map lists `sources`. */
  function script(name: string, sources: string[], bytes = 100) {
    // A fixed seed gives the same text, and so the same gzip size, on each run. The first step
    // makes 7 * 48271 = 337897, whose remainder by 90 is 37, so character 70, "F".
    let seed = 7
    const noise = Array.from({ length: bytes }, () => {
      seed = (seed * 48271) % 2147483647
      return String.fromCharCode(33 + (seed % 90))
    }).join('')
    writeFileSync(join(dir, name), `var x=${JSON.stringify(noise)};\n`)
    // The check throws for a script without a map, and reads only `sources` from it, so empty
    // mappings will do.
    writeFileSync(join(dir, `${name}.map`), JSON.stringify({ version: 3, sources, mappings: '' }))
  }
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'size-budget-'))
    script('index.js', ['/src/main_prod.ts', '/node_modules/react/index.js'])
    script('app_start.js', ['/src/app_start.ts'])
    script('calendar.js', ['/node_modules/react-native-calendars/src/index.ts'])
    script('sentry.js', ['/node_modules/@sentry/core/build/cjs/index.js'])
    // 90 symbols carry about 6.5 bits each, so 2400 characters gzip to somewhat over 1950 bytes.
    // The size must stay between the two limits, 2000 and 2500.
    script('big.js', ['/src/big.ts'], 2400)
    script('player.js', ['/node_modules/expo-video/build/index.js', '/src/player.tsx'])
  })
  afterAll(() => rmSync(dir, { recursive: true, force: true }))

  it('lets through start-up scripts within the budget and without the packages it names', () => {
    expect(check(dir, ['index.js', 'app_start.js'], 'withoutDsn')).toEqual([])
  })

  it.each([
    ['the crash reporter', ['index.js', 'sentry.js'], /the crash reporter \(@sentry\/core\)/],
    ['the calendars', ['calendar.js'], /the calendars \(react-native-calendars\) is in calendar/],
  ])('fails a build that loads %s before the first usable screen', (_, files, message) => {
    const failures = check(dir, files, 'withDsn')
    // Exactly one failure also shows that the size passed and that react in index.js is not
    // reported.
    expect(failures).toHaveLength(1)
    expect(failures[0]).toMatch(message)
  })

  it('fails start-up scripts over the figure of their kind of build', () => {
    expect(check(dir, ['big.js'], 'withDsn')).toEqual([])
    expect(check(dir, ['big.js'], 'withoutDsn')).toEqual([
      expect.stringMatching(/bytes gzip, over the budget of 2000 \(withoutDsn\)/),
    ])
  })

  /** The budget's verdict (the project's, given none) on what a signed-in start fetched before the first row. */
  const firstRow = (files: string[], budget: object | null = BUDGET) =>
    runInNode(
      ["import { checkFirstRowScripts } from './scripts/size_budget.mjs'"],
      `checkFirstRowScripts(${JSON.stringify(dir)}, ${JSON.stringify(files)}` +
        (budget ? `, ${JSON.stringify(budget)})` : ')'),
    )

  it.each([
    ['the crash reporter', 'sentry.js', '@sentry/core'],
    ['the video player', 'player.js', 'expo-video'],
  ])('fails a signed-in start that fetches %s before the first row', (what, file, pkg) => {
    // The calendars are barred from the start scripts but not listed in `neverBeforeFirstRow`, so
    // they pass here.
    expect(firstRow(['index.js', 'calendar.js'])).toEqual([])
    expect(firstRow(['index.js', file])).toEqual([
      `${what} (${pkg}) is in ${file}, fetched before the home screen's first row`,
    ])
  })

  it("the project's budget keeps the crash reporter until after the first row, as the player", () => {
    // `null`, because `undefined` would bring back the default `BUDGET`. Failures follow the order
    // of the files given.
    expect(firstRow(['index.js', 'sentry.js', 'player.js'], null)).toEqual([
      "the crash reporter (@sentry/core) is in sentry.js, fetched before the home screen's first row",
      "the video player (expo-video) is in player.js, fetched before the home screen's first row",
    ])
  })
})
