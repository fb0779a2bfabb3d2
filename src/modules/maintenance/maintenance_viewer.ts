import { appScope } from '@/providers/app_providers'
import { UserRole } from '@/utils/helpers'
import { UserInfo } from '@/utils/session'
import { PMSProviderType } from '@/values/enums'

/** Who uses the maintenance screens: a resident or staff, and the system serving them. */
export interface MaintenanceViewer {
  isResident: boolean
  pmsProvider: PMSProviderType
}

/** The signed-in user as the maintenance screens see them. */
export function signedInViewer(info: UserInfo = appScope().read(UserInfo)): MaintenanceViewer {
  const role = info.user?.role ?? info.signInResponse?.roles[0] ?? UserRole.none
  return {
    isResident: role === UserRole.resident,
    pmsProvider: info.user?.pmsProvider ?? PMSProviderType.yardi,
  }
}
