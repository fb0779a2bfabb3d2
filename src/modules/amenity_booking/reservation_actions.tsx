/*
 * Carries out the reservation screen's button presses: a handler asks the user through a sheet,
 * dialog or opened route, then calls the reservation store and reports with a toast or a closed
 * route. The store holds the amenity, reservation and guests the handlers read, and the navigation
 * object is the way to the prompts. Booking runs from `book` into `pay`, which either books at
 * once or leaves that to the payment sheet's confirmation. A prompt that comes back without the
 * expected answer ends its handler with nothing sent or changed.
 */
import type { AmenityGuest } from '@/models/buildings/amenity_guest'
import type { Navigation } from '@/navigation/navigation_port'
import { haptics } from '@/platform/haptics'
import { type DateTime, nowLocal } from '@/utils/date_time'
import { sdp } from '@/utils/extensions'
import { showErrorToast, showSuccessToast } from '@/utils/toast'
import { AmenityReservationOption } from '@/values/enums'
import { SelectPaymentMethod } from '@/views/payment_bottom_sheet/select_payment_method'

import {
  AMENITY_FULL,
  type AmenityReservationDetailsStore,
} from './amenity_reservation_details_store'
import {
  askRejectionReason,
  CancellationPolicyDialog,
  showApprovalNotice,
  showCancelBookingSheet,
} from './booking_sheets'
import { cancelQuestion } from './booking_texts'

export const GUESTS_NOT_ALLOWED = 'Guests not allowed'
export const GUEST_ADDED = 'Guest added successfully'
export const GUEST_DELETED = 'Guest deleted successfully'

const lifted = () => ({ bottomPadding: sdp(90) })

/**
 * The reservation screen's actions: booking (after the approval notice where staff approve,
 * through the payment sheet when paid online), cancelling, the staff's decision and guests.
 */
export class ReservationActions {
  /**
   * `_now` can be replaced to fix the clock; `cancel` and `openGuests` compare it with the
   * booking's times.
   */
  constructor(
    private readonly _nav: Navigation,
    private readonly _store: AmenityReservationDetailsStore,
    private readonly _now: () => DateTime = nowLocal,
  ) {}

  /** "Book Amenity". */
  async book(): Promise<void> {
    if (this._store.amenity?.isAdminApprovalNeeded) {
      // Anything but `true`, such as a dismissed notice, stops here, before any payment step.
      if ((await showApprovalNotice(this._nav)) !== true) return
    }
    await this.pay()
  }

  /** Offline or free: booked at once; paid online: after the payment sheet's confirmation. */
  async pay(): Promise<void> {
    const s = this._store
    const amenity = s.amenity
    // This sum only decides whether money is due: a free slot with a deposit of 50 gives 50 and
    // still opens the payment sheet. The amount on the sheet is the store's own
    // `totalPayableAmount`.
    const total = s.bookingAmount + (amenity?.securityDeposit ?? 0)
    if (total > 0 && amenity?.isOfflinePaymentAvailable !== true) {
      await SelectPaymentMethod.show(this._nav, {
        amount: s.totalPayableAmount,
        itemName: amenity?.name,
        hideCredits: true,
        onConfirm: (useCredits) => {
          // The credit choice has to be in the store before the booking starts, so these two lines
          // keep their order.
          s.setUseCredits(useCredits)
          void s.bookAmenity()
        },
      })
      // Without this return the code below would book as well, before the user has confirmed the
      // payment.
      return
    }
    haptics().vibrate()
    void s.bookAmenity()
  }

  /** "Cancel": the question, with the full-charge warning close to a paid start. */
  async cancel(): Promise<void> {
    const s = this._store
    const paid = (s.amenity?.incrementCost ?? 0) > 0
    // A missing cost counts as free, the same test that `reservationBar` uses for its policy link.
    const message = cancelQuestion(paid, s.startTime, this._now())
    if ((await showCancelBookingSheet(this._nav, message)) !== true) return
    // The screen stays open when the cancellation fails. The flag is read after the call, so the
    // opener gets its value as the cancellation left it.
    if (await s.cancelBooking()) this._nav.close(s.isReservationUpdated)
  }

  showPolicy(): void {
    void this._nav.showDialog(<CancellationPolicyDialog />)
  }

  async approve(): Promise<void> {
    if (await this._store.bookingAction(true)) void this._store.getAmenityReservationById()
  }

  async reject(): Promise<void> {
    const reason = await askRejectionReason(this._nav, this._store)
    // Only `undefined` counts as backing out; any other answer is sent along as the reason.
    if (reason === undefined) return
    if (await this._store.bookingAction(false, reason)) {
      void this._store.getAmenityReservationById()
    }
  }

  /** "Add Guests": within the booking's allowance and, for shared amenities, the server's. */
  async addGuest(): Promise<void> {
    const s = this._store
    const { amenity, details } = s
    if (!amenity || !details) return
    if (amenity.isGuestNotAllowed) {
      showErrorToast(GUESTS_NOT_ALLOWED)
      return
    }
    // With an allowance of 3, two guests let one more in and three stop here. Checking this first
    // saves the availability call for a list that is already full.
    if (s.guests.length >= details.availableGuestCount) {
      showErrorToast(AMENITY_FULL, lifted())
      return
    }
    if (amenity.reservationOption === AmenityReservationOption.multiple) {
      if (!(await s.checkGuestSpotAvailability())) return
    }
    const reservation = s.reservation
    // For an existing reservation the form sends the guest to the server before it closes, so a
    // guest returned here has already been accepted. While booking, it is only held locally.
    const guest: AmenityGuest | undefined = await this._nav.open(
      this._nav.routes.amenityAddGuestsScreen({
        details,
        guests: s.guests,
        reservationId: reservation?.id,
        isReservationExist: reservation !== undefined,
      }),
    )
    if (!guest) return
    s.addGuest(guest)
    showSuccessToast(GUEST_ADDED, lifted())
  }

  /** The guest list, where guests of a booking still to come may be removed. */
  async openGuests(): Promise<void> {
    const s = this._store
    if (s.isLoading) return
    const reservation = s.reservation
    const end = reservation?.endTime
    // Removal is open while there is no reservation. With one, it needs an end time later than
    // now: a missing end, or one equal to now, makes the list read-only.
    const removed = await this._nav.open(
      this._nav.routes.amenityGuestsListScreen({
        guests: s.guests,
        canRemove: !reservation || (!!end && end > this._now()),
        reservationId: reservation?.id,
        isReservationExist: reservation !== undefined,
      }),
    )
    // Guests removed from a booking not yet made come back as `false`: they are gone from the
    // shared list, but nothing on the server changed.
    if (removed !== true) return
    s.markUpdated()
    showSuccessToast(GUEST_DELETED)
  }
}
