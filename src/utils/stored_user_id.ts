// The preference keys and the one read the start makes before the app's code is in: whether a
// user is stored. A small module of its own, so that the start's first script can read it.
import { preferencesStore } from '@/platform/preferences'

/** The app's preference keys, letter for letter. */
export const PrefKeys = {
  userId: 'user_id',
  userData: 'user_data',
  userProfile: 'user_profile',
  buildingId: 'building_id',
  buildingName: 'building_name',
  appFeatures: 'app_features',
  isDeleted: 'isDeleted',
  showStopCastDialog: 'show_stop_cast_dialog',
  lastUpdatePrompt: 'lastUpdatePrompt',
  logoImage: 'logo_image',
  tutorialImageUrl: 'tutorial_image_url',
} as const

/** The signed-in user's id, or an empty text when none is stored. */
export async function storedUserId(): Promise<string> {
  return (await preferencesStore().getString(PrefKeys.userId)) ?? ''
}
