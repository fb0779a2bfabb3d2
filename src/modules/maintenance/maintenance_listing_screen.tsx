/*
 * Shows the paged request list for the chosen tab and forwards every user action to the listing
 * store. Chips switch the tab, the list asks for a refresh or the next page, a row opens its
 * request and the bottom button starts a new one. The store owns the rows, the paging state and
 * the selected tab; as an observer, the screen renders again when those it reads change.
 */
import { observer } from 'mobx-react-lite'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { MaintenanceRequestType } from '@/values/enums'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenChip } from '@/views/brisolen_chip'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { PagedList } from '@/views/paging/paged_list'

import { MaintenanceListItem } from './maintenance_list_item'
import { MaintenanceListingStore } from './maintenance_listing_store'
import { MAINTENANCE_ILLUSTRATION, MAINTENANCE_ILLUSTRATION_DARK } from './maintenance_texts'

/**
 * One entry drives both the chip and the title of the empty list, so a tab is added or reworded
 * here alone. Chips appear in this order, and the first entry is also the fallback when no type
 * matches.
 */
const TABS = [
  { type: MaintenanceRequestType.open, label: 'Open Requests', empty: 'No open requests' },
  { type: MaintenanceRequestType.closed, label: 'Past Requests', empty: 'No past requests' },
] as const

/** The user's maintenance requests in two tabs, and the way to a new one. */
export const MaintenanceListingScreen = observer(function MaintenanceListingScreen() {
  const store = useProvided(MaintenanceListingStore)
  const theme = useTheme()
  // Only the empty-list title depends on this lookup; the chips compare their type with the store
  // directly. The fallback keeps tab defined for the type checker and at run time.
  const tab = TABS.find((t) => t.type === store.requestType) ?? TABS[0]
  // The body insets only the top edge and the button bar only the bottom one, so the bottom inset
  // is not applied twice. Row keys combine id and index: two rows with the same id, or with none,
  // still get different keys, such as "-0" and "-1". The placeholder gets the store's state along
  // with the tab's title, and its button loads the list again.
  return (
    <BrisolenScaffold
      testID="maintenance-listing-screen"
      body={
        <SafeAreaView style={styles.fill} edges={['top']}>
          <BrisolenAppBar title="Maintenance" />
          <View style={[styles.chips, { padding: sdp(15), gap: sdp(10) }]}>
            {TABS.map((t) => (
              <BrisolenChip
                key={t.label}
                label={t.label}
                isSelected={t.type === store.requestType}
                onTap={() => void store.showTab(t.type)}
              />
            ))}
          </View>
          <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
          <PagedList
            testID="maintenance-list"
            items={store.maintenanceList}
            state={store.state}
            hasMore={store.list.hasMore}
            keyOf={(row, i) => `${row.id ?? ''}-${i}`}
            renderItem={(row) => (
              <MaintenanceListItem row={row} onTap={(r) => store.openRequest(r)} />
            )}
            onRefresh={() => store.refresh()}
            onLoadMore={() => void store.fetchNextPage()}
            rowHeight={70}
            placeholder={
              <EmptyListPlaceholder
                state={store.state}
                emptyTitle={tab.empty}
                emptyMessage={'Press "New Request" to submit a new maintenance request'}
                image={MAINTENANCE_ILLUSTRATION}
                darkImage={MAINTENANCE_ILLUSTRATION_DARK}
                onButtonPressed={() => void store.fetchMaintenanceList()}
              />
            }
          />
        </SafeAreaView>
      }
      bottomNavigationBar={
        <SafeAreaView
          edges={['bottom']}
          style={[styles.bar, { borderColor: theme.colors.divider }]}
        >
          <View style={{ padding: sdp(15) }}>
            <BrisolenPrimaryButton
              testID="new-maintenance-request"
              text="New Request"
              onPressed={() => void store.newRequest()}
            />
          </View>
        </SafeAreaView>
      }
    />
  )
})

/**
 * The bar draws its own hairline on top, matching the divider under the chips; both take their
 * colour from the theme at render time, which is why no colour is set here.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  chips: { flexDirection: 'row' },
  divider: { height: StyleSheet.hairlineWidth },
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
})
