import type { ApiResponse } from '@/apibase/api_response'
import { NO_INTERNET_TEXT } from '@/apibase/no_internet_exception'
import { request } from '@/apibase/request'
import { AmenityDetails, LISTED_GUEST_ALLOWANCE } from '@/models/buildings/amenity_details'
import {
  type AmenityReservation,
  AmenityReservationResponse,
} from '@/models/buildings/amenity_reservation'
import type { Navigation } from '@/navigation/navigation_port'
import { asJson } from '@/utils/json_reader'
import { PagedListStore } from '@/utils/paged_list_store'
import { ServerCount } from '@/utils/server_count'
import { onSigningOut } from '@/utils/session/session_events'
import { failureWithText, type SubmissionTexts, SUBMIT_FAILED_TEXT } from '@/utils/submission_store'
import { showErrorToast } from '@/utils/toast'
import { AmenityDetailsState } from '@/values/enums'

export const RESERVATIONS_PAGE = 10
/** What a failed page tells: the server's description, offline, or the general text. */
export const RESERVATION_FAILURE_TEXTS: SubmissionTexts = {
  offline: NO_INTERNET_TEXT,
  failed: SUBMIT_FAILED_TEXT,
}

function readPage(body: unknown) {
  const page = AmenityReservationResponse.fromJson(asJson(body, 'reservations'))
  if (!page.data) throw new Error('a page without data')
  return { rows: page.data, count: page.count }
}

/**
 * Reservations ten at a time against the server's count; a failed page tells offline always and
 * anything else only over rows already shown (an empty list shows it in its placeholder).
 */
export class ReservationPages {
  readonly list: PagedListStore<AmenityReservation>
  readonly count: ServerCount<AmenityReservation>
  private _signedOut = false
  private readonly _stopSignOut = onSigningOut(() => (this._signedOut = true))

  constructor(
    fetch: (skip: number) => Promise<ApiResponse>,
    order: (page: AmenityReservation[]) => AmenityReservation[] = (page) => page,
  ) {
    this.list = new PagedListStore({
      pageSize: RESERVATIONS_PAGE,
      fetchPage: async (skip) => {
        const o = await request(() => fetch(skip), readPage, { tellOffline: true })
        if (!o.ok) return failureWithText(o, RESERVATION_FAILURE_TEXTS)
        return this.count.page({ ...o, data: { ...o.data, rows: order(o.data.rows) } })
      },
    })
    this.count = new ServerCount(this.list)
  }

  get reservations(): AmenityReservation[] {
    return this.list.items
  }

  get hasMore(): boolean {
    return this.count.hasMore
  }

  /** A clearing load empties the rows first; otherwise the page after the rows held. */
  async fetch(clear: boolean): Promise<void> {
    if (clear) await this.count.refresh()
    else await this.count.loadNext()
    if (this._signedOut) return
    const { list } = this
    if (list.serverError && (list.items.length > 0 || list.serverError === NO_INTERNET_TEXT)) {
      showErrorToast(list.serverError)
    }
  }

  /** Empties the rows and loads the first page again (after a reservation changed). */
  async reload(): Promise<void> {
    this.list.setItems([])
    await this.fetch(true)
  }

  /** Opens the reservation of the row; reloads from the first page when it changed there. */
  async open(nav: Navigation, index: number, state: AmenityDetailsState): Promise<void> {
    const reservation = this.list.items[index]
    if (!reservation) return
    const details = new AmenityDetails({
      amenity: reservation.amenity,
      reservation,
      state,
      availableGuestCount: LISTED_GUEST_ALLOWANCE,
    })
    const changed = await nav.open(nav.routes.amenityReservationDetailsScreen({ details }))
    if (changed === true) await this.reload()
  }

  dispose(): void {
    this._stopSignOut()
  }
}
