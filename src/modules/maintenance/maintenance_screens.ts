// The maintenance requests' code, loaded when one of their routes is shown.
export { RealPageDetailScreen, YardiDetailScreen } from './maintenance_detail_screens'
export { RealPageDetailStore, YardiDetailStore } from './maintenance_detail_store'
export { MaintenanceListingScreen } from './maintenance_listing_screen'
export { MaintenanceListingStore } from './maintenance_listing_store'
export { YardiMaintenanceRequestScreen } from './yardi_maintenance_request_screen'
export { YardiMaintenanceRequestStore } from './yardi_maintenance_request_store'
