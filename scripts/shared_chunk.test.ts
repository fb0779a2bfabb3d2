/*
 * Checks the splitting of a web export's shared chunk by building a tiny export in a temporary
 * folder and reading back what the split leaves on disk. The functions under test run in a child
 * Node process through `run`, so arguments travel as source text and results come back as JSON.
 * `split` rewrites the folder that `dir` points to, so a test calls it first and then inspects
 * index.html, the part files and their maps. Module ids are read back with the project's own
 * `modulesOf`, in a further child process. The joining of groups is tested apart, on plain data
 * with no files.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { decode, encode, type SourceMapMappings } from '@jridgewell/sourcemap-codec'

import { runInNode } from './run_in_node'

/**
 * The value must survive JSON: a Map or Set would arrive as an empty object, and undefined would
 * print text that cannot be parsed. That is why callers spread maps into arrays or fall back to
 * null. An error thrown in the child makes this call throw too.
 */
const run = (expression: string) =>
  runInNode(
    ["import { deferSharedChunk, joinGroups, modulesOf } from './scripts/shared_chunk.mjs'"],
    expression,
  )

const WEB = '/_expo/static/js/web'
const encodedMappings = (lines: SourceMapMappings) => encode(lines)
/** The source of each generated line's first segment. */
const decodedSources = (map: { mappings: string }) => decode(map.mappings).map((l) => l[0]?.[1])
/**
 * One module in the shape Metro writes, with its dependencies as a plain list. A line break in
 * `body` makes the module span two lines, and the second must stay with the first when the chunk
 * is cut.
 */
