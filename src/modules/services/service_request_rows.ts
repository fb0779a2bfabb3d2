import type { RecurringPreferences } from '@/models/services/recurring_preferences'
import {
  AdditionServicesExt,
  HouseCleaningOptionTypeExt,
  MassageGenderOptionExt,
  MassageOptionTypeExt,
  OnDemandRequestRecurringTypeExt,
} from '@/values/enum_texts'

/** A summary row: a label over a value, or "None" without one. */
export interface InfoRow {
  label: string
  value?: string
}

/** "Selected Additional Service 1", and so on: also the appointment details' labels. */
export const additionalServiceLabel = (n: number) => `Selected Additional Service ${n}`

/** The recurring choices that are set, in the summary's order. */
export function recurringRows(r: RecurringPreferences | undefined): InfoRow[] {
  if (!r) return []
  const rows: InfoRow[] = []
  if (r.recurringType !== undefined) {
    rows.push({
      label: 'Recurring Type',
      value: OnDemandRequestRecurringTypeExt.name(r.recurringType),
    })
  }
  if (r.selectedOptionIndex !== undefined) {
    rows.push({ label: 'Your Need', value: HouseCleaningOptionTypeExt.name(r.selectedOptionIndex) })
  }
  if (r.selectedMassageOptionIndex !== undefined) {
    rows.push({
      label: 'Massage Length',
      value: MassageOptionTypeExt.name(r.selectedMassageOptionIndex),
    })
  }
  r.extraOptionIndexes.forEach((extra, i) =>
    rows.push({ label: additionalServiceLabel(i + 1), value: AdditionServicesExt.name(extra) }),
  )
  if (r.genderIndex !== undefined) {
    rows.push({
      label: 'Therapist Gender Preference*',
      value: MassageGenderOptionExt.name(r.genderIndex),
    })
  }
  return rows
}
