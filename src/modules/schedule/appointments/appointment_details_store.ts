import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx'

import type { ApiResponse } from '@/apibase/api_response'
import { repository } from '@/apibase/repository'
import { request, SOMETHING_WENT_WRONG } from '@/apibase/request'
import type { Appointment, ProviderOption } from '@/models/events/appointments/appointment'
import type { RecurringPreferences } from '@/models/services/recurring_preferences'
import type { ServiceField } from '@/models/services/service_field'
import type { FeedBack } from '@/models/survey/feed_back'
import { type DateTime, toIsoTextWithOffset } from '@/utils/date_time'
import { SubmissionStore } from '@/utils/submission_store'
import { showErrorToast, showSuccessToast } from '@/utils/toast'
import type { EditOccurrenceType } from '@/values/enums'
import { NetworkState, type ServerError } from '@/values/network_state'

import { readAppointment } from './appointments_store'

export const AppointmentDetailsTexts = {
  booked: 'Your service has been booked successfully',
  canceled: 'Your service has been canceled successfully',
  rescheduleSent: 'Reschedule request sent successfully',
  refreshFailed: 'Unable to refresh this appointment at this moment.',
}

export type AppointmentDetailsRepo = Pick<
  typeof repository,
  | 'getAppointmentById'
  | 'confirmAppointment'
  | 'cancelAppointment'
  | 'updateAppointmentTime'
  | 'submitRescheduleConfirmation'
  | 'updateFeedBack'
>

/** One action on the appointment: its answer is the appointment as it now stands. */
const appointmentAction = () => new SubmissionStore<Appointment>({ failed: SOMETHING_WENT_WRONG })

/**
 * One open appointment of the resident: loading it by id, confirming the chosen provider,
 * cancelling, a new time, answering a provider's proposal and skipping the survey. Every accepted
 * request answers with the appointment as it now stands, which replaces the held one.
 */
export class AppointmentDetailsStore {
  /** A new time asked for. */
  readonly updating = appointmentAction()
  /** The chosen provider confirmed. */
  readonly confirming = appointmentAction()
  readonly cancelling = appointmentAction()
  /** A provider's proposal answered. */
  readonly rescheduling = appointmentAction()
  selectedProvider: ProviderOption | undefined = undefined
  state = NetworkState.idle
  selectedDate: DateTime | undefined = undefined
  isDateUpdated = false
  fields: ServiceField[] = []
  appointment: Appointment | undefined = undefined
  cancelOccurrenceType: EditOccurrenceType | undefined = undefined
  updateOccurrenceType: EditOccurrenceType | undefined = undefined
  private readonly _repo: AppointmentDetailsRepo

  constructor(
    readonly identifier: string,
    readonly o: { index?: number; fromNotification?: boolean; repo?: AppointmentDetailsRepo } = {},
  ) {
    this._repo = o.repo ?? repository
    makeObservable(this, {
      selectedProvider: observableRef,
      state: observable,
      serverError: computed,
      selectedDate: observableRef,
      isDateUpdated: observable,
      fields: observableRef,
      appointment: observableRef,
      isApiCallInProgress: computed,
    })
  }

  get updateApiState(): NetworkState {
    return this.updating.state
  }

  get confirmApiState(): NetworkState {
    return this.confirming.state
  }

  get cancelApiState(): NetworkState {
    return this.cancelling.state
  }

  get rescheduleApiState(): NetworkState {
    return this.rescheduling.state
  }

  private get _actions(): SubmissionStore<Appointment>[] {
    return [this.updating, this.confirming, this.cancelling, this.rescheduling]
  }

  /** A confirm, cancel, new-time or proposal answer is on its way. */
  get isApiCallInProgress(): boolean {
    return this._actions.some((s) => s.isSubmitting)
  }

  /** Why the last refused action was refused. */
  get serverError(): ServerError {
    return this._actions.find((s) => s.serverError !== null)?.serverError ?? null
  }

  get recurringPreferences(): RecurringPreferences | undefined {
    return this.appointment?.recurring
  }

  get isTimeOptionOneSameAsTwo(): boolean {
    const one = this.appointment?.serviceDateTimeOption1
    const two = this.appointment?.serviceDateTimeOption2
    return one !== undefined && two !== undefined && one.toMillis() === two.toMillis()
  }

  setSelectedProvider(option: ProviderOption | undefined): void {
    runInAction(() => (this.selectedProvider = option))
  }