const mod = (id: number, deps: number[], body = 'e.x=1') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`

describe('splitting the shared chunk', () => {
  let dir: string
  const js = (name: string) => readFileSync(join(dir, WEB, name), 'utf8')
  const scripts = () =>
    [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(
      (m) => m[1],
    )
  // A fresh export for each test, because a split deletes the shared chunk and rewrites
  // index.html.
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'shared-chunk-'))
    mkdirSync(join(dir, WEB), { recursive: true })
    const file = (name: string, lines: string[]) =>
      writeFileSync(join(dir, WEB, name), lines.join('\n'))
    file('__expo-metro-runtime-aa.js', ['var __d;'])
    // Modules 1 and 2 live in the entry, so a chunk naming them needs nothing from the shared
    // chunk for it.
    file('index-bb.js', [mod(1, []), mod(2, [1]), '__r(2);'])
    // 10 and 11 are needed at start (11 through 10); 12 spans two lines; 13 and 14 are needed by
    // chunks loaded later.
    file('__common-cc.js', [
      mod(10, [1, 11]),
      mod(11, []),
      mod(12, [], 'var s=`a\nb`'),
      mod(13, []),
      mod(14, [10]),
      '//# sourceMappingURL=/_expo/static/js/web/__common-cc.js.map',
      '//# debugId=00000000-0000-0000-0000-000000000000',
    ])
    // The start chunk needs 10 and asks for a chunk of its own lazily, in a dependency map.
    file('app_start-dd.js', [
      `__d(function(g,r,i,a,m,e,d){r(d[0])},20,{"0":10,"1":60,"paths":{"60":"${WEB}/x-hh.js"}});`,
    ])
    // The home chunk requires shared modules; the sign-in one only the entry's, from a function
    // body written like a module's end.
    file('home-ee.js', [mod(30, [1, 12, 10])])
    // The body holds `},12,[1]`, which looks like the end of module 12. Only the last such match
    // counts, so this is module 40 requiring 2, and the chunk needs no shared module.
    file('sign_in-ff.js', [mod(40, [2], 'var s="},12,[1]"')])
    // A tier finds its chunk by name plus a hexadecimal hash, so this file, ending in `gg`, could
    // not be named in a tier. The start and home files can.
    file('events-gg.js', [mod(50, [13])])
    // Each module's line maps to a source of its own, 12's second line too, but 11's code maps
    // nowhere, as a module of types alone does.
    const line = (source: number): SourceMapMappings[number] => [[0, source, 0, 0]]
    // Five sources for five modules is what lets a part claim its modules' sources by position.
    // Without that match, eleven.ts would be lost from the start part's map, since no segment
    // points at it.
    writeFileSync(
      join(dir, WEB, '__common-cc.js.map'),
      JSON.stringify({
        version: 3,
        sources: [
          '/src/ten.ts',
          '/src/eleven.ts',
          '/src/twelve.ts',
          '/src/thirteen.ts',
          '/src/fourteen.ts',
        ],
        sourcesContent: ['10', '11', '12', '13', '14'],
        names: [],
        mappings: encodedMappings([line(0), [], line(2), line(2), line(3), line(4)]),
      }),
    )
    writeFileSync(
      join(dir, 'index.html'),
      '<html><head><title>t</title></head><body>' +
        `<script src="${WEB}/__expo-metro-runtime-aa.js" defer></script>` +
        `<script src="${WEB}/__common-cc.js" defer></script>` +
        `<script src="${WEB}/index-bb.js" defer></script></body></html>`,
    )
  })
  afterEach(() => rmSync(dir, { recursive: true, force: true }))

  interface Part {
    path: string
    neededBy: string[]
  }
  // `tiers` has an entry only for a tier that received at least one module; `rest` keeps the order
  // in which the parts were written.
  interface Split {
    tiers: Record<string, Part>
    rest: Part[]
  }
  const split = (tiers: { name: string; chunks: string[]; withPage?: string[] }[]) =>
    run(`deferSharedChunk(${JSON.stringify(dir)}, { tiers: ${JSON.stringify(tiers)} })`) as Split
  const fileOf = (p: Part) => p.path.split('/').pop()!
  const START = [{ name: 'start', chunks: ['app_start'] }]

  it('parts what the chunks at start need from the rest, each to come with the chunks that need it', () => {
    const { tiers, rest } = split(START)
    const start = tiers.start!
    // 14 is needed by no chunk: it goes with the part most chunks need.
    expect(rest.map((p) => [p.neededBy, modulesOfFile(fileOf(p))])).toEqual([
      [['home-ee.js'], [12, 14]],
      [['events-gg.js'], [13]],
    ])
    // The home chunk is listed as well because it names 10, which in turn requires 11.
    expect(start.neededBy).toEqual(['app_start-dd.js', 'home-ee.js'])
    expect(modulesOfFile(fileOf(start))).toEqual([10, 11])
    expect(fileOf(start)).toMatch(/^__start-[0-9a-f]{32}\.js$/)
    expect(rest.map(fileOf)).toEqual([
      expect.stringMatching(/^__common-[0-9a-f]{32}\.js$/),
      expect.stringMatching(/^__common-[0-9a-f]{32}\.js$/),
    ])
    // index.html loads none; its metas name each, and the shared chunk itself is gone.
    expect(scripts()).toEqual([`${WEB}/__expo-metro-runtime-aa.js`, `${WEB}/index-bb.js`])
    const html = readFileSync(join(dir, 'index.html'), 'utf8')
    for (const p of [start, ...rest]) {
      expect(html).toContain(
        `<meta name="shared-chunk" content="${p.path}" data-needed-by="${p.neededBy.join(' ')}" />`,
      )
    }
    expect(readdirSync(join(dir, WEB)).filter((f) => f.startsWith('__common-cc'))).toEqual([])
    const withTwoLines = fileOf(rest[0]!)
    expect(js(withTwoLines)).toContain('var s=`a\nb`')
    expect(js(fileOf(start))).toContain(`//# sourceMappingURL=${WEB}/${fileOf(start)}.map`)
    // A second pass finds nothing more to do.
    expect(run(`deferSharedChunk(${JSON.stringify(dir)}) ?? null`)).toBeNull()
  })

  it('gives the next tier what its chunks need that the start does not hold, and leaves the rest to the others', () => {
    // Home needs 10, 11 and 12, but the start tier already holds the first two, so only 12 is left
    // for it. Events is then the only chunk with a group in the rest, and the unneeded 14 joins
    // its 13.
    const { tiers, rest } = split([...START, { name: 'home', chunks: ['home'] }])
    expect(modulesOfFile(fileOf(tiers.start!))).toEqual([10, 11])
    expect(tiers.home?.neededBy).toEqual(['home-ee.js'])
    expect(modulesOfFile(fileOf(tiers.home!))).toEqual([12])
    expect(fileOf(tiers.home!)).toMatch(/^__home-/)
    expect(rest.map((p) => [p.neededBy, modulesOfFile(fileOf(p))])).toEqual([
      [['events-gg.js'], [13, 14]],
    ])
  })

  it('gives each part a map of its own lines and its modules’ sources, and a debug id of its own', () => {
    const { tiers, rest } = split(START)
    const startFile = fileOf(tiers.start!)
    const restFile = fileOf(rest[0]!)
    const startMap = JSON.parse(js(`${startFile}.map`))
    const restMap = JSON.parse(js(`${restFile}.map`))
    expect(startMap.sources).toEqual(['/src/ten.ts', '/src/eleven.ts'])
    expect(startMap.sourcesContent).toEqual(['10', '11'])
    expect(restMap.sources).toEqual(['/src/twelve.ts', '/src/fourteen.ts'])
    // Line by line: each generated line still points at its own source.
    expect(decodedSources(restMap)).toEqual([0, 0, 1])
    expect(decodedSources(startMap)).toEqual([0, undefined])
    // Each debug id is hashed from the part's file name and code, so parts with different code get
    // different ids, and the same id must stand in both the script and its map.
    const ids = [startMap.debugId, restMap.debugId]
    expect(new Set(ids).size).toBe(2)
    expect(js(startFile)).toContain(`//# debugId=${startMap.debugId}`)
    expect(js(restFile)).toContain(`//# debugId=${restMap.debugId}`)
  })

  it('has the page fetch the start-up code and its part with it, and no other chunk', () => {
    const { tiers } = split([
      { name: 'start', chunks: ['app_start'], withPage: ['app_start'] },
      { name: 'home', chunks: ['home'] },
    ])
    const html = readFileSync(join(dir, 'index.html'), 'utf8')
    const preloaded = [...html.matchAll(/<link rel="preload" as="script" href="([^"]+)" \/>/g)]
    expect(preloaded.map((m) => m[1])).toEqual([tiers.start!.path, `${WEB}/app_start-dd.js`])
    // In the head, where the browser finds them as the page arrives; the scripts stay as they were.
    expect(html.indexOf(tiers.start!.path)).toBeLessThan(html.indexOf('</head>'))
    expect(scripts()).toEqual([`${WEB}/__expo-metro-runtime-aa.js`, `${WEB}/index-bb.js`])
  })

  it('fails when a chunk named for a tier is missing from the export', () => {
    expect(() => split([{ name: 'start', chunks: ['tutorial'] }])).toThrow(/tutorial/)
  })

  it('without tiers, parts the shared chunk by the chunks that need it', () => {
    // Module 14 joins 10 and 11 here because two chunks need that part, against one for each of
    // the others.
    const { tiers, rest } = split([])
    expect(tiers).toEqual({})
    expect(rest.map((p) => [p.neededBy, modulesOfFile(fileOf(p))])).toEqual([
      [
        ['app_start-dd.js', 'home-ee.js'],
        [10, 11, 14],
      ],
      [['home-ee.js'], [12]],
      [['events-gg.js'], [13]],
    ])
    expect(scripts()).toEqual([`${WEB}/__expo-metro-runtime-aa.js`, `${WEB}/index-bb.js`])
  })

  function modulesOfFile(name: string): number[] {
    return run(`[...modulesOf(${JSON.stringify(js(name))}).keys()]`) as number[]
  }
  it('reads each module’s own id and requirements from the end of its line', () => {
    expect(run(`[...modulesOf(${JSON.stringify(mod(7, [3, 4], 'f("},9,[9]")'))})]`)).toEqual([
      [7, [3, 4]],
    ])
    expect(() => run(`modulesOf('__d(function(){})')`)).toThrow()
  })
})

