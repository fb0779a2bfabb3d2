/*
 * Records what each building information request should look like and supplies one sample call for
 * it. The rows mirror the definitions in buildings.ts: 'auth' there appears as authClient here,
 * 'anonymous' as anonymousClient, S30 and S60 as 30 and 60, and NONE as an undefined time-out. The
 * specs add sample arguments and the path or query values expected from them. Changing a client,
 * time-out or path on one side calls for the same change on the other.
 */
import { type EndpointRow, type EndpointSpec } from '../endpoint_table_kit.fixture'

// The endpoint table's rows for building information, and how the table test calls each.

export const buildingsRows: readonly EndpointRow[] = [
  {
    method: 'GET',
    path: '/AppAttribute',
    query: 'appAttributeId',
    body: 'none',
    client: 'authClient',
    timeout: 30,
    operation: 'fetchAppAttribute',
  },
  {
    method: 'GET',
    path: '/appattribute/MobileAppModules',
    query: 'buildingId',
    body: 'none',
    client: 'anonymousClient',
    timeout: 60,
    operation: 'fetchAppModules',
  },
  {
    method: 'GET',
    path: '/AppAttribute/categories',
    query: 'buildingId',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'getBuildingsAttribute',
  },
  {
    method: 'POST',
    path: '/appAttribute/history/{attributeId}',
    query: 'none',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'sendAttributeHistory',
  },
  {
    method: 'GET',
    path: '/appAttribute/search',
    query: 'buildingId, search',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'searchBuildingAttribute',
  },
  {
    method: 'GET',
    path: '/buildingadmins/IsAccessEnableForFeature',
    query: 'buildingId, feature=0',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'checkBuildingAdminPrivilege',
  },
  {
    method: 'GET',
    path: '/buildings/GetBuildingAdmins',
    query: 'none',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'getAdminId',
  },
  {
    method: 'GET',
    path: '/Buildings/BuildingOnBordingImages/{buildingId}',
    query: 'none',
    body: 'none',
    client: 'anonymousClient',
    timeout: 30,
    operation: 'fetchOnBoardingData',
  },
  {
    method: 'GET',
    path: '/Buildings/buildingsforgroup/{groupId}',
    query: 'none',
    body: 'none',
    client: 'anonymousClient',
    timeout: undefined,
    operation: 'fetchSubBuildings',
  },
]

/**
 * Keys repeat the row's operation, method and path exactly, including letter case:
 * '/AppAttribute', '/appattribute' and '/appAttribute' all occur as prefixes and are not
 * interchangeable as text.
 */
export const buildingsSpecs: Record<string, EndpointSpec> = {
  'fetchAppAttribute GET /AppAttribute': {
    // The single argument is expected in the query under its own name, so no path value is listed.
    call: (r) => r.fetchAppAttribute('at-1'),
    q: { appAttributeId: 'at-1' },
  },
  'fetchAppModules GET /appattribute/MobileAppModules': {
    call: (r) => r.fetchAppModules('b-1'),
    q: { buildingId: 'b-1' },
  },
  'getBuildingsAttribute GET /AppAttribute/categories': {
    call: (r) => r.getBuildingsAttribute('b-1'),
    q: { buildingId: 'b-1' },
  },
  'sendAttributeHistory POST /appAttribute/history/{attributeId}': {
    // The id fills the {attributeId} placeholder, and this POST carries neither query nor body.
    call: (r) => r.sendAttributeHistory('at-1'),
    params: ['at-1'],
  },
  'searchBuildingAttribute GET /appAttribute/search': {
    call: (r) => r.searchBuildingAttribute('b-1', 'gym'),
    q: { buildingId: 'b-1', search: 'gym' },
  },
  'checkBuildingAdminPrivilege GET /buildingadmins/IsAccessEnableForFeature': {
    // The constant feature=0 is stated in the row, so only the building id is listed here.
    call: (r) => r.checkBuildingAdminPrivilege('b-1'),
    q: { buildingId: 'b-1' },
  },
  'getAdminId GET /buildings/GetBuildingAdmins': { call: (r) => r.getAdminId() },
  'fetchOnBoardingData GET /Buildings/BuildingOnBordingImages/{buildingId}': {
    call: (r) => r.fetchOnBoardingData('b-1'),
    params: ['b-1'],
  },
  'fetchSubBuildings GET /Buildings/buildingsforgroup/{groupId}': {
    // This takes a group id rather than a building id, hence 'g-1' for the {groupId} placeholder.
    call: (r) => r.fetchSubBuildings('g-1'),
    params: ['g-1'],
  },
}
