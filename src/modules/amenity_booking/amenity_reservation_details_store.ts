/*
 * Keeps the MobX state behind one amenity reservation and turns server answers into that state,
 * toasts and return values. `details` is the centre: most getters read from it, and a load or an
 * accepted booking replaces it as a whole. Bookings run through one submission store,
 * cancellations and staff decisions through another, so a repeated call while one runs sends
 * nothing. Accepted changes set `isReservationUpdated`, and a cancellation or decision leaves
 * `details` as it is until the next load. `initStore` must run before the rejection field is used,
 * and `dispose` ends the sign-out subscription and both submissions.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { failureText, type Outcome, request, SOMETHING_WENT_WRONG } from '@/apibase/request'
import type { Amenity } from '@/models/buildings/amenity'
import { AmenityDetails, LISTED_GUEST_ALLOWANCE } from '@/models/buildings/amenity_details'
import type { AmenityGuest } from '@/models/buildings/amenity_guest'
import { AmenityReservation } from '@/models/buildings/amenity_reservation'
import { AmenityReservationRequest } from '@/models/buildings/amenity_reservation_request'
import { FocusNode } from '@/utils/controllers/focus_node'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { type DateTime, nowLocal } from '@/utils/date_time'
import { sdp } from '@/utils/extensions'
import { asJson } from '@/utils/json_reader'
import { updateProfile } from '@/utils/session'
import { onSigningOut } from '@/utils/session/session_events'
import { SubmissionStore } from '@/utils/submission_store'
import { showErrorToast, showSuccessToast } from '@/utils/toast'
import { AmenityDetailsState, AmenityReservationStatus } from '@/values/enums'
import { NetworkState } from '@/values/network_state'
import { FormController } from '@/views/brisolen_form'

/**
 * Wall-clock time to the minute without an offset, as in `2024-05-01 18:30`. The guest check sends
 * its times this way.
 */
const REQUEST_TIME = 'yyyy-LL-dd HH:mm'
export const BOOKED = 'Amenity has been booked successfully'
export const CANCELLED = 'Your booking has been canceled successfully.'
export const APPROVED = 'The reservation has been approved.'
export const REJECTED = 'The reservation has been rejected.'
export const AMENITY_FULL = 'This amenity is full'
export const REJECTION_REASON_MISSING = 'Please enter rejection reason'

/**
 * Extra bottom padding for a toast. It is a function so that `sdp` is worked out at each toast and
 * not once at import.
 */
const lifted = () => ({ bottomPadding: sdp(90) })
const readReservation = (body: unknown) =>
  AmenityReservation.fromJson(asJson(body, 'amenity reservation'))

/**
 * Give `details` for a booking about to be made or a reservation already at hand, or an id for one
 * that has to be loaded. The id decides the starting state: with it the store is idle until
 * loaded, without it the store is ready at once.
 */
export interface ReservationTarget {
  details?: AmenityDetails
  amenityReservationId?: string
}

export interface AmenityReservationDetailsOptions {
  /** Reloads the signed-in user's profile after a booking or a cancellation. */
  updateProfile?: () => Promise<void>
  /**
   * The clock that decides whether a loaded reservation is upcoming or past; the local time by
   * default.
   */
  now?: () => DateTime
}

/**
 * One reservation, or a booking about to be made: loading it by id, booking, cancelling, the
 * staff's decision and the guest check. `isReservationUpdated` is what the screen closes with.
 */
export class AmenityReservationDetailsStore {
  /**
   * Observed by reference, so observers notice a new object but not a change inside it. Replace
   * it, as the load and the booking do.
   */
  details: AmenityDetails | undefined
  addGuestApiState = NetworkState.idle
  useCredits = false
  /** The booking, with the profile's refresh after it. */
  readonly booking = new SubmissionStore<AmenityReservation>({ failed: SOMETHING_WENT_WRONG })
  /** A cancellation or the staff's decision: one at a time. */
  readonly change = new SubmissionStore({ failed: SOMETHING_WENT_WRONG })
  /**
   * The working list that a booking sends. `deep: false` keeps the guest objects as they are
   * given. Adding here does not touch the guests inside `details.reservation`.
   */
  readonly guests = observable.array<AmenityGuest>([], { deep: false })
  amenityReservationState: NetworkState

