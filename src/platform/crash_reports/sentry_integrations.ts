import * as Sentry from '@sentry/react-native'

/**
 * What a phone's report carries besides the error: the causes it links, the release and device
 * from the native SDK, stack frames that the uploaded source maps resolve, and one report for an
 * error caught twice. Uncaught errors come through our own handlers, not the SDK's.
 */
export function crashReportIntegrations() {
  return [
    Sentry.inboundFiltersIntegration(),
    Sentry.nativeLinkedErrorsIntegration(),
    Sentry.nativeReleaseIntegration(),
    Sentry.eventOriginIntegration(),
    Sentry.sdkInfoIntegration(),
    Sentry.reactNativeInfoIntegration(),
    Sentry.createReactNativeRewriteFrames(),
    Sentry.deviceContextIntegration(),
    Sentry.expoContextIntegration(),
    Sentry.dedupeIntegration(),
  ]
}
