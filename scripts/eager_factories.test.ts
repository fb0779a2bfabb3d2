/*
 * Checks that wrapping a chunk's module factories in parentheses changes neither what the chunk
 * does nor where its source map points. `run` hands expressions that call the `.mjs` module to
 * `runInNode`, while `evaluate` executes a chunk inside the test with recording versions of `__d`
 * and `__r`. The first test works on code as a string; the second writes files to a temporary
 * folder made anew for each test and reads back what `eagerFactories` left there.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { decode, encode, type SourceMapMappings } from '@jridgewell/sourcemap-codec'

import { runInNode } from './run_in_node'

/**
 * The expression is source text, so callers embed values with `JSON.stringify`, which turns a
 * chunk's newlines, quotes and backticks into one valid literal.
 */
const run = (expression: string) =>
  runInNode(
    ["import { eagerFactories, wrapFactories } from './scripts/eager_factories.mjs'"],
    expression,
  )

/** What a chunk defines and runs: each module's id, dependencies and its factory's result. */
function evaluate(code: string): unknown[] {
  const seen: unknown[] = []
  // The factory runs as soon as it is defined and without arguments, which works only because the
  // factories in `CHUNK` ignore their parameters.
  const define = (factory: () => unknown, id: number, deps: unknown) =>
    seen.push([id, deps, factory()])
  const start = (id: number) => seen.push(['run', id])
  new Function('__d', '__r', code)(define, start)
  return seen
}

const WEB = '_expo/static/js/web'
// A one-line module, one whose template string spans two lines, one whose body reads like a
// module's end, the entry's run and the file's trailer.
const CHUNK = [
  '__d(function(g,r,i,a,m,e,d){return 1},1,[]);',
  '__d(function(g,r,i,a,m,e,d){return `a',
  'b`},2,[1]);',
  '__d(function(g,r,i,a,m,e,d){return "},9,[9]"},3,{"0":1,"paths":{"4":"/x.js"}});',
  '__r(3);',
  '//# debugId=00000000-0000-0000-0000-000000000000',
].join('\n')

describe('compiling module factories as their file arrives', () => {
  let dir: string
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'eager-factories-'))
    mkdirSync(join(dir, WEB), { recursive: true })
  })
  afterEach(() => rmSync(dir, { recursive: true, force: true }))

  it('puts each factory in parentheses and leaves what the chunk defines and runs as it was', () => {
    const { code } = run(`wrapFactories(${JSON.stringify(CHUNK)})`) as { code: string }
    expect(code.split('\n')).toEqual([
      '__d((function(g,r,i,a,m,e,d){return 1}),1,[]);',
      '__d((function(g,r,i,a,m,e,d){return `a',
      'b`}),2,[1]);',
      '__d((function(g,r,i,a,m,e,d){return "},9,[9]"}),3,{"0":1,"paths":{"4":"/x.js"}});',
      '__r(3);',
      '//# debugId=00000000-0000-0000-0000-000000000000',
    ])
    // Running both chunks catches a wrap closed at the wrong place, such as at the `},9,[9]`
    // inside the third module's string.
    expect(evaluate(code)).toEqual(evaluate(CHUNK))
  })

  it('moves each file’s map along with its columns, and a second pass changes nothing', () => {
    // Each line's segments: the start of the line, the factory's keyword, its closing brace and
    // the module's id.
    const mappings: SourceMapMappings = [
      [
        [0, 0, 0, 0],
        [4, 0, 0, 4],
        [36, 0, 0, 36],
        [37, 0, 1, 0],
      ],
      [[4, 0, 2, 0]],
      [
        [0, 0, 3, 0],
        [4, 0, 3, 4],
      ],
    ]
    writeFileSync(join(dir, WEB, 'index-aa.js'), CHUNK)
    writeFileSync(
      join(dir, WEB, 'index-aa.js.map'),
      JSON.stringify({ version: 3, sources: ['/src/a.ts'], names: [], mappings: encode(mappings) }),
    )
    // With no `__d(function(` to wrap, the count is 0 and the file is not rewritten; it needs no
    // map.
    writeFileSync(join(dir, WEB, 'runtime-bb.js'), 'var __d;')
    const eager = (name: string) => run(`eagerFactories(${JSON.stringify(join(dir, WEB, name))})`)
    expect(eager('index-aa.js')).toBe(3)
    expect(eager('runtime-bb.js')).toBe(0)
    const code = readFileSync(join(dir, WEB, 'index-aa.js'), 'utf8').split('\n')
    const moved = decode(
      JSON.parse(readFileSync(join(dir, WEB, 'index-aa.js.map'), 'utf8')).mappings,
    )
    // Each segment still points at the same character.
    expect(moved.map((line) => line.map((s) => s[0]))).toEqual([[0, 5, 37, 39], [5], [0, 5]])
    // On the first line the closing brace moves from 36 to 37, past one inserted character, and
    // the comma from 37 to 39, past two. The third line gains only the closing parenthesis, at
    // column 3, so its segment at 4 moves to 5.
    const [first = '', , third = ''] = code
    expect(first.charAt(5) + first.charAt(37) + first.charAt(39)).toBe('f},')
    expect(third.slice(0, 5)).toBe('b`}),')
    expect(readFileSync(join(dir, WEB, 'runtime-bb.js'), 'utf8')).toBe('var __d;')

    // A wrapped factory starts with `__d((function(`, which no longer matches the prefix looked
    // for, so nothing is wrapped twice.
    expect(eager('index-aa.js')).toBe(0)
    expect(readFileSync(join(dir, WEB, 'index-aa.js'), 'utf8').split('\n')).toEqual(code)
  })

  it('fails on a module whose id it cannot find', () => {
    expect(() => run(`wrapFactories('__d(function(){})')`)).toThrow(/without its id/)
  })
})
