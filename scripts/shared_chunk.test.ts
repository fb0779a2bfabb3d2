import { execFileSync } from 'node:child_process'
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

// The step is an ES module run by Node itself, over a small export written here.
function run(expression: string): unknown {
  const script =
    "import { deferSharedChunk, modulesOf } from './scripts/shared_chunk.mjs'\n" +
    `console.log(JSON.stringify(${expression}))`
  const out = execFileSync('node', ['--input-type=module', '-e', script], {
    cwd: join(__dirname, '..'),
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  return JSON.parse(out)
}

const WEB = '/_expo/static/js/web'
const mod = (id: number, deps: number[], body = 'e.x=1') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`

describe('deferring the shared chunk', () => {
  let dir: string
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'shared-chunk-'))
    mkdirSync(join(dir, WEB), { recursive: true })
    const file = (name: string, lines: string[]) =>
      writeFileSync(join(dir, WEB, name), lines.join('\n'))
    file('__expo-metro-runtime-aa.js', ['var __d;'])
    file('index-bb.js', [mod(1, []), mod(2, [1]), '__r(2);'])
    file('__common-cc.js', [mod(10, [1]), mod(11, [10])])
    // The home chunk requires a shared module; the tutorial only the entry's; the sign-in one a
    // shared module from a function body written like a module's end.
    file('home-dd.js', [mod(20, [1, 11])])
    file('tutorial-ee.js', [mod(30, [2], 'var s="},10,[1]"')])
    file('sign_in-ff.js', [mod(40, []), mod(41, [40, 10])])
    // The events chunk asks for a shared module beside a lazily loaded one, in a dependency map.
    file('events-gg.js', [
      `__d(function(g,r,i,a,m,e,d){r(d[1])},50,{"0":1,"1":11,"2":60,"paths":{"60":"${WEB}/x.js"}});`,
      '//# sourceMappingURL=events-gg.js.map',
    ])
    writeFileSync(
      join(dir, 'index.html'),
      '<html><head><title>t</title></head><body>' +
        `<script src="${WEB}/__expo-metro-runtime-aa.js" defer></script>` +
        `<script src="${WEB}/__common-cc.js" defer></script>` +
        `<script src="${WEB}/index-bb.js" defer></script></body></html>`,
    )
  })
  afterEach(() => rmSync(dir, { recursive: true, force: true }))

  it('takes the chunk out of index.html and names the chunks that need it', () => {
    const result = run(`deferSharedChunk(${JSON.stringify(dir)})`)
    expect(result).toEqual({
      path: `${WEB}/__common-cc.js`,
      neededBy: ['events-gg.js', 'home-dd.js', 'sign_in-ff.js'],
    })
    const html = readFileSync(join(dir, 'index.html'), 'utf8')
    expect([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1])).toEqual([
      `${WEB}/__expo-metro-runtime-aa.js`,
      `${WEB}/index-bb.js`,
    ])
    expect(html).toContain(
      `<meta name="shared-chunk" content="${WEB}/__common-cc.js" data-needed-by="events-gg.js home-dd.js sign_in-ff.js" />`,
    )
    // A second pass finds nothing more to do.
    expect(run(`deferSharedChunk(${JSON.stringify(dir)}) ?? null`)).toBeNull()
  })

  it('reads each module’s own id and requirements from the end of its line', () => {
    expect(run(`[...modulesOf(${JSON.stringify(mod(7, [3, 4], 'f("},9,[9]")'))})]`)).toEqual([
      [7, [3, 4]],
    ])
    expect(() => run(`modulesOf('__d(function(){})')`)).toThrow()
  })
})
