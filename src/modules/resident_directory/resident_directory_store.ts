import { makeObservable, observable, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import type { User } from '@/models/account/user_profile'
import { ResidentsResponse } from '@/models/chat/residents_response'
import type { Navigation } from '@/navigation/navigation_port'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { asJson, JsonReadError } from '@/utils/json_reader'
import { KeyedDebouncer } from '@/utils/keyed_debouncer'
import { PagedListStore } from '@/utils/paged_list_store'
import { ServerCount } from '@/utils/server_count'
import { currentBuildingId } from '@/utils/session/current_session'
import type { NetworkState } from '@/values/network_state'

export type DirectoryRepo = Pick<typeof repository, 'fetchResidentsByBuilding'>

export const DIRECTORY_PAGE_SIZE = 20
export const SEARCH_PAUSE_MS = 500

/** The rows of a page and the server's count; a page without "data" is a failure. */
export function residentsOf(body: unknown): { rows: User[]; count: number | undefined } {
  const page = ResidentsResponse.fromJson(asJson(body))
  if (!page.data) throw new JsonReadError('"data": missing')
  return { rows: page.data, count: page.count }
}

/** The building's residents by name, twenty at a time, searched by name, e-mail or unit. */
export class ResidentDirectoryStore {
  /** The trimmed text the list was last asked for. */
  searchQuery = ''
  readonly search = new TextEditingController()
  readonly list: PagedListStore<User>
  readonly count: ServerCount<User>
  private readonly _debouncer = new KeyedDebouncer<'search'>(SEARCH_PAUSE_MS)

  constructor(
    private readonly _nav: Navigation,
    private readonly _repo: DirectoryRepo = repository,
  ) {
    makeObservable(this, { searchQuery: observable })
    this.list = new PagedListStore({
      pageSize: DIRECTORY_PAGE_SIZE,
      fetchPage: async (skip) => {
        const query = this.searchQuery || undefined
        const building = currentBuildingId()
        return this.count.page(
          await request(
            () => this._repo.fetchResidentsByBuilding([building], query, query, skip),
            residentsOf,
          ),
        )
      },
    })
    this.count = new ServerCount(this.list)
    void this.reload()
  }

  get residents(): User[] {
    return this.list.items
  }

  get state(): NetworkState {
    return this.list.state
  }

  /** The first page of the current search; its answer replaces the rows and drops older ones. */
  reload(): Promise<void> {
    return this.count.refresh()
  }

  loadMore(): Promise<void> {
    return this.count.loadNext()
  }

  get hasMore(): boolean {
    return this.count.hasMore
  }

  /** A change of the search text: a new search 500 ms after typing pauses, none for blanks. */
  onSearchChanged(text: string): void {
    const query = text.trim()
    if (query === this.searchQuery) return
    runInAction(() => (this.searchQuery = query))
    this._debouncer.schedule('search', () => void this.reload())
  }

  clearSearch(): void {
    this.search.clear()
    this.onSearchChanged('')
  }

  openResident(resident: User): void {
    void this._nav.open(this._nav.routes.residentDirectoryDetailScreen(resident))
  }

  dispose(): void {
    this._debouncer.cancelAll()
  }
}
