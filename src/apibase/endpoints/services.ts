import type { EditOccurrenceType } from '@/values/enums'

import { filePart, path } from '../api_request'
import {
  type EndpointKit,
  type JsonBody,
  NONE,
  type Operations,
  S30,
  S60,
  type UploadFile,
} from '../endpoint_kit'

/** On-demand services. */
export const servicesEndpoints = (api: EndpointKit) => ({
  fetchServiceTypeList() {
    return api.get('/OnDemandService')
  },

  /** The status index of the service request the chat belongs to. */
  getAppointmentStatus(serviceRequestId: string) {
    return api.get(path`/OnDemandService/GetAppointmentStatus/${serviceRequestId}`)
  },

  updateAppointmentTime(
    occurrenceType: EditOccurrenceType | null | undefined,
    requestId: string,
    serviceDateTime: string,
  ) {
    const p = '/OnDemandService/OnDemandServiceDateTime'
    const query = {
      onDemandServiceRequestId: requestId,
      serviceDateTime,
      editOccurrenceType: occurrenceType,
    }
    return api.with('PUT', p, undefined, query)
  },

  requestService(req: JsonBody, useCredits?: boolean | null) {
    return api.with('POST', '/OnDemandService/OnDemandServiceRequest', req, { useCredits })
  },

  getAppointmentById(requestId: string) {
    return api.get('/OnDemandService/OnDemandServiceRequestedById', { requestId })
  },

  updateFeedBack(
    feedback: JsonBody,
    isEvent: boolean | null | undefined,
    o: { skip?: boolean } = {},
  ) {
    const isSkip = o.skip ?? false
    if (isEvent === true) return api.with('POST', '/Survey/EventSurveys', feedback, { isSkip })
    const p = '/OnDemandService/OnDemandServiceRequestFeedback'
    return api.with('POST', p, feedback, { isSkip, isEdit: true })
  },

  fetchAppointments(
    buildingId: string,
    fromDate: string | null | undefined,
    serviceId: string | null | undefined,
    skip: number,
    toDate: string | null | undefined,
    listType: number,
  ) {
    return api.get('/OnDemandService/OnDemandServiceRequestForResident', {
      buildingId,
      skip,
      limit: 15,
      userEventType: listType,
      fromDate,
      toDate,
      ondemandServiceId: serviceId,
    })
  },

  fetchServices(buildingId: string) {
    return api.get('/OnDemandService/OnDemandServiceWithForm', { buildingId })
  },

  confirmAppointment(providerId: string, requestId: string) {
    const p = '/OnDemandService/ProviderSelectedByResident'
    return api.with('PUT', p, undefined, { requestId, providerId, useCredits: false })
  },

  fetchRatings(serviceId: string | null | undefined, o: { providerId?: string | null } = {}) {
    const query = { providerId: o.providerId, ondemandServiceId: serviceId }
    return api.get('/OnDemandService/RatingDetails', query)
  },

  cancelAppointment(occurrenceType: EditOccurrenceType | null | undefined, requestId: string) {
    const p = '/OnDemandService/RequestCancelByResident'
    return api.with('PUT', p, undefined, { requestId, editOccurrenceType: occurrenceType })
  },

  uploadServiceRequestPicture(file: UploadFile) {
    return api.parts('POST', '/OnDemandService/RequestFormPicture', [filePart('image', file)])
  },

  submitRescheduleConfirmation(isAccepted: boolean, requestId: string) {
    const p = '/OnDemandService/RescheduleConfirmation'
    return api.with('PUT', p, undefined, { requestId, isAccepted })
  },

  resetOnDemandServiceCount() {
    return api.with('PUT', 'OnDemandService/ResetUserOnDemandRequestCount')
  },

  fetchReviews(
    serviceId: string | null | undefined,
    skip: number,
    o: { providerId?: string | null } = {},
  ) {
    return api.get('/OnDemandService/ReviewDetails', {
      providerId: o.providerId,
      ondemandServiceId: serviceId,
      skip,
      limit: 15,
    })
  },
})

/** The client and time-out of each, as the repository's operation of the same name. */
export const servicesOperations: Operations<ReturnType<typeof servicesEndpoints>> = {
  fetchServiceTypeList: ['auth', NONE],
  getAppointmentStatus: ['auth', S60],
  updateAppointmentTime: ['auth', S60],
  requestService: ['auth', S60],
  getAppointmentById: ['auth', NONE],
  updateFeedBack: ['auth', S30],
  fetchAppointments: ['auth', S60],
  fetchServices: ['auth', S60],
  confirmAppointment: ['auth', S60],
  fetchRatings: ['auth', S60],
  cancelAppointment: ['auth', S60],
  uploadServiceRequestPicture: ['rawAuth', NONE],
  submitRescheduleConfirmation: ['auth', S60],
  resetOnDemandServiceCount: ['auth', NONE],
  fetchReviews: ['auth', S60],
}
