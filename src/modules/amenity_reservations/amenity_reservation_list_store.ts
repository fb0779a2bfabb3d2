/*
 * Binds the shared paging to one amenity filter and one side of the history, and starts loading on
 * construction. Rows, state, error and the more-to-load flag are read straight through from the
 * pages object, so the store keeps no copy that could drift. The two subclasses only fix the past
 * flag, which gives each tab a class of its own to be looked up by.
 */
import { repository } from '@/apibase/repository'
import type { Amenity } from '@/models/buildings/amenity'
import type { AmenityReservation } from '@/models/buildings/amenity_reservation'
import type { Navigation } from '@/navigation/navigation_port'
import { AmenityDetailsState } from '@/values/enums'
import type { NetworkState, ServerError } from '@/values/network_state'

import { ReservationPages } from './reservation_pages'

/**
 * Just the one method used, so a test can pass a small object in place of the repository.
 */
type HistoryRepo = Pick<typeof repository, 'fetchAmenityReservations'>

/** The resident's own reservations, upcoming or past, of one amenity or of all. */
export class AmenityReservationListStore {
  readonly pages: ReservationPages

  constructor(
    readonly amenity: Amenity | undefined,
    readonly isShowPast: boolean,
    private readonly _nav: Navigation,
    repo: HistoryRepo = repository,
  ) {
    this.pages = new ReservationPages((skip) =>
      repo.fetchAmenityReservations(amenity?.id, isShowPast, skip),
    )
    // Must follow the assignment of the pages, which the load uses. The promise is not awaited;
    // callers watch the state instead.
    void this.fetchAmenityReservations({ clear: true })
  }

  get reservations(): AmenityReservation[] {
    return this.pages.reservations
  }

  get state(): NetworkState {
    return this.pages.list.state
  }

  get serverError(): ServerError {
    return this.pages.list.serverError
  }

  get hasMore(): boolean {
    return this.pages.hasMore
  }

  /**
   * By default it asks for the page after the rows held; with clear it starts again at skip 0.
   */
  fetchAmenityReservations({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    return this.pages.fetch(clear)
  }

  /**
   * The index is a position in the rows currently held; one without a row opens nothing.
   */
  openDetailsScreen(index: number): Promise<void> {
    const state = this.isShowPast ? AmenityDetailsState.past : AmenityDetailsState.upcoming
    return this.pages.open(this._nav, index, state)
  }

  /**
   * Ends the pages' subscription to signing out, which would otherwise outlive the store.
   */
  dispose(): void {
    this.pages.dispose()
  }
}

export class AmenityUpComingReservationListStore extends AmenityReservationListStore {
  /**
   * A repo left out arrives as undefined, so the base constructor's default applies.
   */
  constructor(amenity: Amenity | undefined, nav: Navigation, repo?: HistoryRepo) {
    super(amenity, false, nav, repo)
  }
}

export class AmenityPastReservationListStore extends AmenityReservationListStore {
  constructor(amenity: Amenity | undefined, nav: Navigation, repo?: HistoryRepo) {
    super(amenity, true, nav, repo)
  }
}
