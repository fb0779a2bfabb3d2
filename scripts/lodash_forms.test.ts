import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

import { runInNode } from './run_in_node'

const root = join(__dirname, '..')
const modules = join(root, 'node_modules')

/** Where the bundler sends a request made from a file of a package (a path in the project). */
function resolved(moduleName: string): unknown {
  // The stubbed resolveRequest answers 'library', which shows that the config passed the request
  // on. A file path loses the root and the slash after it: under /p,
  // /p/node_modules/lodash/merge.js becomes node_modules/lodash/merge.js.
  return runInNode(
    [
      "import { createRequire } from 'node:module'",
      'const require = createRequire(import.meta.url)',
    ],
    `(() => {
      const { resolver } = require('./metro.config.js')
      const context = {
        originModulePath: ${JSON.stringify(join(modules, 'quill/core/quill.js'))},
        resolveRequest: () => ({ type: 'library' }),
      }
      const r = resolver.resolveRequest(context, ${JSON.stringify(moduleName)}, 'web')
      return r.type === 'sourceFile' ? r.filePath.slice(${root.length + 1}) : r.type
    })()`,
  )
}

describe('one form of lodash', () => {
  it.each([
    ['lodash.isequal', 'node_modules/lodash/isEqual.js'],
    ['lodash.clonedeep', 'node_modules/lodash/cloneDeep.js'],
    ['lodash-es/merge', 'node_modules/lodash/merge.js'],
    ['lodash-es/merge.js', 'node_modules/lodash/merge.js'],
    ['lodash-es', 'metro/lodash_es.js'],
    // Not a function of lodash, and lodash's own modules: left to the usual resolution.
    ['lodash.nosuchfunction', 'library'],
    ['lodash/isEqual', 'library'],
  ])('a request of %s resolves to %s', (request, path) => {
    expect(resolved(request)).toBe(path)
  })

  it('serves every name a package imports from lodash-es', () => {
    // Finds names written as `{ default as merge }`, one to a pair of braces; a name followed by a
    // comma would not be seen.
    const exported = new Set(
      [...readFileSync(join(root, 'metro/lodash_es.js'), 'utf8').matchAll(/ as (\w+) }/g)].map(
        (m) => m[1],
      ),
    )
    // The packages that ask for lodash-es, and what their files import from it.
    const importers = readdirSync(modules).filter((name) => {
      try {
        const pkg = JSON.parse(readFileSync(join(modules, name, 'package.json'), 'utf8'))
        return 'lodash-es' in { ...pkg.dependencies, ...pkg.peerDependencies }
      } catch {
        return false
      }
    })
    // Without a known importer the list could be empty and the checks below would pass on nothing.
    expect(importers).toContain('quill')
    const imported = new Set<string>()
    const other: string[] = []
    for (const name of importers) {
      const files = readdirSync(join(modules, name), { recursive: true, encoding: 'utf8' })
      for (const file of files.filter((f) => /\.m?js$/.test(f) && !f.includes('node_modules'))) {
        const code = readFileSync(join(modules, name, file), 'utf8')
        for (const m of code.matchAll(/import\s+([^;]*?)\s+from\s+['"]lodash-es['"]/g)) {
          // `{ merge, cloneDeep as clone }` yields merge and cloneDeep, the names lodash-es must
          // export. A default or namespace import has no such list and goes to `other`, which must
          // stay empty.
          const names = /^\{([^}]*)\}$/.exec(m[1] ?? '')?.[1]
          if (names === undefined) other.push(`${name}/${file}: ${m[0]}`)
          else for (const n of names.split(',')) imported.add(n.trim().split(/\s+as\s+/)[0] ?? '')
        }
      }
    }
    expect(other).toEqual([])
    expect([...imported].filter((n) => n && !exported.has(n))).toEqual([])
  })
})
