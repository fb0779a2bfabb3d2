// Metro: Expo's defaults, without the parts of the crash-report SDK the app never starts, and with
// one build of each crash-report package and one form of lodash.
const { existsSync, readdirSync, readFileSync } = require('node:fs')
const { join, resolve } = require('node:path')

const { getDefaultConfig } = require('expo/metro-config')

// Library modules the browser build takes ours in place of (each says why).
const WEB_REPLACED = require('./web_replaced_modules')

const config = getDefaultConfig(__dirname)

// Session replay, replay canvas and the user-feedback widget: modules only re-exported by the
// SDK's entry files (or called from its `wrap()`, which the app does not use), so they resolve to
// empty modules instead of shipping in every build.
const UNUSED_SENTRY = [
  /\/node_modules\/@sentry-internal\/(replay|replay-canvas|feedback)\//,
  /\/node_modules\/@sentry\/browser\/build\/npm\/(esm|cjs)\/(prod|dev)\/feedback(Sync|Async)\.js$/,
  /\/node_modules\/@sentry\/react-native\/dist\/js\/(feedback|replay)\//,
  // `captureFeedback` and the browser's user-feedback envelope, re-exported by the entry files.
  /\/node_modules\/@sentry\/core\/build\/(esm|cjs)\/feedback\.js$/,
  /\/node_modules\/@sentry\/browser\/build\/npm\/(esm|cjs)\/(prod|dev)\/userfeedback\.js$/,
]

// The crash-report packages ship an ES module build and a CommonJS build, and a package's exports
// pick one by how it is asked for: some of the SDK's files ask for `@sentry/core` as an ES module
// and others as CommonJS, so every bundle carried both builds of it (175 modules each). Every
// request of one of them resolves as CommonJS, the only build `@sentry/react-native` leaves. The
// production build check and the phone bundles fail a build with two (scripts/module_builds.mjs).
const SENTRY_PACKAGE = /^@sentry(-internal)?\//

const CORE_JS = join(__dirname, 'node_modules/core-js')

/** The JavaScript files in a folder and the folders below it, by their full paths. */
function filesUnder(dir) {
  if (!existsSync(dir)) return []
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && e.name.endsWith('.js'))
    .map((e) => join(e.parentPath ?? e.path, e.name))
}

// The chat SDK's builds ask for @babel/runtime's helpers with require, while the app's code imports
// them, which gave the bundles both builds of the helpers. The SDK's requests resolve as the app's
// do, to the ES module build, which its builds read through their own default interop.
const CHAT_SDK_FILE = /\/node_modules\/(@twilio\/[^/]+|twilio-sync|twilsock)\//
// Its regenerator runtime has no ES module build: the SDK gets one made from the ES module helpers.
const CHAT_SDK_REGENERATOR = join(__dirname, 'src/platform/chat/sdk_regenerator_runtime.js')
// The slider's build requires @babel/runtime's CommonJS helpers and calls them as functions: its
// requests go to ours (metro/cjs_babel_helpers), which hand it the ES module builds the app imports.
const SLIDER_BUILD = /\/node_modules\/@react-native-community\/slider\/dist\//
const CJS_HELPER = /^@babel\/runtime\/helpers\/(\w+)$/
const CJS_HELPERS = join(__dirname, 'metro/cjs_babel_helpers')

// lodash comes in several forms: the calendars require its per-method CommonJS modules
// (`lodash/isEqual`), the rich-text editor imports functions by name from `lodash-es`, one module of
// the whole library, and the editor's document model requires the one-function packages
// (`lodash.clonedeep`). Each request resolves to the per-method modules, so a bundle holds each
// function once and only the functions it uses: `lodash.isequal` to `lodash/isEqual`, a file of
// `lodash-es` to its namesake, and `lodash-es` itself to the functions by name (metro/lodash_es.js).
const LODASH = join(__dirname, 'node_modules/lodash')
const LODASH_METHODS = new Map(
  (existsSync(LODASH) ? readdirSync(LODASH) : [])
    .filter((f) => /^[a-zA-Z]\w*\.js$/.test(f))
    .map((f) => [f.slice(0, -3).toLowerCase(), f.slice(0, -3)]),
)
const LODASH_ES_NAMES = join(__dirname, 'metro/lodash_es.js')

/** Where a request of another form of lodash goes: a path, or undefined for any other request. */
function lodashModule(moduleName) {
  if (moduleName === 'lodash-es') return LODASH_ES_NAMES
  const file = /^lodash-es\/(\w+)(\.js)?$/.exec(moduleName)?.[1]
  const method = /^lodash\.(\w+)$/.exec(moduleName)?.[1]
  const name = file ?? (method && LODASH_METHODS.get(method))
  return name && LODASH_METHODS.has(name.toLowerCase()) ? join(LODASH, `${name}.js`) : undefined
}

// The brand's font file, when the brand file (BRAND_FILE, as in app.config.ts) names a "font_file"
// relative to the repository: the app's brand font module resolves to it.
const brandFile = resolve(__dirname, process.env.BRAND_FILE ?? 'assets/brand_info.json')
const brandFontFile = JSON.parse(readFileSync(brandFile, 'utf8')).font_file
const BRAND_FONT_MODULE = /\/src\/platform\/fonts\/brand_font_file\.js$/

// A module runs at its first use instead of with the start, so the splash draws before the code
// of what it does not show has run. The chunk loader is then set up by index.js's first import.
// core-js (which the chat SDK brings) keeps its requires in place: its modules read the built-ins
// as they were before the others patched them (Function#toString first of all), and run at their
// first use they would read the patched ones, which recurse.
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: { blockList: Object.fromEntries(filesUnder(CORE_JS).map((f) => [f, true])) },
  },
})

const resolveRequest = config.resolver.resolveRequest
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const next = resolveRequest ?? context.resolveRequest
  const fromChatSdk =
    moduleName.startsWith('@babel/runtime/') &&
    CHAT_SDK_FILE.test((context.originModulePath ?? '').replace(/\\/g, '/'))
  const asked = SENTRY_PACKAGE.test(moduleName)
    ? { ...context, isESMImport: false }
    : fromChatSdk
      ? { ...context, isESMImport: true }
      : context
  if (fromChatSdk && moduleName === '@babel/runtime/regenerator')
    return { type: 'sourceFile', filePath: CHAT_SDK_REGENERATOR }
  const helper = CJS_HELPER.exec(moduleName)
  if (helper && SLIDER_BUILD.test((context.originModulePath ?? '').replace(/\\/g, '/')))
    return { type: 'sourceFile', filePath: join(CJS_HELPERS, `${helper[1]}.js`) }
  const lodash = lodashModule(moduleName)
  if (lodash) return { type: 'sourceFile', filePath: lodash }
  const resolved = next(asked, moduleName, platform)
  if (
    typeof brandFontFile === 'string' &&
    resolved.type === 'sourceFile' &&
    BRAND_FONT_MODULE.test(resolved.filePath.replace(/\\/g, '/'))
  ) {
    return next(context, join(__dirname, brandFontFile), platform)
  }
  if (resolved.type === 'sourceFile') {
    const path = resolved.filePath.replace(/\\/g, '/')
    if (UNUSED_SENTRY.some((re) => re.test(path))) return { type: 'empty' }
    const replaced = platform === 'web' && WEB_REPLACED.find((m) => m.library.test(path))
    if (replaced) return next(context, join(__dirname, replaced.ours), platform)
  }
  return resolved
}

module.exports = config
