import { RecurringPreferences } from '@/models/services/recurring_preferences'
import {
  houseCleaningRows,
  massageRows,
  personalTrainingRows,
} from '@/models/services/service_option_rows'
import type { ServiceRequest } from '@/models/services/service_request'
import {
  type HouseCleaningOptions,
  houseCleaningOptionsValues,
  type MassageOption,
  massageOptionValues,
  type OnDemandRequestRecurringType,
} from '@/values/enums'

export type RecurringKind = 'houseCleaning' | 'massage' | 'personalTraining'

export interface OptionRow {
  label: string
  price: number
}

/** A frequency of the step with the options it offers (none for personal training). */
export interface FrequencyRow {
  recurringType: OnDemandRequestRecurringType
  /** Personal training's price of the frequency. */
  price?: number
  options: OptionRow[]
}

/** Only as many options as the request can name: five sizes, three massage lengths. */
const CAPS: Record<RecurringKind, number> = {
  houseCleaning: houseCleaningOptionsValues.length,
  massage: massageOptionValues.length,
  personalTraining: 0,
}

/** The frequencies of the step, in the order of the service's recurring preferences. */
export function frequencyRows(kind: RecurringKind, request: ServiceRequest): FrequencyRow[] {
  const s = request.service
  const cap = (rows: { title: string | undefined; price: number | undefined }[]) =>
    rows.slice(0, CAPS[kind]).map((o) => ({ label: o.title ?? '', price: o.price ?? 0 }))
  if (kind === 'personalTraining') {
    // A frequency without a price of its own cannot be booked, so it is not offered.
    return personalTrainingRows(s).flatMap((r) =>
      r.price === undefined
        ? []
        : [{ recurringType: r.recurringType, price: r.price, options: [] }],
    )
  }
  const rows = kind === 'houseCleaning' ? houseCleaningRows(s) : massageRows(s)
  return rows.map((r) => ({ recurringType: r.recurringType, options: cap(r.options) }))
}

/** Opening the step starts its choices anew. */
export function startRecurring(request: ServiceRequest): void {
  request.recurring = new RecurringPreferences()
  request.selectedRecurringIndex = undefined
}

export function chooseFrequency(request: ServiceRequest, rows: FrequencyRow[], at: number): void {
  const row = rows[at]
  if (!row || !request.recurring) return
  request.recurring.recurringType = row.recurringType
  request.selectedRecurringIndex = at
}

/** Keeps the size (house cleaning) or length (massage) by its position. */
export function chooseOption(request: ServiceRequest, kind: RecurringKind, at: number): void {
  const r = request.recurring
  if (!r) return
  if (kind === 'houseCleaning') r.selectedOptionIndex = at as HouseCleaningOptions
  if (kind === 'massage') r.selectedMassageOptionIndex = at as MassageOption
}

/** The position of the kept size or length. */
export function chosenOption(request: ServiceRequest, kind: RecurringKind): number | undefined {
  const r = request.recurring
  if (kind === 'houseCleaning') return r?.selectedOptionIndex
  if (kind === 'massage') return r?.selectedMassageOptionIndex
  return undefined
}

/**
 * The price of the choice; none until it is complete. A kept position that names no option of
 * the chosen frequency counts as no choice.
 */
export function choicePrice(
  request: ServiceRequest,
  kind: RecurringKind,
  rows: FrequencyRow[],
): number | undefined {
  const at = request.selectedRecurringIndex
  if (request.recurring?.recurringType === undefined || at === undefined) return undefined
  const row = rows[at]
  if (!row) return undefined
  if (kind === 'personalTraining') return row.price
  const option = chosenOption(request, kind)
  return option === undefined ? undefined : row.options[option]?.price
}
