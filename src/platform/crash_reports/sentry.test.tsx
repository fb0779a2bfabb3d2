/*
 * Inspects the options built for the Sentry SDK without starting it.
 */
import { sentryOptions } from './sentry'

describe('sentryOptions', () => {
  it('starts the SDK with its own integrations only, none catching errors itself', () => {
    const options = sentryOptions('https://key@example.invalid/1')
    expect(options.defaultIntegrations).toBe(false)
    const names = (options.integrations as { name: string }[]).map((i) => i.name)
    expect(names).toEqual(expect.arrayContaining(['Dedupe', 'InboundFilters']))
    // The app's own global handlers report uncaught errors, so these integrations must stay out of
    // the list.
    for (const handler of ['ReactNativeErrorHandlers', 'GlobalHandlers', 'Breadcrumbs']) {
      expect(names).not.toContain(handler)
    }
  })
})
