/*
 * Lets the user narrow the appointments list by service kind. The chips come from the store's
 * current filter services; a tap goes back to the store by position, and the observer wrapper
 * redraws the sheet from the changed store. While the services are not loaded, or there are none,
 * a placeholder with a button that fetches them takes the chips' place. On "Apply" the selection
 * goes to the caller's callback and the sheet closes with true.
 */
import { observer } from 'mobx-react-lite'
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'

import type { Service } from '@/models/events/service'
import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { NetworkState } from '@/values/network_state'
import { AppText } from '@/views/app_text'
import { BrisolenTransitionSwitcher } from '@/views/brisolen_transition_switcher'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'

import { FilterSheetFrame } from '../filter_sheet_frame'
import type { AppointmentsStore } from './appointments_store'

/** A service kind in a rounded label, filled dark while chosen. */
export function ServiceFilterChip({ service, onTap }: { service: Service; onTap: () => void }) {
  const theme = useTheme()
  const dark = useIsDarkTheme()
  // The chip holds no state of its own: the look and the accessibility state both follow the
  // service, so a tap shows only once the owner has changed it.
  const on = service.isSelected
  // A chosen chip takes the theme's accent in the dark theme and a fixed dark fill in the light
  // one; its text is white in both.
  const fill = on
    ? dark
      ? theme.colors.accent
      : '#2D3748'
    : dark
      ? 'rgba(255,255,255,0.08)'
      : '#F7FAFC'
  const ink = on ? '#FFFFFF' : dark ? '#9E9E9E' : '#19202C'
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      style={[styles.chip, { backgroundColor: fill, margin: sdp(4), borderRadius: sdp(8) }]}
      testID={`service-chip-${service.id ?? 'all'}`}
    >
      <AppText style={{ color: ink, fontSize: sdp(13), padding: sdp(8) }}>
        {service.name ?? ''}
      </AppText>
    </Pressable>
  )
}

/** The service kinds to list; "Apply" hands the chips' selection to the list. */
export const ServiceFilterBottomSheet = observer(function ServiceFilterBottomSheet({
  store,
  onApply,
}: {
  store: AppointmentsStore
  onApply: (services: Service[]) => void
}) {
  const nav = useNavigation()
  const { height } = useWindowDimensions()
  const chips = store.currentFilterServices
  // Success alone is not enough: an empty list would leave a frame without chips, so it goes to
  // the placeholder too. Past this check chips[0] exists, and its not being selected is what
  // enables the reset.
  const ready = store.filterState === NetworkState.success && chips.length > 0
  // The two branches carry different keys, so React treats them as separate views and mounts the
  // new one afresh when the state changes.
  return (
    <BrisolenTransitionSwitcher>
      {ready ? (
        <View key="chips" style={{ maxHeight: height * 0.95 }}>
          <FilterSheetFrame
            title="Choose Filter"
            isResetEnabled={chips[0]?.isSelected !== true}
            onReset={() => store.resetFilterServices()}
            onApply={() => {
              // The callback runs before the close, so the selection has been handed over by the
              // time the sheet's promise resolves. It reads the store at the moment of the press.
              onApply(store.currentFilterServices)
              nav.close(true)
            }}
            testID="service-filter-sheet"
          >
            <ScrollView contentContainerStyle={[styles.wrap, { padding: sdp(12) }]}>
              {chips.map((s, i) => (
                <ServiceFilterChip
                  key={s.id ?? 'all'}
                  service={s}
                  onTap={() => store.tapFilterService(i)}
                />
              ))}
            </ScrollView>
          </FilterSheetFrame>
        </View>
      ) : (
        <View key="placeholder" style={{ height: height / 2 }} testID="service-filter-placeholder">
          <EmptyListPlaceholder
            state={store.filterState}
            emptyTitle="No appointment filters available"
            errorTitle="No appointment filters available"
            onButtonPressed={() => void store.fetchServices()}
          />
        </View>
      )}
    </BrisolenTransitionSwitcher>
  )
})

/** True after "Apply"; nothing when the sheet was dismissed. */
export function showServiceFilter(
  nav: Navigation,
  store: AppointmentsStore,
  onApply: (services: Service[]) => void,
): Promise<boolean | undefined> {
  // The promise tells only how the sheet ended; the chosen services travel through onApply alone.
  return nav.showSheet<boolean>(<ServiceFilterBottomSheet store={store} onApply={onApply} />)
}

/**
 * Chips wrap onto further rows, and flex-start keeps each at its own height instead of stretching
 * it to the row's.
 */
const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
})
