import { action, makeObservable, observable, runInAction } from 'mobx'

import { NO_INTERNET_TEXT } from '@/apibase/no_internet_exception'
import { repository } from '@/apibase/repository'
import { failureText, request } from '@/apibase/request'
import type { AmenityGuest } from '@/models/buildings/amenity_guest'
import type { Navigation } from '@/navigation/navigation_port'
import { onSigningOut } from '@/utils/session/session_events'
import { showErrorToast } from '@/utils/toast'

export const DELETE_GUEST_FAILED = 'Unable to delete guest. Please try again later'

type RemoveGuestRepo = Pick<typeof repository, 'deleteAmenityGuest'>

export interface GuestsListArgs {
  /** The opener's guests, shared: removals and returns show there at once. */
  guests: AmenityGuest[]
  canRemove: boolean
  reservationId?: string
  /** The reservation exists on the server: a removal is sent there. */
  isReservationExist: boolean
}

/** The guests of a booking or a reservation; the back arrow tells whether the server lost one. */
export class GuestsListStore {
  isGuestDeleted = false
  private _disposed = false
  private readonly _stopSignOut: () => void

  constructor(
    readonly args: GuestsListArgs,
    private readonly _nav: Navigation,
    private readonly _repo: RemoveGuestRepo = repository,
  ) {
    makeObservable<GuestsListStore, '_remove' | '_putBack'>(this, {
      isGuestDeleted: observable,
      _remove: action,
      _putBack: action,
    })
    this._stopSignOut = onSigningOut(() => (this._disposed = true))
  }

  get guests(): AmenityGuest[] {
    return this.args.guests
  }

  /** Removes the guest at `index`: from the list while booking, else at once and then on the server. */
  async deleteGuest(index: number): Promise<void> {
    const guest = this._remove(index)
    if (!guest || !this.args.isReservationExist) return
    const r = await request(
      () => this._repo.deleteAmenityGuest(guest.email ?? '', this.args.reservationId ?? ''),
      () => true,
      { tellOffline: true },
    )
    if (this._disposed) return
    if (r.ok) {
      runInAction(() => (this.isGuestDeleted = true))
      return
    }
    this._putBack(guest)
    showErrorToast(r.offline ? NO_INTERNET_TEXT : failureText(r, DELETE_GUEST_FAILED))
  }

  /** The back arrow: closes with whether a guest was deleted on the server. */
  back(): void {
    this._nav.close(this.isGuestDeleted)
  }

  dispose(): void {
    this._disposed = true
    this._stopSignOut()
  }

  private _remove(index: number): AmenityGuest | undefined {
    return this.args.guests.splice(index, 1)[0]
  }

  private _putBack(guest: AmenityGuest): void {
    this.args.guests.push(guest)
  }
}
