import { filePart, type HttpMethod, request } from '../api_request'
import {
  type EndpointKit,
  type JsonBody,
  MULTIPART,
  type Operations,
  S30,
  S60,
  type UploadFile,
} from '../endpoint_kit'

function cardForm(api: EndpointKit, method: HttpMethod, p: string, cardToken: string) {
  return api.send(request(method, p, { body: { cardToken }, conversion: 'form' }))
}

/** Payments and renters insurance. */
export const paymentsEndpoints = (api: EndpointKit) => ({
  attachCard(cardToken: string) {
    return cardForm(api, 'POST', '/Account/card/attach', cardToken)
  },

  changeCard(cardToken: string) {
    return cardForm(api, 'PUT', '/Account/card/change', cardToken)
  },

  detachCard() {
    return api.with('DELETE', '/Account/card/detach')
  },

  fetchCreditHistory(skip: number) {
    return api.get('/Account/ChargeHistory', { skip, take: 20 })
  },

  fetchPaymentInfo() {
    return api.get('/Profile/payment')
  },

  uploadInsuranceDocument(file: UploadFile) {
    return api.parts('POST', '/Residents/UploadRentalPolicy', [filePart('file', file)], MULTIPART)
  },

  getPolicyDetails(userId: string) {
    return api.get('/Residents/UserPolicyDetails', { userId })
  },

  submitPolicyDetails(policy: JsonBody) {
    return api.with('POST', '/Residents/UserPolicyDetails', policy)
  },
})

/** The client and time-out of each, as the repository's operation of the same name. */
export const paymentsOperations: Operations<ReturnType<typeof paymentsEndpoints>> = {
  attachCard: ['auth', S60],
  changeCard: ['auth', S60],
  detachCard: ['auth', S30],
  fetchCreditHistory: ['auth', S60],
  fetchPaymentInfo: ['auth', S30],
  uploadInsuranceDocument: ['auth', S60],
  getPolicyDetails: ['auth', S60],
  submitPolicyDetails: ['auth', S60],
}
