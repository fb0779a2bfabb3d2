import type { OnDemandRequestRecurringType } from '@/values/enums'

/** A massage length offered on the recurring screen. */
export class MassageOptionModel {
  constructor(
    readonly title: string,
    readonly price: number | undefined,
  ) {}
}

/** A recurring plan with its massage lengths. */
export class MassageRecurringModel {
  constructor(
    readonly recurringType: OnDemandRequestRecurringType,
    readonly options: MassageOptionModel[],
  ) {}
}
