import { action, makeObservable, observable } from 'mobx'

import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import type { Appointment } from '@/models/events/appointments/appointment'
import { FeedBack } from '@/models/survey/feed_back'
import type { Navigation } from '@/navigation/navigation_port'
import { nowLocal } from '@/utils/date_time'
import { currentUserId } from '@/utils/session/current_session'

import { variableCostCharge } from './billing_texts'

export type BillingRepo = Pick<typeof repository, 'updateFeedBack'>

export interface BillingDeps {
  repo: BillingRepo
  /** The signed-in user's id. */
  userId: () => string | undefined
}

const appDeps = (): BillingDeps => ({
  repo: repository,
  userId: () => currentUserId(),
})

/** "yyyy-MM-dd HH:mm:ss.SSS", with the microseconds' three digits when they are not zero. */
export function surveyDateText(d = nowLocal()): string {
  return d.toFormat('yyyy-LL-dd HH:mm:ss.SSS')
}

/**
 * The bill of a completed appointment. The appointment is the details page's own object, so the
 * feedback given here shows there too.
 */
export class AppointmentBillingStore {
  /** The provider's hourly rate text, worked out once. */
  readonly variableCostCharge: string
  isFeedbackCompleted: boolean

  constructor(
    readonly appointment: Appointment,
    private readonly _nav: Navigation,
    private readonly _deps: BillingDeps = appDeps(),
  ) {
    this.variableCostCharge = variableCostCharge(appointment)
    this.isFeedbackCompleted = appointment.isResidentFeedbackCompleted === true
    makeObservable<AppointmentBillingStore, '_completed'>(this, {
      isFeedbackCompleted: observable,
      _completed: action,
    })
  }

  /** "Submit Feedback": the survey; a rating hides the button, anything else skips it. */
  async submitFeedback(): Promise<void> {
    const a = this.appointment
    const feedBack = new FeedBack({
      buildingId: a.buildingId,
      userId: this._deps.userId(),
      eventId: a.id,
      surveySubmittedDate: surveyDateText(),
      isSurveySubmitted: true,
      eventName: a.onDemandService?.name,
      eventDateTime: a.serviceStartDateTime,
    })
    const rated = await this._nav.open(this._nav.routes.serviceSurveyScreen(feedBack))
    if (rated === true) this._completed()
    else this.skipFeedBack()
  }

  /** Tells the server the survey was skipped; its answer changes nothing. */
  skipFeedBack(): void {
    const a = this.appointment
    const skipped = new FeedBack({
      eventId: a.id,
      eventName: a.onDemandService?.name,
      eventDateTime: a.serviceStartDateTime,
    })
    void request(() => this._deps.repo.updateFeedBack(skipped, false, { skip: true }))
  }

  private _completed(): void {
    this.appointment.isResidentFeedbackCompleted = true
    this.isFeedbackCompleted = true
  }
}
