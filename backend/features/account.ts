// Account endpoints before sign-in: restoring a deleted account, the password-reset mail and the
// confirmation mail. Seeds an instructor (the app refuses it) and two deleted residents.
import { addSeed, DEMO_PASSWORD, type DemoUser, SINGLE_BUILDING_ID, table } from '../db'
import { bodyText, type FeatureHost } from '../kit'
import { errorReply, reply } from '../reply'

export const INSTRUCTOR_EMAIL = 'instructor@example.com'
/** A deleted resident whose lease the property-management system holds. */
export const DELETED_PMS_EMAIL = 'restore.pms@example.com'
/** A deleted resident unknown to the property-management system. */
export const DELETED_EMAIL = 'restore@example.com'

/** A restore of a resident that the building staff must approve. */
export interface RestoreRequestRow {
  userId: string
  buildingId: string
  leaseStart: string
  leaseEnd: string
}

/** A mail the server would have sent. */
export interface AccountMailRow {
  kind: 'password-reset' | 'confirmation'
  to: string
  buildingId?: string
}

export const restoreRequests = (b: FeatureHost) =>
  table<RestoreRequestRow>(b.db, 'restore_requests')
export const accountMails = (b: FeatureHost) => table<AccountMailRow>(b.db, 'account_mails')

function demoUser(id: string, email: string, firstName: string, extra: Partial<DemoUser>) {
  return {
    id,
    email,
    password: DEMO_PASSWORD,
    firstName,
    lastName: 'Demo',
    roles: ['RESIDENT'],
    buildingId: SINGLE_BUILDING_ID,
    isPmsUser: false,
    isDeleted: false,
    ...extra,
  }
}

addSeed((db) => {
  db.users.push(
    demoUser('u-instructor', INSTRUCTOR_EMAIL, 'Ira', { roles: ['INSTRUCTOR'] }),
    // Restored residents go on to the home screen: their profiles are complete.
    demoUser('u-restore-pms', DELETED_PMS_EMAIL, 'Pat', {
      isDeleted: true,
      isPmsUser: true,
      phoneNumber: '+15555550181',
    }),
    demoUser('u-restore', DELETED_EMAIL, 'Noel', { isDeleted: true, phoneNumber: '+15555550182' }),
  )
})

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
const DATE = /^\d{2}\/\d{2}\/\d{4}$/

export function installAccount(b: FeatureHost): void {
  // The sign-in's token is the credential; the body is the account's e-mail as a JSON string.
  b.route(
    'PUT',
    '/Account/ReactivateResident/{buildingId}',
    {},
    ({ user, params, queryValue, body }) => {
      if (typeof body !== 'string' || body.toLowerCase() !== user.email.toLowerCase()) {
        return errorReply(400, 'The e-mail address does not belong to this account.')
      }
      if (!user.isDeleted) return errorReply(400, 'This account is active.')
      if (user.isPmsUser) {
        user.isDeleted = false
        return reply(200, true)
      }
      const leaseStart = queryValue('leaseStart')
      const leaseEnd = queryValue('leaseEnd')
      if (!DATE.test(leaseStart) || !DATE.test(leaseEnd)) {
        return errorReply(400, 'Please give the dates of your current lease.')
      }
      restoreRequests(b).push({
        userId: user.id,
        buildingId: params.buildingId ?? '',
        leaseStart,
        leaseEnd,
      })
      return reply(200, true)
    },
  )

  // Answers alike whether or not an account has the address, so that it tells nobody which do.
  b.route('PUT', '/Account/forgotpasswordmobile', { auth: false }, ({ queryValue, body }) => {
    const email = bodyText(body, 'email').trim()
    if (!EMAIL.test(email)) return errorReply(400, 'Entered email is invalid!')
    const buildingId = queryValue('buildingId')
    if (b.db.users.some((u) => u.email.toLowerCase() === email.toLowerCase())) {
      accountMails(b).push({ kind: 'password-reset', to: email, buildingId })
    }
    return reply(200, true)
  })

  b.route('POST', '/Account/resendregisteremail', { auth: false }, ({ queryValue }) => {
    const address = queryValue('address').trim()
    if (!EMAIL.test(address)) return errorReply(400, 'Entered email is invalid!')
    accountMails(b).push({ kind: 'confirmation', to: address })
    return reply(200, true)
  })
}
