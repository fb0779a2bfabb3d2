/*
 * Loads a brand from a fake configuration and checks that an event reports its version and
 * building.
 */
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { initBrand } from '@/utils/brand_loader'
import { Brand } from '@/values/brand'

import { logEvent } from './analytics'

afterEach(() => {
  setAppConfig(undefined)
  Brand.resetForTests()
})

it.each(['5.4.55+318', '6.1.0+42'])('reports the version the app was built with: %s', async (v) => {
  setAppConfig(new FakeAppConfig(undefined, v))
  Brand.resetForTests()
  await initBrand()
  // The preset version shows that logEvent writes into the caller's own map and replaces what was
  // there.
  const properties: Record<string, string> = { app_version: 'the caller’s' }
  await logEvent(properties)
  expect([properties.app_version, properties.building_id]).toEqual([v, 'b-harborview'])
})
