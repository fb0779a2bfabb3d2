import type { ServiceRequest } from '@/models/services/service_request'
import type { Navigation } from '@/navigation/navigation_port'

import { BookingStep, toCents } from './booking_step'
import {
  choicePrice,
  chooseFrequency,
  chooseOption,
  chosenOption,
  type FrequencyRow,
  frequencyRows,
  type RecurringKind,
  startRecurring,
} from './recurring_choice'

/**
 * The frequency step of house cleaning, in-home massage or personal training, with the size or
 * length where the kind has one. Opening it starts the request's recurring choice anew.
 */
export class RecurringStepStore extends BookingStep {
  /** Built once per opening; later changes of the service are not followed. */
  readonly rows: FrequencyRow[]

  constructor(
    readonly kind: RecurringKind,
    request: ServiceRequest,
    nav: Navigation,
  ) {
    super(request, nav)
    startRecurring(request)
    this.rows = frequencyRows(kind, request)
  }

  /** Whether the kind has a second choice (a size or a length) under the frequency. */
  get hasOptions(): boolean {
    return this.kind !== 'personalTraining'
  }

  get frequency() {
    return this.recurring?.recurringType
  }

  /** The position of the chosen frequency among the rows. */
  get frequencyAt(): number | undefined {
    void this.revision
    return this.request.selectedRecurringIndex
  }

  /** The options of the chosen frequency. */
  get options() {
    const at = this.frequencyAt
    return at === undefined || this.frequency === undefined ? [] : (this.rows[at]?.options ?? [])
  }

  get optionAt(): number | undefined {
    void this.revision
    return chosenOption(this.request, this.kind)
  }

  /** The price of the full choice; none until it is complete. */
  get amount(): number | undefined {
    void this.revision
    return choicePrice(this.request, this.kind, this.rows)
  }

  get canContinue(): boolean {
    return this.amount !== undefined
  }

  selectFrequency(at: number): void {
    chooseFrequency(this.request, this.rows, at)
    this.changed()
  }

  selectOption(at: number): void {
    chooseOption(this.request, this.kind, at)
    this.changed()
  }

  /** "Next": the choice's price becomes the request's rate, then the step after it opens. */
  async next(): Promise<void> {
    const amount = this.amount
    if (amount === undefined) return
    this.service.serviceRate = toCents(amount)
    const routes = this.nav.routes
    const r = this.request
    await this.follow(
      this.kind === 'houseCleaning'
        ? routes.houseCleaningAdditionalServices(r)
        : this.kind === 'massage'
          ? routes.inHomeMassageAdditionalOption(r)
          : routes.serviceFormScreen(r),
    )
  }
}
