/*
 * Lays out the staff view of reservations: a bar with a filter button, a search row and the paged
 * list. The screen keeps no state of its own; typing, filter choices and row presses go to
 * `AdminAmenityReservationListStore`, and what changes there redraws the screen. Searching and
 * filtering meet in the store's page loader, which reads the current text and both selections
 * whenever it fetches. Search loads by itself after a pause, while filters wait for "Update".
 */
import { observer } from 'mobx-react-lite'
import { Pressable, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { ProviderList, useProvided, valueProvider } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { getAllStatusList } from '@/values/enum_texts'
import { AppText } from '@/views/app_text'
import { BottomSheetDropDown } from '@/views/bottom_sheet_drop_down'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTextField } from '@/views/brisolen_text_field'
import { ClearSearchButton } from '@/views/clear_search_button'
import { MultiSelectDropDown } from '@/views/multi_select_drop_down'
import { MultiSelectDropDownStore } from '@/views/multi_select_drop_down_store'
import { MultiSelectStatusDropDown } from '@/views/multi_select_status_drop_down'
import { MultiSelectStatusDropDownStore } from '@/views/multi_select_status_drop_down_store'
import { SlidingCancelButton } from '@/views/sliding_cancel_button'
import { VectorAsset } from '@/views/vector_asset'

import { AdminAmenityReservationListStore } from './admin_amenity_reservation_list_store'
import { ReservationList } from './reservation_list'

/**
 * A component of its own so that it can read the theme inside the sheet, where `showFilters` as a
 * plain function cannot use hooks.
 */
function Caption({ text }: { text: string }) {
  const theme = useTheme()
  return (
    <AppText
      style={[styles.bold, { color: theme.colors.text, fontSize: sdp(14), marginVertical: sdp(8) }]}
    >
      {text}
    </AppText>
  )
}

/** The "Filters" sheet: the amenities (when known) and the statuses; "Update" loads anew. */
function showFilters(nav: Navigation, store: AdminAmenityReservationListStore, accent: string) {
  // The content is built once, at the press. Whether the amenity section appears is therefore
  // settled on opening: amenities that arrive later add it the next time the sheet opens. The two
  // drop-down stores are new for each opening, while the selections come from the screen's store
  // and so outlive the sheet.
  return BottomSheetDropDown.show(nav, {
    buttonColor: accent,
    // The selection callbacks only record the choice; this is what loads the first page with it. A
    // choice made without "Update" still stays in the store and goes along with the next fetch,
    // such as a later search.
    onUpdate: () => void store.applyFilters(),
    content: (
      <ProviderList
        providers={[
          valueProvider(new MultiSelectDropDownStore()),
          valueProvider(new MultiSelectStatusDropDownStore()),
        ]}
      >
        {/* The drop-downs take the sheet's width, whatever their choice reads. */}
        <View style={styles.sheetBody}>
          {store.amenityList.length > 0 ? (
            <>
              <Caption text="Select Amenity" />
              <MultiSelectDropDown
                amenities={store.amenityList}
                selectedAmenities={store.selectedAmenity}
                onSelectionChanged={(s) => store.setSelectedAmenity(s)}
              />
            </>
          ) : null}
          <Caption text="Select Status" />
          <MultiSelectStatusDropDown
            options={getAllStatusList()}
            selectedOptions={store.selectedStatus}
            onSelectionChanged={(s) => store.setSelectedStatus(s)}
          />
        </View>
      </ProviderList>
    ),
  })
}

/** Every reservation of the building for staff, searched and filtered. */
export const AdminAmenityReservationListScreen = observer(
  function AdminAmenityReservationListScreen() {
    // The render reads `searchQuery` and `isSearchFocused` from here, so `observer` redraws the
    // clear icon and the "Cancel" button as they change.
    const store = useProvided(AdminAmenityReservationListStore)
    // Navigation and theme are taken here and passed to `showFilters` as arguments, since hooks
    // may run only during a render.
    const nav = useNavigation()
    const theme = useTheme()
    // The two ways out of a search differ. The clear icon, present only while there is text,
    // empties the field and calls for no load itself; "Cancel" also drops the focus and reloads
    // the first page. "Cancel" appears when the field gains the focus and stays after a blur,
    // because the store's focus watch only ever sets the flag to true. A row hands over its index
    // in the ordered list, from which the store finds the start time: a reservation that began at
    // 09:00 opens as past at 10:00, and one without a start time as upcoming.
    return (
      <BrisolenScaffold
        testID="admin-amenity-reservation-list-screen"
        body={
          <SafeAreaView style={styles.fill} edges={['top']}>
            <BrisolenAppBar
              title="Amenity Reservations"
              action={
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Filters"
                  testID="reservation-filters"
                  onPress={() => void showFilters(nav, store, theme.colors.accent)}
                >
                  <VectorAsset
                    assetName="assets/vectors/ic_filter.svg"
                    color={theme.colors.text}
                    width={sdp(24)}
                    height={sdp(24)}
                  />
                </Pressable>
              }
            />
            <View style={[styles.row, { padding: sdp(12), gap: sdp(8) }]}>
              <View style={styles.fill}>
                <BrisolenTextField
                  testID="reservation-search"
                  controller={store.searchController}
                  focusNode={store.searchFocusNode}
                  hintText="By Resident name, email, unit number"
                  maxLines={1}
                  textInputAction="search"
                  focusedBorder={{
                    kind: 'outline',
                    color: theme.colors.accent,
                    width: 1,
                    radius: theme.input.radius,
                  }}
                  onChanged={(text) => store.searchChanged(text)}
                  prefixIcon={
                    <VectorAsset assetName="assets/vectors/ic_search.svg" width={18} height={18} />
                  }
                  suffixIcon={
                    store.searchQuery !== '' ? (
                      <ClearSearchButton
                        assetName="assets/vectors/ic_close_filled.svg"
                        onPress={() => store.clearSearch()}
                      />
                    ) : null
                  }
                />
              </View>
              <SlidingCancelButton
                shown={store.isSearchFocused}
                onPress={() => store.cancelSearch()}
                testID="cancel-search"
                color={theme.colors.accent}
              />
            </View>
            <ReservationList
              testID="admin-reservations"
              pages={store.pages}
              onOpen={(i) => void store.openDetailsScreen(i)}
            />
          </SafeAreaView>
        }
      />
    )
  },
)

/**
 * `fill` serves both the page and the search field, which takes the width that "Cancel" leaves in
 * its row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: '700', textAlign: 'center' },
  sheetBody: { alignSelf: 'stretch' },
})