  readonly amenityReservationId: string | undefined
  /**
   * A plain field, not an observable: setting it re-renders nothing by itself.
   */
  isReservationUpdated = false
  readonly rejectionFormKey = new FormController()
  /**
   * These three stay undefined until `initStore` creates them.
   */
  rejectionReasonController: TextEditingController | undefined
  rejectionReasonFocusNode: FocusNode | undefined
  rejectionReasonValidator: ((text: string) => string | undefined) | undefined

  private readonly _updateProfile: () => Promise<void>
  private readonly _now: () => DateTime
  /** Set once the store is disposed or the user signs out: a load by id shows nothing more. */
  private _disposed = false
  private readonly _stopSignOut: () => void

  constructor(target: ReservationTarget, o: AmenityReservationDetailsOptions = {}) {
    this.details = target.details
    this.amenityReservationId = target.amenityReservationId
    this.amenityReservationState =
      target.amenityReservationId === undefined ? NetworkState.success : NetworkState.idle
    this.guests.replace(target.details?.reservation?.guests ?? [])
    this._updateProfile = o.updateProfile ?? (() => updateProfile())
    this._now = o.now ?? nowLocal
    // Getters not listed here are worked out anew at each read. They still follow changes, because
    // they read the observable `details`. A new field that a view should react to has to be added
    // to this list.
    makeObservable(this, {
      details: observableRef,
      addGuestApiState: observable,
      useCredits: observable,
      amenityReservationState: observable,
      isLoading: computed,
      isApiInProgress: computed,
      setUseCredits: action,
    })
    this._stopSignOut = onSigningOut(() => (this._disposed = true))
  }

  /** A booking, cancellation or staff decision is running. */
  get isLoading(): boolean {
    return this.booking.isSubmitting || this.change.isSubmitting
  }

  /**
   * Raised while a cancellation, a staff decision or a guest-spot check runs, and after an
   * accepted cancellation or decision (the screen closes or reloads); no view reads it.
   */
  get isApiInProgress(): boolean {
    const s = this.change.state
    return (
      s === NetworkState.loading ||
      s === NetworkState.success ||
      this.addGuestApiState === NetworkState.loading
    )
  }

  get reservation(): AmenityReservation | undefined {
    return this.details?.reservation
  }

  get amenity(): Amenity | undefined {
    // Details passed in may hold just a reservation, so its amenity serves as the fallback; the
    // two times below work the same way.
    return this.details?.amenity ?? this.reservation?.amenity
  }

  get startTime(): DateTime | undefined {
    return this.details?.startTime ?? this.reservation?.startTime
  }

  get endTime(): DateTime | undefined {
    return this.details?.endTime ?? this.reservation?.endTime
  }

  get bookingAmount(): number {
    // `??` skips missing values but not zero, so a reservation with 0 paid shows 0 and not the
    // charge. Before a booking exists the charge is used, without the deposit.
    return this.reservation?.paidAmount ?? this.details?.reservationCharge ?? 0
  }

  get totalPayableAmount(): number {
    // What a new booking costs in full: a charge of 40 and a deposit of 25 give 65. It does not
    // look at what a reservation has already paid.
    return (this.details?.reservationCharge ?? 0) + (this.amenity?.securityDeposit ?? 0)
  }

  get isSameDay(): boolean {
    const { startTime: s, endTime: e } = this
    // The unary plus turns both day starts into milliseconds, since two `DateTime` objects would
    // never be `===`. A missing time gives false.
    return !!s && !!e && +s.startOf('day') === +e.startOf('day')
  }

  get isFullDay(): boolean {
    const { startTime: s, endTime: e } = this
    // Equal clock times mean whole days: Saturday 09:00 to Monday 09:00 is a full-day range, 09:00
    // to 17:00 is not. The dates themselves are not compared.
    return !!s && !!e && s.hour === e.hour && s.minute === e.minute
  }

