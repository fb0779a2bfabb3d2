import { action, makeObservable, observable } from 'mobx'

import type { ReservationStatusList } from '@/models/buildings/reservation_status_list'

/** The staff's reservation-status filter: every status and the chosen ones. */
export class MultiSelectStatusDropDownStore {
  isDropDownOpen = false
  /** The choice; the same list throughout, changed in place. */
  readonly selectedOption = observable.array<ReservationStatusList>([], { deep: false })
  readonly optionList = observable.array<ReservationStatusList>([], { deep: false })
  private _started = false

  constructor() {
    makeObservable(this, {
      isDropDownOpen: observable,
      start: action,
      toggleOpen: action,
      toggle: action,
      toggleAll: action,
    })
  }

  /** Every status and the choice to start from; an empty choice means all of them. */
  start(
    options: readonly ReservationStatusList[],
    selected: readonly ReservationStatusList[],
  ): void {
    if (this._started) return
    this._started = true
    this.optionList.replace([...options])
    this.selectedOption.replace([...(selected.length > 0 ? selected : options)])
  }

  get isAllSelected(): boolean {
    return this.selectedOption.length === this.optionList.length
  }

  isSelected(o: ReservationStatusList): boolean {
    return this.selectedOption.some((s) => s.statusIndex === o.statusIndex)
  }

  /** "All Status", or the chosen names joined by ",". */
  getSelectedTitle(): string {
    if (this.isAllSelected) return 'All Status'
    return this.selectedOption.map((o) => o.name).join(',')
  }

  toggleOpen(): void {
    this.isDropDownOpen = !this.isDropDownOpen
  }

  toggle(o: ReservationStatusList): void {
    if (this.isSelected(o)) {
      this.selectedOption.replace(
        this.selectedOption.filter((s) => s.statusIndex !== o.statusIndex),
      )
    } else {
      this.selectedOption.push(o)
    }
  }

  toggleAll(checked: boolean): void {
    this.selectedOption.replace(checked ? this.optionList : [])
  }

  toString(): string {
    return [
      `isDropDownOpen: ${this.isDropDownOpen}`,
      `selectedOption: ${this.selectedOption.map((o) => o.name).join(', ')}`,
      `optionList: ${this.optionList.map((o) => o.name).join(', ')}`,
    ].join('\n')
  }
}
