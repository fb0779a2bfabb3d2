// The web export's shared chunk, split by when it is needed. Expo's export puts every module that
// two or more lazily loaded chunks share into one `__common` chunk, which index.html loads at
// start. After the export this step takes it out of index.html and parts it:
// - one part for each tier of chunks the app loads in turn, in order: the shared modules that the
//   tier's chunks need (and whatever those require in turn) and no earlier tier holds. The first
//   tier is the start-up code's and the first screen's (a `__start` chunk), the next the home
//   screen's at a signed-in start (a `__home` chunk);
// - the rest, grouped by the chunks that need each module, and those groups joined, the pair that
//   makes the fewest bytes load for chunks that do not need them first, down to a few `__common`
//   chunks.
// For each, a `<meta name="shared-chunk">` names its path and the chunks whose modules need it
// (through the shared modules they require, too), which the app's chunk loader
// (src/platform/chunk_loading) reads to bring it along with the first of them. So each chunk
// arrives with what it needs and little more: the start downloads none of the features' code, and
// the home screen none that only other pages use. Each part gets a map of its own, where the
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

/**
 * For each lazily loaded chunk (each `{ name, modules }`), the ids of the shared modules it needs:
 * those its modules name, and what those require in turn.
 */
function sharedNeedsOf(chunks, shared) {
  const byId = new Map(shared.map((m) => [m.id, m]))
  return new Map(
    chunks.map((c) => {
      const found = new Set()
      const queue = c.modules.flatMap((m) => m.ids)
      while (queue.length > 0) {
        const id = queue.pop()
        const m = byId.get(id)
        if (!m || found.has(id)) continue
        found.add(id)
        queue.push(...m.needs)
      }
      return [c.name, found]
    }),
  )
}

/** The names of the chunks, of `needs` (as `sharedNeedsOf` gives), that need any of `ids`. */
function chunksNeeding(needs, ids) {
  return [...needs]
    .filter(([, found]) => [...ids].some((id) => found.has(id)))
    .map(([name]) => name)
    .sort()
}

/** How many of the shared chunk's parts the modules no tier holds are joined into, at most. */
export const REST_PARTS = 4

/**
 * Joins groups of modules (each `{ modules, neededBy: Set, size }`) down to `count`: each time
 * the two whose joining makes the fewest bytes load for chunks that need only one of them.
 */
export function joinGroups(groups, count) {
  const cost = (a, b) => {
    let bytes = 0
    for (const n of b.neededBy) if (!a.neededBy.has(n)) bytes += a.size
    for (const n of a.neededBy) if (!b.neededBy.has(n)) bytes += b.size
    return bytes
  }
  const parts = [...groups]
  while (parts.length > count) {
    let best
    for (let i = 0; i < parts.length; i++) {
      for (let j = i + 1; j < parts.length; j++) {
        const c = cost(parts[i], parts[j])
        if (!best || c < best.c) best = { i, j, c }
      }
    }
    const [a, b] = [parts[best.i], parts[best.j]]
    parts.splice(best.j, 1)
    parts[best.i] = {
      modules: [...a.modules, ...b.modules],
      neededBy: new Set([...a.neededBy, ...b.neededBy]),
      size: a.size + b.size,
    }
  }
  return parts
}

/**
 * The rest's parts: its modules grouped by the chunks that need them and joined as `joinGroups`
 * does, each in the chunk's order. A module no chunk needs goes with the part most chunks need.
 */