  get isExpired(): boolean {
    return this.reservation?.amenityReservationStatus === AmenityReservationStatus.expired
  }

  get isRejectedByAdmin(): boolean {
    return this.reservation?.amenityReservationStatus === AmenityReservationStatus.adminRejected
  }

  /** The rejection-reason field, for staff. */
  initStore(): void {
    // `??=` makes repeated calls harmless: a second one keeps the existing controller and the text
    // typed into it.
    this.rejectionReasonController ??= new TextEditingController()
    this.rejectionReasonFocusNode ??= new FocusNode()
    this.rejectionReasonValidator ??= (text) =>
      text.trim() === '' ? REJECTION_REASON_MISSING : undefined
  }

  checkForm(): boolean {
    return this.rejectionFormKey.validate()
  }

  setUseCredits(v: boolean): void {
    this.useCredits = v
  }

  addGuest(guest: AmenityGuest): void {
    this.guests.push(guest)
    this.isReservationUpdated = true
  }

  markUpdated(): void {
    this.isReservationUpdated = true
  }

  /**
   * Loads the reservation, or reloads it after a decision. On failure the earlier `details` and
   * guests stay, the state becomes `error` and the reason is shown.
   */
  async getAmenityReservationById(): Promise<void> {
    runInAction(() => (this.amenityReservationState = NetworkState.loading))
    // The id given at opening wins; a store opened for a new booking uses the id of the
    // reservation it has since made.
    const id = this.amenityReservationId ?? this.reservation?.id ?? ''
    const r = await request(() => repository.getAmenityReservationById(id), readReservation)
    // This must come before any state change or toast, so that an answer arriving after disposal
    // or sign-out is dropped.
    if (this._disposed) return
    if (!r.ok) {
      runInAction(() => (this.amenityReservationState = NetworkState.error))
      showErrorToast(failureText(r, SOMETHING_WENT_WRONG))
      return
    }
    const reservation = r.data
    // A reservation without a start time, or one starting exactly now, counts as past.
    const upcoming = !!reservation.startTime && reservation.startTime > this._now()
    // One action for all three changes, so no observer sees the new details with the old guests or
    // with the loading state.
    runInAction(() => {
      this.details = new AmenityDetails({
        reservation,
        amenity: reservation.amenity,
        // A reload keeps what its opener allowed.
        availableGuestCount: this.details?.availableGuestCount ?? LISTED_GUEST_ALLOWANCE,
        state: upcoming ? AmenityDetailsState.upcoming : AmenityDetailsState.past,
      })
      this.guests.replace(reservation.guests)
      this.amenityReservationState = NetworkState.success
    })
  }

  /** Books the amenity, once however often it is called while it runs. */
  async bookAmenity(): Promise<void> {
    // Taken before the first await. The request and the details built from it therefore belong to
    // the booking as it stood at the tap, even if the store changes meanwhile.
    const { amenity, startTime, endTime, details } = this
    if (!amenity || !startTime || !endTime || !details) return
    const body = new AmenityReservationRequest({
      amenityId: amenity.id,
      buildingId: amenity.buildingId,
      useCredits: this.useCredits,
      paidAmount: this.bookingAmount,
      depositAmount: amenity.securityDeposit,
      guests: [...this.guests],
    })
    // The times are not part of the constructor call above, so they have to be set before `toJson`
    // runs.
    body.setTimes(startTime, endTime)
    const o = await this.booking.run(async (signal) => {
      const r = await request(() => repository.bookAmenity(body.toJson()), readReservation)
      // A refusal or failure leaves here, so the profile is refreshed after an accepted booking
      // and not otherwise.
      if (!r.ok) return r
      // Awaited inside the run, so `isLoading` stays raised and a second tap stays blocked until
      // the profile is up to date.
      await this._updateProfile()
      // The screen sees the new reservation and mode no later than the end of the loading.
      if (!signal.aborted) {
        runInAction(() => {
          // The spread keeps the amenity, the times, the charge and the guest allowance; the
          // reservation and the mode are what change.
          this.details = new AmenityDetails({
            ...details,
            reservation: r.data,
            state: AmenityDetailsState.upcoming,
          })
        })
      }
      return r
    })
    // No outcome means there is nothing to report, as for a call made while another booking runs.
    if (!o) return
    if (!o.ok) {
      // Shown for a refusal and for a request that got no answer alike, unlike the cancellations
      // and decisions in `_change`.
      showErrorToast(this.booking.textOf(o))
      return
    }
    this.isReservationUpdated = true
    showSuccessToast(BOOKED, lifted())
  }

