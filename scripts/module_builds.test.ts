/*
 * Feeds made-up source paths to the two detectors of scripts/module_builds.mjs, one for packages
 * bundled from two builds and one for a library in several forms. Each helper writes its inputs
 * into an expression as JSON and has runInNode evaluate it, so no real bundle or installed package
 * is needed.
 */
import { runInNode } from './run_in_node'

/**
 * The second argument looks a source's text up in `contents`; a path not listed there gives
 * undefined and so never passes for a wrapper. Only the package and its module count are kept, not
 * the example pair.
 */
const twoBuilds = (sources: string[], contents: Record<string, string> = {}) =>
  runInNode(
    ["import { packagesInTwoBuilds } from './scripts/module_builds.mjs'"],
    `packagesInTwoBuilds(${JSON.stringify(sources)}, (s) => (${JSON.stringify(contents)})[s])` +
      '.map((p) => [p.pkg, p.modules])',
  )

describe('packagesInTwoBuilds', () => {
  // Modules pair up once build folders and extensions are dropped: in the first row index and
  // scope match across esm and cjs, while api has one build, hence 2. In the second,
  // dist/cjs/modules/… and dist/modules/… both become dist/modules/isWebColor/index. The nested
  // react-is keeps its outer path in its key, so it matches nothing, and sources outside
  // node_modules are skipped.
  it.each<[string, string[], [string, number][]]>([
    [
      'a package whose exports gave one file its ES module build and another its CommonJS build',
      [
        'node_modules/@sentry/core/build/esm/index.js',
        'node_modules/@sentry/core/build/cjs/index.js',
        'node_modules/@sentry/core/build/esm/scope.js',
        'node_modules/@sentry/core/build/cjs/scope.js',
        'node_modules/@sentry/core/build/cjs/api.js',
      ],
      [['@sentry/core', 2]],
    ],
    [
      'a CommonJS folder beside the main ES module build',
      [
        'node_modules/react-native-web/dist/cjs/modules/isWebColor/index.js',
        'node_modules/react-native-web/dist/modules/isWebColor/index.js',
      ],
      [['react-native-web', 1]],
    ],
    [
      'the two builds told apart by their extensions',
      ['node_modules/dual/dist/index.mjs', 'node_modules/dual/dist/index.cjs'],
      [['dual', 1]],
    ],
    [
      "one build of each package, and a nested copy that is a package's own",
      [
        'node_modules/@react-navigation/stack/lib/module/index.js',
        'node_modules/react-is/index.js',
        'node_modules/hoist-non-react-statics/node_modules/react-is/index.js',
        'src/views/index.ts',
        'src/views/index.tsx',
      ],
      [],
    ],
  ])('%s', (_, sources, found) => {
    expect(twoBuilds(sources)).toEqual(found)
  })

  it('lets through an ES module file that only hands on the CommonJS one', () => {
    const esm = 'node_modules/merge-options/index.mjs'
    const sources = [esm, 'node_modules/merge-options/index.js']
    const wrapper = "import mergeOptions from './index.js';\nexport default mergeOptions;\n"
    // One file naming './index.js' in a short text is enough. The padded text below still names it
    // but exceeds the limit of 1024 characters, so it counts as a real second copy.
    expect(twoBuilds(sources, { [esm]: wrapper })).toEqual([])
    expect(twoBuilds(sources, { [esm]: `${wrapper}${'x'.repeat(2000)}` })).toEqual([
      ['merge-options', 1],
    ])
  })
})

describe('librariesInSeveralForms', () => {
  const forms = (sources: string[]) =>
    runInNode(
      ["import { librariesInSeveralForms } from './scripts/module_builds.mjs'"],
      `librariesInSeveralForms(${JSON.stringify(sources)})`,
    )

  // Forms come back sorted, so 'lodash-es' precedes 'lodash.clonedeep' whatever the order of the
  // sources. Two one-function packages count even without lodash itself. After "lodash" a name
  // must end or go on with a dot or hyphen, which rules out lodashy, and a project file belongs to
  // no package.
  it.each<[string, string[], { library: string; forms: string[] }[]]>([
    [
      'lodash beside its ES module package and its one-function packages, nested or not',
      [
        'node_modules/lodash/isEqual.js',
        'node_modules/quill/node_modules/lodash-es/merge.js',
        'node_modules/lodash.clonedeep/index.js',
        'node_modules/lodash.isequal/index.js',
      ],
      [{ library: 'lodash', forms: ['lodash', 'lodash-es', 'lodash.clonedeep', 'lodash.isequal'] }],
    ],
    [
      'two one-function packages',
      ['node_modules/lodash.debounce/index.js', 'node_modules/lodash.throttle/index.js'],
      [{ library: 'lodash', forms: ['lodash.debounce', 'lodash.throttle'] }],
    ],
    [
      'one form, with packages and files that only share the name',
      [
        'node_modules/lodash/isEqual.js',
        'node_modules/lodash/merge.js',
        'node_modules/lodashy/index.js',
        'src/utils/lodash.ts',
      ],
      [],
    ],
  ])('%s', (_, sources, found) => {
    expect(forms(sources)).toEqual(found)
  })
})
