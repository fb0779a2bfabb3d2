import type { OnDemandRequestRecurringType } from '@/values/enums'

/** A house-cleaning option offered for one recurring plan. */
export class HouseCleaningOptionModel {
  constructor(
    readonly title: string | undefined,
    readonly price: number | undefined,
  ) {}
}

/** A recurring plan with its house-cleaning options. */
export class HouseCleaningRecurringModel {
  constructor(
    readonly recurringType: OnDemandRequestRecurringType,
    readonly options: HouseCleaningOptionModel[],
  ) {}
}

/** A recurring plan of personal training with its price; none when no option has that plan. */
export class PersonalTrainingRecurringModel {
  constructor(
    readonly recurringType: OnDemandRequestRecurringType,
    readonly price: number | undefined,
  ) {}
}

/** An extra option of a house-cleaning request. */
export class AdditionalOptionModel {
  constructor(
    readonly title: string | undefined,
    readonly price: number | undefined,
  ) {}
}
