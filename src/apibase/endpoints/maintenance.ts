import { type EndpointKit, type JsonBody, type Operations, S30, S60 } from '../endpoint_kit'

/** Maintenance requests. */
export const maintenanceEndpoints = (api: EndpointKit) => ({
  addYardiImagesAttachmentReq(attachment: JsonBody, requestId: string) {
    return api.with('POST', '/PMS/AddYardiImagesAttachment', attachment, { requestId })
  },

  fetchMaintenanceSubCategories(buildingId: string, userId: string | null | undefined) {
    return api.get('/PMS/EntrataCustomValues', { userId, buildingId })
  },

  submitEntrataMaintenanceReq(
    buildingId: string | null | undefined,
    req: { toEntrataJson(): unknown },
    userId: string | null | undefined,
  ) {
    const p = '/PMS/EntrataMaintenanceRequest'
    return api.with('POST', p, req.toEntrataJson(), { userId, buildingId })
  },

  fetchMaintenanceRequestImages(requestId: string) {
    return api.get('/PMS/GetYardiImagesAttachment', { requestId })
  },

  fetchMaintenanceList(buildingId: string, isCompleted: boolean, skip: number) {
    return api.get('/PMS/PMSMaintenanceHistory', { isCompleted, skip, take: 20, buildingId })
  },

  fetchMaintenanceDetails(
    buildingId: string,
    maintenanceRequestId: string,
    userId: string | null | undefined,
  ) {
    const query = { maintenanceRequestId, buildingId, userId }
    return api.get('/PMS/PMSMaintenanceHistoryDetails', query)
  },

  fetchRealPageCustomValues(
    buildingId: string | null | undefined,
    userId: string | null | undefined,
  ) {
    return api.get('/PMS/RealPageCustomValues', { userId, buildingId })
  },

  createRealPageRequest(
    req: JsonBody,
    buildingId: string | null | undefined,
    userId: string | null | undefined,
  ) {
    return api.with('POST', '/PMS/RealPageMaintenanceRequest', req, { userId, buildingId })
  },

  fetchYardiCategories(buildingId: string, userId: string | null | undefined) {
    return api.get('/PMS/YardiCustomValues', { userId, buildingId })
  },

  submitMaintenanceReq(
    buildingId: string | null | undefined,
    req: JsonBody,
    userId: string | null | undefined,
  ) {
    return api.with('POST', '/PMS/YardiMaintenanceRequest', req, { userId, buildingId })
  },
})

/** The client and time-out of each, as the repository's operation of the same name. */
export const maintenanceOperations: Operations<ReturnType<typeof maintenanceEndpoints>> = {
  addYardiImagesAttachmentReq: ['auth', S30],
  fetchMaintenanceSubCategories: ['auth', S30],
  submitEntrataMaintenanceReq: ['auth', S30],
  fetchMaintenanceRequestImages: ['auth', S60],
  fetchMaintenanceList: ['auth', S60],
  fetchMaintenanceDetails: ['auth', S60],
  fetchRealPageCustomValues: ['auth', S60],
  createRealPageRequest: ['auth', S60],
  fetchYardiCategories: ['auth', S60],
  submitMaintenanceReq: ['auth', S30],
}
