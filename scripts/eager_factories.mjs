// The web export's module factories, wrapped in parentheses. Metro writes each module as
// `__d(function(...){...},ID,DEPENDENCIES);`. The browser compiles a function passed as an
// argument only when it is first called, on the main thread, so each module's set-up waits on
// the compiler as the app starts. A function in parentheses the browser compiles with the rest
// of the script, on its streaming thread while the file arrives. Only each factory's own body is
// compiled early: the functions inside it still compile when first called.
//
// The files keep their names: the step is the same for the same code, so a name's hash still
// stands for one content. Each file's map is moved along with its columns.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

import { decode, encode } from '@jridgewell/sourcemap-codec'

const FACTORY = '__d(function('
const OPEN_AT = '__d('.length

/**
 * The code with each module factory in parentheses, and where it put them: each `{ line, column }`
 * of an inserted character, in the order written (a later one on the same line is at its column
 * after the earlier).
 */
export function wrapFactories(code) {
  const parts = code.split(/\n(?=__d\(|__r\()/)
  const inserts = []
  let line = 0
  const out = parts.map((part) => {
    const first = line
    line += part.split('\n').length
    if (!part.startsWith(FACTORY)) return part
    let end
    for (const m of part.matchAll(/},\d+,(?=\[|\{")/g)) end = m
    if (!end) throw new Error(`a module without its id: ${part.slice(0, 80)}`)
    const close = end.index + 1
    const before = part.slice(0, close)
    const closeLine = first + before.split('\n').length - 1
    const closeColumn = close - (before.lastIndexOf('\n') + 1) + (closeLine === first ? 1 : 0)
    inserts.push({ line: first, column: OPEN_AT }, { line: closeLine, column: closeColumn })
    return `${part.slice(0, OPEN_AT)}(${part.slice(OPEN_AT, close)})${part.slice(close)}`
  })
  return { code: out.join('\n'), inserts }
}

/** `mappings` of a source map with each segment moved past the characters `inserts` put in. */
export function shiftMappings(mappings, inserts) {
  const lines = decode(mappings)
  for (const { line, column } of inserts) {
    for (const seg of lines[line] ?? []) if (seg[0] >= column) seg[0] += 1
  }
  return encode(lines)
}

function scriptsIn(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? scriptsIn(join(dir, e.name))
      : e.name.endsWith('.js')
        ? [join(dir, e.name)]
        : [],
  )
}

/** Wraps the module factories of every script of the web export in `dir`; returns how many. */
export function eagerFactories(dir) {
  let count = 0
  for (const file of scriptsIn(dir)) {
    const code = readFileSync(file, 'utf8')
    const wrapped = wrapFactories(code)
    if (wrapped.inserts.length === 0) continue
    writeFileSync(file, wrapped.code)
    count += wrapped.inserts.length / 2
    const mapFile = `${file}.map`
    if (!existsSync(mapFile)) continue
    const map = JSON.parse(readFileSync(mapFile, 'utf8'))
    if (typeof map.mappings !== 'string') throw new Error(`${mapFile} has no mappings of its own`)
    map.mappings = shiftMappings(map.mappings, wrapped.inserts)
    writeFileSync(mapFile, JSON.stringify(map))
  }
  return count
}
