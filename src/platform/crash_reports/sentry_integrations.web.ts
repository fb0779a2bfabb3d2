import * as Sentry from '@sentry/react-native'

/**
 * What a browser's report carries besides the error: the causes it links, the page's address and
 * browser, and one report for an error caught twice. Uncaught errors come through our own
 * handlers, not the SDK's.
 */
export function crashReportIntegrations() {
  return [
    Sentry.inboundFiltersIntegration(),
    Sentry.browserLinkedErrorsIntegration(),
    Sentry.httpContextIntegration(),
    Sentry.eventOriginIntegration(),
    Sentry.sdkInfoIntegration(),
    Sentry.dedupeIntegration(),
  ]
}
