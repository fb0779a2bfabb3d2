import type { BrisolenService } from '@/models/services/brisolen_service'
import { ServiceRequest } from '@/models/services/service_request'
import type { Navigation } from '@/navigation/navigation_port'
import { currentBuildingId } from '@/utils/session/current_session'
import { ConciergeServiceCostType } from '@/values/enums'

import { copyService } from './service_copy'

/** The services that take their option steps before the form, by their exact names. */
export const OPTION_SERVICE_NAMES = ['House Cleaning', 'In-Home Massage', 'Personal Training']

/** A fixed-cost service of the option kinds shows no price before its option steps. */
export function hasOptionSteps(s: BrisolenService): boolean {
  return (
    s.conciergeServiceCostType === ConciergeServiceCostType.fixedCost &&
    OPTION_SERVICE_NAMES.includes(s.name ?? '')
  )
}

/** One service's details; "Next" starts a booking on copies of the service and its form. */
export class ServiceDetailStore {
  constructor(
    readonly service: BrisolenService,
    private readonly _nav: Navigation,
    private readonly _buildingId: () => string = currentBuildingId,
  ) {}

  get isPriceVisible(): boolean {
    return !hasOptionSteps(this.service)
  }

  get canBook(): boolean {
    return this.service.onDemandForm !== undefined
  }

  /** Opens the first booking step; an ended booking closes the details with true. */
  async openServiceForm(): Promise<void> {
    if (!this.canBook) return
    const request = new ServiceRequest(this._buildingId(), copyService(this.service))
    const ended = await this._nav.open(this._nav.routes.serviceRequestDateAndTimeScreen(request))
    if (ended === true) this._nav.close(true)
  }
}
