/*
 * Checks what the resident's profile and insurance card show after a policy is linked, through the
 * hosted page or by hand. Both helpers drive the real stores against the fake back end, and the
 * assertions look at the user held in the app scope. The order is sign in, link, then
 * `updateProfile`, because the linking stores only send the policy and leave the profile in memory
 * untouched.
 */
import { COVIE_POLICIES } from '@backend/features/covie_page'
import { INSURED_EMAIL } from '@backend/features/residents'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { NavDouble } from '@test_kit/nav_double'
import { waitUntil } from '@test_kit/wait_until'
import { DateTime } from 'luxon'

import { appScope } from '@/providers/app_providers'
import { updateProfile, UserInfo } from '@/utils/session'
import { PolicyStatusType } from '@/values/enums'

import { CovieStore } from './covie_store'
import { ManualLinkInsuranceStore } from './manual_link_insurance_store'
import { formatDate } from './manual_policy'
import { RenterInsuranceStore } from './renter_insurance_store'

useFakeBackend()
/**
 * Taken by position, so reordering the fixture would swap the two meanings.
 */
const [EXPIRED, ACTIVE] = COVIE_POLICIES

/** Links through the insurance page: the page reports the policy and the screen closes. */
async function linkThroughPage(policy: unknown) {
  const nav = new NavDouble()
  const store = new CovieStore(nav)
  // The outer list is the handler's arguments, the inner one the policies the page reports.
  store.bridge.handlers.onSuccess?.([[policy]])
  // The handler returns before its post ends. The page closes only after a stored policy, so
  // waiting for that keeps the profile from being read too early.
  await waitUntil(() => nav.closed.length > 0)
}

/** Links by hand: the form filled in, a document attached, "Link Now". */
async function linkByHand() {
  const nav = new NavDouble()
  const store = new ManualLinkInsuranceStore(nav)
  const day = DateTime.local(2026, 1, 2)
  // Thirteen characters, above the minimum of ten. The amounts stay empty because the store does
  // not require them.
  store.policyNumber.text = 'HV-2026-77881'
  store.setInceptionDate(day, formatDate(day))
  store.setExpirationDate(day.plus({ years: 1 }), formatDate(day.plus({ years: 1 })))
  store.setDocument({ path: 'data:application/pdf;base64,JVBERi0xLjQK', name: 'p.pdf', size: 12 })
  await store.onLinkNow()
  expect(nav.closed).toEqual([true])
}

// The four amounts in a row all differ, so two limits mixed up would show.
it.each([
  ['active', ACTIVE, ['20000', '6000', '300000', '2000']],
  ['expired', EXPIRED, ['25000', '5000', '100000', '1000']],
])(
  'the %s policy of the insurance page shows its four amounts once linked',
  async (_, policy, amounts) => {
    await signedInDevice(INSURED_EMAIL)
    await linkThroughPage(policy)
    await updateProfile()
    // Built after the refresh because it is handed the user object as read at this moment.
    const card = new RenterInsuranceStore(appScope().read(UserInfo).user!, new NavDouble())
    await card.fetchPolicyLists()
    const p = card.policyList[0]!
    const shown = [
      p.getPersonalProperties(),
      p.getLossOfUse(),
      p.getPersonalLiabilities(),
      p.getMedicalPayment(),
    ]
    expect(shown.map((l) => l.amount)).toEqual(amounts)
  },
)

/**
 * A function rather than a value, so each call reads the user that the latest refresh left in the
 * scope.
 */
const policyOfProfile = () => {
  const u = appScope().read(UserInfo).user
  return [
    u?.rentelPolicyStatus,
    u?.askToSubmitRenterPolicy,
    u?.isRentelPolicyManullySubmitted,
    u?.isRentalPolicyAdminApproved,
  ]
}

it('a resident asked for a policy has none in the profile at first', async () => {
  await signedInDevice(INSURED_EMAIL)
  await updateProfile()
  expect(policyOfProfile()).toEqual([undefined, true, false, undefined])
})

// The columns after the link step are the status, whether a policy is still asked for, and whether
// it was entered by hand. Only the active policy ends the asking; a pending one does not.
it.each([
  [
    'an active policy through the page',
    () => linkThroughPage(ACTIVE),
    PolicyStatusType.active,
    false,
    false,
  ],
  [
    'an expired policy through the page',
    () => linkThroughPage(EXPIRED),
    PolicyStatusType.expired,
    true,
    false,
  ],
  ['a policy by hand', linkByHand, PolicyStatusType.pending, true, true],
])('%s shows in the profile read again', async (_, link, status, asks, manual) => {
  await signedInDevice(INSURED_EMAIL)
  await link()
  await updateProfile()
  expect(policyOfProfile()).toEqual([status, asks, manual, undefined])
})
