/*
 * Checks which screen's code is fetched ahead during the splash, given the brand file and the
 * stored user id. Fake preferences, a fake config and noting routes stand in for the platform, so
 * the names collected in preloaded are the whole result.
 */
import type { AppRoutes } from '@/navigation/navigation_port'
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { setPreferencesStore } from '@/platform/preferences'
import { FakePreferences } from '@/platform/preferences/fake'

import { preloadNextScreen } from './splash_next'

/** Route factories that note whose code was asked for. */
function routesNoting(preloaded: string[]): AppRoutes {
  const route = (name: string) => ({ preload: () => preloaded.push(name) })
  return {
    homeScreen: route('home'),
    buildingSelectionScreen: route('building selection'),
    // The tutorial route comes from a call, while the other two are read as plain properties.
    tutorialScreen: () => route('tutorial'),
  } as unknown as AppRoutes
}

const SINGLE = JSON.stringify({ app_name: 'Harborview Living', app_type: 'single' })
const MULTI = JSON.stringify({ app_name: 'Parkside', app_type: 'multi' })

describe('preloadNextScreen', () => {
  // A stored user id leads to home; without one the app type decides. The file '{' is not valid
  // JSON, and the call must still resolve without asking for any code.
  test.each([
    ['a single-building brand, signed out', SINGLE, '', ['tutorial']],
    ['a multi-building brand, signed out', MULTI, '', ['building selection']],
    ['a multi-building brand, signed in', MULTI, 'u-resident', ['home']],
    ['an unreadable brand file', '{', '', []],
  ])('%s: asks for the code of %j', async (_, brandFile, userId, expected) => {
    const prefs = new FakePreferences()
    // Signed-out rows leave the key unset instead of storing ''.
    if (userId) await prefs.setString('user_id', userId)
    setPreferencesStore(prefs)
    setAppConfig(new FakeAppConfig(brandFile))
    const preloaded: string[] = []
    await preloadNextScreen(routesNoting(preloaded))
    expect(preloaded).toEqual(expected)
  })
})
