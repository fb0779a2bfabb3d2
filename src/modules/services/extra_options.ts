import { additionalOptionRows } from '@/models/services/service_option_rows'
import type { ServiceRequest } from '@/models/services/service_request'
import { type AdditionalServices, additionalServicesValues } from '@/values/enums'

import type { OptionRow } from './recurring_choice'

/** The extras offered: at most one per extra the request can name. */
export function extraRows(request: ServiceRequest): OptionRow[] {
  return additionalOptionRows(request.service)
    .slice(0, additionalServicesValues.length)
    .map((o) => ({ label: o.title ?? '', price: o.price ?? 0 }))
}

/** Opening the step clears the extras. */
export function startExtras(request: ServiceRequest): void {
  if (request.recurring) request.recurring.extraOptionIndexes = []
}

/** Ticks or unticks the extra at that position; a ticked one goes to the end of the list. */
export function toggleExtra(request: ServiceRequest, at: number, selected: boolean): void {
  const r = request.recurring
  const extra = additionalServicesValues[at] as AdditionalServices | undefined
  if (!r || extra === undefined) return
  const rest = r.extraOptionIndexes.filter((e) => e !== extra)
  r.extraOptionIndexes = selected ? [...rest, extra] : rest
}

/** The starting price and the ticked extras' prices. */
export function extrasTotal(start: number, request: ServiceRequest, rows: OptionRow[]): number {
  const ticked = request.recurring?.extraOptionIndexes ?? []
  return ticked.reduce((sum, e) => sum + (rows[e]?.price ?? 0), start)
}
