// The web export's shared chunk leaves the scripts index.html loads. Expo's export puts every
// module that two or more lazily loaded chunks share into one `__common` chunk, which index.html
// loads at start, though the first screen needs none of it. After the export this step takes its
// `<script>` out of index.html and writes a `<meta name="shared-chunk">` in its place: the chunk's
// path and the chunks whose modules need it, which the app's chunk loader
// (src/platform/chunk_loading) reads to bring it along with the first of them.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

const SHARED = /<script src="([^"]*\/(__common-[0-9a-f]+\.js))" defer><\/script>/

/**
 * The modules a chunk defines, with the modules each requires: Metro writes each module on a line
 * of its own (more where its code holds a line break), `__d(function(...){...},ID,DEPENDENCIES);`,
 * the dependencies a list of ids, or an object of them with the paths of lazily loaded ones.
 */
export function modulesOf(code) {
  const modules = new Map()
  for (const part of code.split(/\n(?=__d\(|__r\()/)) {
    if (!part.startsWith('__d(')) continue
    let own
    for (const m of part.matchAll(/},(\d+),(?=\[|\{")/g)) own = m
    const tail =
      own && part.slice(own.index + own[0].length).replace(/\);?\s*(\/\/#[^\n]*\s*)*$/, '')
    let deps
    try {
      deps = tail && JSON.parse(tail)
    } catch {
      deps = undefined
    }
    if (!deps) throw new Error(`a module without its id: ${part.slice(0, 80)}`)
    const ids = Array.isArray(deps)
      ? deps
      : Object.entries(deps).flatMap(([k, v]) => (k === 'paths' ? [] : [v]))
    modules.set(Number(own[1]), ids.map(Number))
  }
  return modules
}

/** The chunk files (of `files`: name to code) any of whose modules require one of `ids`. */
export function chunksNeeding(files, ids) {
  const needing = []
  for (const [name, code] of files) {
    const deps = [...modulesOf(code).values()]
    if (deps.some((list) => list.some((id) => ids.has(id)))) needing.push(name)
  }
  return needing.sort()
}

/** index.html with the shared chunk's script turned into the meta the app's loader reads. */
export function htmlWithSharedChunkDeferred(html, path, neededBy) {
  const meta = `<meta name="shared-chunk" content="${path}" data-needed-by="${neededBy.join(' ')}" />`
  return html.replace(SHARED, '').replace('</head>', `  ${meta}\n  </head>`)
}

/** Defers the shared chunk of the web export in `dir`; an export without one is left alone. */
export function deferSharedChunk(dir) {
  const htmlPath = join(dir, 'index.html')
  const html = readFileSync(htmlPath, 'utf8')
  const found = SHARED.exec(html)
  if (!found) return undefined
  const [, path, file] = found
  const jsDir = join(dir, path.slice(0, -file.length))
  const atStart = new Set([...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]))
  const ids = new Set(modulesOf(readFileSync(join(jsDir, file), 'utf8')).keys())
  if (ids.size === 0) throw new Error(`${file} defines no module`)
  const lazy = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js') && f !== file && !atStart.has(f))
    .map((f) => [f, readFileSync(join(jsDir, f), 'utf8')])
  const neededBy = chunksNeeding(lazy, ids)
  writeFileSync(htmlPath, htmlWithSharedChunkDeferred(html, path, neededBy))
  return { path, neededBy }
}
