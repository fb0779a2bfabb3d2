import { type EndpointRow, type EndpointSpec, file } from '../endpoint_table_kit.fixture'

// The endpoint table's rows for payments and renters insurance, and how the table test calls each.

export const paymentsRows: readonly EndpointRow[] = [
  {
    method: 'POST',
    path: '/Account/card/attach',
    query: 'none',
    body: 'form',
    client: 'authClient',
    timeout: 60,
    operation: 'attachCard',
  },
  {
    method: 'PUT',
    path: '/Account/card/change',
    query: 'none',
    body: 'form',
    client: 'authClient',
    timeout: 60,
    operation: 'changeCard',
  },
  {
    method: 'DELETE',
    path: '/Account/card/detach',
    query: 'none',
    body: 'none',
    client: 'authClient',
    timeout: 30,
    operation: 'detachCard',
  },
  {
    method: 'GET',
    path: '/Account/ChargeHistory',
    query: 'skip, take=20',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'fetchCreditHistory',
  },
  {
    method: 'GET',
    path: '/Profile/payment',
    query: 'none',
    body: 'none',
    client: 'authClient',
    timeout: 30,
    operation: 'fetchPaymentInfo',
  },
  {
    method: 'POST',
    path: '/Residents/UploadRentalPolicy',
    query: 'none',
    body: 'multipart',
    client: 'authClient',
    timeout: 60,
    operation: 'uploadInsuranceDocument',
  },
  {
    method: 'GET',
    path: '/Residents/UserPolicyDetails',
    query: 'userId',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'getPolicyDetails',
  },
  {
    method: 'POST',
    path: '/Residents/UserPolicyDetails',
    query: 'none',
    body: 'json',
    client: 'authClient',
    timeout: 60,
    operation: 'submitPolicyDetails',
  },
]

export const paymentsSpecs: Record<string, EndpointSpec> = {
  'attachCard POST /Account/card/attach': {
    call: (r) => r.attachCard('tok_1'),
    body: { cardToken: 'tok_1' },
  },
  'changeCard PUT /Account/card/change': {
    call: (r) => r.changeCard('tok_2'),
    body: { cardToken: 'tok_2' },
  },
  'detachCard DELETE /Account/card/detach': { call: (r) => r.detachCard() },
  'fetchCreditHistory GET /Account/ChargeHistory': {
    call: (r) => r.fetchCreditHistory(40),
    q: { skip: '40' },
  },
  'fetchPaymentInfo GET /Profile/payment': { call: (r) => r.fetchPaymentInfo() },
  'uploadInsuranceDocument POST /Residents/UploadRentalPolicy': {
    call: (r) => r.uploadInsuranceDocument(file('file')),
    parts: ['file'],
  },
  'getPolicyDetails GET /Residents/UserPolicyDetails': {
    call: (r) => r.getPolicyDetails('u-1'),
    q: { userId: 'u-1' },
  },
  'submitPolicyDetails POST /Residents/UserPolicyDetails': {
    call: (r) => r.submitPolicyDetails({ policy: 'p' }),
    body: { policy: 'p' },
  },
}