  setSelectedDate(date: DateTime | undefined, isDateUpdated: boolean): void {
    runInAction(() => {
      this.selectedDate = date
      this.isDateUpdated = isDateUpdated
    })
  }

  /** Loads the appointment; a failed refresh tells it and keeps what is shown. */
  async getAppointmentById(id?: string): Promise<void> {
    const requestId = id ?? this.appointment?.id
    if (requestId === undefined) return
    runInAction(() => (this.state = NetworkState.loading))
    const o = await request(() => this._repo.getAppointmentById(requestId), readAppointment)
    const shown = this.appointment !== undefined
    runInAction(() => {
      if (o.ok) {
        this._take(o.data)
        this.selectedDate = o.data.serviceStartDateTime
        this.fields = (o.data.onDemandForm?.formPage ?? []).flatMap(
          (p) => p.onDemandServiceFormFields,
        )
      }
      this.state = o.ok ? NetworkState.success : NetworkState.error
    })
    if (!o.ok && shown) {
      const text = (o.refused && o.description) || AppointmentDetailsTexts.refreshFailed
      showErrorToast(text, { bottomPadding: 8 })
    }
  }

  /** Books the ticked provider. */
  async confirmAppointment(): Promise<boolean> {
    const chosen = this.selectedProvider
    const providerId = chosen?.privateUser?.id
    if (providerId === undefined) return false
    const ok = await this._act(
      this.confirming,
      (id) => this._repo.confirmAppointment(providerId, id),
      () => (this.selectedDate = chosen?.providerServiceDateTime),
    )
    return ok && this._succeed(AppointmentDetailsTexts.booked)
  }

  async cancelAppointment(): Promise<boolean> {
    const occurrence = this.cancelOccurrenceType
    const ok = await this._act(this.cancelling, (id) =>
      this._repo.cancelAppointment(occurrence, id),
    )
    return ok && this._succeed(AppointmentDetailsTexts.canceled)
  }

  async updateAppointmentTime(): Promise<boolean> {
    const date = this.selectedDate
    if (!date) return false
    const text = toIsoTextWithOffset(date.toUTC())
    const occurrence = this.updateOccurrenceType
    const ok = await this._act(
      this.updating,
      (id) => this._repo.updateAppointmentTime(occurrence, id, text),
      () => (this.isDateUpdated = false),
    )
    return ok && this._succeed(AppointmentDetailsTexts.rescheduleSent)
  }

  async submitRescheduleConfirmation(isAccepted: boolean): Promise<void> {
    await this._act(this.rescheduling, (id) =>
      this._repo.submitRescheduleConfirmation(isAccepted, id),
    )
  }

  /** Tells the server the survey was dismissed; the answer changes nothing. */
  skipFeedBack(feedBack: FeedBack): void {
    feedBack.isSurveySubmitted = false
    feedBack.count = 0
    void request(() => this._repo.updateFeedBack(feedBack.toJson(), false, { skip: true }))
  }

  /** Marks the survey answered or dismissed on the held appointment. */
  markSurvey(answered: boolean): void {
    const a = this.appointment
    if (!a) return
    runInAction(() => {
      const next = Object.assign(
        Object.create(Object.getPrototypeOf(a) as object),
        a,
      ) as Appointment
      if (answered) next.isResidentFeedbackCompleted = true
      else next.isSurveyCanceled = true
      this.appointment = next
    })
  }

  dispose(): void {
    for (const s of this._actions) s.dispose()
  }

  /**
   * Sends one action's request, once however often it is asked for while it runs; an accepted
   * answer replaces the appointment (and runs `taken`) before the action's state turns success.
   * True when this call's request was accepted; a refusal or failure tells its text.
   */
  private async _act(
    action: SubmissionStore<Appointment>,
    send: (id: string) => Promise<ApiResponse>,
    taken?: () => void,
  ): Promise<boolean> {
    const id = this.appointment?.id
    if (id === undefined) return false
    const o = await action.run(async (signal) => {
      const r = await request(() => send(id), readAppointment)
      if (r.ok && !signal.aborted) {
        runInAction(() => {
          this._take(r.data)
          taken?.()
        })
      }
      return r
    })
    if (!o) return false
    if (!o.ok) showErrorToast(action.textOf(o))
    return o.ok
  }

  private _succeed(toast: string): true {
    showSuccessToast(toast)
    return true
  }

  private _take(a: Appointment): void {
    this.appointment = a
  }
}
