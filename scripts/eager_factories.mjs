// The web export's module factories, wrapped in parentheses. Metro writes each module as
// `__d(function(...){...},ID,DEPENDENCIES);`. The browser compiles a function passed as an
// argument only when it is first called, on the main thread, so each module's set-up waits on
// the compiler as the app starts. A function in parentheses the browser compiles with the rest
// of the script, on its streaming thread while the file arrives. Only each factory's own body is
// compiled early: the functions inside it still compile when first called.
//
// The files keep their names: the step is the same for the same code, so a name's hash still
// stands for one content. Each file's map is moved along with its columns.
import { existsSync, readFileSync, writeFileSync } from 'node:fs'

import { decode, encode } from '@jridgewell/sourcemap-codec'

import { ownEndOf, partsOf } from './shared_chunk.mjs'

const FACTORY = '__d(function('
const OPEN_AT = '__d('.length

/**
 * The code with each module factory in parentheses, and where it put them: each `{ line, column }`
 * of an inserted character, in the order written (a later one on the same line is at its column
 * after the earlier).
 */
export function wrapFactories(code) {
  const parts = partsOf(code)
  const inserts = []
  let line = 0
  const out = parts.map((part) => {
    const first = line
    line += part.split('\n').length
    if (!part.startsWith(FACTORY)) return part
    const end = ownEndOf(part)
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

/**
 * Wraps the module factories of the script `file` of a web export, moving its map along when it
 * has one; returns how many it wrapped.
 */
export function eagerFactories(file) {
  const wrapped = wrapFactories(readFileSync(file, 'utf8'))
  if (wrapped.inserts.length === 0) return 0
  writeFileSync(file, wrapped.code)
  const mapFile = `${file}.map`
  if (existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8'))
    if (typeof map.mappings !== 'string') throw new Error(`${mapFile} has no mappings of its own`)
    map.mappings = shiftMappings(map.mappings, wrapped.inserts)
    writeFileSync(mapFile, JSON.stringify(map))
  }
  return wrapped.inserts.length / 2
}
