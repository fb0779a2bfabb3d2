import { appVersion } from '@/utils/app_version'
import { SharedPreferencesHelper } from '@/utils/shared_pref_helper'
import { Brand } from '@/values/brand'
import { AppType, BuildingType } from '@/values/brand_info'

export type EventProperties = Record<string, string>

/** Start-up analytics hook: nothing to set up. */
export async function setupAnalytics(): Promise<void> {}

const BUILDING_TYPES: Record<BuildingType, string> = {
  [BuildingType.residential]: 'residential',
  [BuildingType.commercial]: 'commercial',
  [BuildingType.none]: 'none',
}

/** The phone's system and model; the browser build has only the system. */
function deviceProperties(): { os: string; device: string } {
  // Required here so that node tests of the callers never load react-native.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Platform }: typeof import('react-native') = require('react-native')
  const c = Platform.constants as { Release?: string; Model?: string; systemName?: string }
  if (Platform.OS === 'android') return { os: `Android ${c.Release ?? ''}`, device: c.Model ?? '' }
  return { os: `iOS ${String(Platform.Version)}`, device: c.systemName ?? Platform.OS }
}

/**
 * Completes the caller's properties with the app's, the building's, the device's and the
 * signed-in user's. There is no analytics service: the map goes nowhere. Never fails.
 */
export async function logEvent(properties: EventProperties = {}): Promise<void> {
  try {
    const info = Brand.info
    properties.app_version = appVersion()
    properties.building_name = info.buildingName ?? ''
    properties.app_name = info.appName ?? ''
    properties.building_id = info.buildingId ?? ''
    properties.app_type = info.appType === AppType.multi ? 'multi' : 'single'
    properties.building_type = BUILDING_TYPES[info.buildingType]
    Object.assign(properties, deviceProperties())
    const user = await SharedPreferencesHelper.getUserData()
    if (!user) {
      properties.user = 'unavailable'
      return
    }
    properties.user_name = user.fullName ?? `${user.firstName ?? ''} ${user.lastName ?? ''}`
    properties.user_email = user.email ?? ''
    properties.user_id = user.id ?? ''
  } catch {
    // the map stays as far as it got
  }
}
