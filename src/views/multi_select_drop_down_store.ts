import { action, makeObservable, observable } from 'mobx'

import type { AmenityShortDetail } from '@/models/buildings/amenity_short_detail'
import { FocusNode } from '@/utils/controllers/focus_node'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { KeyedDebouncer } from '@/utils/keyed_debouncer'

export const SEARCH_DEBOUNCE_MS = 500
const SEARCH = 'search'

/** The same amenity: the very entry, or one with the same id. */
function sameAmenity(a: AmenityShortDetail, b: AmenityShortDetail): boolean {
  return a === b || (a.id !== undefined && a.id === b.id)
}

/**
 * The staff's amenity filter: every amenity, the ones the search shows and the chosen ones. The
 * search filters 500 ms after the last edit; it never changes the choice.
 */
export class MultiSelectDropDownStore {
  isSearchFocused = false
  searchQuery = ''
  isDropDownOpen = false
  /** The choice; the same list throughout, changed in place. */
  readonly selectedAmenity = observable.array<AmenityShortDetail>([], { deep: false })
  /** The amenities the panel lists: all of them, or those the search matches. */
  readonly amenityList = observable.array<AmenityShortDetail>([], { deep: false })
  readonly searchFocusNode = new FocusNode()
  readonly searchController = new TextEditingController()
  private readonly _searchDebouncer = new KeyedDebouncer<string>(SEARCH_DEBOUNCE_MS)
  private _amenities: readonly AmenityShortDetail[] = []
  private _started = false

  constructor() {
    makeObservable(this, {
      isSearchFocused: observable,
      searchQuery: observable,
      isDropDownOpen: observable,
      start: action,
      setSearchFocused: action,
      toggleOpen: action,
      onSearchEdited: action,
      clearSearch: action,
      cancelSearch: action,
      filterList: action,
      toggle: action,
      toggleAll: action,
    })
  }

  /** Every amenity and the choice to start from; an empty choice means all of them. */
  start(amenities: readonly AmenityShortDetail[], selected: readonly AmenityShortDetail[]): void {
    if (this._started) return
    this._started = true
    this._amenities = amenities
    this.amenityList.replace([...amenities])
    this.selectedAmenity.replace([...(selected.length > 0 ? selected : amenities)])
  }

  get amenities(): readonly AmenityShortDetail[] {
    return this._amenities
  }

  /** Every amenity is chosen. */
  get isAllSelected(): boolean {
    return this.selectedAmenity.length === this._amenities.length
  }

  isSelected(a: AmenityShortDetail): boolean {
    return this.selectedAmenity.some((s) => sameAmenity(s, a))
  }

  /** "All Amenities", or the chosen names joined by ",". */
  getSelectedTitle(): string {
    if (this.isAllSelected) return 'All Amenities'
    return this.selectedAmenity.map((a) => a.name ?? '').join(',')
  }

  toggleOpen(): void {
    this.isDropDownOpen = !this.isDropDownOpen
  }

  setSearchFocused(focused: boolean): void {
    this.isSearchFocused = focused
  }

  onSearchEdited(text: string): void {
    if (text === this.searchQuery) return
    this.searchQuery = text
    this._scheduleFilter()
  }

  /** Empties the field; the rows stay as they are until the next edit. */
  clearSearch(): void {
    this.searchController.text = ''
    this.searchQuery = ''
  }

  /** Leaves the search; all amenities come back 500 ms later. */
  cancelSearch(): void {
    this.isSearchFocused = false
    this.searchQuery = ''
    this.searchFocusNode.unfocus()
    this.searchController.text = ''
    this._scheduleFilter()
  }

  /** The amenities whose names hold the query, in any mix of capitals; all of them for none. */
  filterList(query: string): void {
    const q = query.toLowerCase()
    const found =
      q === ''
        ? this._amenities
        : this._amenities.filter((a) => (a.name ?? '').toLowerCase().includes(q))
    this.amenityList.replace([...found])
  }

  toggle(a: AmenityShortDetail): void {
    const at = this.selectedAmenity.findIndex((s) => sameAmenity(s, a))
    if (at >= 0) this.selectedAmenity.splice(at, 1)
    else this.selectedAmenity.push(a)
  }

  /** Chooses every amenity, whatever the search shows, or none. */
  toggleAll(checked: boolean): void {
    this.selectedAmenity.replace(checked ? [...this._amenities] : [])
  }

  private _scheduleFilter(): void {
    this._searchDebouncer.schedule(SEARCH, () => this.filterList(this.searchQuery))
  }

  toString(): string {
    return [
      `isSearchFocused: ${this.isSearchFocused}`,
      `searchQuery: ${this.searchQuery}`,
      `isDropDownOpen: ${this.isDropDownOpen}`,
      `selectedAmenity: ${this.selectedAmenity.map((a) => a.name).join(', ')}`,
      `amenityList: ${this.amenityList.map((a) => a.name).join(', ')}`,
    ].join('\n')
  }

  dispose(): void {
    this._searchDebouncer.cancelAll()
  }
}
