import { path } from '../api_request'
import { type EndpointKit, type JsonBody, NONE, type Operations, S60 } from '../endpoint_kit'

/** Virtual keys and masked calls. */
export const virtualKeysEndpoints = (api: EndpointKit) => ({
  endMaskedPhoneNumberSession(appointmentId: string) {
    return api.with('DELETE', path`/PhoneMasking/${appointmentId}`)
  },

  getMaskedPhoneNumber(appointmentId: string) {
    return api.get(path`/PhoneMasking/${appointmentId}`)
  },

  getTokenForDormakaba(req: JsonBody) {
    return api.with('POST', '/v9/PrepareDirectWalletRegistration', req)
  },

  getDormakabaResidentKey(identifier: string) {
    return api.get('/VirtualKey/DoremakabaResidentKey', { identifier })
  },

  checkDormakabaAvailability() {
    return api.get('/VirtualKey/IsDoremakabaServiceEnable')
  },
})

/** The client and time-out of each, as the repository's operation of the same name. */
export const virtualKeysOperations: Operations<ReturnType<typeof virtualKeysEndpoints>> = {
  endMaskedPhoneNumberSession: ['auth', NONE],
  getMaskedPhoneNumber: ['auth', NONE],
  getTokenForDormakaba: ['dormakaba', S60],
  getDormakabaResidentKey: ['auth', S60],
  checkDormakabaAvailability: ['auth', S60],
}
