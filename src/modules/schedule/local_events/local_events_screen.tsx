import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { haptics } from '@/platform/haptics'
import { useProvided } from '@/providers/provider_scope'
import { AppointmentListType, DateFilters } from '@/values/enums'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { FilterButton } from '@/views/filter_button'
import { COMPACT_ROW_WINDOWING, PagedList } from '@/views/paging/paged_list'

import { TimeFilterBottomSheet } from '../time_filter_sheet'
import { LocalEventItemView, secureLink } from './local_event_item_view'
import { AppointmentListTypeFilterBottomSheet, showLocalCategories } from './local_event_sheets'
import { LocalEventsStore } from './local_events_store'

/** The Local page of the Schedule tab: the area's events from the outside feed. */
export const LocalEventsScreen = observer(function LocalEventsScreen() {
  const store = useProvided(LocalEventsStore)
  const nav = useNavigation()
  useEffect(() => store.loadIfEmpty(), [store])
  const list = store.list
  const openCategories = async () => {
    const id = await showLocalCategories(nav, store)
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
  const openDates = async () => {
    const choice = await TimeFilterBottomSheet.show(nav, {
      filter: store.selectedDateType,
      start: store.fromDate,
      end: store.toDate,
    })
    if (choice) {
      await store.setFilters({
        dates: { from: choice.start, to: choice.end, filter: choice.filter },
      })
    }
  }
  const refresh = () => {
    haptics().vibrate()
    return store.fetchLocalEvents({ clear: true })
  }
  const upcoming = store.selectedAppointmentType === AppointmentListType.upcoming
  return (
    <View style={[styles.fill, { paddingTop: 20 }]} testID="tab-page-local">
      <View style={[styles.row, { paddingHorizontal: 15, gap: 8, paddingBottom: 10 }]}>
        <FilterButton
          title="Categories"
          isSelected={store.isCategoriesFilterSelected}
          onTap={() => void openCategories()}
        />
        <FilterButton
          title={upcoming ? 'Upcoming' : 'Past Appointments'}
          isSelected={!upcoming}
          onTap={() => void openListType()}
        />
        <FilterButton
          title="Date"
          isSelected={store.selectedDateType !== DateFilters.anyTime}
          onTap={() => void openDates()}
        />
      </View>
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
                if (e.link) void nav.open(nav.routes.webViewScreen(secureLink(e.link)))
              }}
            />
          )}
          onRefresh={refresh}
          onLoadMore={() => void store.fetchLocalEvents()}
          windowing={COMPACT_ROW_WINDOWING}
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
  row: { flexDirection: 'row' },
})
