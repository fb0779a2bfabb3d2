/*
 * Runs the brand start-up against fake stores and a brand file given as an object. Each test may
 * store switches or a building first, then loads the brand and reads the outcome from the shared
 * Brand.
 */
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { setPreferencesStore } from '@/platform/preferences'
import { FakePreferences } from '@/platform/preferences/fake'
import { setSecureStore } from '@/platform/secure_store'
import { FakeSecureStore } from '@/platform/secure_store/fake'
import { SharedPreferencesHelper } from '@/utils/shared_pref_helper'
import { Brand } from '@/values/brand'
import { AppFeatures } from '@/values/brand_info'

import { initBrand } from './brand_loader'

/**
 * Replaces both stores and the brand file and resets Brand, which is global and would otherwise
 * carry the previous test's building over.
 */
function setup(brand: object) {
  const prefs = new FakePreferences()
  setPreferencesStore(prefs)
  setSecureStore(new FakeSecureStore())
  setAppConfig(new FakeAppConfig(JSON.stringify(brand)))
  Brand.resetForTests()
  return { prefs }
}

const multi = { app_name: 'Parkside', app_type: 'multi', building_id: 'g-parkside', feed: false }

describe('initBrand', () => {
  test('without a cache the built-in switches apply, feed from the brand file', async () => {
    setup(multi)
    await initBrand()
    expect(Brand.appFeatures).toEqual(AppFeatures.builtIn({ feed: false, services: true }))
  })

  // The cached set replaces the built-in one whole: feed is true although the brand file says
  // false, because the cached switches were read from JSON without a feed entry.
  test('the cached switches win over the built-in ones', async () => {
    setup(multi)
    await SharedPreferencesHelper.setAppFeatures(AppFeatures.fromJson({ chat: false }))
    await initBrand()
    expect(Brand.appFeatures.chat).toBe(false)
    expect(Brand.appFeatures.feed).toBe(true)
  })

  // The file names no building, so the building name comes out as the app's name.
  test("a multi-building brand with nothing stored serves the file's building id", async () => {
    setup(multi)
    await initBrand()
    expect([Brand.info.buildingId, Brand.info.buildingName]).toEqual(['g-parkside', 'Parkside'])
  })

  // Only the building's id and name are replaced by the stored ones, so the group id from the file
  // survives.
  test('a multi-building brand serves the stored building; the group id stays', async () => {
    setup(multi)
    await SharedPreferencesHelper.setBuildingId('b-parkside-north')
    await SharedPreferencesHelper.setBuildingName('Parkside North')
    await initBrand()
    expect(Brand.info.buildingId).toBe('b-parkside-north')
    expect(Brand.info.buildingName).toBe('Parkside North')
    expect(Brand.info.buildingGroupId).toBe('g-parkside')
  })

  // Without the multi app type the stored building is not even read.
  test('a single-building brand ignores a stored building', async () => {
    setup({ building_id: 'b-harborview', building_name: 'Harborview' })
    await SharedPreferencesHelper.setBuildingId('other')
    await initBrand()
    expect(Brand.info.buildingId).toBe('b-harborview')
  })

  // Text that is no JSON, JSON that is no object, and a switch of the wrong type each reject the
  // start-up.
  test.each([['not json'], ['[1]'], ['{"feed":"yes"}']])('brand file %j fails', async (text) => {
    setup({})
    setAppConfig(new FakeAppConfig(text))
    await expect(initBrand()).rejects.toThrow()
  })
})
