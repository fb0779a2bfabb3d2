import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import type { AmenityReservation } from '@/models/buildings/amenity_reservation'
import {
  type AmenityShortDetail,
  AmenityShortDetailResponse,
} from '@/models/buildings/amenity_short_detail'
import type { ReservationStatusList } from '@/models/buildings/reservation_status_list'
import type { Navigation } from '@/navigation/navigation_port'
import { FocusNode } from '@/utils/controllers/focus_node'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { nowLocal } from '@/utils/date_time'
import { asJson } from '@/utils/json_reader'
import { KeyedDebouncer } from '@/utils/keyed_debouncer'
import { currentBuildingId } from '@/utils/session/current_session'
import { failureTextOf } from '@/utils/submission_store'
import { showErrorToast } from '@/utils/toast'
import { AmenityDetailsState, AmenityReservationStatus } from '@/values/enums'
import { NetworkState, type ServerError } from '@/values/network_state'

import { RESERVATION_FAILURE_TEXTS, ReservationPages } from './reservation_pages'

export const SEARCH_PAUSE_MS = 300

type StaffRepo = Pick<
  typeof repository,
  'fetchAmenityReservationsForAdmin' | 'fetchAmenityShortDetails'
>

/**
 * A page's rows as the list shows them: requests first, earliest first; then each other status
 * in the order of its index, each group in the reverse of the server's order.
 */
export function orderPage(page: readonly AmenityReservation[]): AmenityReservation[] {
  const of = (s: AmenityReservationStatus) => page.filter((r) => r.amenityReservationStatus === s)
  const requested = of(AmenityReservationStatus.requested).sort(
    (a, b) => (a.startTime?.toMillis() ?? 0) - (b.startTime?.toMillis() ?? 0),
  )
  const rest = [
    AmenityReservationStatus.scheduled,
    AmenityReservationStatus.completed,
    AmenityReservationStatus.adminRejected,
    AmenityReservationStatus.cancelled,
    AmenityReservationStatus.expired,
  ].flatMap((s) => of(s).reverse())
  return [...requested, ...rest]
}

const joined = (values: readonly (string | number | undefined)[]) =>
  values.length === 0 ? undefined : values.join(',')

/** Every reservation of the building for staff: search, amenity and status filters, paging. */
export class AdminAmenityReservationListStore {
  isSearchFocused = false
  searchQuery = ''
  selectedAmenity: readonly AmenityShortDetail[] = []
  selectedStatus: readonly ReservationStatusList[] = []
  readonly amenityList = observable.array<AmenityShortDetail>([], { deep: false })
  /** Set while a search waits for its pause, so that paging waits too. */
  private _searchPending = false

  readonly searchController = new TextEditingController()
  readonly searchFocusNode = new FocusNode()
  readonly pages: ReservationPages
  private readonly _debouncer = new KeyedDebouncer<'search'>(SEARCH_PAUSE_MS)
  private readonly _stopFocusWatch: () => void

  constructor(
    private readonly _nav: Navigation,
    private readonly _repo: StaffRepo = repository,
  ) {
    makeObservable<AdminAmenityReservationListStore, '_searchPending'>(this, {
      isSearchFocused: observable,
      searchQuery: observable,
      selectedAmenity: observableRef,
      selectedStatus: observableRef,
      _searchPending: observable,
      setSearchFocused: action,
      searchChanged: action,
      setSelectedAmenity: action,
      setSelectedStatus: action,
      cancelSearch: action,
    })
    this.pages = new ReservationPages((skip) => {
      const query = this.searchQuery === '' ? undefined : this.searchQuery
      return this._repo.fetchAmenityReservationsForAdmin(
        joined(this.selectedAmenity.map((a) => a.id)),
        query,
        query,
        skip,
        joined(this.selectedStatus.map((s) => s.statusIndex)),
        query,
      )
    }, orderPage)
    // The field taking the focus is its tap on every platform: a browser reports no tap on it.
    this._stopFocusWatch = reaction(
      () => this.searchFocusNode.hasFocus,
      (focused) => {
        if (focused) this.setSearchFocused(true)
      },
    )
    void this.fetchAmenityReservations({ clear: true })
    void this.fetchAmenityShortDetails()
  }

  get reservations(): AmenityReservation[] {
    return this.pages.reservations
  }

  get state(): NetworkState {
    return this._searchPending ? NetworkState.loading : this.pages.list.state
  }

  get serverError(): ServerError {
    return this.pages.list.serverError
  }

  get hasMore(): boolean {
    return this.pages.hasMore
  }

  fetchAmenityReservations({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    if (!clear && this._searchPending) return Promise.resolve()
    return this.pages.fetch(clear)
  }

  /** The building's amenities for the filter sheet; filled once. */
  async fetchAmenityShortDetails(): Promise<void> {
    const o = await request(
      () => this._repo.fetchAmenityShortDetails([currentBuildingId()]),
      (body) => AmenityShortDetailResponse.fromJson(asJson(body, 'amenities')).data ?? [],
      { tellOffline: true },
    )
    if (o.ok) {
      runInAction(() => this.amenityList.push(...o.data))
      return
    }
    if (o.offline || this.reservations.length > 0) {
      showErrorToast(failureTextOf(o, RESERVATION_FAILURE_TEXTS))
    }
  }

  setSearchFocused(focused: boolean): void {
    this.isSearchFocused = focused
  }

  /** Each new text waits for a pause of 300 ms, then loads the first page. */
  searchChanged(text: string): void {
    if (text === this.searchQuery) return
    this.searchQuery = text
    this._searchPending = true
    this._debouncer.schedule('search', () => {
      runInAction(() => (this._searchPending = false))
      void this.pages.reload()
    })
  }

  /** The clear icon: an empty search text; the rows stay until the next load. */
  clearSearch(): void {
    this.searchController.clear()
    runInAction(() => (this.searchQuery = ''))
  }

  /** "Cancel": no search, no focus, and the unfiltered first page. */
  cancelSearch(): void {
    this.isSearchFocused = false
    this.searchQuery = ''
    this.searchFocusNode.unfocus()
    this.searchController.clear()
    void this.pages.reload()
  }

  setSelectedAmenity(selection: readonly AmenityShortDetail[]): void {
    this.selectedAmenity = [...selection]
  }

  setSelectedStatus(selection: readonly ReservationStatusList[]): void {
    this.selectedStatus = [...selection]
  }

  /** "Update" in the filter sheet. */
  applyFilters(): Promise<void> {
    return this.fetchAmenityReservations({ clear: true })
  }

  /** Opens the reservation: past once it has started. Reloads when it changed there. */
  openDetailsScreen(index: number): Promise<void> {
    const start = this.reservations[index]?.startTime
    const state =
      start && start < nowLocal() ? AmenityDetailsState.past : AmenityDetailsState.upcoming
    return this.pages.open(this._nav, index, state)
  }

  dispose(): void {
    this._stopFocusWatch()
    this._debouncer.cancelAll()
    this.pages.dispose()
  }
}
