/*
 * Installs a fake connectivity in place of the platform's and checks how `checkIsInternet` turns a
 * connection type into yes or no. One fake serves all the tests, so a test sets the type it needs
 * before it asks.
 */
import { type ConnectionType, setConnectivity } from '@/platform/connectivity'
import { FakeConnectivity } from '@/platform/connectivity/fake'

import { NetworkUtils } from './network_utils'

describe('NetworkUtils.checkIsInternet', () => {
  const link = new FakeConnectivity()
  beforeEach(() => setConnectivity(link))

  test.each<[ConnectionType, boolean]>([
    ['wifi', true],
    ['cellular', true],
    ['ethernet', true],
    ['vpn', true],
    ['other', true],
    ['unknown', true],
    ['none', false],
  ])('%s gives %p', async (type, online) => {
    link.type = type
    expect(await NetworkUtils.checkIsInternet()).toBe(online)
  })

  it('asks the platform afresh each time', async () => {
    // Earlier tests use the same fake, so the count starts again from zero here; two calls must
    // then give exactly two queries.
    link.queries = 0
    link.type = 'wifi'
    expect(await NetworkUtils.checkIsInternet()).toBe(true)
    link.type = 'none'
    expect(await NetworkUtils.checkIsInternet()).toBe(false)
    expect(link.queries).toBe(2)
  })
})
