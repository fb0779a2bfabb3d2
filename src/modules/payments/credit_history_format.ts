import { DateTime } from 'luxon'

import { ChargePaymentType } from '@/values/enums'
import { AppStrings } from '@/values/strings'

const LABELS: Readonly<Record<ChargePaymentType, string>> = {
  [ChargePaymentType.none]: AppStrings.unknown,
  [ChargePaymentType.refund]: 'Refund',
  [ChargePaymentType.attendingEvent]: 'Attending Events',
  [ChargePaymentType.submittingEventPictures]: 'Submitting Event Pictures',
  [ChargePaymentType.feedback]: 'Feedback',
  [ChargePaymentType.creditFromAdmin]: 'Credited by Admin',
  [ChargePaymentType.bookAmenity]: 'Amenity Reservation',
  [ChargePaymentType.onDemandServiceRequest]: 'On-Demand Service',
  [ChargePaymentType.fitnessMilestoneCompleted]: 'Fitness Milestone Completed',
  [ChargePaymentType.fitnessChallengeCompleted]: 'Fitness Challenge Completed',
}

/** The row's reason; "" without one. */
export function paymentType(type: ChargePaymentType | undefined): string {
  return type === undefined ? '' : LABELS[type]
}

const ZONE_MARK = /(Z|[+-]\d{2}(:?\d{2})?)$/i

/**
 * The row's date, "05 March, 2021": a text with a zone mark in UTC, one without as local time,
 * with no conversion; "" when it does not read as a date.
 */
export function formatCreditDate(text: string | undefined): string {
  if (!text) return ''
  const zoned = ZONE_MARK.test(text.trim())
  const d = DateTime.fromISO(text.trim(), zoned ? { zone: 'utc' } : {})
  return d.isValid ? d.setLocale('en').toFormat('dd MMMM, yyyy') : ''
}

/** The amount as the shortest decimal that reads back, with at least one decimal: 5.0, 12.5. */
export function formatCreditAmount(amount: number | undefined): string {
  if (amount === undefined || !Number.isFinite(amount)) return ''
  const text = String(amount)
  return /[.e]/.test(text) ? text : `${text}.0`
}
