import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { decode, encode, type SourceMapMappings } from '@jridgewell/sourcemap-codec'

import { runInNode } from './run_in_node'

const run = (expression: string) =>
  runInNode(
    ["import { deferSharedChunk, modulesOf } from './scripts/shared_chunk.mjs'"],
    expression,
  )

const WEB = '/_expo/static/js/web'
const encodedMappings = (lines: SourceMapMappings) => encode(lines)
/** The source of each generated line's first segment. */
const decodedSources = (map: { mappings: string }) => decode(map.mappings).map((l) => l[0]?.[1])
const mod = (id: number, deps: number[], body = 'e.x=1') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`

describe('splitting the shared chunk', () => {
  let dir: string
  const js = (name: string) => readFileSync(join(dir, WEB, name), 'utf8')
  const scripts = () =>
    [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(
      (m) => m[1],
    )
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'shared-chunk-'))
    mkdirSync(join(dir, WEB), { recursive: true })
    const file = (name: string, lines: string[]) =>
      writeFileSync(join(dir, WEB, name), lines.join('\n'))
    file('__expo-metro-runtime-aa.js', ['var __d;'])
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
    file('sign_in-ff.js', [mod(40, [2], 'var s="},12,[1]"')])
    file('events-gg.js', [mod(50, [13])])
    // Each module's line maps to a source of its own, 12's second line too, but 11's code maps
    // nowhere, as a module of types alone does.
    const line = (source: number): SourceMapMappings[number] => [[0, source, 0, 0]]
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
  const split = (atStart: string[]) =>
    run(`deferSharedChunk(${JSON.stringify(dir)}, { atStart: ${JSON.stringify(atStart)} })`) as {
      start?: Part
      rest?: Part
    }

  it('parts what the chunks at start need from the rest, each to come with its first chunk', () => {
    const { start, rest } = split(['app_start'])
    expect(rest).toEqual({
      path: `${WEB}/__common-cc.js`,
      neededBy: ['events-gg.js', 'home-ee.js'],
    })
    expect(start?.neededBy).toEqual(['app_start-dd.js', 'home-ee.js'])
    // index.html loads neither; its metas name both.
    expect(scripts()).toEqual([`${WEB}/__expo-metro-runtime-aa.js`, `${WEB}/index-bb.js`])
    const html = readFileSync(join(dir, 'index.html'), 'utf8')
    expect(html).toContain(
      `<meta name="shared-chunk" content="${start?.path}" data-needed-by="app_start-dd.js home-ee.js" />`,
    )
    expect(html).toContain(
      `<meta name="shared-chunk" content="${WEB}/__common-cc.js" data-needed-by="events-gg.js home-ee.js" />`,
    )
    const startFile = start!.path.split('/').pop()!
    expect(modulesOfFile(startFile)).toEqual([10, 11])
    expect(modulesOfFile('__common-cc.js')).toEqual([12, 13, 14])
    expect(js('__common-cc.js')).toContain('var s=`a\nb`')
    expect(js(startFile)).toContain(`//# sourceMappingURL=${WEB}/${startFile}.map`)
    // A second pass finds nothing more to do.
    expect(run(`deferSharedChunk(${JSON.stringify(dir)}) ?? null`)).toBeNull()
  })

  it('gives each part a map of its own lines and its modules’ sources, and a debug id of its own', () => {
    const startFile = split(['app_start']).start!.path.split('/').pop()!
    const startMap = JSON.parse(js(`${startFile}.map`))
    const restMap = JSON.parse(js('__common-cc.js.map'))
    expect(startMap.sources).toEqual(['/src/ten.ts', '/src/eleven.ts'])
    expect(startMap.sourcesContent).toEqual(['10', '11'])
    expect(restMap.sources).toEqual(['/src/twelve.ts', '/src/thirteen.ts', '/src/fourteen.ts'])
    // Line by line: each generated line still points at its own source.
    expect(decodedSources(restMap)).toEqual([0, 0, 1, 2])
    expect(decodedSources(startMap)).toEqual([0, undefined])
    const ids = [startMap.debugId, restMap.debugId]
    expect(new Set(ids).size).toBe(2)
    expect(js(startFile)).toContain(`//# debugId=${startMap.debugId}`)
    expect(js('__common-cc.js')).toContain(`//# debugId=${restMap.debugId}`)
  })

  it('fails when a chunk named for the start is missing from the export', () => {
    expect(() =>
      run(`deferSharedChunk(${JSON.stringify(dir)}, { atStart: ['tutorial'] })`),
    ).toThrow(/tutorial/)
  })

  it('without chunks at start, only defers the shared chunk', () => {
    expect(split([])).toEqual({
      rest: {
        path: `${WEB}/__common-cc.js`,
        neededBy: ['app_start-dd.js', 'events-gg.js', 'home-ee.js'],
      },
    })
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
