import type { DateTime } from '@/utils/date_time'
import { formattedToTwoDecimal } from '@/utils/extensions'
import { IncrementType } from '@/values/enums'

export const BOOKED_DAYS_FAILED = 'Unable to load booked days.'
export const END_BEFORE_START = 'End date must be after start date.'

const en = (d: DateTime) => d.setLocale('en-US')

/** "09:00 am". */
export const clockTime = (d: DateTime) => en(d).toFormat('hh:mm a').toLowerCase()

/** The range line under the slider: "90 Minutes 09:00 am - 10:30 am". */
export function rangeText(start: DateTime, end: DateTime): string {
  const minutes = Math.trunc(end.diff(start, 'minutes').minutes)
  return `${minutes} Minutes ${clockTime(start)} - ${clockTime(end)}`
}

/** The day line under the slider: "May 01 2024". */
export const rangeDayText = (d: DateTime) => en(d).toFormat('MMM dd yyyy')

/** The summary's price: "Free" for nothing to pay, else "$ 25" or "$ 12.50". */
export function costText(cost: number): string {
  return cost > 0 || Number.isNaN(cost) ? `$ ${formattedToTwoDecimal(cost)}` : 'Free'
}

/** A multi-day field's text: the day alone for bookings by the day, else with its time. */
export function fieldDateText(increment: IncrementType | undefined, d: DateTime | undefined) {
  if (!d) return undefined
  return en(d).toFormat(increment === IncrementType.day ? 'MM.dd.yyyy' : 'MM.dd.yyyy HH:mm')
}

export const CANCEL_QUESTION = 'Are you sure you want to cancel your reservation?'
export const CANCEL_CHARGED = `${CANCEL_QUESTION} You'll be charged the full amount.`
export const POLICY_TEXT =
  'Refunds are given for cancellations more than 48 hrs from start time. No refund for ' +
  'cancellations 48 hrs or less from start time.'
export const APPROVAL_NOTICE =
  'Your request has been submitted for approval. If your request is approved, your ' +
  "reservation will be confirmed and we'll notify you."

/** A paid booking cancelled less than 48 whole hours before its start is charged in full. */
export function cancelQuestion(isPaid: boolean, start: DateTime | undefined, now: DateTime) {
  if (!isPaid) return CANCEL_QUESTION
  const hours = start ? Math.trunc(start.diff(now, 'hours').hours) : 0
  return hours >= 48 ? CANCEL_QUESTION : CANCEL_CHARGED
}
