// The layer map of the app, checked by `npm test` and `npm run deps`.
//
// Naming rule for code that exists for tests only:
//   - a test is `*.test.ts` or `*.test.tsx`;
//   - a test helper (shared set-up, doubles, tables of cases) is `*_testing.ts` or `*_testing.tsx`,
//     or a data table `*.fixture.ts`;
//   - a platform stand-in is `src/platform/<facility>/fake.ts(x)` or `*_fake.ts`.
// Tests and test helpers may import each other and the stand-ins; production code may not.
// Only the local flavour's build (src/local/, which also brings the view gallery in
// src/views/gallery/) installs stand-ins: the entry loads it inside a build-time
// `EXPO_PUBLIC_FLAVOR === 'local'` branch, which other builds drop.

const TEST = '\\.test\\.tsx?$'
/**
 * Both alternatives end at `$` and nothing ties the start, so a helper is found in any folder by
 * the end of its name. The underscore is part of the match: `src/utils/clock_testing.ts` is a
 * helper, while a file called plainly `testing.ts` is not. A table counts with `.fixture.ts`
 * alone; `rows.fixture.tsx` would pass as production code. Rules use this pattern from both sides
 * through TEST_CODE: in `from.pathNot` it frees a helper from that rule, and in `to.path` it makes
 * a production import of the helper an error, so a misnamed helper loses the first and escapes the
 * second.
 */
const TEST_HELPER = '(_testing\\.tsx?|\\.fixture\\.ts)$'
const STAND_IN = '^src/platform/[^/]+/(fake|[a-z_]+_fake)\\.tsx?$'
const LOCAL_BUILD = '^src/local/'
/**
 * A list of patterns matches when one of them does, so a file in either folder counts as local
 * only. `local-build-only-from-the-entry` uses the list twice: as `to.path` it guards both
 * folders, and spread into `from.pathNot` it lets files inside them import each other, such as the
 * local build loading the gallery. Outside them, only `src/main_prod.ts` and test code are exempt,
 * so an import of the gallery from `src/routes.ts` is an error. A folder added here gets both
 * effects at once: it becomes closed to the app and may reach the other local folders.
 */
