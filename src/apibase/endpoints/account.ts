import type { ApiFile } from '../api_file'
import { field, filePart, path, request } from '../api_request'
import {
  type EndpointKit,
  type JsonBody,
  MULTIPART,
  NONE,
  type Operations,
  type Query,
  S30,
  S60,
  type Writable,
} from '../endpoint_kit'

/** The registration form's fields that go out as parts. */
export interface SignUpFields {
  role?: string | null
  buildingId?: string | null
  buildingType?: string | null
  email?: string | null
  password?: string | null
  /** The index of the chosen gender. */
  gender?: number | null
  birthday?: string | null
  firstName?: string | null
  lastName?: string | null
  phoneNumber?: string | null
  leaseStart?: string | null
  leaseExpires?: string | null
  buildingChooseRrason?: string | null
  address?: string | null
  workplace?: string | null
  imageFile?: ApiFile | null
}

export interface SignInFields extends Writable {
  buildingId?: string | null
}

function restore(
  api: EndpointKit,
  buildingId: string,
  email: string,
  accessToken: string,
  query: Query,
) {
  const headers = { authorization: `Bearer ${accessToken}` }
  const p = path`/Account/ReactivateResident/${buildingId}`
  return api.send(request('PUT', p, { body: email, query, headers }))
}

/** Sign-in, registration and account. */
export const accountEndpoints = (api: EndpointKit) => ({
  checkEmailForSignUp(buildingId: string, email: string) {
    return api.get('/account/checkEmailExists', { email, buildingId })
  },

  deleteAccount() {
    return api.with('DELETE', '/Account/DeleteUser')
  },

  forgotPassword(buildingId: string, req: JsonBody) {
    return api.with('PUT', '/Account/forgotpasswordmobile', req, { buildingId })
  },

  changePassword(body: JsonBody) {
    return api.with('POST', '/Account/password/change', body)
  },

  restoreAccount(buildingId: string, email: string, accessToken: string) {
    return restore(api, buildingId, email, accessToken, {})
  },

  restoreAccountForNonPMS(
    buildingId: string,
    email: string,
    leaseEnd: string | null | undefined,
    leaseStart: string | null | undefined,
    accessToken: string,
  ) {
    return restore(api, buildingId, email, accessToken, { leaseStart, leaseEnd })
  },

  signUp(r: SignUpFields) {
    const parts = [
      field('Role', r.role),
      field('BuildingId', r.buildingId),
      field('BuildingType', r.buildingType),
      field('Email', r.email),
      field('Password', r.password),
      field('Gender', r.gender),
      field('Birthday', r.birthday),
      field('FirstName', r.firstName),
      field('WorkPlace', r.workplace),
      field('LastName', r.lastName),
      field('PhoneNumber', r.phoneNumber),
      field('LeaseStart', r.leaseStart),
      field('LeaseExpires', r.leaseExpires),
      field('BuildingChooseReason', r.buildingChooseRrason),
      field('Address.Apartment', r.address),
      filePart('Image', r.imageFile),
    ]
    return api.parts('POST', '/account/register', parts, MULTIPART)
  },

  resendEmail(address: string) {
    return api.with('POST', '/Account/resendregisteremail', undefined, { address })
  },

  submitMobileNum(mobileNumber: string) {
    return api.with('PUT', '/Account/UpdateMobileNumber', undefined, { mobileNumber })
  },

  refreshToken(form: Record<string, string | null | undefined>) {
    return api.with('POST', '/token', form)
  },

  signIn(r: SignInFields) {
    return api.with('POST', '/token/login', r, { buildingId: r.buildingId, isPWA: false })
  },
})

/** The client and time-out of each, as the repository's operation of the same name. */
export const accountOperations: Operations<ReturnType<typeof accountEndpoints>> = {
  checkEmailForSignUp: ['anonymous', S60],
  // Bounded: leaving the deletion screen is refused while it runs.
  deleteAccount: ['auth', S60],
  forgotPassword: ['anonymous', S30],
  changePassword: ['auth', S60],
  restoreAccount: ['anonymous', S60],
  restoreAccountForNonPMS: ['anonymous', S60],
  signUp: ['anonymous', NONE],
  resendEmail: ['anonymous', S30],
  submitMobileNum: ['auth', NONE],
  refreshToken: ['form', S30],
  signIn: ['form', S30],
}
