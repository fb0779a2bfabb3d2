import type { ServiceRequest } from '@/models/services/service_request'
import type { Navigation } from '@/navigation/navigation_port'
import { type MassageGenderOption, massageGenderOptionValues } from '@/values/enums'

import { BookingStep, toCents } from './booking_step'
import { extraRows, extrasTotal, startExtras, toggleExtra } from './extra_options'
import type { OptionRow } from './recurring_choice'

/** House cleaning's priced extras after the size; opening it clears the extras. */
export class HouseCleaningExtrasStore extends BookingStep {
  readonly rows: OptionRow[]
  /** The rate the recurring step set, as the step finds it when it opens. */
  readonly startPrice: number

  constructor(request: ServiceRequest, nav: Navigation) {
    super(request, nav)
    startExtras(request)
    this.rows = extraRows(request)
    this.startPrice = request.service.serviceRate ?? 0
  }

  isTicked(at: number): boolean {
    return (this.recurring?.extraOptionIndexes ?? []).some((e) => e === at)
  }

  toggle(at: number, selected: boolean): void {
    toggleExtra(this.request, at, selected)
    this.changed()
  }

  get total(): number {
    void this.revision
    return extrasTotal(this.startPrice, this.request, this.rows)
  }

  /** "Next": the total becomes the request's rate (set, never added), then the form opens. */
  async next(): Promise<void> {
    this.service.serviceRate = toCents(this.total)
    await this.follow(this.nav.routes.serviceFormScreen(this.request))
  }
}

/** The massage therapist's gender; kept in the request until the recurring step opens anew. */
export class MassageGenderStore extends BookingStep {
  readonly options = massageGenderOptionValues

  get gender(): MassageGenderOption | undefined {
    return this.recurring?.genderIndex
  }

  choose(gender: MassageGenderOption): void {
    if (!this.request.recurring) return
    this.request.recurring.genderIndex = gender
    this.changed()
  }

  get canContinue(): boolean {
    return this.gender !== undefined
  }

  async next(): Promise<void> {
    if (!this.canContinue) return
    await this.follow(this.nav.routes.serviceFormScreen(this.request))
  }
}
