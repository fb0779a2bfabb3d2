/*
 * Runs the insurance reminder and the carrying out of a target against hand-made openers that
 * record what they are asked to do. No screen is mounted: a route is just a named object, and the
 * tests compare the recorded names, dialog texts and toasts. The profile refresh is a jest mock,
 * so its calls can be counted.
 */
import { HomeAddress } from '@/models/account/home_address'
import { User } from '@/models/account/user_profile'
import { SurveyResponse } from '@/models/survey/survey_response'
import type { AppRoute } from '@/utils/routes/app_route'
import { REMINDER_TEXT, UNIT_MISMATCH_TEXT } from '@/values/renters_insurance_texts'

import {
  checkForPolicyLinked,
  type NotificationOpeners,
  type NotificationRouteTable,
  openNotificationTarget,
  REJECTION_TEXT,
} from './notification_openers'

const route = (name: string) => ({ name }) as unknown as AppRoute<unknown>

/**
 * Builds openers whose dialog answers with `chosen`, true unless given, and whose opened screens
 * all close with `result`.
 */
function openers(user: User, o: { chosen?: boolean; result?: unknown } = {}) {
  const opened: string[] = []
  const dialogs: string[] = []
  const toasts: string[] = []
  const refreshProfile = jest.fn(() => Promise.resolve())
  // Supplies just the two routes the reminder can open. A test that leads to another route from
  // this table must add it, or the call throws.
  const openersObj: NotificationOpeners = {
    routes: {
      covieScreen: () => route('covie'),
      renterInsuranceScreen: () => route('insurance'),
    } as Partial<NotificationRouteTable> as NotificationRouteTable,
    open: (r) => {
      if (r) opened.push((r as unknown as { name: string }).name)
      return Promise.resolve(o.result)
    },
    signedInUser: () => user,
    showPolicyDialog: (m) => {
      dialogs.push(m)
      return Promise.resolve(o.chosen ?? true)
    },
    showErrorToast: (m) => toasts.push(m),
    refreshProfile,
  }
  return { o: openersObj, opened, dialogs, toasts, refreshProfile }
}

const asked = { askToSubmitRenterPolicy: true }
/**
 * Extends `asked` because the rejection is looked at only for a user who is asked for a policy.
 */
const rejected = {
  ...asked,
  isRentelPolicyManullySubmitted: true,
  isRentalPolicyAdminApproved: false,
}
const unit = (apartment?: string) => ({ homeAddress: new HomeAddress({ apartment }) })

// An empty apartment counts as no unit: the dialog is shown and accepted, but a toast takes the
// place of the screen.
test.each([
  ['not asked', {}, [], [], []],
  ['asked', asked, [REMINDER_TEXT], ['covie'], []],
  ['rejected with a unit', { ...rejected, ...unit('12B') }, [REJECTION_TEXT], ['insurance'], []],
  [
    'rejected without a unit',
    { ...rejected, ...unit('') },
    [REJECTION_TEXT],
    [],
    [UNIT_MISMATCH_TEXT],
  ],
])('a user %s', async (_, flags, dialogs, opened, toasts) => {
  const t = openers(new User(flags), { result: true })
  await checkForPolicyLinked(t.o)
  expect([t.dialogs, t.opened, t.toasts]).toEqual([dialogs, opened, toasts])
  // The screens here close with true, so one refresh is expected for each opened screen and none
  // for the rows that open nothing.
  expect(t.refreshProfile).toHaveBeenCalledTimes(opened.length)
})

it('"Remind Me Later" opens nothing; a screen closed without true refreshes nothing', async () => {
  const later = openers(new User(asked), { chosen: false })
  await checkForPolicyLinked(later.o)
  expect(later.opened).toEqual([])
  const back = openers(new User(asked), { result: undefined })
  await checkForPolicyLinked(back.o)
  expect([back.opened, back.refreshProfile.mock.calls.length]).toEqual([['covie'], 0])
})

it('an answered survey asks for its row to go; without the runner nothing happens', async () => {
  const t = openers(new User())
  const target = {
    kind: 'periodicSurvey',
    survey: 'happiness',
    record: new SurveyResponse(),
  } as const
  await expect(openNotificationTarget(target, t.o, () => route('profile'))).resolves.toBe(false)
  // One method is enough, since a happiness target calls no other opener of the runner.
  const happinessSurvey = jest.fn(() => Promise.resolve(true))
  t.o.surveys = { happinessSurvey } as unknown as NotificationOpeners['surveys']
  await expect(openNotificationTarget(target, t.o, () => route('profile'))).resolves.toBe(true)
})
