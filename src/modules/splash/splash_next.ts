import type { AppRoutes } from '@/navigation/navigation_port'
import { SharedPreferencesHelper } from '@/utils/shared_pref_helper'
import { readBrandFile } from '@/values/brand_file'
import { BrandInfo } from '@/values/brand_info'

/** Where the splash goes once the app is loaded. */
export type SplashNext = 'home' | 'buildingSelection' | 'tutorial'

/** Whether a user is signed in on this phone; an unreadable preferences store counts as not. */
export async function hasSignedInUser(): Promise<boolean> {
  try {
    return ((await SharedPreferencesHelper.getUserId()) ?? '') !== ''
  } catch {
    return false
  }
}

/** The screen that follows the splash: home when signed in, else the building selection or the tutorial. */
export function splashNext(signedIn: boolean, multiBuilding: boolean): SplashNext {
  if (signedIn) return 'home'
  return multiBuilding ? 'buildingSelection' : 'tutorial'
}

/** A route of the screen that follows, built only to load its code. */
export function nextRoute(routes: AppRoutes, next: SplashNext) {
  if (next === 'home') return routes.homeScreen
  if (next === 'buildingSelection') return routes.buildingSelectionScreen
  return routes.tutorialScreen()
}

/**
 * Starts loading the code of the screen the splash will open, from the stored user and the brand
 * file alone, so that it downloads while the app is built. An unreadable brand file leaves it to
 * the splash.
 */
export async function preloadNextScreen(routes: AppRoutes): Promise<void> {
  const signedIn = await hasSignedInUser()
  let multiBuilding: boolean
  try {
    multiBuilding = BrandInfo.fromJson(readBrandFile()).isMultiBuilding
  } catch {
    return
  }
  nextRoute(routes, splashNext(signedIn, multiBuilding)).preload()
}
