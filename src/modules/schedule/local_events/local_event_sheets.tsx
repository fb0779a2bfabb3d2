/*
 * Holds two filter sheets for local events and appointments: one picks a feed category from the
 * store, the other picks upcoming or past. Both keep a draft in local state and close with it on
 * "Apply", so the caller gets the value from the promise and nothing in the store changes from a
 * tap. The category sheet also has to cope with a catalogue that is not there, and offers to fetch
 * it again.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppointmentListType, appointmentListTypeValues } from '@/values/enums'
import { AppText } from '@/views/app_text'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { FilterBottomSheetItem } from '@/views/filter_bottom_sheet_item'

import { FilterSheetFrame } from '../filter_sheet_frame'
import type { LocalEventsStore } from './local_events_store'

export interface CategoryFilterChipProps {
  label: string
  isSelected: boolean
  onTap: () => void
}

/** A chip of the local category sheet: the chosen one filled. */
export function CategoryFilterChip({ label, isSelected, onTap }: CategoryFilterChipProps) {
  const theme = useTheme()
  const dark = useIsDarkTheme()
  // Dark theme: accent when chosen, dark grey otherwise. Light theme: the same dark grey when
  // chosen, pale grey otherwise. The label is therefore dark only on the pale fill, and white on
  // the other three.
  const fill = isSelected ? (dark ? theme.colors.accent : '#2d3748') : dark ? '#2d3748' : '#edf2f7'
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      style={[styles.chip, { backgroundColor: fill, margin: sdp(4), borderRadius: sdp(8) }]}
    >
      <AppText
        style={{
          color: isSelected || dark ? '#FFFFFF' : '#2d3748',
          fontSize: sdp(13),
          padding: sdp(8),
        }}
      >
        {label}
      </AppText>
    </Pressable>
  )
}

/** The feed category to list; closes with the chosen id on "Apply", with nothing otherwise. */
export const LocalEventCategoriesFilterBottomSheet = observer(
  function LocalEventCategoriesFilterBottomSheet({ store }: { store: LocalEventsStore }) {
    // The hooks all stand before the early return below. React needs the same hooks on each
    // render, and this component moves from the placeholder to the chips once categories arrive.
    const nav = useNavigation()
    const { height } = useWindowDimensions()
    const [chosen, setChosen] = useState(store.selectedCategoryId)
    // An empty list can mean loading, failed or really empty; the placeholder is given filterState
    // to tell these apart, and its button starts the fetch again.
    if (store.categories.length === 0) {
      return (
        <View style={{ height: (height * 2) / 3 }}>
          <EmptyListPlaceholder
            state={store.filterState}
            emptyTitle="No event filters available"
            onButtonPressed={() => void store.fetchCategories()}
          />
        </View>
      )
    }
    // The sheet grows with its chips up to 90% of the window height, and beyond that the chips
    // scroll.
    return (
      <View style={{ maxHeight: height * 0.9 }}>
        <FilterSheetFrame
          title="Choose Filter"
          isResetEnabled={chosen !== 0}
          onReset={() => setChosen(0)}
          onApply={() => nav.close(chosen)}
          testID="local-category-sheet"
        >
          <ScrollView contentContainerStyle={[styles.wrap, { padding: sdp(12) }]}>
            {store.categories.map((c) => (
              <CategoryFilterChip
                key={c.id ?? 0}
                label={c.name ?? ''}
                isSelected={c.id === chosen}
                onTap={() => setChosen(c.id ?? 0)}
              />
            ))}
          </ScrollView>
        </FilterSheetFrame>
      </View>
    )
  },
)

/**
 * Resolves to the chosen category id. 0 is a real result, the one "Reset" followed by "Apply"
 * gives, so callers must test for undefined and not for a falsy value.
 */
export function showLocalCategories(nav: Navigation, store: LocalEventsStore) {
  return nav.showSheet<number>(<LocalEventCategoriesFilterBottomSheet store={store} />)
}

const APPOINTMENT_LIST_TITLES: Record<AppointmentListType, string> = {
  [AppointmentListType.upcoming]: 'Upcoming',
  [AppointmentListType.pastAppointments]: 'Past Appointments',
}

/** Upcoming or past; `title` names what is listed ("Events" reads "Past Events"). */
export function AppointmentListTypeFilterBottomSheet(p: {
  selected: AppointmentListType
  title: string
}) {
  const nav = useNavigation()
  const [selected, setSelected] = useState(p.selected)
  // Only the past entry uses the title: with "Events" the rows read "Upcoming" and "Past Events".
  const label = (t: AppointmentListType) =>
    t === AppointmentListType.pastAppointments ? `Past ${p.title}` : APPOINTMENT_LIST_TITLES[t]
  return (
    <FilterSheetFrame
      title="Choose Filter"
      isResetEnabled={selected !== AppointmentListType.upcoming}
      onReset={() => setSelected(AppointmentListType.upcoming)}
      onApply={() => nav.close(selected)}
      testID="appointment-list-type-sheet"
    >
      {appointmentListTypeValues.map((t) => (
        <FilterBottomSheetItem
          key={t}
          title={label(t)}
          isSelected={t === selected}
          onTap={() => setSelected(t)}
        />
      ))}
    </FilterSheetFrame>
  )
}

// The title is required, as the sheet serves more than one kind of list and cannot name the past
// entry without it.
AppointmentListTypeFilterBottomSheet.show = function show(
  nav: Navigation,
  selected: AppointmentListType,
  title: string,
): Promise<AppointmentListType | undefined> {
  return nav.showSheet<AppointmentListType>(
    <AppointmentListTypeFilterBottomSheet selected={selected} title={title} />,
  )
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
})
