// Metro: Expo's defaults, without the parts of the crash-report SDK the app never starts.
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

const resolveRequest = config.resolver.resolveRequest
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform)
  if (resolved.type === 'sourceFile') {
    const path = resolved.filePath.replace(/\\/g, '/')
    if (UNUSED_SENTRY.some((re) => re.test(path))) return { type: 'empty' }
  }
  return resolved
}

module.exports = config
