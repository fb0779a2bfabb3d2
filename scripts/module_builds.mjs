// One copy of each library: a package that ships an ES module build and a CommonJS build lands
// in a bundle twice when one file imports it and another requires it (each gets its own build, a
// whole copy of the package). The production web check and the phone bundles fail an export whose
// maps list the same module of a package from two builds.

/** Folder names that hold one build of a package. */
const BUILD_FOLDER = /^(esm|cjs|commonjs|module|es|es5|es6|es2015|es2017|esnext|mjs|umd)$/
const EXTENSION = /\.(c|m)?jsx?$/

/** The package folder of a source (the innermost, a nested copy being its own) and its path in it. */
function splitPackage(source) {
  const m = /^(.*node_modules\/(?:@[^/]+\/)?[^/]+)\/(.+)$/.exec(source)
  return m ? { pkg: m[1], path: m[2] } : undefined
}

/** A module's path in its package with its build's folders and extension left out. */
function moduleKey(path) {
  return path
    .split('/')
    .filter((segment) => !BUILD_FOLDER.test(segment))
    .join('/')
    .replace(EXTENSION, '')
}

const baseName = (path) => path.split('/').pop()

/**
 * A file that only hands on the other build, as `index.mjs` re-exporting `./index.js`: no copy.
 * `content` gives a source's text where the map holds it.
 */
function isWrapper(a, b, content) {
  const names = (file, other) => {
    const text = content(file)
    return typeof text === 'string' && text.length < 1024 && text.includes(`./${baseName(other)}`)
  }
  return names(a, b) || names(b, a)
}

/**
 * The packages whose modules an export holds from two builds: `[{ pkg, modules, example }]`,
 * `modules` the number of modules held twice and `example` one pair.
 */
export function packagesInTwoBuilds(sources, content = () => undefined) {
  const byModule = new Map()
  for (const source of sources) {
    const parts = splitPackage(source)
    if (!parts) continue
    const key = `${parts.pkg}\n${moduleKey(parts.path)}`
    const same = byModule.get(key) ?? []
    same.push(source)
    byModule.set(key, same)
  }
  const found = new Map()
  for (const [key, same] of byModule) {
    if (same.length < 2) continue
    if (same.length === 2 && isWrapper(same[0], same[1], content)) continue
    const pkg = key.split('\n')[0].replace(/^.*?node_modules\//, '')
    const entry = found.get(pkg) ?? { pkg, modules: 0, example: same }
    entry.modules += 1
    found.set(pkg, entry)
  }
  return [...found.values()]
}

/** The lines that say so, one a package. */
export function describeTwoBuilds(found) {
  return found.map(
    ({ pkg, modules, example }) =>
      `${pkg}: ${modules} module${modules === 1 ? '' : 's'} in two builds (${example.join(', ')})`,
  )
}

// One library in several forms: packages that each hold (parts of) the same library, which one
// bundle should carry in one form only (metro.config.js resolves every request of lodash to its
// per-method modules).
const FAMILIES = [{ library: 'lodash', member: /^lodash([.-][\w.-]+)?$/ }]

/** The package name of a source inside node_modules (the innermost), or undefined. */
const packageName = (source) => splitPackage(source)?.pkg.replace(/^.*node_modules\//, '')

/**
 * The libraries an export holds in more than one form: `[{ library, forms }]`, `forms` the
 * packages of the library that its sources come from (lodash and lodash-es, say).
 */
export function librariesInSeveralForms(sources) {
  const found = []
  for (const { library, member } of FAMILIES) {
    const forms = new Set()
    for (const source of sources) {
      const name = packageName(source)
      if (name && member.test(name)) forms.add(name)
    }
    if (forms.size > 1) found.push({ library, forms: [...forms].sort() })
  }
  return found
}

/** The lines that say so, one a library. */
export function describeSeveralForms(found) {
  return found.map(
    ({ library, forms }) => `${library} in ${forms.length} forms: ${forms.join(', ')}`,
  )
}
