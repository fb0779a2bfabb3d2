// Session endpoints: the profile, the buildings of a group, the force-update flag, the log-out
// activity, push unregistration and the TV release.
import { type Db, type DemoProfile, type DemoUser, SINGLE_BUILDING_ID, table } from '../db'
import type { FeatureHost } from '../kit'
import { API_BASE } from '../paths'
import { reply } from '../reply'
import { paymentJson } from './payments'
import { residentPolicies } from './residents'

export interface AppReleaseRow {
  forceUpdate: boolean
}

/** Whether the server asks for a compulsory update; tests change it. */
export function appRelease(b: FeatureHost): AppReleaseRow {
  const rows = table<AppReleaseRow>(b.db, 'app_release')
  if (!rows[0]) rows.push({ forceUpdate: false })
  return rows[0]!
}

/** A user's profile as GET "/profile" answers it. */
function profilePicture(origin: string, u: DemoUser) {
  if (u.profile?.noPicture) return null
  const url =
    u.imagePath ?? `${origin}${API_BASE}/demo/pictures/avatar-${u.id.replace(/^u-/, '')}.svg`
  return { '200x200': url, '500x500': url }
}

/** The demo building's street address: where guests of its amenities park. */
export const DEMO_BUILDING_ADDRESS = '1 Harbour Way, Boston, MA 02110'

const given = <T>(value: T | undefined, demo: T): T => (value === undefined ? demo : value)

/** The personal and residence details, the demo's defaults where the resident gave none. */
function residenceJson(p: DemoProfile = {}) {
  return {
    gender: given(p.gender, 3),
    birthday: given(p.birthday, null),
    aboutMe: given(p.aboutMe, null),
    buildingChooseReason: given(p.buildingChooseReason, 'Close to work'),
    leaseStart: given(p.leaseStart, '2025-01-01T00:00:00'),
    leaseExpires: given(p.leaseExpires, '2026-12-31T00:00:00'),
    workPlace: given(p.workPlace, null),
  }
}

export function profileJson(origin: string, u: DemoUser) {
  const building = u.buildingId
  return {
    id: u.id,
    email: u.email,
    firstName: u.firstName,
    lastName: u.lastName,
    fullName: `${u.firstName} ${u.lastName}`,
    phoneNumber: u.phoneNumber ?? null,
    homeAddress: u.apartment ? { apartment: u.apartment } : null,
    // A demo account without a picture of its own gets a demo avatar: the app asks a user without
    // a picture to complete the profile.
    imagePath: profilePicture(origin, u),
    roles: u.roles,
    ...residenceJson(u.profile),
    building: { id: building, name: building },
    buildingAddress: building === SINGLE_BUILDING_ID ? DEMO_BUILDING_ADDRESS : null,
    isDeleted: u.isDeleted,
    isSelfDeleted: null,
    isPmsUser: u.isPmsUser,
    isEmailConfirmed: true,
    ...(u.pmsProvider !== undefined && { pmsProvider: u.pmsProvider }),
  }
}

/** An active policy linked through the insurance page: the building asks for nothing more. */
const ACTIVE_POLICY = 0

/**
 * What the profile tells of the user's renters insurance, from the policy last linked (through
 * the insurance page or by hand): its status, whether it was sent by hand and what its review
 * said, and, for a resident the building asks for a policy, whether it still asks.
 */
function renterPolicyJson(db: Db, u: DemoUser) {
  const policy = residentPolicies(db).find((p) => p.userId === u.id)?.policy
  const manual = policy?.isManuallyCreated === true
  const status = typeof policy?.policyStatus === 'number' ? policy.policyStatus : null
  return {
    ...(policy && { rentelPolicyStatus: status }),
    ...(u.asksForRenterPolicy && {
      askToSubmitRenterPolicy: manual || status !== ACTIVE_POLICY,
    }),
    ...((policy || u.asksForRenterPolicy) && {
      isRentelPolicyManullySubmitted: manual,
      isRentalPolicyAdminApproved: policy?.isAdminApproved ?? null,
    }),
  }
}

export function installSession(b: FeatureHost): void {
  b.route('GET', '/profile', {}, ({ origin, user }) =>
    reply(200, {
      ...profileJson(origin, user),
      paymentInformation: paymentJson(b.db, user),
      ...renterPolicyJson(b.db, user),
    }),
  )

  b.route('GET', '/Buildings/buildingsforgroup/{groupId}', { auth: false }, ({ params }) =>
    reply(
      200,
      b.db.buildings.filter(
        (x) => x.buildingGroupId !== '' && x.buildingGroupId === params.groupId,
      ),
    ),
  )

  b.route('GET', '/Application/IsForceUpdate', { auth: false }, () =>
    reply(200, appRelease(b).forceUpdate),
  )

  b.route('POST', '/UserActivity/log-activity/{activityType}', {}, () => reply(200))

  b.route('DELETE', '/PushNotification/unregister/{registrationId}', {}, () => reply(200, true))

  b.route('PUT', '/Fitness/UserUnPairingRequest', {}, () => reply(200))
}
