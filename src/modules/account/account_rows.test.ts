/*
 * Pins the three pure functions behind the Account tab as tables of input and expected output: the
 * lease status against a fixed clock, the policy text, and the list of rows. Nothing is rendered
 * and no store is needed.
 */
import { HomeAddress } from '@/models/account/home_address'
import { User } from '@/models/account/user_profile'
import { DateTime } from '@/utils/date_time'
import { UserRole } from '@/utils/helpers'
import { PolicyStatusType } from '@/values/enums'

import { accountRowsFor, leaseStatusOf, policyStatusText } from './account_rows'

/**
 * The time of day matters: a lease ending on 16 June at 00:00 is already earlier than 14:30 that
 * day, yet has to read "Current". That holds only while the comparison uses the start of today.
 */
const NOW = DateTime.local(2026, 6, 16, 14, 30)
const day = (d: number) => DateTime.local(2026, 6, d)

describe('the lease status', () => {
  it.each([
    ['ending today', new User({ leaseExpires: day(16) }), 'Current'],
    ['ending yesterday', new User({ leaseExpires: day(15) }), 'Expired'],
    ['ending next month', new User({ leaseExpires: DateTime.local(2026, 7, 1) }), 'Current'],
    ['without a date', new User({}), 'NA'],
    ['without a user', undefined, 'NA'],
  ])('%s reads %s', (_, user, status) => {
    // Without NOW the function takes the real clock, and the expected values would depend on the
    // day of the run.
    expect(leaseStatusOf(user, NOW)).toBe(status)
  })
})

describe("the renters-insurance row's status", () => {
  // A manual submission is looked at before the policy status, so a pending one shows nothing.
  // Only an explicit false for the approval reads "Rejected"; an absent approval does not.
  it.each([
    [
      'a rejected manual policy',
      { isRentelPolicyManullySubmitted: true, isRentalPolicyAdminApproved: false },
      'Rejected',
    ],
    [
      'an approved manual policy',
      { isRentelPolicyManullySubmitted: true, isRentalPolicyAdminApproved: true },
      '',
    ],
    [
      'a manual policy not yet reviewed',
      { isRentelPolicyManullySubmitted: true, rentelPolicyStatus: PolicyStatusType.pending },
      '',
    ],
    ['a pending policy', { rentelPolicyStatus: PolicyStatusType.pending }, 'Pending'],
    ['an expired policy', { rentelPolicyStatus: PolicyStatusType.expired }, 'Expired'],
    ['a cancelled policy', { rentelPolicyStatus: PolicyStatusType.cancelled }, 'Cancelled'],
    ['an active policy', { rentelPolicyStatus: PolicyStatusType.active }, ''],
    ['no policy', {}, ''],
  ])('%s shows "%s"', (_, fields, text) => {
    expect(policyStatusText(new User(fields))).toBe(text)
  })
})

describe("the tab's rows", () => {
  const ALL = {
    moveInChecklist: true,
    moveOutChecklist: false,
    renewalChecklist: false,
    keyRelease: true,
    rentalsPolicy: true,
  }
  // Turns off just the switches that ALL has on; one switched on there later has to be switched
  // off here too.
  const NONE = { ...ALL, moveInChecklist: false, keyRelease: false, rentalsPolicy: false }
  // Called without an argument it leaves isPmsUser undefined, which has to count as being outside
  // the PMS.
  const resident = (isPmsUser?: boolean) =>
    new User({
      role: UserRole.resident,
      isPmsUser,
      homeAddress: new HomeAddress({ apartment: '12B' }),
    })

  it.each([
    [
      'a PMS resident with every switch on',
      resident(true),
      ALL,
      [
        'info',
        'tasks',
        'keyRelease',
        'insurance',
        'blockedUsers',
        'payments',
        'feedback',
        'settings',
      ],
    ],
    [
      'a resident outside the PMS',
      resident(false),
      ALL,
      ['info', 'keyRelease', 'blockedUsers', 'payments', 'feedback', 'settings'],
    ],
    [
      'a resident whose PMS flag is absent',
      resident(),
      ALL,
      ['info', 'keyRelease', 'blockedUsers', 'payments', 'feedback', 'settings'],
    ],
    [
      'a PMS resident with every switch off',
      resident(true),
      NONE,
      ['info', 'blockedUsers', 'payments', 'feedback', 'settings'],
    ],
    [
      'a building administrator',
      new User({ role: UserRole.buildingAdmin, isPmsUser: true }),
      ALL,
      ['info', 'tasks', 'keyRelease', 'insurance', 'payments', 'feedback', 'settings'],
    ],
  ])('%s', (_, user, features, rows) => {
    // toEqual on arrays checks the order of the rows as well.
    expect(accountRowsFor(user, features)).toEqual(rows)
  })

  // The switches are joined with "or", so each is tried alone on top of NONE.
  it('shows Tasks with any one checklist switch', () => {
    for (const key of ['moveInChecklist', 'moveOutChecklist', 'renewalChecklist'] as const) {
      expect(accountRowsFor(resident(true), { ...NONE, [key]: true })).toContain('tasks')
    }
  })
})
