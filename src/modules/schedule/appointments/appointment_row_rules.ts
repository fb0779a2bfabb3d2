import type { Appointment } from '@/models/events/appointments/appointment'
import { formatted } from '@/utils/extensions'
import { CostType } from '@/values/enums'

import { isFixedCost } from './appointment_rules'

/** The price badge of a fixed-cost service; nothing to show without an amount. */
export function priceBadgeText(a: Appointment): string | undefined {
  if (!isFixedCost(a)) return undefined
  if (a.costType === CostType.free) return 'Free'
  return a.paidAmount === undefined ? undefined : `$${formatted(a.paidAmount)}`
}
