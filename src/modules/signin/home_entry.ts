import { appNavigation } from '@/navigation/app_navigation_port'
import { checkForMissingInfoInProfile, updateProfile } from '@/utils/session'
import { SharedPreferencesHelper } from '@/utils/shared_pref_helper'
import { Brand } from '@/values/brand'

/**
 * After a sign-in or a restore: keeps the chosen building of a multi-building brand, refreshes
 * the profile, lets the user complete it, and makes the home screen the only route.
 */
export async function goToHomeScreen(): Promise<void> {
  const info = Brand.info
  if (info.isMultiBuilding) {
    SharedPreferencesHelper.setBuildingId(info.buildingId ?? '').catch(() => false)
  }
  await updateProfile()
  await checkForMissingInfoInProfile()
  void appNavigation.reset(appNavigation.routes.homeScreen)
}
