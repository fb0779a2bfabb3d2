/*
 * Lets the user pick which event list to show. The choice is a draft inside the sheet: tapping a
 * row or "Reset" changes only that draft, and "Apply" hands it to the navigation, which resolves
 * the promise of show().
 */
import { useState } from 'react'

import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { EventListType, eventListTypeValues } from '@/values/enums'
import { FilterBottomSheetItem } from '@/views/filter_bottom_sheet_item'

import { FilterSheetFrame } from './filter_sheet_frame'

/**
 * The Record type makes the compiler ask for a title when a list type is added.
 */
export const LIST_TYPE_TITLES: Record<EventListType, string> = {
  [EventListType.upcoming]: 'Upcoming',
  [EventListType.pastEvents]: 'Past Events',
  [EventListType.myUpcomingEvents]: 'My Upcoming Events',
  [EventListType.myPastEvents]: 'My Past Events',
}

interface Props {
  selected: EventListType
}

/** The choice of the four event lists; closes with the choice on "Apply", with nothing otherwise. */
export function EventListTypeFilterBottomSheet({ selected: initial }: Props) {
  const nav = useNavigation()
  // The prop only seeds the state on the first render; later taps do not reach the caller until
  // "Apply".
  const [selected, setSelected] = useState(initial)
  return (
    <FilterSheetFrame
      title="Choose Filter"
      isResetEnabled={selected !== EventListType.upcoming}
      onReset={() => setSelected(EventListType.upcoming)}
      onApply={() => nav.close(selected)}
      testID="list-type-sheet"
    >
      {eventListTypeValues.map((t) => (
        <FilterBottomSheetItem
          key={t}
          title={LIST_TYPE_TITLES[t]}
          isSelected={t === selected}
          onTap={() => setSelected(t)}
          testID={`list-type-${t}`}
        />
      ))}
    </FilterSheetFrame>
  )
}

/** Resolves to the list chosen, or nothing when the sheet was closed without "Apply". */
EventListTypeFilterBottomSheet.show = function show(
  nav: Navigation,
  selected: EventListType,
): Promise<EventListType | undefined> {
  // The type argument has to match the value passed to nav.close, since that value is the result.
  return nav.showSheet<EventListType>(<EventListTypeFilterBottomSheet selected={selected} />)
}
