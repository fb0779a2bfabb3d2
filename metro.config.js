// Metro: Expo's defaults, without the parts of the crash-report SDK the app never starts.
const { readFileSync } = require('node:fs')
const { join, resolve } = require('node:path')

const { getDefaultConfig } = require('expo/metro-config')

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

// The brand's font file, when the brand file (BRAND_FILE, as in app.config.ts) names a "font_file"
// relative to the repository: the app's brand font module resolves to it.
const brandFile = resolve(__dirname, process.env.BRAND_FILE ?? 'assets/brand_info.json')
const brandFontFile = JSON.parse(readFileSync(brandFile, 'utf8')).font_file
const BRAND_FONT_MODULE = /\/src\/platform\/fonts\/brand_font_file\.js$/

// A module runs at its first use instead of with the start, so the splash draws before the code
// of what it does not show has run. The chunk loader is then set up by index.js's first import.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
})

// Modules of libraries that import all of react-native by name, where on the web that is every
// view of react-native-web, get a module of ours with only what they read.
const WEB_NARROWED_REACT_NATIVE = [
  [
    /\/node_modules\/@react-navigation\/stack\/lib\/(module|commonjs)\/views\/InteractionManager\.js$/,
    join(__dirname, 'src/platform/web_modules/stack_interaction_manager.ts'),
  ],
]

// Modules of react-native-web replaced, in the browser build, by ours (each says why).
const WEB_REPLACED = [
  [
    /\/node_modules\/react-native-web\/dist\/(cjs\/)?vendor\/react-native\/Batchinator\/index\.js$/,
    join(__dirname, 'src/platform/web_modules/list_batchinator.ts'),
  ],
]

// How such an import reads once the web build's Babel pass has renamed it.
const REACT_NATIVE_WHOLE = ['react-native', 'react-native-web', 'react-native-web/dist/index']

const resolveRequest = config.resolver.resolveRequest
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const next = resolveRequest ?? context.resolveRequest
  if (platform === 'web' && REACT_NATIVE_WHOLE.includes(moduleName)) {
    const origin = context.originModulePath.replace(/\\/g, '/')
    const narrowed = WEB_NARROWED_REACT_NATIVE.find(([re]) => re.test(origin))
    if (narrowed) return next(context, narrowed[1], platform)
  }
  const resolved = next(context, moduleName, platform)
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
    const replaced = platform === 'web' && WEB_REPLACED.find(([re]) => re.test(path))
    if (replaced) return next(context, replaced[1], platform)
  }
  return resolved
}

module.exports = config
