/*
 * Checks the pure rules behind the appointment pages: the footer buttons, the status, time and
 * price texts of a list row, the status carried by a push, and the texts about a provider. Most
 * cases are table rows of an input and the exact expected value. The appointments come from one
 * helper that fills in an id, a status and a start still ahead, so a case states only what it
 * varies. Nothing is rendered and no store is created.
 */
import { DateTime } from 'luxon'

import { User } from '@/models/account/user_profile'
import { Appointment, Reschedule } from '@/models/events/appointments/appointment'
import { BrisolenService } from '@/models/services/brisolen_service'
import { nowLocal } from '@/utils/date_time'
import {
  ConciergeServiceCostType,
  CostType,
  Gender,
  OnDemandServiceResidentRequestStatus as S,
} from '@/values/enums'

import { footerOf } from './appointment_footer_rules'
import { priceBadgeText } from './appointment_row_rules'
import { rowStatusText, rowTimeText } from './appointment_rules'
import { pushStatusOf } from './appointments_store'
import { ageAndGender, estimatedTimeText, plainDollars } from './provider_texts'

/**
 * A start one day ahead, taken from the clock at each call, keeps an appointment upcoming; the
 * footer rules treat a past one differently.
 */
const soon = () => nowLocal().plus({ days: 1 })
/**
 * The extra fields are spread last, so a case can replace the default start as well as add to it.
 */
const make = (status: S, more: Partial<Appointment> = {}) =>
  new Appointment({
    id: 'a',
    onDemandServiceRequestStatus: status,
    serviceStartDateTime: soon(),
    ...more,
  })

it.each([
  ['Requested', S.residentServiceRequested, { left: 'cancel', right: undefined }],
  ['Waiting on You', S.requestAcceptedByProvider, { left: 'outlinedCancel', right: 'confirm' }],
  ['Scheduled', S.providerSelectedByResident, { left: 'cancel', right: undefined }],
  ['Started', S.providerStartService, { left: undefined, right: 'serviceStarted' }],
  ['Completed', S.serviceCompleted, { left: undefined, right: 'viewInvoice' }],
  ['Canceled', S.serviceCanceledByResident, undefined],
  ['Canceled - Payment Issue', S.serviceCanceledPaymentIssue, undefined],
])('the footer of "%s"', (_, status, footer) => {
  // The false says that no picked time waits to be sent. The comparison ignores keys that are
  // undefined, so a footer lacking a side matches one that has it as undefined.
  expect(footerOf(make(status), false)).toEqual(footer)
})

it('a new time pending: "Update" alone; a past appointment but a completed one: no footer', () => {
  // The same status gives a cancel button in the table above; a waiting time replaces it, so
  // moving and cancelling are not offered together.
  expect(footerOf(make(S.providerSelectedByResident), true)).toEqual({
    left: undefined,
    right: 'update',
  })
  const past = { serviceStartDateTime: nowLocal().minus({ hours: 1 }) }
  // One hour past is enough to drop the footer of a scheduled appointment, while the completed one
  // below keeps its invoice button.
  expect(footerOf(make(S.providerSelectedByResident, past), false)).toBeUndefined()
  expect(footerOf(make(S.serviceCompleted, past), false)?.right).toBe('viewInvoice')
})

it.each([
  ['a status', make(S.requestAcceptedByProvider), 'Waiting on You'],
  [
    'a pending reschedule',
    make(S.providerSelectedByResident, {
      reschedule: new Reschedule({ isProviderReschedule: false, isRescheduleCompleted: false }),
    }),
    'Reschedule Request Pending',
  ],
  [
    'an accepted reschedule',
    make(S.residentAcceptRescheduleRequest, {
      reschedule: new Reschedule({
        isProviderReschedule: false,
        isRescheduleCompleted: true,
        isAccepted: true,
      }),
    }),
    'Reschedule Request Accepted',
  ],
  ['a reschedule status without its record', make(S.residentRequestReschedule), 'Unknown'],
  [
    'a completed one with a reschedule',
    make(S.serviceCompleted, {
      reschedule: new Reschedule({ isProviderReschedule: false, isRescheduleCompleted: false }),
    }),
    'Completed',
  ],
])('a row reads %s', (_, a, text) => {
  // The pending row has no isAccepted and is not completed, which reads as pending. The completed
  // service has the same record, but its status is among the ended ones, so the record is skipped
  // and the status name is shown. Without a record the name lookup alone decides, here "Unknown".
  expect(rowStatusText(a)).toBe(text)
})

it('the row time formats the start once a first time was asked', () => {
  const start = DateTime.local(2021, 3, 9, 14, 30)
  // A booked start alone gives an empty text, because the first preferred time is what opens the
  // line.
  expect(rowTimeText(make(0, { serviceStartDateTime: start }))).toBe('')
  expect(rowTimeText(make(0, { serviceStartDateTime: start, serviceDateTimeOption1: start }))).toBe(
    'Tue, Mar 09 • 02:30 PM',
  )
})

it.each([
  [ConciergeServiceCostType.fixedCost, CostType.paid, 45, '$45'],
  [ConciergeServiceCostType.fixedCost, CostType.paid, 45.5, '$45.5'],
  [ConciergeServiceCostType.fixedCost, CostType.free, 45, 'Free'],
  [ConciergeServiceCostType.variableCost, CostType.paid, 45, undefined],
])('the badge of cost type %i, %i, %d reads %s', (costType, cost, paid, text) => {
  // The cost type is tested first, so a variable-cost service has no badge even with an amount of
  // 45. Free wins over the amount, and 45.5 is not padded to two decimals.
  const a = make(0, {
    onDemandService: new BrisolenService({ conciergeServiceCostType: costType }),
    costType: cost,
    paidAmount: paid,
  })
  expect(priceBadgeText(a)).toBe(text)
})

it.each([
  ['7', 7],
  ['17', 17],
  ['18', undefined],
  ['x', undefined],
  [7, undefined],
  [undefined, undefined],
])('push status %p reads %p', (status, read) => {
  // Only strings are read: "7" gives 7, but the number 7 gives nothing. 17 is the last status
  // accepted, so 18 is dropped just like text that is no number.
  expect(pushStatusOf({ identifier: 'a', status })).toBe(read)
})

it('provider texts: the estimate, the price and the age line', () => {
  expect(estimatedTimeText('02:30:00')).toBe('02:30 h')
  expect(estimatedTimeText(undefined)).toBe('')
  // Unlike the row's badge, this text has a space after the sign and keeps one decimal on whole
  // amounts.
  expect(plainDollars(120)).toBe('$ 120.0')
  expect(plainDollars(25.5)).toBe('$ 25.5')
  // A fixed day keeps the expected age from changing with the clock: the birthday of April 12 has
  // passed by May 1, so 2026 - 1990 = 36.
  const now = DateTime.local(2026, 5, 1)
  expect(
    ageAndGender(new User({ birthday: DateTime.local(1990, 4, 12), gender: Gender.male }), now),
  ).toBe('36, Male')
  // With no birthday the age and its comma are both left out.
  expect(ageAndGender(new User({ gender: Gender.female }), now)).toBe('Female')
  expect(ageAndGender(new User({ gender: Gender.none }), now)).toBe('')
})
