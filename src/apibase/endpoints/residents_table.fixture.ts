import { type EndpointRow, type EndpointSpec, J, rec } from '../endpoint_table_kit.fixture'

// The endpoint table's rows for resident directory, messaging, blocking and key release, and how
// the table test calls each.

export const residentsRows: readonly EndpointRow[] = [
  {
    method: 'DELETE',
    path: '/KeyRelease',
    query: 'keyId',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'deleteKeyRelease',
  },
  {
    method: 'GET',
    path: '/KeyRelease',
    query: 'skip, take=15, userId, sort, ask',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'fetchKeyRelease',
  },
  {
    method: 'POST',
    path: '/KeyRelease',
    query: 'userId',
    body: 'json',
    client: 'authClient',
    timeout: 60,
    operation: 'addKeyRelease',
  },
  {
    method: 'PUT',
    path: '/KeyRelease',
    query: 'keyId',
    body: 'json',
    client: 'authClient',
    timeout: 60,
    operation: 'updateKeyRelease',
  },
  {
    method: 'GET',
    path: '/residents',
    query: 'buildingIds, isEmailConfirmed=true, skip=0, take=0, isPMSUser',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'fetchResidents',
  },
  {
    method: 'GET',
    path: '/residents/{userId}',
    query: 'none',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'fetchResidentsByUserId',
  },
  {
    method: 'GET',
    path: '/residents/byBuildings',
    query: 'buildingIds, skip, take=20, sort=FullName, ask=true, filterName, email',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'fetchResidentsByBuilding',
  },
  {
    method: 'GET',
    path: 'Residents/BlockUser',
    query: 'userBlockType',
    body: 'none',
    client: 'authClient',
    timeout: 30,
    operation: 'getUnBlockUserList',
  },
  {
    method: 'POST',
    path: 'Residents/BlockUser',
    query: 'blockUserId, userBlockType',
    body: 'none',
    client: 'authClient',
    timeout: 30,
    operation: 'blockUser',
  },
  {
    method: 'POST',
    path: 'Residents/SendEmail',
    query: 'userId',
    body: 'json',
    client: 'authClient',
    timeout: 30,
    operation: 'sendEmail',
  },
  {
    method: 'POST',
    path: 'Residents/SendText',
    query: 'userId',
    body: 'multipart',
    client: 'authClient',
    timeout: 30,
    operation: 'sendTextMessage',
  },
  {
    method: 'PUT',
    path: 'Residents/UnblockUser',
    query: 'blockUserId, userBlockType',
    body: 'none',
    client: 'authClient',
    timeout: 30,
    operation: 'unBlockUser',
  },
]

export const residentsSpecs: Record<string, EndpointSpec> = {
  'deleteKeyRelease DELETE /KeyRelease': {
    call: (r) => r.deleteKeyRelease('k-1'),
    q: { keyId: 'k-1' },
  },
  'fetchKeyRelease GET /KeyRelease': {
    call: (r) => r.fetchKeyRelease(15, 'u-1', { sort: 'ExpirationDate', isAscending: false }),
    q: { skip: '15', userId: 'u-1', sort: 'ExpirationDate', ask: 'false' },
  },
  'addKeyRelease POST /KeyRelease': {
    call: (r) => r.addKeyRelease('u-1', rec(J)),
    q: { userId: 'u-1' },
    body: J,
  },
  'updateKeyRelease PUT /KeyRelease': {
    call: (r) => r.updateKeyRelease('k-1', rec(J)),
    q: { keyId: 'k-1' },
    body: J,
  },
  'fetchResidents GET /residents': {
    call: (r) => r.fetchResidents(['b-1'], { isPMSUser: true }),
    q: { buildingIds: 'b-1', isPMSUser: 'true' },
  },
  'fetchResidentsByUserId GET /residents/{userId}': {
    call: (r) => r.fetchResidentsByUserId('u-1'),
    params: ['u-1'],
  },
  'fetchResidentsByBuilding GET /residents/byBuildings': {
    call: (r) => r.fetchResidentsByBuilding(['b-1'], 'e@x.test', 'Ann', 40),
    q: { buildingIds: 'b-1', skip: '40', filterName: 'Ann', email: 'e@x.test' },
  },
  'getUnBlockUserList GET Residents/BlockUser': {
    call: (r) => r.getUnBlockUserList('1'),
    q: { userBlockType: '1' },
  },
  'blockUser POST Residents/BlockUser': {
    call: (r) => r.blockUser('0', 'u-2'),
    q: { blockUserId: 'u-2', userBlockType: '0' },
  },
  'sendEmail POST Residents/SendEmail': {
    call: (r) => r.sendEmail('u-2', rec({ subject: 's' })),
    q: { userId: 'u-2' },
    body: { subject: 's' },
  },
  'sendTextMessage POST Residents/SendText': {
    call: (r) => r.sendTextMessage('u-2', { message: 'hello' }),
    q: { userId: 'u-2' },
    parts: ['message'],
  },
  'unBlockUser PUT Residents/UnblockUser': {
    call: (r) => r.unBlockUser('1', 'u-2'),
    q: { blockUserId: 'u-2', userBlockType: '1' },
  },
}
