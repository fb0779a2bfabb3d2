import type { User } from '@/models/account/user_profile'
import { appScope } from '@/providers/app_providers'
import { UserRole } from '@/utils/helpers'
import { UserInfo } from '@/utils/session'

/** The signed-in user's profile held by the app-wide `UserInfo`. */
export function signedInUser(): User | undefined {
  return appScope().read(UserInfo).user
}

/** The signed-in user's role: the profile's, else the first of the sign-in record's roles. */
export function signedInRole(userInfo: UserInfo = appScope().read(UserInfo)): UserRole {
  return userInfo.user?.role ?? userInfo.signInResponse?.roles[0] ?? UserRole.none
}

export function isStaff(role: UserRole | undefined): boolean {
  return role === UserRole.buildingAdmin || role === UserRole.superAdmin
}
