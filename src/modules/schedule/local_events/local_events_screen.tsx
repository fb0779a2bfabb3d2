/*
 * Shows one paged list of local events under three filters, all driven by a provided
 * LocalEventsStore. The first display asks the store to load, and later changes go through
 * setFilters, which empties the list and fetches again. The category and list type sheets resolve
 * to a value or to undefined, and undefined leaves the filters alone. Because the component is an
 * observer, the store fields read while rendering redraw the filter titles, the rows and the
 * placeholder.
 */
import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { haptics } from '@/platform/haptics'
import { useProvided } from '@/providers/provider_scope'
import { AppointmentListType } from '@/values/enums'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { PagedList } from '@/views/paging/paged_list'

import { ScheduleFilterBar } from '../schedule_filter_bar'
import { LocalEventItemView, secureLink } from './local_event_item_view'
import { AppointmentListTypeFilterBottomSheet, showLocalCategories } from './local_event_sheets'
import { LocalEventsStore } from './local_events_store'

/** The Local page of the Schedule tab: the area's events from the outside feed. */
export const LocalEventsScreen = observer(function LocalEventsScreen() {
  const store = useProvided(LocalEventsStore)
  const nav = useNavigation()
  // loadIfEmpty returns nothing, so React gets no cleanup function here. Coming back with events
  // already held sends no request.
  useEffect(() => store.loadIfEmpty(), [store])
  const list = store.list
  const openCategories = async () => {
    const id = await showLocalCategories(nav, store)
    // The test is against undefined and not for truthiness, because id 0 is the "All" entry and
    // choosing it has to clear the filter.
    if (id !== undefined) await store.setFilters({ categoryId: id })
  }
  const openListType = async () => {
    const listType = await AppointmentListTypeFilterBottomSheet.show(
      nav,
      store.selectedAppointmentType,
      'Events',
    )
    if (listType !== undefined) await store.setFilters({ listType })
  }
  // Reloads from the start under the current filters, whereas onLoadMore calls the same store
  // method without clear to fetch the next page.
  const refresh = () => {
    haptics().vibrate()
    return store.fetchLocalEvents({ clear: true })
  }
  // Any list type other than upcoming is titled as past and marks the filter as selected.
  const upcoming = store.selectedAppointmentType === AppointmentListType.upcoming
  return (
    <View style={[styles.fill, { paddingTop: 20 }]} testID="tab-page-local">
      <ScheduleFilterBar
        style={{ paddingHorizontal: 15, gap: 8, paddingBottom: 10 }}
        kind={{
          title: 'Categories',
          isSelected: store.isCategoriesFilterSelected,
          onTap: () => void openCategories(),
        }}
        listType={{
          title: upcoming ? 'Upcoming' : 'Past Appointments',
          isSelected: !upcoming,
          onTap: () => void openListType(),
        }}
        dates={store.dates}
        onDates={(dates) => store.setFilters({ dates })}
      />
      <View style={styles.fill}>
        <PagedList
          testID="local_events_list"
          items={list.items}
          state={list.state}
          hasMore={list.hasMore}
          keyOf={(e, i) => `${e.link ?? ''}-${i}`}
          renderItem={(e) => (
            <LocalEventItemView
              event={e}
              onTap={() => {
                // An event without a link stays in the list, but tapping it does nothing.
                if (e.link) void nav.open(nav.routes.webViewScreen(secureLink(e.link)))
              }}
            />
          )}
          onRefresh={refresh}
          onLoadMore={() => void store.fetchLocalEvents()}
          rowHeight={70}
          placeholder={
            <EmptyListPlaceholder
              state={list.state}
              errorMessage={list.serverError}
              emptyTitle="No Events Yet"
              emptyMessage="Here you can see local events available in your area"
              image="assets/vectors/schedule_illustration.svg"
              darkImage="assets/vectors/schedule_illustration_dark.svg"
              onButtonPressed={() => void store.fetchLocalEvents()}
            />
          }
        />
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
