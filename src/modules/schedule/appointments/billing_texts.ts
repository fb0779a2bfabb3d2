import { decimalText } from '@/apibase/api_request'
import type { Appointment } from '@/models/events/appointments/appointment'
import { CustomDateUtils } from '@/utils/date_utils'
import { ConciergeServiceCostType } from '@/values/enums'

/** What was paid with the reimbursements: "Free" at nothing, else "$45.5" ("$45.0" when whole). */
export function billingTotalText(a: Pick<Appointment, 'paidAmount' | 'reimbursements'>): string {
  const total = (a.paidAmount ?? 0) + (a.reimbursements ?? 0)
  return total === 0 ? 'Free' : `$${decimalText(total)}`
}

/**
 * The chosen provider's hourly rate for a variable-cost service, without decimals when whole
 * ("25", "25.5"); "" for another cost type or when no option is the provider's.
 */
export function variableCostCharge(a: Appointment): string {
  if (a.onDemandService?.conciergeServiceCostType !== ConciergeServiceCostType.variableCost) {
    return ''
  }
  const rate = a.providerOptions.find((o) => o.providerId === a.providerId)?.hourlyServiceCharge
  return rate === undefined ? '' : String(rate)
}

/** "03 May, 2026". */
export function serviceDateText(a: Appointment): string {
  return CustomDateUtils.getFormattedDate('dd MMM, yyyy', a.serviceStartDateTime) ?? ''
}

/** "02:30PM - 04:00PM"; the start alone when the end is not known. */
export function serviceTimeText(a: Appointment): string {
  const start = CustomDateUtils.getFormattedDate('hh:mma', a.serviceStartDateTime) ?? ''
  const end = CustomDateUtils.getFormattedDate('hh:mma', a.serviceEndDateTime)
  return end === undefined ? start : `${start} - ${end}`
}
