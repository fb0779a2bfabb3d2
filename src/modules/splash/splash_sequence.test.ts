import { useFakeBackend } from '@backend/testing'

import { freshDevice, signIn } from '@/apibase/api_testing'
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { setPreferencesStore } from '@/platform/preferences'
import { FakePreferences } from '@/platform/preferences/fake'
import { secureStore } from '@/platform/secure_store'
import { UserInfo } from '@/utils/session'
import { themeHolder } from '@/utils/theme_holder'
import { Brand } from '@/values/brand'
import { AppFeatures } from '@/values/brand_info'

import { SplashSequence } from './splash_sequence'

const h = useFakeBackend()

const SINGLE = {
  app_name: 'Harborview Living',
  app_type: 'single',
  building_id: 'b-harborview',
  accent_color: '#1E88E5',
}
const MULTI = { app_name: 'Parkside', app_type: 'multi', building_id: 'g-parkside' }

async function setup(brand: object = SINGLE) {
  freshDevice()
  const prefs = new FakePreferences()
  setPreferencesStore(prefs)
  setAppConfig(new FakeAppConfig(JSON.stringify(brand)))
  Brand.resetForTests()
  const opened: string[] = []
  const prepared: string[] = []
  const userInfo = new UserInfo()
  const sequence = new SplashSequence({
    userInfo: () => userInfo,
    preload: () => Promise.resolve(),
    openers: {
      home: () => opened.push('home'),
      buildingSelection: () => opened.push('building selection'),
      tutorial: (image, logo) => opened.push(`tutorial ${image ?? '-'} ${logo ?? '-'}`),
      prepare: (next) => prepared.push(`${next} after ${paths().length} calls`),
    },
  })
  const paths = () => h.fake.requests.map((r) => `${r.method} ${r.apiPath}`)
  return { prefs, opened, prepared, sequence, userInfo, fake: h.fake, paths }
}

async function signInDemo(prefs: FakePreferences) {
  await signIn('Password1!', 'b-harborview')
  await prefs.setString('user_id', 'u-resident')
  h.fake.journal.clear()
}

describe('not signed in', () => {
  test('a single-building brand refreshes in order and opens the tutorial', async () => {
    const { prefs, opened, sequence, paths } = await setup()
    await prefs.setString('logo_image', 'https://pictures.example/logo.png')
    await sequence.initializeApp()
    expect(paths()).toEqual([
      'GET /appattribute/MobileAppModules',
      'GET /Buildings/BuildingOnBordingImages/b-harborview',
      'GET /SupportTicket/CheckSupportTicketEnablesForBuilding/b-harborview',
    ])
    expect(opened).toHaveLength(1)
    expect(opened[0]).toMatch(
      /^tutorial http.*\/demo\/pictures\/welcome\.svg https:\/\/pictures\.example\/logo\.png$/,
    )
    expect(themeHolder().light.colors.accent).toBe(Brand.getLightTheme(0xff1e88e5).colors.accent)
    expect(Brand.info.isSupportTicketEnable).toBe(true)
  })

  test('a multi-building brand opens the building selection, also after a choice', async () => {
    const { prefs, opened, sequence, paths } = await setup(MULTI)
    await prefs.setString('building_id', 'b-parkside-north')
    await sequence.initializeApp()
    expect(opened).toEqual(['building selection'])
    expect(paths()).not.toContain('GET /Buildings/BuildingOnBordingImages/b-parkside-north')
  })

  test('an empty stored user id counts as signed out', async () => {
    const { prefs, opened, sequence } = await setup()
    await prefs.setString('user_id', '')
    await sequence.initializeApp()
    expect(sequence.isLoggedIn).toBe(false)
    expect(opened[0]).toMatch(/^tutorial /)
  })

  test('without a connection the tutorial still opens, support tickets off', async () => {
    const { opened, sequence, fake } = await setup()
    for (const key of [
      'GET /appattribute/MobileAppModules',
      'GET /Buildings/BuildingOnBordingImages/{buildingId}',
      'GET /SupportTicket/CheckSupportTicketEnablesForBuilding/{buildingId}',
    ]) {
      fake.override(key, { drop: true })
    }
    await sequence.initializeApp()
    expect(opened).toEqual(['tutorial - -'])
    expect(Brand.info.isSupportTicketEnable).toBe(false)
  })

  test('an unreadable cached switch set gives way to the built-in one', async () => {
    const { prefs, opened, sequence, fake } = await setup()
    await prefs.setString('app_features', '[1, 2')
    fake.override('GET /appattribute/MobileAppModules', { status: 500 })
    await sequence.initializeApp()
    expect(Brand.appFeatures).toEqual(AppFeatures.builtIn({ feed: true, services: true }))
    expect(opened).toHaveLength(1)
  })
})

