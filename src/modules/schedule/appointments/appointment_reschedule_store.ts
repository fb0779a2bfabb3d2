import { action, computed, makeObservable, observable, observableRef } from 'mobx'

import { repository } from '@/apibase/repository'
import { failureText, request, SOMETHING_WENT_WRONG } from '@/apibase/request'
import { Appointment } from '@/models/events/appointments/appointment'
import { type DateTime, nowLocal, toIsoTextWithOffset } from '@/utils/date_time'
import { CustomDateUtils } from '@/utils/date_utils'
import { asJson } from '@/utils/json_reader'
import { showErrorToast, showSuccessToast } from '@/utils/toast'
import { type EditOccurrenceType, OnDemandServiceResidentRequestStatus } from '@/values/enums'
import { NetworkState } from '@/values/network_state'

export const RESCHEDULE_SENT = 'Reschedule request sent successfully'

/** What the new-time block needs of the page that holds the appointment. */
export interface AppointmentHost {
  readonly appointment: Appointment | undefined
  /** Another request of the page runs (a confirm, a cancel, an answer to a proposal). */
  readonly isApiCallInProgress: boolean
  /** The answer to a provider's proposal is being sent. */
  readonly rescheduleApiState: NetworkState
  /** Takes the appointment the server answered with. */
  setAppointment(a: Appointment): void
}

export type RescheduleRepo = Pick<typeof repository, 'updateAppointmentTime'>

const readAppointment = (body: unknown) => Appointment.fromJson(asJson(body, 'appointment'))

/**
 * The appointment's time and the resident's request to move it: which moment the block shows,
 * whether it may be changed, the moment picked and its sending.
 */
export class AppointmentRescheduleStore {
  /** The moment the resident picked; the booked start until then. */
  private _picked: DateTime | undefined = undefined
  /** A picked moment differing from the booked start waits to be sent. */
  isDateUpdated = false
  updateApiState = NetworkState.idle
  serverError: string | undefined = undefined
  /** Which occurrences of a series the change covers, once chosen; kept for later changes. */
  updateOccurrenceType: EditOccurrenceType | undefined = undefined

  constructor(
    private readonly _host: AppointmentHost,
    private readonly _repo: RescheduleRepo = repository,
    private readonly _now: () => DateTime = nowLocal,
  ) {
    makeObservable<AppointmentRescheduleStore, '_picked' | '_sent' | '_failed'>(this, {
      _picked: observableRef,
      isDateUpdated: observable,
      updateApiState: observable,
      selectedDate: computed,
      canReschedule: computed,
      isUpdateTimeVisible: computed,
      shownMoment: computed,
      isBusy: computed,
      pick: action,
      updateAppointmentTime: action,
      _sent: action,
      _failed: action,
    })
  }

  get appointment(): Appointment | undefined {
    return this._host.appointment
  }

  /** The moment to send, and the picker's first one. */
  get selectedDate(): DateTime | undefined {
    return this._picked ?? this.appointment?.serviceStartDateTime
  }

  /** False while the resident's own request for a new time waits or was accepted. */
  get canReschedule(): boolean {
    const r = this.appointment?.reschedule
    return !(r && r.isProviderReschedule === false && r.isAccepted !== false)
  }

  /** The change button: a scheduled appointment still ahead, open to a new time. */
  get isUpdateTimeVisible(): boolean {
    const a = this.appointment
    const start = a?.serviceStartDateTime
    return (
      this.canReschedule &&
      start !== undefined &&
      start >= this._now() &&
      a?.onDemandServiceRequestStatus ===
        OnDemandServiceResidentRequestStatus.providerSelectedByResident
    )
  }

  /** The picked moment, else the booked start, else the requested one. */
  get shownMoment(): DateTime | undefined {
    if (this.isDateUpdated) return this.selectedDate
    if (this.canReschedule) return this.appointment?.serviceStartDateTime
    return this.appointment?.reschedule?.rescheduleServiceStartDateTime
  }

  /** "Sun, May 03". */
  get serviceDate(): string {
    return CustomDateUtils.getFormattedDate('EEE, MMM dd', this.shownMoment) ?? ''
  }

  /** "09:30 am". */
  get serviceSubtitle(): string {
    return (CustomDateUtils.getFormattedDate('hh:mm a', this.shownMoment) ?? '').toLowerCase()
  }

  /** Any request of the page runs, this one's included; the change button then does nothing. */
  get isBusy(): boolean {
    return this._host.isApiCallInProgress || this.updateApiState === NetworkState.loading
  }

  get isRescheduleLoading(): boolean {
    return this._host.rescheduleApiState === NetworkState.loading
  }

  /** The picker's answer; none keeps the moment. A moment other than the booked start waits. */
  pick(moment: DateTime | undefined): void {
    if (moment === undefined) return
    this._picked = moment
    const start = this.appointment?.serviceStartDateTime
    if (start === undefined || +moment !== +start) this.isDateUpdated = true
  }

  /** Sends the picked moment in UTC with its offset; true once the server took it. */
  async updateAppointmentTime(): Promise<boolean> {
    const id = this.appointment?.id
    const moment = this.selectedDate
    if (id === undefined || moment === undefined) return false
    this.updateApiState = NetworkState.loading
    const when = toIsoTextWithOffset(moment.toUTC())
    const o = await request(
      () => this._repo.updateAppointmentTime(this.updateOccurrenceType, id, when),
      readAppointment,
    )
    if (!o.ok) {
      this._failed(failureText(o, SOMETHING_WENT_WRONG))
      return false
    }
    this._sent(o.data)
    showSuccessToast(RESCHEDULE_SENT)
    return true
  }

  private _sent(a: Appointment): void {
    this._host.setAppointment(a)
    this._picked = undefined
    this.isDateUpdated = false
    this.updateApiState = NetworkState.success
  }

  private _failed(text: string): void {
    this.serverError = text
    showErrorToast(text)
    this.updateApiState = NetworkState.error
  }
}