function restParts(modules, needs, sizeOf) {
  const groups = new Map()
  for (const m of modules) {
    const neededBy = [...needs].filter(([, found]) => found.has(m.id)).map(([name]) => name)
    const key = neededBy.join(' ')
    if (!groups.has(key)) groups.set(key, { modules: [], neededBy: new Set(neededBy), size: 0 })
    const group = groups.get(key)
    group.modules.push(m)
    group.size += sizeOf(m)
  }
  const unneeded = groups.get('')
  groups.delete('')
  const parts = joinGroups([...groups.values()], REST_PARTS)
  if (unneeded) {
    if (parts.length === 0) parts.push(unneeded)
    else
      parts
        .reduce((a, b) => (b.neededBy.size > a.neededBy.size ? b : a))
        .modules.push(...unneeded.modules)
  }
  return parts.map((p) => p.modules.sort((a, b) => a.index - b.index))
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
 * Writes the part of a chunk made of `modules` (in their order) as `__<prefix>-<its hash>.js`, with
 * its map when the chunk has one; returns the file's name.
 */
function writePart(jsDir, webPath, chunk, modules, prefix) {
  const lineNumbers = modules.flatMap((m) =>
    Array.from({ length: m.last - m.first + 1 }, (_, k) => m.first + k),
  )
  const body = lineNumbers.map((n) => chunk.lines[n]).join('\n')
  const file = `__${prefix}-${md5(body)}.js`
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
 * Splits the shared chunk of the web export in `dir` as described above. `tiers` names the tiers
 * of lazily loaded chunks in the order the app loads them, each `{ name, chunks, withPage }` (the
 * chunks' names before the hash, each of which must be in the export); a tier's `withPage` names
 * those of its chunks that every start runs first, which index.html then has the browser fetch
 * with the page, the tier's part with them (`<link rel="preload">`), instead of once its script
 * has run and asked for them. Returns each part's path and the chunks that need it, the tiers' by
 * name; an export without a shared chunk is left alone.
 */
export function deferSharedChunk(dir, { tiers = [] } = {}) {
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
  // The lazily loaded chunks, each read once, with the shared modules each needs.
  const lazy = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js') && f !== file && !inIndex.has(f))
    .sort()
    .map((f) => ({ name: f, modules: modulesIn(readFileSync(join(jsDir, f), 'utf8')) }))
  const needs = sharedNeedsOf(lazy, chunk.modules)
  const chunkNamed = (name) => {
    const named = lazy.find((c) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(c.name))
    if (!named) throw new Error(`the chunk named for the "${name}" tier is not in the export`)
    return named.name
  }

  const metas = []
  const preloads = []
  const preload = (path) => preloads.push(`<link rel="preload" as="script" href="${path}" />`)
  const part = (modules, prefix) => {
    const partFile = writePart(jsDir, webPath, chunk, modules, prefix)
    const neededBy = chunksNeeding(needs, new Set(modules.map((m) => m.id)))
    metas.push(
      `<meta name="shared-chunk" content="${webPath}${partFile}" data-needed-by="${neededBy.join(' ')}" />`,
    )
    return { path: `${webPath}${partFile}`, neededBy }
  }
  // Written after the shared chunk is gone: a part may take its name.
  const toWrite = []
  const placed = new Set()
  for (const tier of tiers) {
    const ids = new Set(tier.chunks.flatMap((name) => [...needs.get(chunkNamed(name))]))
    const modules = chunk.modules.filter((m) => ids.has(m.id) && !placed.has(m.id))
    for (const m of modules) placed.add(m.id)
    if (modules.length > 0) toWrite.push({ tier: tier.name, modules })
  }
  const rest = chunk.modules.filter((m) => !placed.has(m.id))
  // A module's size: the characters of its lines.
  const sizeOf = (m) =>
    chunk.lines.slice(m.first, m.last + 1).reduce((sum, line) => sum + line.length + 1, 0)
  for (const modules of restParts(rest, needs, sizeOf)) toWrite.push({ modules })

  rmSync(join(jsDir, file))
  rmSync(join(jsDir, `${file}.map`), { force: true })
  const out = { tiers: {}, rest: [] }
  for (const { tier, modules } of toWrite) {
    if (tier) out.tiers[tier] = part(modules, tier)
    else out.rest.push(part(modules, 'common'))
  }
  for (const tier of tiers) {
    if (!tier.withPage?.length) continue
    if (out.tiers[tier.name]) preload(out.tiers[tier.name].path)
    for (const name of tier.withPage) preload(`${webPath}${chunkNamed(name)}`)
  }
  const head = [...preloads, ...metas].map((m) => `  ${m}\n`).join('')
  writeFileSync(htmlPath, html.replace(tag, '').replace('</head>', `${head}  </head>`))
  return out
}
