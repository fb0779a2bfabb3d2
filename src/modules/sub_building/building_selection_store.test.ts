/*
 * Runs the building selection store against a fake back end and fake device storage, from fetching
 * the group's buildings to storing the choice. `setup` gives each test a new brand and store,
 * while the requests still go through the default repository. Failures are made by overriding a
 * route's answer or by letting a preference write reject. The results are read from the store's
 * fields, the preferences and `Brand.info`.
 */
import { useFakeBackend } from '@backend/testing'

import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { setPreferencesStore } from '@/platform/preferences'
import { FakePreferences } from '@/platform/preferences/fake'
import { setSecureStore } from '@/platform/secure_store'
import { FakeSecureStore } from '@/platform/secure_store/fake'
import { initBrand } from '@/utils/brand_loader'
import { Brand } from '@/values/brand'
import { NetworkState } from '@/values/network_state'

import { BuildingSelectionStore } from './building_selection_store'

const h = useFakeBackend()
/**
 * For this config `building_id` names the group: the fetch is expected to end in `g-parkside`.
 */
const MULTI = { app_name: 'Parkside', app_type: 'multi', building_id: 'g-parkside' }

/**
 * The fakes go in and the previous brand is dropped before `initBrand`, so that the brand is built
 * from this test's config.
 */
async function setup() {
  const prefs = new FakePreferences()
  setPreferencesStore(prefs)
  setSecureStore(new FakeSecureStore())
  setAppConfig(new FakeAppConfig(JSON.stringify(MULTI)))
  Brand.resetForTests()
  await initBrand()
  // Undefined selects the default repository; the second argument replaces the picture preload
  // with one that resolves at once.
  const store = new BuildingSelectionStore(undefined, () => Promise.resolve())
  return { store, prefs, fake: h.fake }
}

const names = (s: BuildingSelectionStore) => s.buildings.map((b) => b.buildingName)

describe('fetchBuildings', () => {
  test("the group's buildings in the server's order, without deleted ones", async () => {
    const { store, fake } = await setup()
    await store.fetchBuildings()
    expect(fake.requests.at(-1)?.apiPath).toBe('/Buildings/buildingsforgroup/g-parkside')
    expect(store.state).toBe(NetworkState.success)
    expect(names(store)).toEqual(['Parkside North', 'Parkside South'])
  })

  test('a group of deleted buildings only is an empty success', async () => {
    const { store, fake } = await setup()
    // The request itself succeeds and the store filters afterwards, so the state is success
    // although no building is left.
    fake.override('GET /Buildings/buildingsforgroup/{groupId}', {
      status: 200,
      body: [{ buildingId: 'b-x', buildingName: 'Gone', isDeleted: true }],
    })
    await store.fetchBuildings()
    expect([store.state, store.buildings]).toEqual([NetworkState.success, []])
  })

  // Only the first answer carries a description, and that becomes the error text. The others end
  // in the general text, even the two with status 200, whose bodies cannot be read as a list of
  // buildings.
  test.each([
    [
      'an error body',
      { status: 500, body: { error: { description: 'Group down' } } },
      'Group down',
    ],
    ['no body', { status: 503 }, 'Something went wrong!'],
    ['a body that is not a list', { status: 200, body: { data: [] } }, 'Something went wrong!'],
    ['an element that is not an object', { status: 200, body: [1] }, 'Something went wrong!'],
    ['no connection', { drop: true }, 'Something went wrong!'],
  ])('%s: error, the list kept', async (_case, answer, text) => {
    const { store, fake } = await setup()
    // The first fetch fills the list before the route is overridden. Without it the last
    // expectation could not tell a kept list from one that was never loaded.
    await store.fetchBuildings()
    fake.override('GET /Buildings/buildingsforgroup/{groupId}', answer)
    await store.fetchBuildings()
    expect([store.state, store.serverError]).toEqual([NetworkState.error, text])
    expect(names(store)).toEqual(['Parkside North', 'Parkside South'])
  })
})

describe('applySelection', () => {
  test('stores the choice, serves it from the brand and returns the tutorial pictures', async () => {
    const { store, prefs } = await setup()
    // Written straight into the preferences, because `applySelection` reads the logo's address
    // back from there.
    await prefs.setString('logo_image', 'https://pictures.example/logo.png')
    await store.fetchBuildings()
    expect(store.selectedBuilding).toBeUndefined()
    store.select(1)
    const pictures = await store.applySelection()
    expect(await prefs.getString('building_id')).toBe('b-parkside-south')
    expect(await prefs.getString('building_name')).toBe('Parkside South')
    expect([Brand.info.buildingId, Brand.info.buildingName]).toEqual([
      'b-parkside-south',
      'Parkside South',
    ])
    expect(pictures?.imageUrl).toMatch(/\/demo\/pictures\/welcome\.svg$/)
    expect(pictures?.logoUrl).toBe('https://pictures.example/logo.png')
    // A success leaves `isLoading` set; only the failure path clears it.
    expect(store.isLoading).toBe(true)
  })

  test('a failure makes the button ready again and keeps the error text', async () => {
    const { store, prefs } = await setup()
    await store.fetchBuildings()
    store.select(0)
    // Rejects a single write, so the first attempt breaks off while storing the choice and the
    // second finds the preferences working.
    jest.spyOn(prefs, 'setString').mockRejectedValueOnce(new Error('disk full'))
    expect(await store.applySelection()).toBeUndefined()
    expect([store.isLoading, store.applyState, store.applyError]).toEqual([
      false,
      NetworkState.error,
      'Something went wrong!',
    ])
    // The retry also proves the reset: with `isLoading` still true, `applySelection` would return
    // undefined at its first check.
    expect(await store.applySelection()).toBeDefined()
  })

  test('an unreadable cached switch set does not stop the choice', async () => {
    const { store, prefs } = await setup()
    await store.fetchBuildings()
    // The broken text is in place before the brand is reloaded. An exception from that reload
    // would land in the store's catch and make the result undefined.
    await prefs.setString('app_features', '{not json')
    store.select(0)
    expect(await store.applySelection()).toBeDefined()
    expect(Brand.info.buildingName).toBe('Parkside North')
  })
})