const LOCAL_ONLY = [LOCAL_BUILD, '^src/views/gallery/']
// Code that ships in a build: everything in src but tests, test helpers and stand-ins.
const TEST_CODE = [TEST, TEST_HELPER, STAND_IN]

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment:
        'Modules form no import cycle, lazy loads (`import()`, `require()`) included. Type-only ' +
        'imports vanish at build time, so a cycle made only of them is allowed.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'features-meet-through-public-files',
      comment:
        'A feature (a folder of src/modules) reaches another only through the navigation port ' +
        '(`nav.routes`) or the one file the other declares public, ' +
        '`src/modules/<feature>/<feature>_public.ts`. What two features share lives in ' +
        'src/views, src/utils or src/values.',
      severity: 'error',
      from: { path: '^src/modules/([^/]+)/', pathNot: TEST_CODE },
      to: {
        path: '^src/modules/',
        pathNot: ['^src/modules/$1/', '^src/modules/([^/]+)/\\1_public\\.ts$'],
      },
    },
    {
      name: 'routes-use-their-own-port',
      comment:
        'Views and stores reach the navigator through their route: `useNavigation()` in a view, ' +
        'the `nav` its route gives a store. The app-wide port serves work that belongs to no ' +
        'route (the start-up, push handling, sign-out, the app root).',
      severity: 'error',
      from: { path: ['^src/views/', '^src/modules/.+(\\.tsx|_store\\.ts)$'], pathNot: TEST_CODE },
      to: { path: '^src/navigation/app_wide_navigation\\.ts$' },
    },
    {
      name: 'lower-layers-never-import-features',
      comment:
        'Views, records, the repository, utilities, values and platform layers serve every ' +
        'feature and know none: they never import src/modules. A piece two features share moves ' +
        'down into one of these folders.',
      severity: 'error',
      from: {
        path: '^src/(views|models|apibase|utils|values|platform)/',
        pathNot: TEST_CODE,
      },
      to: { path: '^src/modules/' },
    },
    {
      name: 'values-are-plain',
      comment:
        'Values (tokens, texts, enumerations, the brand) build on values, the plain helpers of ' +
        'utils, records and the platform facilities; never on the repository, views, navigation, ' +
        'providers or features, nor on React Native at run time.',
      severity: 'error',
      from: { path: '^src/values/', pathNot: TEST_CODE },
      to: {
        path: [
          '^src/(apibase|views|navigation|providers|modules|flavors|local)/',
          '^src/[^/]+\\.tsx?$',
          '^node_modules/(react|react-native|react-native-web)/',
        ],
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'platform-stands-alone',
      comment:
        'A platform facility wraps a phone facility for the rest: it builds on other facilities ' +
        'and plain helpers of utils only.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: TEST_CODE },
      to: { path: '^src/', pathNot: ['^src/platform/', '^src/utils/'] },
    },
    {
      name: 'plain-utils-import-no-ui',
      comment:
        'The helpers of utils (its .ts modules) use views, navigation and providers by type ' +
        'only. Its few views (.tsx: the platform actions, the message dialog, the rich-text ' +
        'field), the route builders (utils/routes) and the session module (utils/session) are ' +
        'the ones that draw or reach the navigator and the app-wide providers.',
      severity: 'error',
      from: {
        path: '^src/utils/',
        pathNot: [...TEST_CODE, '\\.tsx$', '^src/utils/(routes|session)/'],
      },
      to: { path: '^src/(views|navigation|providers)/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'navigation-knows-no-screens',
      comment:
        'The navigation layer (the stack, the port, lazy pages) knows no view, feature or route ' +
        'table: the table reaches the port by declaration merging (`AppRoutes`), and the app ' +
        'root installs it.',
      severity: 'error',
      from: { path: '^src/navigation/', pathNot: TEST_CODE },
      to: { path: ['^src/(views|modules)/', '^src/(routes|not_built_routes)\\.ts$'] },
    },
    {
      name: 'providers-make-stores',
      comment: "Provider lists make stores: they import features' stores, never their views.",
      severity: 'error',
      from: { path: '^src/providers/', pathNot: TEST_CODE },
      to: { path: '^src/modules/.+\\.tsx$' },
    },
    {
      name: 'route-table-composes-route-modules',
      comment:
        "src/routes.ts composes the features' route modules (and the not-built rows) with " +
        '`composer`; it imports no screen, store or view, so that each screen loads with its route.',
      severity: 'error',
      from: { path: '^src/routes\\.ts$' },
      to: {
        path: '^src/',
        pathNot: [
          '_routes\\.ts$',
          '^src/navigation/navigation_port\\.ts$',
          '^src/utils/compose\\.ts$',
        ],
      },
    },
    {
      name: 'data-layers-import-no-ui',
      comment:
        'The repository and the records are plain TypeScript: no React, no React Native, no ' +
        'views. They run in node for the logic tests and under any screen.',
      severity: 'error',
      from: { path: '^src/(apibase|models)/', pathNot: TEST_CODE },
      to: {
        path: [
          '^src/(views|navigation|providers)/',
          '^node_modules/(react|react-native|react-native-web)/',
        ],
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'app-never-imports-test-infrastructure',
      comment:
        'backend/ (the local back end), e2e/ (the browser suite) and jest/ are test ' +
        'infrastructure: the app never imports them, not even its local flavour, which talks to ' +
        'the back end over HTTP.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_CODE },
      to: { path: '^(backend|e2e|jest)/' },
    },
    {
      name: 'app-never-imports-test-code',
      comment:
        'Production code imports no test, test helper or stand-in (see the naming rule at the ' +
        'top). Stand-ins reach a build only through the local build module.',
      severity: 'error',
      from: { path: '^src/', pathNot: [...TEST_CODE, LOCAL_BUILD] },
      to: { path: TEST_CODE },
    },
    {
      name: 'local-build-only-from-the-entry',
      comment:
        'The local build module (browser-test hooks, stand-ins) and the view gallery are loaded ' +
        'only by the entry, behind a build-time flavour check, so that production builds leave ' +
        'them out.',
      severity: 'error',
      from: { path: '^src/', pathNot: [...TEST_CODE, ...LOCAL_ONLY, '^src/main_prod\\.ts$'] },
      to: { path: LOCAL_ONLY },
    },
    {
      name: 'no-unresolvable-import',
      comment: 'Every relative or aliased import resolves to a file.',
      severity: 'error',
      from: { path: '^src/' },
      to: { couldNotResolve: true, pathNot: '^node_modules/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^node_modules/', '^dist', '\\.d\\.ts$'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // Web first, as Metro resolves for the web export; files that exist only for phones are cruised
    // as starting points of their own.
    enhancedResolveOptions: {
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['main', 'types', 'typings'],
    },
    skipAnalysisNotInRules: true,
    reporterOptions: { text: { highlightFocused: true } },
  },
}
