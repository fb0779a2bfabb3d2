/*
 * Exercises the refreshes that follow start-up against a fake backend, whose answers can be
 * overridden per route or dropped to play an offline phone. Each test first loads a brand through
 * initBrand, since the requests take their building from it. Results are read in two places, the
 * shared Brand and the stored preferences, because a refresh must leave both in step. Failures are
 * expected to end quietly, with a fallback instead of an error.
 */
import { buildingConfig } from '@backend/features/app_config'
import { useFakeBackend } from '@backend/testing'

import type { Navigation } from '@/navigation/navigation_port'
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { setPreferencesStore } from '@/platform/preferences'
import { FakePreferences } from '@/platform/preferences/fake'
import { setSecureStore } from '@/platform/secure_store'
import { FakeSecureStore } from '@/platform/secure_store/fake'
import { initBrand } from '@/utils/brand_loader'
import { Brand } from '@/values/brand'
import { AppFeatures } from '@/values/brand_info'

import {
  fetchSupportTicketServiceStatus,
  openPrivacyPolicy,
  openTermsOfUseScreen,
  updateAppFeaturesStatus,
  updateOnBoardingData,
} from './brand_refresh'
import { SharedPreferencesHelper } from './shared_pref_helper'

const h = useFakeBackend()
const BUILDING = 'b-harborview'

/**
 * Returns the preferences so that a test can look at the raw stored values. The stores must be in
 * place before initBrand, which reads the cached switches from them.
 */
async function setup(brand: object = { building_id: BUILDING, feed: false }) {
  const prefs = new FakePreferences()
  setPreferencesStore(prefs)
  setSecureStore(new FakeSecureStore())
  setAppConfig(new FakeAppConfig(JSON.stringify(brand)))
  Brand.resetForTests()
  await initBrand()
  return { prefs, fake: h.fake }
}

describe('updateAppFeaturesStatus', () => {
  test('a server answer of {"feed": false} applies with defaults and caches all 13 switches', async () => {
    const { prefs, fake } = await setup()
    // Only one switch is sent; the others must come from the defaults of the JSON reader.
    fake.override('GET /appattribute/MobileAppModules', { status: 200, body: { feed: false } })
    await updateAppFeaturesStatus()

    const req = fake.requests.at(-1)!
    expect(req.apiPath).toBe('/appattribute/MobileAppModules')
    expect(req.queryPairs).toEqual([['buildingId', BUILDING]])
    // The switches are asked for without a signed-in user, so no authorization goes along.
    expect(req.headers.authorization).toBeUndefined()

    const f = Brand.appFeatures
    // The defaults are not all true: chat and moveInChecklist come out on, keyRelease and
    // rentalsPolicy off.
    expect([f.feed, f.chat, f.moveInChecklist, f.keyRelease, f.rentalsPolicy]).toEqual([
      false,
      true,
      true,
      false,
      false,
    ])
    // The cache holds the completed set, not the single switch the server sent, so a later offline
    // start needs no defaults.
    const stored = JSON.parse((await prefs.getString('app_features'))!) as Record<string, boolean>
    expect(Object.keys(stored)).toHaveLength(13)
    expect(stored).toEqual(f.toJson())
  })

  test('the seeded building answers its own switches', async () => {
    const { fake } = await setup()
    // Changes the backend's own data instead of overriding the answer, so the route's real handler
    // is covered too.
    buildingConfig(fake.db, BUILDING)!.modules.fitness = false
    await updateAppFeaturesStatus()
    expect(Brand.appFeatures.fitness).toBe(false)
    expect(Brand.appFeatures.feed).toBe(true)
  })

  // Nothing is cached yet, so initBrand has put the built-in switches in force; the failed request
  // leaves them there and writes them to the cache.
  test('a first start offline uses the built-in switches and caches them', async () => {
    const { prefs, fake } = await setup()
    fake.override('GET /appattribute/MobileAppModules', { drop: true })
    await updateAppFeaturesStatus()
    const builtIn = AppFeatures.builtIn({ feed: false, services: true })
    expect(Brand.appFeatures).toEqual(builtIn)
    expect(JSON.parse((await prefs.getString('app_features'))!)).toEqual(builtIn.toJson())
  })

  test('a later start offline uses the cache', async () => {
    await setup()
    await SharedPreferencesHelper.setAppFeatures(AppFeatures.fromJson({ chat: false }))
    // Resetting and loading again plays a second app start: the switches now in force can only
    // have come from the cache.
    Brand.resetForTests()
    await initBrand()
    h.fake.override('GET /appattribute/MobileAppModules', { drop: true })
    await updateAppFeaturesStatus()
    expect(Brand.appFeatures.chat).toBe(false)
  })

  // The three cases leave by different ways: the 500 is not successful and skips the update, while
  // the list and the wrong type throw during parsing, before Brand is touched. All of them end in
  // caching the switches in force.
  test.each([
    ['a 500', { status: 500, body: { error: { description: 'down' } } }],
    ['a list', { status: 200, body: [1] }],
    ['a wrong type', { status: 200, body: { feed: 'no' } }],
  ])('%s keeps the switches in force and caches them', async (_, o) => {
    const { prefs, fake } = await setup()
    const inForce = AppFeatures.fromJson({ events: false })
    Brand.update({ appFeatures: inForce })
    fake.override('GET /appattribute/MobileAppModules', o)
    await updateAppFeaturesStatus()
    // Identity, not mere equality: the very same object must still be in force.
    expect(Brand.appFeatures).toBe(inForce)
    expect(JSON.parse((await prefs.getString('app_features'))!)).toEqual(inForce.toJson())
  })
})

