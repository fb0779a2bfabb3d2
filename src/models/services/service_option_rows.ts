import type { OnDemandRequestRecurringType } from '@/values/enums'

import type { BrisolenService, ServiceOption } from './brisolen_service'
import {
  AdditionalOptionModel,
  HouseCleaningOptionModel,
  HouseCleaningRecurringModel,
  PersonalTrainingRecurringModel,
} from './house_cleaning_model'
import { MassageOptionModel, MassageRecurringModel } from './massage_model'

type OptionTables = Pick<
  BrisolenService,
  | 'cleaningOptions'
  | 'cleaningAdditionalOptions'
  | 'massageOptions'
  | 'personalTrainingOptions'
  | 'recurringPreferences'
>

const ofType = (options: readonly ServiceOption[], type: OnDemandRequestRecurringType) =>
  options.filter((o) => o.recurringType === type)

/** One row per recurring plan of the service, when the option table exists. */
function perPlan<T>(
  s: OptionTables,
  options: readonly ServiceOption[] | undefined,
  row: (type: OnDemandRequestRecurringType, options: readonly ServiceOption[]) => T,
): T[] {
  if (!options) return []
  return (s.recurringPreferences ?? []).map((type) => row(type, ofType(options, type)))
}

/** "%s Minute Massage" with the minutes as a whole number. */
export function massageTitle(time: number | undefined): string {
  return `${(time ?? Number.NaN).toFixed(0)} Minute Massage`
}

export function houseCleaningRows(s: OptionTables): HouseCleaningRecurringModel[] {
  return perPlan(s, s.cleaningOptions, (type, options) => {
    const rows = options.map((o) => new HouseCleaningOptionModel(o.area, o.cost))
    return new HouseCleaningRecurringModel(type, rows)
  })
}

export function massageRows(s: OptionTables): MassageRecurringModel[] {
  return perPlan(s, s.massageOptions, (type, options) => {
    const rows = options.map((o) => new MassageOptionModel(massageTitle(o.time), o.cost))
    return new MassageRecurringModel(type, rows)
  })
}

export function personalTrainingRows(s: OptionTables): PersonalTrainingRecurringModel[] {
  return perPlan(
    s,
    s.personalTrainingOptions,
    (type, options) => new PersonalTrainingRecurringModel(type, options[0]?.cost),
  )
}

export function additionalOptionRows(s: OptionTables): AdditionalOptionModel[] {
  return (s.cleaningAdditionalOptions ?? []).map((o) => new AdditionalOptionModel(o.area, o.cost))
}