  /** Cancels the reservation; true once the server did (and the profile was refreshed). */
  async cancelBooking(): Promise<boolean> {
    const id = this.reservation?.id ?? ''
    const done = await this._change(async () => {
      const r = await request(() => repository.cancelReservation(id))
      // The result of the refresh is not looked at: the outcome handed back is the cancellation's
      // own.
      if (r.ok) await this._updateProfile()
      return r
    })
    if (done) showSuccessToast(CANCELLED, lifted())
    return done
  }

  /** The staff's approval, or rejection with a note. */
  async bookingAction(isApproved: boolean, rejectionNote?: string): Promise<boolean> {
    const id = this.reservation?.id ?? ''
    // A note passed along with an approval is dropped.
    const note = isApproved ? undefined : rejectionNote
    const done = await this._change(() =>
      request(() => repository.approvedRejectAmenity(isApproved, note, id)),
    )
    if (done) showSuccessToast(isApproved ? APPROVED : REJECTED, lifted())
    return done
  }

  /** Whether one more guest fits into the reservation's time. */
  async checkGuestSpotAvailability(): Promise<boolean> {
    // The check has a state of its own and does not go through a submission store, so it raises
    // `isApiInProgress` but not `isLoading`.
    runInAction(() => (this.addGuestApiState = NetworkState.loading))
    // The reservation's times come first here, the reverse of the `startTime` and `endTime`
    // getters.
    const start = this.reservation?.startTime ?? this.details?.startTime
    const end = this.reservation?.endTime ?? this.details?.endTime
    // The repository takes the end before the start. Both are strings, so swapping them would not
    // be caught by the type checker.
    const r = await request(
      () =>
        repository.checkGuestAvailability(
          this.amenity?.id ?? '',
          end?.toFormat(REQUEST_TIME) ?? '',
          start?.toFormat(REQUEST_TIME) ?? '',
        ),
      (body) => {
        // The type is checked strictly, so a text such as "true" is not taken for a yes.
        if (typeof body !== 'boolean') throw new Error('not a yes or no')
        return body
      },
    )
    runInAction(() => {
      // `error` is kept for refusals. A request that got no answer ends as `success` too, yet the
      // method returns false and shows no toast.
      this.addGuestApiState = r.ok || !r.refused ? NetworkState.success : NetworkState.error
    })
    if (r.ok) {
      if (!r.data) showErrorToast(AMENITY_FULL, lifted())
      return r.data
    }
    if (r.refused) showErrorToast(failureText(r, SOMETHING_WENT_WRONG), lifted())
    return false
  }

  dispose(): void {
    this._disposed = true
    this._stopSignOut()
    this.booking.dispose()
    this.change.dispose()
  }

  /**
   * A cancellation or a decision: true once the server accepted it; a refusal tells its
   * description, a request that failed nothing.
   */
  private async _change(send: () => Promise<Outcome<unknown>>): Promise<boolean> {
    // Cancelling and deciding share this one submission, so a decision sent while a cancellation
    // runs gets no outcome and returns false.
    const o = await this.change.run(send)
    if (!o) return false
    if (!o.ok) {
      if (o.refused) showErrorToast(this.change.textOf(o))
      return false
    }
    this.isReservationUpdated = true
    return true
  }
}
