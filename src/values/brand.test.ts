/*
 * Tests partial updates of the shared brand state. The test starts from fake stores, a fake app
 * config holding the brand object as JSON, and a cleared state, then loads it with `initBrand`
 * before updating.
 */
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { setPreferencesStore } from '@/platform/preferences'
import { FakePreferences } from '@/platform/preferences/fake'
import { setSecureStore } from '@/platform/secure_store'
import { FakeSecureStore } from '@/platform/secure_store/fake'
import { initBrand } from '@/utils/brand_loader'

import { Brand } from './brand'
import { AppFeatures } from './brand_info'

function setup(brand: object) {
  setPreferencesStore(new FakePreferences())
  setSecureStore(new FakeSecureStore())
  setAppConfig(new FakeAppConfig(JSON.stringify(brand)))
  Brand.resetForTests()
}

describe('Brand.update', () => {
  test('replaces what is given and keeps the rest', async () => {
    setup({ building_name: 'Harborview' })
    await initBrand()
    const before = Brand.appFeatures
    Brand.update({ isSupportTicketEnable: true })
    expect(Brand.info.isSupportTicketEnable).toBe(true)
    expect(Brand.info.buildingName).toBe('Harborview')
    // Identity, not equality: an update that names no switches must keep the very same object.
    expect(Brand.appFeatures).toBe(before)

    const next = AppFeatures.fromJson({ fitness: false })
    // An explicit undefined counts as not given, so the true set earlier survives this call.
    Brand.update({ appFeatures: next, buildingName: 'North', isSupportTicketEnable: undefined })
    expect([Brand.appFeatures, Brand.info.buildingName]).toEqual([next, 'North'])
    expect(Brand.info.isSupportTicketEnable).toBe(true)
  })
})
