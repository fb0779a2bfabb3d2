import type { Navigation } from '@/navigation/navigation_port'
import { checkForMissingInfoInProfile, updateProfile } from '@/utils/session'
import { SharedPreferencesHelper } from '@/utils/shared_pref_helper'
import { Brand } from '@/values/brand'

/**
 * After a sign-in or a restore: keeps the chosen building of a multi-building brand, refreshes
 * the profile, lets the user complete it, and makes the home screen the only route (through
 * `nav`, the entry screen's port). The editors that complete a profile open the home screen
 * themselves.
 */
export async function goToHomeScreen(nav: Navigation): Promise<void> {
  const info = Brand.info
  if (info.isMultiBuilding) {
    SharedPreferencesHelper.setBuildingId(info.buildingId ?? '').catch(() => false)
  }
  await updateProfile()
  if (await checkForMissingInfoInProfile()) return
  void nav.reset(nav.routes.homeScreen)
}
