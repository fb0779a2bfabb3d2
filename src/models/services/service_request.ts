import type { DateTime } from '@/utils/date_time'
import { type Json, orNull, writeUtcWithOffset } from '@/utils/json_reader'
import { ConciergeServiceCostType } from '@/values/enums'

import type { BrisolenService } from './brisolen_service'
import type { RecurringPreferences } from './recurring_preferences'
import type { ServiceForm } from './service_form'

/** A service request being filled in, with its own copy of the service's form. */
export class ServiceRequest {
  readonly onDemandForm: ServiceForm
  serviceDateTimeOption1?: DateTime
  serviceDateTimeOption2?: DateTime
  recurring?: RecurringPreferences
  /** Position of the chosen plan in the recurring screens' list; not written. */
  selectedRecurringIndex?: number

  constructor(
    readonly buildingId: string,
    readonly service: BrisolenService,
  ) {
    if (!service.onDemandForm) throw new Error('A service request needs a service with a form')
    this.onDemandForm = service.onDemandForm.copy()
  }

  /** The fixed cost, otherwise the deposit of a variable-cost service. */
  get paidAmount(): number | undefined {
    return this.service.conciergeServiceCostType === ConciergeServiceCostType.fixedCost
      ? this.service.serviceRate
      : this.service.variableServiceDeposit
  }

  /** Both proposed times must be set. */
  toJson(): Json {
    if (!this.serviceDateTimeOption1 || !this.serviceDateTimeOption2) {
      throw new Error('Both proposed service times must be set')
    }
    return {
      BuildingId: this.buildingId,
      OnDemandServiceId: orNull(this.service.id),
      OnDemandForm: this.onDemandForm.toJson(),
      PaidAmount: orNull(this.paidAmount),
      ServiceDateTimeOption1: writeUtcWithOffset(this.serviceDateTimeOption1),
      ServiceDateTimeOption2: writeUtcWithOffset(this.serviceDateTimeOption2),
      Recurring: this.recurring?.toJson() ?? null,
    }
  }
}
