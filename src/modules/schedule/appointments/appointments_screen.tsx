/*
 * Draws the appointment list under its filter bar and keeps no state of its own: it reads the
 * provided AppointmentsStore, and observer draws it again when an observable it read changes. A
 * filter tap opens a sheet and hands the choice to the store, which empties the list and loads it
 * again. A row tap opens the details route and passes the result back to the store, which swaps it
 * in by id. While mounted, the page also forwards appointment pushes to the store.
 */
import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'

import type { Service } from '@/models/events/service'
import { SilentPushManager, SilentPushType } from '@/modules/home/home_public'
import { useNavigation } from '@/navigation/app_navigation_port'
import { haptics } from '@/platform/haptics'
import { useProvided } from '@/providers/provider_scope'
import { sdp } from '@/utils/extensions'
import { AppointmentListType } from '@/values/enums'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { PagedList } from '@/views/paging/paged_list'

import { AppointmentListTypeFilterBottomSheet } from '../local_events/local_event_sheets'
import { ScheduleFilterBar } from '../schedule_filter_bar'
import { AppointmentItemView } from './appointment_item_view'
import { AppointmentsStore } from './appointments_store'
import { showServiceFilter } from './service_filter_sheet'

/** The Appointments page of the Schedule tab: the resident's service requests under three filters. */
export const AppointmentsScreen = observer(function AppointmentsScreen() {
  const store = useProvided(AppointmentsStore)
  const pushes = useProvided(SilentPushManager)
  const nav = useNavigation()
  // The subscription lives as long as the mounted page: the cleanup cancels it on unmount, and
  // also before subscribing anew when the store or the push manager changes, so the old handler
  // does not keep feeding a store that is no longer shown.
  useEffect(() => {
    const subscription = pushes.subscribe(SilentPushType.appointment, {
      onSilentPushReceived: (payload) => void store.onSilentPushReceived(payload),
    })
    // Sends a request only when the store holds no rows, so mounting the page again over a filled
    // store keeps what was loaded.
    store.loadIfEmpty()
    return () => subscription?.cancel()
  }, [store, pushes])

  const openServices = () =>
    void showServiceFilter(
      nav,
      store,
      (services: Service[]) => void store.applyServiceFilter(services),
    )
  const openListType = async () => {
    const type = await AppointmentListTypeFilterBottomSheet.show(
      nav,
      store.appointmentListType,
      'Appointments',
    )
    // undefined means that no type was chosen, and the list stays as it is. The check is against
    // undefined, not for truthiness, because the upcoming type is sent as 0 and would otherwise
    // count as no choice.
    if (type !== undefined) await store.setListType(type)
  }
  const openDetails = async (id: string | undefined, index: number) => {
    if (id === undefined) return
    // The index goes to the route only. The result is matched by its id, since rows may have moved
    // while the details were open; closing without a result changes nothing.
    const result = await nav.open(nav.routes.appointmentDetailScreen(id, false, index))
    if (result) store.applyDetailsResult(result)
  }
  const refresh = () => {
    haptics().vibrate()
    return store.fetchAppointments({ clear: true })
  }
  // Any type but upcoming gets the past wording, here in the bar's title and in the empty list's
  // text. The bar marks the type as selected only for past, as upcoming is the store's starting
  // value.
  const upcoming = store.appointmentListType === AppointmentListType.upcoming
  const list = store.list
  return (
    <View style={styles.fill} testID="appointments-screen">
      <ScheduleFilterBar
        style={{ padding: sdp(8), gap: sdp(8) }}
        kind={{ title: 'Service', isSelected: store.isServiceFilterApplied, onTap: openServices }}
        listType={{
          title: upcoming ? 'Upcoming' : 'Past Appointments',
          isSelected: !upcoming,
          onTap: () => void openListType(),
        }}
        dates={store.dates}
        onDates={(choice) => store.setDates(choice)}
      />
      <View style={styles.fill}>
        <PagedList
          testID="appointments-list"
          items={list.items}
          state={list.state}
          hasMore={store.hasMore}
          keyOf={(a, i) => a.id ?? `${i}`}
          renderItem={(a, i) => (
            <AppointmentItemView
              appointment={a}
              index={i}
              onTap={() => void openDetails(a.id, i)}
            />
          )}
          onRefresh={refresh}
          onLoadMore={() => store.loadMore()}
          rowHeight={140}
          placeholder={
            <EmptyListPlaceholder
              state={list.state}
              emptyTitle={upcoming ? 'No Upcoming Appointments' : 'No Past Appointments'}
              emptyMessage="Book house cleaning or other concierge services"
              image="assets/vectors/schedule_illustration.svg"
              darkImage="assets/vectors/schedule_illustration_dark.svg"
              onButtonPressed={() => void store.fetchAppointments({ clear: true })}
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