describe('joining the groups of shared modules', () => {
  // `neededBy` stays an array so that it can pass through JSON; `join` turns it into a Set inside
  // the child's expression.
  const group = (name: string, neededBy: string[], size: number) => ({
    modules: [name],
    neededBy,
    size,
  })
  const join = (groups: ReturnType<typeof group>[], count: number) =>
    (
      run(
        `joinGroups(${JSON.stringify(groups)}.map((g) => ({ ...g, neededBy: new Set(g.neededBy) })), ${count}).map((p) => p.modules.join('+'))`,
      ) as string[]
    ).sort()

  // In the second case player and viewer join first, at a cost of 40: only the video chunk loads
  // 40 bytes it does not need. Then home with dates costs 300, for the events chunk, against 310
  // for dates with the joined player part, so dates goes to home.
  it.each([
    [
      'a small group joins the big one whose chunks all need it too',
      [group('a', ['x', 'y'], 100), group('b', ['x', 'y', 'z'], 10), group('c', ['w'], 100)],
      2,
      ['a+b', 'c'],
    ],
    [
      "the player's modules stay out of the home screen's, which takes a small group instead",
      [
        group('home', ['home', 'fitness'], 300),
        group('player', ['video', 'viewer'], 60),
        group('viewer', ['viewer'], 40),
        group('dates', ['home', 'fitness', 'events'], 5),
      ],
      2,
      ['home+dates', 'player+viewer'],
    ],
    ['fewer groups than the count stay as they are', [group('a', ['x'], 1)], 4, ['a']],
  ])('%s', (_, groups, count, parts) => {
    expect(join(groups, count)).toEqual(parts)
  })
})