describe('signed in', () => {
  test('the profile is refreshed and loaded, then the home screen opens', async () => {
    const { prefs, opened, sequence, userInfo, paths } = await setup()
    await signInDemo(prefs)
    await sequence.initializeApp()
    expect(paths()).toContain('GET /profile')
    expect(userInfo.user?.id).toBe('u-resident')
    expect(userInfo.signInResponse?.id).toBe('u-resident')
    expect(opened).toEqual(['home'])
  })

  test('the stored token record is read before the first call, for the home screen’s', async () => {
    const { prefs, opened, sequence, paths } = await setup()
    await signInDemo(prefs)
    const store = secureStore()
    const read = store.getItem.bind(store)
    const callsBefore: number[] = []
    jest.spyOn(store, 'getItem').mockImplementation((key) => {
      if (key === 'user_data') callsBefore.push(paths().length)
      return read(key)
    })
    await sequence.initializeApp()
    expect(callsBefore[0]).toBe(0)
    expect(opened).toEqual(['home'])
  })

  test('without a stored profile and a failing refresh the home screen still opens', async () => {
    const { prefs, opened, sequence, fake, userInfo } = await setup()
    await signInDemo(prefs)
    fake.override('GET /profile', { status: 500 })
    await sequence.initializeApp()
    expect(userInfo.user).toBeUndefined()
    expect(opened).toEqual(['home'])
  })

  test("a multi-building brand takes the building's current name from the group list", async () => {
    const { prefs, opened, sequence, fake } = await setup(MULTI)
    await prefs.setString('building_id', 'b-parkside-south')
    await prefs.setString('building_name', 'Old South')
    await signInDemo(prefs)
    fake.db.buildings.find((b) => b.buildingId === 'b-parkside-south')!.buildingName = 'South Hall'
    await sequence.initializeApp()
    expect(Brand.info.buildingName).toBe('South Hall')
    expect(await prefs.getString('building_name')).toBe('South Hall')
    expect(opened).toEqual(['home'])
  })

  test('a failed group list leaves the building name', async () => {
    const { prefs, sequence, fake } = await setup(MULTI)
    await prefs.setString('building_id', 'b-parkside-south')
    await prefs.setString('building_name', 'Old South')
    await signInDemo(prefs)
    fake.override('GET /Buildings/buildingsforgroup/{groupId}', { status: 500 })
    await sequence.initializeApp()
    expect(Brand.info.buildingName).toBe('Old South')
  })
})

describe('the next screen', () => {
  test.each([
    ['a single-building brand, signed out', SINGLE, false, 'tutorial'],
    ['a multi-building brand, signed out', MULTI, false, 'buildingSelection'],
    ['a single-building brand, signed in', SINGLE, true, 'home'],
  ])('%s: its code is asked for before the first call', async (_, brand, signedIn, next) => {
    const { prefs, prepared, sequence } = await setup(brand)
    if (signedIn) await signInDemo(prefs)
    await sequence.initializeApp()
    expect(prepared).toEqual([`${next} after 0 calls`])
  })
})
