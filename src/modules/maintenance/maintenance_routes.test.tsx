/*
 * Describes the maintenance routes to the shared route test, one row for each: the name, a
 * function that builds the route, and the transition and store class expected of it. The three
 * request forms also carry `result: true`, matching their `AppRoute<boolean>` type, while the list
 * and the two detail routes close without a value.
 */
import { MaintenanceListResponse } from '@/models/buildings/maintenance_list_response'
import { testRouteModule } from '@/navigation/route_rows_testing'

import { EntrataMaintenanceRequestStore } from './entrata_maintenance_request_store'
import { RealPageDetailStore, YardiDetailStore } from './maintenance_detail_store'
import { MaintenanceListingStore } from './maintenance_listing_store'
import { maintenanceRoutes } from './maintenance_routes'
import { RealPageMaintenanceRequestStore } from './real_page_maintenance_request_store'
import { YardiMaintenanceRequestStore } from './yardi_maintenance_request_store'

testRouteModule(maintenanceRoutes, [
  {
    name: 'maintenanceListingScreen',
    build: () => maintenanceRoutes.maintenanceListingScreen(),
    transition: 'scaled',
    store: MaintenanceListingStore,
  },
  {
    name: 'yardiMaintenanceRequestScreen',
    // The result matters to the list: `newRequest` loads its tab again when the form closes with
    // exactly true.
    build: () => maintenanceRoutes.yardiMaintenanceRequestScreen(),
    transition: 'scaled',
    store: YardiMaintenanceRequestStore,
    result: true,
  },
  {
    name: 'entrataMaintenanceRequestScreen',
    build: () => maintenanceRoutes.entrataMaintenanceRequestScreen(),
    transition: 'scaled',
    store: EntrataMaintenanceRequestStore,
    result: true,
  },
  {
    name: 'realPageMaintenanceRequestScreen',
    build: () => maintenanceRoutes.realPageMaintenanceRequestScreen(),
    transition: 'scaled',
    store: RealPageMaintenanceRequestStore,
    result: true,
  },
  {
    name: 'yardiDetailScreen',
    // A detail route cannot be built without a row, and one with just an id is enough here.
    build: () => maintenanceRoutes.yardiDetailScreen(new MaintenanceListResponse({ id: 'mr-1' })),
    transition: 'scaled',
    store: YardiDetailStore,
  },
  {
    name: 'realPageDetailScreen',
    build: () =>
      maintenanceRoutes.realPageDetailScreen(new MaintenanceListResponse({ id: 'mr-1' })),
    transition: 'scaled',
    store: RealPageDetailStore,
  },
])
