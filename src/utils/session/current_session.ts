// The one way to read who is signed in and where: the building the app serves now and the
// signed-in user's id. Everything else reads them through here.
import { appScope } from '@/providers/app_providers'
import { Brand } from '@/values/brand'

import { UserInfo } from './user_provider'

/** The building the app serves now (for a multi-building brand, the one chosen); "" before one. */
export function currentBuildingId(): string {
  return Brand.info.buildingId ?? ''
}

/** The signed-in user's id: the profile's, else the sign-in record's; none when signed out. */
export function currentUserId(userInfo: UserInfo = appScope().read(UserInfo)): string | undefined {
  return userInfo.user?.id ?? userInfo.signInResponse?.id
}