describe('updateOnBoardingData', () => {
  const PATH = `GET /Buildings/BuildingOnBordingImages/${BUILDING}`

  // The stored address and the preloaded one must be the same, or the onboarding screen would wait
  // for a picture that was never cached.
  test('stores the largest rendition of the first picture and preloads it', async () => {
    const { prefs } = await setup()
    const preload = jest.fn(() => Promise.resolve(true))
    await updateOnBoardingData(preload)
    const url = await prefs.getString('tutorial_image_url')
    expect(url).toMatch(/\/demo\/pictures\/welcome\.svg$/)
    expect(preload).toHaveBeenCalledWith(url)
  })

  // An image without a path gives an empty address, which is stored before the preload runs; the
  // rejected preload therefore does not undo it.
  test('a first page without a picture stores ""', async () => {
    const { prefs, fake } = await setup()
    fake.override(PATH, { status: 200, body: { residentOnBoardingImages: [{ id: 'x' }] } })
    await updateOnBoardingData(() => Promise.reject(new Error('no picture')))
    expect(await prefs.getString('tutorial_image_url')).toBe('')
  })

  // An empty list throws before anything is written, so the old address stays. An unsuccessful
  // answer takes the other branch and removes the key.
  test('an empty image list keeps the stored picture; a 404 removes it', async () => {
    const { prefs, fake } = await setup()
    await prefs.setString('tutorial_image_url', 'https://old')
    // Limited to one use, so that the 404 set further down answers the second refresh.
    fake.override(PATH, { status: 200, body: { residentOnBoardingImages: [] }, times: 1 })
    await updateOnBoardingData(() => Promise.resolve())
    expect(await prefs.getString('tutorial_image_url')).toBe('https://old')

    fake.override(PATH, { status: 404, body: { error: { description: 'Not found' } } })
    await updateOnBoardingData(() => Promise.resolve())
    // The removal is started but not awaited by the refresh, so it gets one more turn to finish.
    await Promise.resolve()
    expect(await prefs.containsKey('tutorial_image_url')).toBe(false)
  })

  test('a failed preload ends quietly', async () => {
    await setup()
    await expect(
      updateOnBoardingData(() => Promise.reject(new Error('unreachable'))),
    ).resolves.toBeUndefined()
  })
})

describe('fetchSupportTicketServiceStatus', () => {
  const PATH = `GET /SupportTicket/CheckSupportTicketEnablesForBuilding/${BUILDING}`

  test("answers the building's flag", async () => {
    const { fake } = await setup()
    expect(await fetchSupportTicketServiceStatus()).toBe(true)
    // The second call sees the changed flag, which shows that the answer is not kept between
    // calls.
    buildingConfig(fake.db, BUILDING)!.supportTicket = false
    expect(await fetchSupportTicketServiceStatus()).toBe(false)
    expect(fake.requests.at(-1)!.headers.authorization).toBeUndefined()
  })

  // Only a body of exactly true counts, so an object is no yes even when it holds enabled: true.
  test.each([
    ['a 500', { status: 500 }],
    ['offline', { drop: true }],
    ['a body that is no flag', { status: 200, body: { enabled: true } }],
  ])('%s gives false', async (_, o) => {
    const { fake } = await setup()
    fake.override(PATH, o)
    expect(await fetchSupportTicketServiceStatus()).toBe(false)
  })
})

describe('legal pages', () => {
  test("open the web page with the service's paths and titles", () => {
    const openWebPage = jest.fn()
    // Just the two members the legal pages use: the route builder records its address and title,
    // and open resolves at once.
    const nav = {
      routes: {
        webViewScreen: (url: string, _: boolean, title: string) => openWebPage(url, title),
      },
      open: () => Promise.resolve(undefined),
    } as unknown as Navigation
    // The trailing slash is stripped before the path is added, so the expected addresses have a
    // single one. The setting is read at each call, so setting it here is early enough.
    process.env.EXPO_PUBLIC_WEBSITE_URL = 'https://www.example.com/'
    openPrivacyPolicy(nav)
    openTermsOfUseScreen(nav)
    delete process.env.EXPO_PUBLIC_WEBSITE_URL
    // Titles are compared exactly, spaces at either end included.
    expect(openWebPage.mock.calls).toEqual([
      ['https://www.example.com/privacy-policy', ' Privacy Policy'],
      ['https://www.example.com/Terms-of-service', 'Terms of Service '],
    ])
  })
})
