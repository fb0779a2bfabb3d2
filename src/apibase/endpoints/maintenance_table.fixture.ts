import { type EndpointRow, type EndpointSpec, J, rec } from '../endpoint_table_kit.fixture'

// The endpoint table's rows for maintenance requests, and how the table test calls each.

export const maintenanceRows: readonly EndpointRow[] = [
  {
    method: 'POST',
    path: '/PMS/AddYardiImagesAttachment',
    query: 'requestId',
    body: 'json',
    client: 'authClient',
    timeout: 30,
    operation: 'addYardiImagesAttachmentReq',
  },
  {
    method: 'GET',
    path: '/PMS/EntrataCustomValues',
    query: 'userId, buildingId',
    body: 'none',
    client: 'authClient',
    timeout: 30,
    operation: 'fetchMaintenanceSubCategories',
  },
  {
    method: 'POST',
    path: '/PMS/EntrataMaintenanceRequest',
    query: 'userId, buildingId',
    body: 'json',
    client: 'authClient',
    timeout: 30,
    operation: 'submitEntrataMaintenanceReq',
  },
  {
    method: 'GET',
    path: '/PMS/GetYardiImagesAttachment',
    query: 'requestId',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'fetchMaintenanceRequestImages',
  },
  {
    method: 'GET',
    path: '/PMS/PMSMaintenanceHistory',
    query: 'isCompleted, skip, take=20, buildingId',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'fetchMaintenanceList',
  },
  {
    method: 'GET',
    path: '/PMS/PMSMaintenanceHistoryDetails',
    query: 'maintenanceRequestId, buildingId, userId',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'fetchMaintenanceDetails',
  },
  {
    method: 'GET',
    path: '/PMS/RealPageCustomValues',
    query: 'userId, buildingId',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'fetchRealPageCustomValues',
  },
  {
    method: 'POST',
    path: '/PMS/RealPageMaintenanceRequest',
    query: 'userId, buildingId',
    body: 'json',
    client: 'authClient',
    timeout: 60,
    operation: 'createRealPageRequest',
  },
  {
    method: 'GET',
    path: '/PMS/YardiCustomValues',
    query: 'userId, buildingId',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'fetchYardiCategories',
  },
  {
    method: 'POST',
    path: '/PMS/YardiMaintenanceRequest',
    query: 'userId, buildingId',
    body: 'json',
    client: 'authClient',
    timeout: 30,
    operation: 'submitMaintenanceReq',
  },
]

export const maintenanceSpecs: Record<string, EndpointSpec> = {
  'addYardiImagesAttachmentReq POST /PMS/AddYardiImagesAttachment': {
    call: (r) => r.addYardiImagesAttachmentReq(rec({ image: 'AAA', ext: 'jpg' }), 'mr-1'),
    q: { requestId: 'mr-1' },
    body: { image: 'AAA', ext: 'jpg' },
  },
  'fetchMaintenanceSubCategories GET /PMS/EntrataCustomValues': {
    call: (r) => r.fetchMaintenanceSubCategories('b-1', 'u-1'),
    q: { userId: 'u-1', buildingId: 'b-1' },
  },
  'submitEntrataMaintenanceReq POST /PMS/EntrataMaintenanceRequest': {
    call: (r) =>
      r.submitEntrataMaintenanceReq('b-1', { toEntrataJson: () => ({ form: 'entrata' }) }, 'u-1'),
    q: { userId: 'u-1', buildingId: 'b-1' },
    body: { form: 'entrata' },
  },
  'fetchMaintenanceRequestImages GET /PMS/GetYardiImagesAttachment': {
    call: (r) => r.fetchMaintenanceRequestImages('mr-1'),
    q: { requestId: 'mr-1' },
  },
  'fetchMaintenanceList GET /PMS/PMSMaintenanceHistory': {
    call: (r) => r.fetchMaintenanceList('b-1', false, 0),
    q: { isCompleted: 'false', skip: '0', buildingId: 'b-1' },
  },
  'fetchMaintenanceDetails GET /PMS/PMSMaintenanceHistoryDetails': {
    call: (r) => r.fetchMaintenanceDetails('b-1', 'mr-1', 'u-1'),
    q: { maintenanceRequestId: 'mr-1', buildingId: 'b-1', userId: 'u-1' },
  },
  'fetchRealPageCustomValues GET /PMS/RealPageCustomValues': {
    call: (r) => r.fetchRealPageCustomValues('b-1', 'u-1'),
    q: { userId: 'u-1', buildingId: 'b-1' },
  },
  'createRealPageRequest POST /PMS/RealPageMaintenanceRequest': {
    call: (r) => r.createRealPageRequest(rec(J), 'b-1', 'u-1'),
    q: { userId: 'u-1', buildingId: 'b-1' },
    body: J,
  },
  'fetchYardiCategories GET /PMS/YardiCustomValues': {
    call: (r) => r.fetchYardiCategories('b-1', 'u-1'),
    q: { userId: 'u-1', buildingId: 'b-1' },
  },
  'submitMaintenanceReq POST /PMS/YardiMaintenanceRequest': {
    call: (r) => r.submitMaintenanceReq('b-1', rec({ form: 'yardi' }), 'u-1'),
    q: { userId: 'u-1', buildingId: 'b-1' },
    body: { form: 'yardi' },
  },
}
