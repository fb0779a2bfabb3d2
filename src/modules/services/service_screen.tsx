/*
 * Shows the building's services as a grid of tiles and leads from a booking to the appointments.
 * The catalogue and its load state come from ServicesStore, while the home, schedule and
 * appointments stores are only told what to do. Opening the details waits for that route to close,
 * and its result decides whether the user is moved to the schedule. All four stores must be
 * provided above this screen.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import type { BrisolenService } from '@/models/services/brisolen_service'
import { HomeScreenStore } from '@/modules/home/home_public'
import { AppointmentsStore, ScheduleStore } from '@/modules/schedule/schedule_public'
import { useNavigation } from '@/navigation/app_navigation_port'
import { haptics } from '@/platform/haptics'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { SchedulePages } from '@/values/enums'
import { AppText } from '@/views/app_text'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { PagedList } from '@/views/paging/paged_list'
import { VectorAsset } from '@/views/vector_asset'

import { ServiceItemView } from './service_item_view'
import { ServicesStore } from './services_store'

/** The catalogue in rows of two tiles. */
function pairs(services: readonly BrisolenService[]): BrisolenService[][] {
  // `slice` stops at the end of the list, so five services give rows of 2, 2 and 1, and an empty
  // catalogue gives no rows.
  const rows: BrisolenService[][] = []
  for (let i = 0; i < services.length; i += 2) rows.push(services.slice(i, i + 2))
  return rows
}

/** The Services tab: the building's bookable services; opening it marks their updates seen. */
export const ServiceScreen = observer(function ServiceScreen() {
  const store = useProvided(ServicesStore)
  const home = useProvided(HomeScreenStore)
  const schedule = useProvided(ScheduleStore)
  const appointments = useProvided(AppointmentsStore)
  const nav = useNavigation()
  const theme = useTheme()
  // The initialiser runs on the first render and not on later ones, which makes it a load once per
  // mount. Clearing is asked for only when no services are held, so a catalogue already loaded is
  // not cleared for the reload.
  useState(() => {
    void store.fetchServices({ clear: store.services.length === 0 })
    void store.resetUnreadCount()
  })

  // The page is given by name because its position varies: it is 1 beside an events page and 0
  // without one.
  const showAppointments = () => {
    home.setSelectedIndex(0)
    schedule.showPage(SchedulePages.appointments)
  }
  const openDetails = async (service: BrisolenService) => {
    // Only a result of exactly true counts as a sent request. Going back yields something else,
    // and the user stays on this tab with no reload.
    if ((await nav.open(nav.routes.serviceDetailsScreen(service))) !== true) return
    showAppointments()
    // A request was sent: the appointments list shows it.
    void appointments.fetchAppointments({ clear: true })
  }
  // The load's promise is returned to the list, so the end of the refresh can be awaited.
  const refresh = () => {
    haptics().vibrate()
    return store.fetchServices({ clear: true })
  }

  // The catalogue arrives in one answer, hence no further pages and an empty `onLoadMore`. Keys
  // include the index, so services with missing or equal ids do not clash. A row with a lone tile
  // gets an empty view in its second place, which keeps the two-column layout.
  return (
    <SafeAreaView style={styles.fill} edges={['top']} testID="tab-page-services">
      <View style={[styles.bar, { paddingHorizontal: sdp(16), paddingTop: sdp(8) }]}>
        <AppText style={[styles.title, { color: theme.colors.text, fontSize: sdp(28) }]}>
          Services
        </AppText>
        <Pressable
          onPress={showAppointments}
          accessibilityRole="button"
          accessibilityLabel="Appointments"
          style={{ padding: sdp(8) }}
          testID="services-appointments"
        >
          <VectorAsset
            assetName="assets/vectors/ic_date_range.svg"
            color={theme.colors.icon}
            width={sdp(24)}
            height={sdp(24)}
          />
        </Pressable>
      </View>
      <View style={styles.fill}>
        <PagedList
          rowHeight={250}
          testID="services-grid"
          items={pairs(store.services)}
          state={store.state}
          hasMore={false}
          keyOf={(row, i) => `${row[0]?.id ?? ''}-${i}`}
          renderItem={(row) => (
            <View style={[styles.row, { paddingHorizontal: sdp(10) }]}>
              {row.map((s, i) => (
                <ServiceItemView
                  key={`${s.id ?? ''}-${i}`}
                  service={s}
                  onTap={() => void openDetails(s)}
                />
              ))}
              {row.length === 1 ? <View style={styles.fill} /> : null}
            </View>
          )}
          onRefresh={refresh}
          onLoadMore={() => {}}
          placeholder={
            <EmptyListPlaceholder
              state={store.state}
              errorMessage={store.serverError}
              emptyTitle="There are no added services yet."
              emptyMessage="Please contact the administrator and try again later."
              image="assets/vectors/services_illustration.svg"
              darkImage="assets/vectors/services_illustration_dark.svg"
              onButtonPressed={() => void store.fetchServices()}
            />
          }
        />
      </View>
    </SafeAreaView>
  )
})

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: '700' },
  row: { flexDirection: 'row' },
})
