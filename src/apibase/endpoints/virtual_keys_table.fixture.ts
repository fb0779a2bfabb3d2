import { type EndpointRow, type EndpointSpec } from '../endpoint_table_kit.fixture'

// The endpoint table's rows for virtual keys and masked calls, and how the table test calls each.

export const virtualKeysRows: readonly EndpointRow[] = [
  {
    method: 'DELETE',
    path: '/PhoneMasking/{appointmentId}',
    query: 'none',
    body: 'none',
    client: 'authClient',
    timeout: undefined,
    operation: 'endMaskedPhoneNumberSession',
  },
  {
    method: 'GET',
    path: '/PhoneMasking/{appointmentId}',
    query: 'none',
    body: 'none',
    client: 'authClient',
    timeout: undefined,
    operation: 'getMaskedPhoneNumber',
  },
  {
    method: 'POST',
    path: '/v9/PrepareDirectWalletRegistration',
    query: 'none',
    body: 'json',
    client: 'dormakabaClient',
    timeout: 60,
    operation: 'getTokenForDormakaba',
  },
  {
    method: 'GET',
    path: '/VirtualKey/DoremakabaResidentKey',
    query: 'identifier',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'getDormakabaResidentKey',
  },
  {
    method: 'GET',
    path: '/VirtualKey/IsDoremakabaServiceEnable',
    query: 'none',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'checkDormakabaAvailability',
  },
]

export const virtualKeysSpecs: Record<string, EndpointSpec> = {
  'endMaskedPhoneNumberSession DELETE /PhoneMasking/{appointmentId}': {
    call: (r) => r.endMaskedPhoneNumberSession('ap-1'),
    params: ['ap-1'],
  },
  'getMaskedPhoneNumber GET /PhoneMasking/{appointmentId}': {
    call: (r) => r.getMaskedPhoneNumber('ap-1'),
    params: ['ap-1'],
  },
  'getTokenForDormakaba POST /v9/PrepareDirectWalletRegistration': {
    call: (r) =>
      r.getTokenForDormakaba({ prepareDirectWalletRegistrationRequest: { walletId: 1 } }),
    body: { prepareDirectWalletRegistrationRequest: { walletId: 1 } },
  },
  'getDormakabaResidentKey GET /VirtualKey/DoremakabaResidentKey': {
    call: (r) => r.getDormakabaResidentKey('lock-id'),
    q: { identifier: 'lock-id' },
  },
  'checkDormakabaAvailability GET /VirtualKey/IsDoremakabaServiceEnable': {
    call: (r) => r.checkDormakabaAvailability(),
  },
}
