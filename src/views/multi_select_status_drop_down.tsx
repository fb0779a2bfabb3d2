/*
 * Shows the reservation-status filter as a drop-down with an "All Status" row above one row per
 * status. Taps go to the provided store, which is then read back for the report, the title and the
 * check marks. There is no search, so the rows are the full set of options throughout.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'

import type { ReservationStatusList } from '@/models/buildings/reservation_status_list'
import { useProvided } from '@/providers/provider_scope'

import { FilterCheckRow, FilterDropDownFrame } from './filter_drop_down_frame'
import { MultiSelectStatusDropDownStore } from './multi_select_status_drop_down_store'

export interface MultiSelectStatusDropDownProps {
  /**
   * Taken only by the store's first start, like the starting choice below; later values are
   * ignored.
   */
  options: readonly ReservationStatusList[]
  selectedOptions: readonly ReservationStatusList[]
  /** Every change of the choice, as the store's own list. */
  onSelectionChanged: (selection: readonly ReservationStatusList[]) => void
}

/** The reservation statuses to filter by; its store comes from the sheet that shows it. */
export const MultiSelectStatusDropDown = observer(function MultiSelectStatusDropDown({
  options,
  selectedOptions,
  onSelectionChanged,
}: MultiSelectStatusDropDownProps) {
  const store = useProvided(MultiSelectStatusDropDownStore)
  // Fills the store within the first render, ahead of the reads below; an empty starting choice
  // selects every status.
  useState(() => store.start(options, selectedOptions))
  // Passes the store's observable list itself, so its contents go on changing after the call.
  const changed = () => onSelectionChanged(store.selectedOption)
  return (
    <FilterDropDownFrame
      testID="status-drop-down"
      title={store.getSelectedTitle()}
      isOpen={store.isDropDownOpen}
      onToggle={() => store.toggleOpen()}
      rows={
        <>
          <FilterCheckRow
            label="All Status"
            checked={store.isAllSelected}
            onChanged={(checked) => {
              store.toggleAll(checked)
              changed()
            }}
          />
          {store.optionList.map((o) => (
            <FilterCheckRow
              key={o.statusIndex}
              label={o.name}
              checked={store.isSelected(o)}
              onChanged={() => {
                // Matches by statusIndex, so an equal status from another list is removed too, not
                // added twice.
                store.toggle(o)
                changed()
              }}
            />
          ))}
        </>
      }
    />
  )
})
