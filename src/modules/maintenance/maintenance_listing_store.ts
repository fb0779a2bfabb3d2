import { action, makeObservable, observable } from 'mobx'

import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import { MaintenanceListResponse } from '@/models/buildings/maintenance_list_response'
import type { Navigation } from '@/navigation/navigation_port'
import { listOf } from '@/utils/json_reader'
import { PagedListStore } from '@/utils/paged_list_store'
import { currentBuildingId } from '@/utils/session/current_session'
import { showErrorToast } from '@/utils/toast'
import { MaintenanceRequestType } from '@/values/enums'
import type { NetworkState } from '@/values/network_state'

import { requestDetailsRoute, requestFormRoute } from './maintenance_targets'
import { contactAdminText } from './maintenance_texts'
import { type MaintenanceViewer, signedInViewer } from './maintenance_viewer'

export type MaintenanceListRepo = Pick<typeof repository, 'fetchMaintenanceList'>

export const MAINTENANCE_PAGE_SIZE = 20

/** The error toast sits above the screen's bottom bar. */
const OVER_BOTTOM_BAR = 80

/** The user's maintenance requests, open or past, twenty at a time. */
export class MaintenanceListingStore {
  requestType = MaintenanceRequestType.open
  readonly list: PagedListStore<MaintenanceListResponse>

  constructor(
    private readonly _nav: Navigation,
    readonly viewer: MaintenanceViewer = signedInViewer(),
    private readonly _repo: MaintenanceListRepo = repository,
  ) {
    makeObservable(this, { requestType: observable, showTab: action })
    this.list = new PagedListStore({
      pageSize: MAINTENANCE_PAGE_SIZE,
      fetchPage: (skip) => {
        const completed = this.requestType === MaintenanceRequestType.closed
        return request(
          () => this._repo.fetchMaintenanceList(currentBuildingId(), completed, skip),
          listOf(MaintenanceListResponse.fromJson),
        )
      },
    })
    void this.fetchMaintenanceList()
  }

  get maintenanceList(): MaintenanceListResponse[] {
    return this.list.items
  }

  get state(): NetworkState {
    return this.list.state
  }

  /**
   * Loads the tab shown from its first page, its loading view in place of the rows. An answer
   * for a tab left meanwhile is dropped.
   */
  async fetchMaintenanceList(): Promise<void> {
    this.list.setItems([])
    await this.list.refresh()
  }

  /** Pull to refresh: the rows stay until the first page arrives. */
  async refresh(): Promise<void> {
    await this.list.refresh()
  }

  fetchNextPage(): Promise<unknown> {
    return this.list.loadNext()
  }

  showTab(type: MaintenanceRequestType): Promise<void> {
    this.requestType = type
    return this.fetchMaintenanceList()
  }

  /** Opens a row's details in the screen of the user's system. */
  openRequest(row: MaintenanceListResponse): void {
    const route = requestDetailsRoute(this._nav.routes, this.viewer.pmsProvider, row)
    if (route) void this._nav.open(route)
    else showErrorToast(contactAdminText(), { bottomPadding: OVER_BOTTOM_BAR })
  }

  /** Opens the request form of the user's system; a sent request loads the tab again. */
  async newRequest(): Promise<void> {
    const route = requestFormRoute(this._nav.routes, this.viewer.pmsProvider)
    if (!route) {
      showErrorToast(contactAdminText(), { bottomPadding: OVER_BOTTOM_BAR })
      return
    }
    if ((await this._nav.open(route)) === true) await this.fetchMaintenanceList()
  }
}
