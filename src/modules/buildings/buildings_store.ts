import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import { BuildingAttributeCategory } from '@/models/buildings/building_attribute_category'
import { listOf } from '@/utils/json_reader'
import { KeyedDebouncer } from '@/utils/keyed_debouncer'
import { currentBuildingId } from '@/utils/session/current_session'
import { onSigningOut } from '@/utils/session/session_events'
import { NetworkState, type ServerError } from '@/values/network_state'

export const SEARCH_DELAY_MS = 300

export type BuildingsRepo = Pick<
  typeof repository,
  'getBuildingsAttribute' | 'searchBuildingAttribute' | 'sendAttributeHistory'
>

export interface BuildingsStoreDeps {
  repo: BuildingsRepo
  buildingId: () => string
}

const appDeps = (): BuildingsStoreDeps => ({
  repo: repository,
  buildingId: currentBuildingId,
})

const readCategories = listOf(BuildingAttributeCategory.fromJson)

/**
 * The Building tab's categories of tiles, loaded once for the home screen's life, and the keyword
 * search over them. A search shows only while its text is still the one typed last.
 */
export class BuildingsStore {
  state = NetworkState.loading
  searchState = NetworkState.idle
  isSearchFocused = false
  searchQuery = ''
  serverError: ServerError = null
  /** What the tab shows: every category, or the search's result. */
  categories: BuildingAttributeCategory[] = []
  /** The last full load; brings the categories back when a search ends. */
  private _allCategories: BuildingAttributeCategory[] = []
  private _loading = false
  private readonly _debouncer = new KeyedDebouncer<'search'>(SEARCH_DELAY_MS)
  private readonly _stopOnSignOut = onSigningOut(() => this.dispose())

  constructor(private readonly _d: BuildingsStoreDeps = appDeps()) {
    makeObservable<BuildingsStore, '_showAll'>(this, {
      state: observable,
      searchState: observable,
      isSearchFocused: observable,
      searchQuery: observable,
      serverError: observable,
      categories: observableShallow,
      setSearchFocused: action,
      onSearchChanged: action,
      clearSearch: action,
      cancelSearch: action,
      _showAll: action,
    })
  }

  get allCategories(): readonly BuildingAttributeCategory[] {
    return this._allCategories
  }

  /** The first display's load: only when nothing was loaded, nor is on its way. */
  loadIfEmpty(): void {
    const empty = this.categories.length === 0 && this._allCategories.length === 0
    if (empty && !this._loading) void this.fetchBuildingAttributes()
  }

  async fetchBuildingAttributes(): Promise<void> {
    runInAction(() => (this.state = NetworkState.loading))
    this._loading = true
    const r = await request(
      () => this._d.repo.getBuildingsAttribute(this._d.buildingId()),
      readCategories,
    )
    this._loading = false
    runInAction(() => {
      if (!r.ok) {
        this.serverError = r.error
        this.state = NetworkState.error
        return
      }
      this._allCategories = r.data
      this.categories = [...r.data]
      this.state = NetworkState.success
    })
  }

  /** Runs the search for the text typed; an empty text shows every category again. */
  async searchAttributes(): Promise<void> {
    const query = this.searchQuery
    if (query === '') {
      runInAction(() => {
        this.searchState = NetworkState.success
        this._showAll()
      })
      return
    }
    runInAction(() => (this.searchState = NetworkState.loading))
    const r = await request(
      () => this._d.repo.searchBuildingAttribute(this._d.buildingId(), query),
      readCategories,
    )
    // An answer for a text typed over or cleared since is of no use any more; once cleared, the
    // spinner of this search gives way to every category.
    if (this.searchQuery !== query) {
      if (this.searchQuery === '') runInAction(() => (this.searchState = NetworkState.success))
      return
    }
    runInAction(() => {
      if (!r.ok) {
        this.serverError = r.error
        this.searchState = NetworkState.error
        this.categories = []
        return
      }
      this.categories = r.data
      this.searchState = NetworkState.success
    })
  }

  /** Reports a tap on a tile; its answer changes nothing and a failure says nothing. */
  async sendAttributeHistory(id: string): Promise<void> {
    await request(() => this._d.repo.sendAttributeHistory(id))
  }

  setSearchFocused(focused: boolean): void {
    if (this.isSearchFocused !== focused) this.isSearchFocused = focused
  }

  /** The field's text changed: the spinner shows at once, the search 300 ms after the last key. */
  onSearchChanged(text: string): void {
    if (text === this.searchQuery) return
    this.searchState = NetworkState.loading
    this.searchQuery = text
    this._debouncer.schedule('search', () => void this.searchAttributes())
  }

  /** The field's clear icon: every category again, the focus stays. */
  clearSearch(): void {
    this.searchQuery = ''
    this._showAll()
  }

  /** "Cancel": the search view closes. */
  cancelSearch(): void {
    this.isSearchFocused = false
    this.searchQuery = ''
    this._showAll()
  }

  private _showAll(): void {
    this.categories = [...this._allCategories]
  }

  dispose(): void {
    this._debouncer.cancelAll()
    this._stopOnSignOut()
  }
}
