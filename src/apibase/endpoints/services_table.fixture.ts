import { EditOccurrenceType } from '@/values/enums'

import { type EndpointRow, type EndpointSpec, file, J, rec } from '../endpoint_table_kit.fixture'

// The endpoint table's rows for on-demand services, and how the table test calls each.

export const servicesRows: readonly EndpointRow[] = [
  {
    method: 'GET',
    path: '/OnDemandService',
    query: 'none',
    body: 'none',
    client: 'authClient',
    timeout: undefined,
    operation: 'fetchServiceTypeList',
  },
  {
    method: 'GET',
    path: '/OnDemandService/GetAppointmentStatus/{OnDemandServiceId}',
    query: 'none',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'getAppointmentStatus',
  },
  {
    method: 'PUT',
    path: '/OnDemandService/OnDemandServiceDateTime',
    query: 'onDemandServiceRequestId, serviceDateTime, editOccurrenceType',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'updateAppointmentTime',
  },
  {
    method: 'POST',
    path: '/OnDemandService/OnDemandServiceRequest',
    query: 'useCredits',
    body: 'json',
    client: 'authClient',
    timeout: 60,
    operation: 'requestService',
  },
  {
    method: 'GET',
    path: '/OnDemandService/OnDemandServiceRequestedById',
    query: 'requestId',
    body: 'none',
    client: 'authClient',
    timeout: undefined,
    operation: 'getAppointmentById',
  },
  {
    method: 'POST',
    path: '/OnDemandService/OnDemandServiceRequestFeedback',
    query: 'isSkip, isEdit=true',
    body: 'json',
    client: 'authClient',
    timeout: 30,
    operation: 'updateFeedBack',
  },
  {
    method: 'GET',
    path: '/OnDemandService/OnDemandServiceRequestForResident',
    query: 'buildingId, skip, limit=15, userEventType, fromDate, toDate, ondemandServiceId',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'fetchAppointments',
  },
  {
    method: 'GET',
    path: '/OnDemandService/OnDemandServiceWithForm',
    query: 'buildingId',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'fetchServices',
  },
  {
    method: 'PUT',
    path: '/OnDemandService/ProviderSelectedByResident',
    query: 'requestId, providerId, useCredits=false',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'confirmAppointment',
  },
  {
    method: 'GET',
    path: '/OnDemandService/RatingDetails',
    query: 'providerId, ondemandServiceId',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'fetchRatings',
  },
  {
    method: 'PUT',
    path: '/OnDemandService/RequestCancelByResident',
    query: 'requestId, editOccurrenceType',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'cancelAppointment',
  },
  {
    method: 'POST',
    path: '/OnDemandService/RequestFormPicture',
    query: 'none',
    body: 'multipart',
    client: 'rawAuthClient',
    timeout: undefined,
    operation: 'uploadServiceRequestPicture',
  },
  {
    method: 'PUT',
    path: '/OnDemandService/RescheduleConfirmation',
    query: 'requestId, isAccepted',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'submitRescheduleConfirmation',
  },
  {
    method: 'PUT',
    path: 'OnDemandService/ResetUserOnDemandRequestCount',
    query: 'none',
    body: 'none',
    client: 'authClient',
    timeout: undefined,
    operation: 'resetOnDemandServiceCount',
  },
  {
    method: 'GET',
    path: '/OnDemandService/ReviewDetails',
    query: 'providerId, ondemandServiceId, skip, limit=15',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'fetchReviews',
  },
  {
    method: 'POST',
    path: '/Survey/EventSurveys',
    query: 'isSkip',
    body: 'json',
    client: 'authClient',
    timeout: 30,
    operation: 'updateFeedBack',
  },
]

export const servicesSpecs: Record<string, EndpointSpec> = {
  'fetchServiceTypeList GET /OnDemandService': { call: (r) => r.fetchServiceTypeList() },
  'getAppointmentStatus GET /OnDemandService/GetAppointmentStatus/{OnDemandServiceId}': {
    call: (r) => r.getAppointmentStatus('sr-1'),
    params: ['sr-1'],
  },
  'updateAppointmentTime PUT /OnDemandService/OnDemandServiceDateTime': {
    call: (r) =>
      r.updateAppointmentTime(
        EditOccurrenceType.allAppointment,
        'sr-1',
        '2024-03-05T15:00:00.000Z',
      ),
    q: {
      onDemandServiceRequestId: 'sr-1',
      serviceDateTime: '2024-03-05T15:00:00.000Z',
      editOccurrenceType: '2',
    },
  },
  'requestService POST /OnDemandService/OnDemandServiceRequest': {
    call: (r) => r.requestService(rec(J), true),
    q: { useCredits: 'true' },
    body: J,
  },
  'getAppointmentById GET /OnDemandService/OnDemandServiceRequestedById': {
    call: (r) => r.getAppointmentById('sr-1'),
    q: { requestId: 'sr-1' },
  },
  'updateFeedBack POST /OnDemandService/OnDemandServiceRequestFeedback': {
    call: (r) => r.updateFeedBack(rec(J), false, { skip: true }),
    q: { isSkip: 'true' },
    body: J,
  },
  'fetchAppointments GET /OnDemandService/OnDemandServiceRequestForResident': {
    call: (r) =>
      r.fetchAppointments('b-1', '03/01/2024 00:00:00', 'os-1', 0, '03/31/2024 23:59:59', 2),
    q: {
      buildingId: 'b-1',
      skip: '0',
      userEventType: '2',
      fromDate: '03/01/2024 00:00:00',
      toDate: '03/31/2024 23:59:59',
      ondemandServiceId: 'os-1',
    },
  },
  'fetchServices GET /OnDemandService/OnDemandServiceWithForm': {
    call: (r) => r.fetchServices('b-1'),
    q: { buildingId: 'b-1' },
  },
  'confirmAppointment PUT /OnDemandService/ProviderSelectedByResident': {
    call: (r) => r.confirmAppointment('pr-1', 'sr-1'),
    q: { requestId: 'sr-1', providerId: 'pr-1' },
  },
  'fetchRatings GET /OnDemandService/RatingDetails': {
    call: (r) => r.fetchRatings('os-1', { providerId: 'pr-1' }),
    q: { providerId: 'pr-1', ondemandServiceId: 'os-1' },
  },
  'cancelAppointment PUT /OnDemandService/RequestCancelByResident': {
    call: (r) => r.cancelAppointment(EditOccurrenceType.thisAppointment, 'sr-1'),
    q: { requestId: 'sr-1', editOccurrenceType: '0' },
  },
  'uploadServiceRequestPicture POST /OnDemandService/RequestFormPicture': {
    call: (r) => r.uploadServiceRequestPicture(file('image')),
    parts: ['image'],
  },
  'submitRescheduleConfirmation PUT /OnDemandService/RescheduleConfirmation': {
    call: (r) => r.submitRescheduleConfirmation(true, 'sr-1'),
    q: { requestId: 'sr-1', isAccepted: 'true' },
  },
  'resetOnDemandServiceCount PUT OnDemandService/ResetUserOnDemandRequestCount': {
    call: (r) => r.resetOnDemandServiceCount(),
  },
  'fetchReviews GET /OnDemandService/ReviewDetails': {
    call: (r) => r.fetchReviews('os-1', 15, { providerId: 'pr-1' }),
    q: { providerId: 'pr-1', ondemandServiceId: 'os-1', skip: '15' },
  },
  'updateFeedBack POST /Survey/EventSurveys': {
    call: (r) => r.updateFeedBack(rec(J), true),
    q: { isSkip: 'false' },
    body: J,
  },
}
