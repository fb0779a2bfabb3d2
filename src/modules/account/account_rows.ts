// What the Account tab shows of the signed-in user: the lease status, the policy's status text
// and which rows are there.
import type { User } from '@/models/account/user_profile'
import { type DateTime, nowLocal, startOfLocalDay } from '@/utils/date_time'
import { UserRole } from '@/utils/helpers'
import type { AppFeatures } from '@/values/brand_info'
import { PolicyStatusType } from '@/values/enums'

export type LeaseStatus = 'NA' | 'Expired' | 'Current'

/** "NA" without a lease end; "Expired" once it is before today's start; else "Current". */
export function leaseStatusOf(user: User | undefined, now: DateTime = nowLocal()): LeaseStatus {
  const ends = user?.leaseExpires
  if (!ends) return 'NA'
  return ends < startOfLocalDay(now) ? 'Expired' : 'Current'
}

/** The status beside "Link Renter's Insurance"; empty when there is nothing to say. */
export function policyStatusText(user: User | undefined): string {
  if (user?.isRentelPolicyManullySubmitted === true) {
    return user.isRentalPolicyAdminApproved === false ? 'Rejected' : ''
  }
  switch (user?.rentelPolicyStatus) {
    case PolicyStatusType.pending:
      return 'Pending'
    case PolicyStatusType.expired:
      return 'Expired'
    case PolicyStatusType.cancelled:
      return 'Cancelled'
    default:
      return ''
  }
}

export type AccountRowKind =
  | 'info'
  | 'tasks'
  | 'keyRelease'
  | 'insurance'
  | 'blockedUsers'
  | 'payments'
  | 'feedback'
  | 'settings'

type Features = Pick<
  AppFeatures,
  'moveInChecklist' | 'moveOutChecklist' | 'renewalChecklist' | 'keyRelease' | 'rentalsPolicy'
>

/** The tab's rows, in order, for the user and the building's feature switches. */
export function accountRowsFor(user: User | undefined, f: Features): AccountRowKind[] {
  const pms = user?.isPmsUser === true
  const checklists = f.moveInChecklist || f.moveOutChecklist || f.renewalChecklist
  const shown: [AccountRowKind, boolean][] = [
    ['info', true],
    ['tasks', checklists && pms],
    ['keyRelease', f.keyRelease],
    ['insurance', f.rentalsPolicy && pms],
    ['blockedUsers', user?.role === UserRole.resident],
    ['payments', true],
    ['feedback', true],
    ['settings', true],
  ]
  return shown.filter(([, on]) => on).map(([kind]) => kind)
}
