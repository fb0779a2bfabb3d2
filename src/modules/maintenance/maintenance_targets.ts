import type { MaintenanceListResponse } from '@/models/buildings/maintenance_list_response'
import type { AppRoutes } from '@/navigation/navigation_port'
import type { AppRoute } from '@/utils/routes/app_route'
import { PMSProviderType } from '@/values/enums'

/** The request form of the user's system; none for a system without one. */
export function requestFormRoute(
  routes: AppRoutes,
  pms: PMSProviderType,
): AppRoute<boolean> | undefined {
  switch (pms) {
    case PMSProviderType.yardi:
      return routes.yardiMaintenanceRequestScreen()
    case PMSProviderType.realPage:
      return routes.realPageMaintenanceRequestScreen()
    case PMSProviderType.entrata:
      return routes.entrataMaintenanceRequestScreen()
    default:
      return undefined
  }
}

/** The details screen of one request for the user's system; none for a system without one. */
export function requestDetailsRoute(
  routes: AppRoutes,
  pms: PMSProviderType,
  row: MaintenanceListResponse,
): AppRoute<unknown> | undefined {
  switch (pms) {
    case PMSProviderType.yardi:
    case PMSProviderType.entrata:
      return routes.yardiDetailScreen(row)
    case PMSProviderType.realPage:
      return routes.realPageDetailScreen(row)
    default:
      return undefined
  }
}
