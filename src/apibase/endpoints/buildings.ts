/*
 * Builds the requests for building attributes, app modules, administrators and sub-buildings on
 * top of the EndpointKit passed in. Each method only chooses a path and its parameters and returns
 * what the kit returns; the client and time-out sit in the separate operations map, keyed by the
 * same method names. A new method therefore needs an entry there too.
 */
import { path } from '../api_request'
import { type EndpointKit, NONE, type Operations, S30, S60 } from '../endpoint_kit'

/** Building information. */
export const buildingsEndpoints = (api: EndpointKit) => ({
  fetchAppAttribute(appAttributeId: string) {
    return api.get('/AppAttribute', { appAttributeId })
  },

  fetchAppModules(buildingId: string) {
    return api.get('/appattribute/MobileAppModules', { buildingId })
  },

  getBuildingsAttribute(buildingId: string) {
    return api.get('/AppAttribute/categories', { buildingId })
  },

  sendAttributeHistory(attributeId: string) {
    // The path tag receives the id apart from the literal text, which a plain template string
    // would merge before the call.
    return api.with('POST', path`/appAttribute/history/${attributeId}`)
  },

  searchBuildingAttribute(buildingId: string, search: string) {
    return api.get('/appAttribute/search', { buildingId, search })
  },

  checkBuildingAdminPrivilege(buildingId: string) {
    // The feature is fixed at 0, so callers can vary only the building.
    return api.get('/buildingadmins/IsAccessEnableForFeature', { buildingId, feature: 0 })
  },

  getAdminId() {
    return api.get('/buildings/GetBuildingAdmins')
  },

  fetchOnBoardingData(buildingId: string) {
    return api.get(path`/Buildings/BuildingOnBordingImages/${buildingId}`)
  },

  fetchSubBuildings(groupId: string) {
    return api.get(path`/Buildings/buildingsforgroup/${groupId}`)
  },
})

/** The client and time-out of each, as the repository's operation of the same name. */
export const buildingsOperations: Operations<ReturnType<typeof buildingsEndpoints>> = {
  fetchAppAttribute: ['auth', S30],
  fetchAppModules: ['anonymous', S60],
  getBuildingsAttribute: ['auth', S60],
  sendAttributeHistory: ['auth', S60],
  searchBuildingAttribute: ['auth', S60],
  checkBuildingAdminPrivilege: ['auth', S60],
  getAdminId: ['auth', S60],
  fetchOnBoardingData: ['anonymous', S30],
  fetchSubBuildings: ['anonymous', NONE],
}
