// The web export's shared chunk, split by when it is needed. Expo's export puts every module that
// two or more lazily loaded chunks share into one `__common` chunk, which index.html loads at
// start. After the export this step takes it out of index.html and parts it in two:
// - the shared modules the chunks loaded at start need (the start-up code and the first screen's,
//   and whatever those require in turn) go into a `__start` chunk;
// - the rest stays in `__common`.
// For each, a `<meta name="shared-chunk">` names its path and the chunks whose modules need it,
// which the app's chunk loader (src/platform/chunk_loading) reads to bring it along with the
// first of them. So the start-up code's chunk arrives with what it needs and nothing more, while
// index.html's own scripts draw the first frame. Each part gets a map of its own, where the
// chunk has one.
import { createHash } from 'node:crypto'
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

import { decode, encode } from '@jridgewell/sourcemap-codec'

const SHARED = /<script src="([^"]*\/(__common-[0-9a-f]+\.js))" defer><\/script>/

/** A chunk's code in parts: each module's lines (or an entry's run), the file's trailer last. */
export function partsOf(code) {
  return code.split(/\n(?=__d\(|__r\()/)
}

/**
 * Where a module's own code ends: the last `},ID,` followed by its dependencies (its body may
 * hold text written like one); the id is the match's first group. Undefined when there is none.
 */
export function ownEndOf(part) {
  let own
  for (const m of part.matchAll(/},(\d+),(?=\[|\{")/g)) own = m
  return own
}

/**
 * One module of a chunk: Metro writes each on a line of its own (more where its code holds a line
 * break), `__d(function(...){...},ID,DEPENDENCIES);`, the dependencies a list of ids, or an object
 * of them with the paths of lazily loaded ones. `needs` are the ids it requires as it runs.
 */
function moduleOf(part) {
  const own = ownEndOf(part)
  const tail = own && part.slice(own.index + own[0].length).replace(/\);?\s*(\/\/#[^\n]*\s*)*$/, '')
  let deps
  try {
    deps = tail && JSON.parse(tail)
  } catch {
    deps = undefined
  }
  if (!deps) throw new Error(`a module without its id: ${part.slice(0, 80)}`)
  if (Array.isArray(deps))
    return { id: Number(own[1]), ids: deps.map(Number), needs: deps.map(Number) }
  const lazy = new Set(Object.keys(deps.paths ?? {}).map(Number))
  const ids = Object.entries(deps).flatMap(([k, v]) => (k === 'paths' ? [] : [Number(v)]))
  return { id: Number(own[1]), ids, needs: ids.filter((id) => !lazy.has(id)) }
}

/** Each module a chunk defines, as `moduleOf` reads it. */
function modulesIn(code) {
  return partsOf(code)
    .filter((part) => part.startsWith('__d('))
    .map(moduleOf)
}

/** The modules a chunk defines, with every module each names (lazily loaded ones too). */
export function modulesOf(code) {
  return new Map(modulesIn(code).map((m) => [m.id, m.ids]))
}

/** The names of the chunks (each `{ name, modules }`) any of whose modules names one of `ids`. */
function chunksNeeding(chunks, ids) {
  return chunks
    .filter((c) => c.modules.some((m) => m.ids.some((id) => ids.has(id))))
    .map((c) => c.name)
    .sort()
}

/**
 * A chunk's lines by module: each module's first and last line with what it needs, and the
 * comments that end the file (its map's address and debug id).
 */
function linesOf(code) {
  const lines = code.split('\n')
  let end = lines.length
  while (end > 0 && (lines[end - 1].startsWith('//#') || lines[end - 1] === '')) end -= 1
  const modules = []
  for (let i = 0; i < end; i++) {
    if (lines[i].startsWith('__d(')) modules.push({ first: i, last: i })
    else if (modules.length === 0) throw new Error(`a chunk line outside its modules: ${i + 1}`)
    else modules.at(-1).last = i
  }
  modules.forEach((m, index) => {
    Object.assign(m, { index }, moduleOf(lines.slice(m.first, m.last + 1).join('\n')))
  })
  return { lines, modules }
}

/** The shared modules that `roots` need, and what those need in turn, of `modules`. */
function neededClosure(modules, roots) {
  const byId = new Map(modules.map((m) => [m.id, m]))
  const found = new Set()
  const queue = [...roots]
  while (queue.length > 0) {
    const id = queue.pop()
    const m = byId.get(id)
    if (!m || found.has(id)) continue
    found.add(id)
    queue.push(...m.needs)
  }
  return found
}

/**
 * A source map of the given generated lines of `map`, keeping the sources they map to: `own`
 * first, in order (the sources of their modules, which a module whose code maps nowhere would
 * otherwise lose), then any other they name.
 */
export function mapOfLines(map, lineNumbers, debugId, own = []) {
  const decoded = decode(map.mappings)
  const sources = new Map(own.map((i, k) => [i, k]))
  const names = new Map()
  const index = (table, i) => {
    if (!table.has(i)) table.set(i, table.size)
    return table.get(i)
  }
  const mappings = lineNumbers.map((n) =>
    (decoded[n] ?? []).map((seg) => {
      if (seg.length === 1) return seg
      const out = [seg[0], index(sources, seg[1]), seg[2], seg[3]]
      if (seg.length === 5) out.push(index(names, seg[4]))
      return out
    }),
  )
  const pick = (list, table) => list && [...table.keys()].map((i) => list[i] ?? null)
  const out = {
    version: 3,
    sources: pick(map.sources, sources),
    ...(map.sourcesContent ? { sourcesContent: pick(map.sourcesContent, sources) } : {}),
    names: pick(map.names ?? [], names),
    mappings: encode(mappings),
  }
  if (debugId) out.debugId = debugId
  return out
}

/**
 * The sources of `modules` in the chunk's map: Metro lists one source per module, in the order of
 * the modules; a map laid out otherwise gives none.
 */
function ownSources(chunk, modules) {
  return chunk.map.sources?.length === chunk.modules.length ? modules.map((m) => m.index) : []
}

const md5 = (text) => createHash('md5').update(text).digest('hex')
const uuidOf = (hex) =>
  `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`

/**
 * Writes the part of a chunk made of `modules` (in their order) as `file`, with its map when the
 * chunk has one; returns the file's name.
 */
function writePart(jsDir, webPath, chunk, modules, name) {
  const lineNumbers = modules.flatMap((m) =>
    Array.from({ length: m.last - m.first + 1 }, (_, k) => m.first + k),
  )
  const body = lineNumbers.map((n) => chunk.lines[n]).join('\n')
  const file = name ?? `__start-${md5(body)}.js`
  const debugId = uuidOf(md5(`${file}\n${body}`))
  const hasMap = chunk.map !== undefined
  const trailer = [
    ...(hasMap ? [`//# sourceMappingURL=${webPath}${file}.map`] : []),
    `//# debugId=${debugId}`,
  ]
  writeFileSync(join(jsDir, file), `${body}\n${trailer.join('\n')}`)
  if (hasMap) {
    writeFileSync(
      join(jsDir, `${file}.map`),
      JSON.stringify(mapOfLines(chunk.map, lineNumbers, debugId, ownSources(chunk, modules))),
    )
  }
  return file
}

/**
 * Splits the shared chunk of the web export in `dir` as described above. `atStart` names the
 * lazily loaded chunks the app loads before its first screen (their names before the hash); each
 * must be in the export. Returns each part's path and the chunks that need it; an export without
 * a shared chunk is left alone.
 */
export function deferSharedChunk(dir, { atStart = [] } = {}) {
  const htmlPath = join(dir, 'index.html')
  const html = readFileSync(htmlPath, 'utf8')
  const found = SHARED.exec(html)
  if (!found) return undefined
  const [tag, path, file] = found
  const webPath = path.slice(0, -file.length)
  const jsDir = join(dir, webPath)
  const code = readFileSync(join(jsDir, file), 'utf8')
  const chunk = linesOf(code)
  if (chunk.modules.length === 0) throw new Error(`${file} defines no module`)
  if (existsSync(join(jsDir, `${file}.map`))) {
    chunk.map = JSON.parse(readFileSync(join(jsDir, `${file}.map`), 'utf8'))
  }
  const inIndex = new Set([...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]))
  // The lazily loaded chunks, each read once.
  const lazy = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js') && f !== file && !inIndex.has(f))
    .map((f) => ({ name: f, modules: modulesIn(readFileSync(join(jsDir, f), 'utf8')) }))

  const roots = atStart.flatMap((name) => {
    const found = lazy.find((c) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(c.name))
    if (!found) throw new Error(`the chunk loaded at start "${name}" is not in the export`)
    return found.modules.flatMap((m) => m.needs)
  })
  const startIds = neededClosure(chunk.modules, roots)
  const startModules = chunk.modules.filter((m) => startIds.has(m.id))
  const restModules = chunk.modules.filter((m) => !startIds.has(m.id))

  const metas = []
  const part = (modules, name) => {
    const partFile = writePart(jsDir, webPath, chunk, modules, name)
    const ids = new Set(modules.map((m) => m.id))
    const neededBy = chunksNeeding(lazy, ids)
    metas.push(
      `<meta name="shared-chunk" content="${webPath}${partFile}" data-needed-by="${neededBy.join(' ')}" />`,
    )
    return { path: `${webPath}${partFile}`, neededBy }
  }
  const start = startModules.length > 0 ? part(startModules) : undefined
  const rest = restModules.length > 0 ? part(restModules, file) : undefined
  if (!rest) {
    rmSync(join(jsDir, file))
    rmSync(join(jsDir, `${file}.map`), { force: true })
  }
  writeFileSync(
    htmlPath,
    html.replace(tag, '').replace('</head>', `${metas.map((m) => `  ${m}\n`).join('')}  </head>`),
  )
  return { start, rest }
}
