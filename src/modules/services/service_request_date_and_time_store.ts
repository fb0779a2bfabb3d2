import { action, makeObservable, observable } from 'mobx'

import type { ServiceRequest } from '@/models/services/service_request'
import type { AppRoutes, Navigation } from '@/navigation/navigation_port'
import { type DateTime, nowLocal } from '@/utils/date_time'
import { isBetween, type TimeOfDay } from '@/utils/extensions'
import { showErrorToast } from '@/utils/toast'

import { hasOptionSteps } from './service_detail_store'

export const DateAndTimeTexts = {
  past: 'Date and time must be after current time.',
  window: 'This must be between 6 am and 8 pm.',
  same: 'Option 1 and Option 2 should be different.',
} as const

/** Lifts the toast over the bottom bar. */
const RAISED_TOAST = 80

/** "Must book at least 24 hours in advance", "... 1 hour ...". */
export function advanceText(hours: number): string {
  return `Must book at least ${hours} ${hours === 1 ? 'hour' : 'hours'} in advance`
}

/** The field text of a moment: "05.06.2030 02:00 PM". */
export function formatOption(d: DateTime | undefined): string {
  return d?.isValid ? d.toFormat('MM.dd.yyyy hh:mm a') : ''
}

/** The step after the times: the option steps by cost type and exact name, else the form. */
export function nextStepRoute(routes: AppRoutes, request: ServiceRequest) {
  const s = request.service
  if (!hasOptionSteps(s)) return routes.serviceFormScreen(request)
  if (s.name === 'House Cleaning') return routes.houseCleaningRecurring(request)
  if (s.name === 'In-Home Massage') return routes.inHomeMassageRecurring(request)
  return routes.personalTrainingRecurring(request)
}

export interface PickerBounds {
  initialDate: DateTime
  firstDate: DateTime
  lastDate: DateTime
  initialTime: TimeOfDay
}

/** The two preferred moments of a booking: each in the future, ahead enough, 06:00 to 20:00. */
export class ServiceRequestDateAndTimeStore {
  option1: DateTime | undefined = undefined
  option2: DateTime | undefined = undefined
  option1Error: string | undefined = undefined
  option2Error: string | undefined = undefined

  constructor(
    readonly request: ServiceRequest,
    private readonly _nav: Navigation,
    private readonly _now: () => DateTime = nowLocal,
  ) {
    makeObservable(this, {
      option1: observable,
      option2: observable,
      option1Error: observable,
      option2Error: observable,
      setOption: action,
      validate: action,
    })
  }

  private get _advanceHours(): number {
    return this.request.service.hoursForAdvanceBooking
  }

  /** The message for a moment; none for an acceptable one or none at all. */
  getValidation(value: DateTime | undefined): string | undefined {
    if (!value) return undefined
    const now = this._now()
    if (value < now) return DateAndTimeTexts.past
    const hours = this._advanceHours
    if (value.diff(now).as('milliseconds') < hours * 3_600_000) return advanceText(hours)
    if (!isBetween({ hour: value.hour, minute: value.minute })) return DateAndTimeTexts.window
    return undefined
  }

  /** The picker's bounds for an option holding `current`. */
  pickerBounds(current: DateTime | undefined): PickerBounds {
    const now = this._now()
    const firstDate = now
      .plus({ hours: this._advanceHours })
      .set({ hour: 12, minute: 0, second: 0, millisecond: 0 })
    return {
      initialDate: current && current > now ? current : firstDate,
      firstDate,
      lastDate: now.plus({ days: 3650 }),
      initialTime: current
        ? { hour: current.hour, minute: current.minute }
        : { hour: 12, minute: 0 },
    }
  }

  /** A pick replaces its option and validates both. */
  setOption(which: 1 | 2, value: DateTime | undefined): void {
    if (which === 1) this.option1 = value
    else this.option2 = value
    this.validate()
  }

  /** Shows each option's message, or clears it; true when both pass. */
  validate(): boolean {
    this.option1Error = this.getValidation(this.option1)
    this.option2Error = this.getValidation(this.option2)
    return this.option1Error === undefined && this.option2Error === undefined
  }

  get canContinue(): boolean {
    return this.option1 !== undefined && this.option2 !== undefined
  }

  /** "Next": checks both moments, writes them and opens the next step; its true closes this. */
  async next(): Promise<void> {
    const [o1, o2] = [this.option1, this.option2]
    if (!o1 || !o2 || !this.validate()) return
    if (o1.toMillis() === o2.toMillis()) {
      showErrorToast(DateAndTimeTexts.same, { bottomPadding: RAISED_TOAST })
      return
    }
    this.request.serviceDateTimeOption1 = o1
    this.request.serviceDateTimeOption2 = o2
    const ended = await this._nav.open(nextStepRoute(this._nav.routes, this.request))
    if (ended === true) this._nav.close(true)
  }
}
