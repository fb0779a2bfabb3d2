/*
 * Draws the Building tab: a title over either the searchable list of tile categories or a
 * placeholder for an empty building. BuildingsStore holds the categories, the query and the
 * network states; the observer components redraw from it and send user actions back through its
 * methods. The text field's controller and focus node live in the screen instead, so their changes
 * have to be passed on to the store. Mounting asks for the first load, and typing, cancelling,
 * refreshing and tapping a tile each lead to a store call.
 */
import { reaction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { haptics } from '@/platform/haptics'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { FocusNode } from '@/utils/controllers/focus_node'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { sdp } from '@/utils/extensions'
import { UserInfo } from '@/utils/session'
import { isStaff, signedInRole } from '@/utils/session/signed_in_user'
import { NetworkState } from '@/values/network_state'
import { AppText } from '@/views/app_text'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTextField } from '@/views/brisolen_text_field'
import { BrisolenTransitionSwitcher } from '@/views/brisolen_transition_switcher'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { PagedList } from '@/views/paging/paged_list'
import { SlidingCancelButton } from '@/views/sliding_cancel_button'
import { VectorAsset } from '@/views/vector_asset'

import { BuildingAttributeCategoryItemView } from './attribute_category_item_view'
import { BuildingsStore } from './buildings_store'
import { BuildingAdminFloatingButton } from './staff_floating_button'

/** The search field's own controls, kept by the screen and fed into the store. */
function useSearchControls(store: BuildingsStore) {
  // The initialiser runs once per mount, so the field keeps one controller and one focus node
  // across redraws. The controller starts from the store's query, so a search view that is mounted
  // again shows the text the store still holds.
  const [field] = useState(() => ({
    controller: new TextEditingController(store.searchQuery),
    focus: new FocusNode(),
  }))
  // The reaction fires when hasFocus changes, not on mounting. It returns its disposer, which the
  // effect hands to React as cleanup; without that an unmounted field would go on writing to the
  // store.
  useEffect(
    () =>
      reaction(
        () => field.focus.hasFocus,
        (focused) => store.setSearchFocused(focused),
      ),
    [field, store],
  )
  return field
}

const SearchView = observer(function SearchView({ store }: { store: BuildingsStore }) {
  const theme = useTheme()
  const field = useSearchControls(store)
  // Empties the search but leaves the focus alone, so the user can type again at once; cancel also
  // gives up the focus. Both clear the controller as well as the store, since the visible text
  // lives in the controller and would otherwise stay behind.
  const clear = () => {
    field.controller.clear()
    store.clearSearch()
  }
  const cancel = () => {
    field.focus.unfocus()
    field.controller.clear()
    store.cancelSearch()
  }
  const refresh = () => {
    haptics().vibrate()
    return store.fetchBuildingAttributes()
  }
  let results
  // Only a running search swaps the list for the spinner. A plain load or refresh is passed to the
  // list through store.state and leaves it mounted.
  if (store.searchState === NetworkState.loading) {
    results = (
      <View key="searching" style={[styles.fill, styles.centre]} testID="building-searching">
        <ActivityIndicator color={theme.colors.accent} />
      </View>
    )
  } else {
    // slice() reads the whole observable array during this render, so the observer follows its
    // changes, and hands the list a plain copy. The index is part of the key because names can be
    // missing or repeat: 'Documents' in second place becomes 'Documents-1'. The categories come in
    // one piece, so hasMore is false and onLoadMore does nothing.
    results = (
      <View key="results" style={styles.fill}>
        <PagedList
          testID="building_attribute_list"
          items={store.categories.slice()}
          state={store.state}
          hasMore={false}
          // A category (its name over a row of tiles) is about a fifth of the screen.
          rowHeight={155}
          keyOf={(c, i) => `${c.name ?? ''}-${i}`}
          renderItem={(c) => (
            <BuildingAttributeCategoryItemView
              category={c}
              onAttributeTap={(id) => void store.sendAttributeHistory(id)}
            />
          )}
          onRefresh={refresh}
          onLoadMore={() => {}}
          placeholder={
            <EmptyListPlaceholder
              state={store.state}
              errorMessage={store.serverError}
              emptyTitle="Nothing found."
              emptyMessage="Please try with different keywords."
              image="assets/vectors/no_search_results_illustration.svg"
              darkImage="assets/vectors/no_search_results_illustration_dark.svg"
              hideButton
            />
          }
        />
      </View>
    )
  }
  // The clear icon follows the store's query and the cancel button its focus flag, so each can
  // show without the other. onTap sets that flag directly, in addition to the reaction on the
  // focus node.
  return (
    <View style={styles.fill}>
      <View style={[styles.searchRow, { paddingHorizontal: sdp(16), paddingVertical: sdp(8) }]}>
        <View style={styles.fill}>
          <BrisolenTextField
            testID="building-search"
            controller={field.controller}
            focusNode={field.focus}
            maxLines={1}
            hintText={'e.g. "wifi password" or "rent"'}
            textInputAction="search"
            onTap={() => store.setSearchFocused(true)}
            onChanged={(text) => store.onSearchChanged(text)}
            focusedBorder={{
              kind: 'outline',
              color: theme.colors.accent,
              width: 1,
              radius: theme.input.radius,
            }}
            prefixIcon={
              <View style={{ paddingHorizontal: sdp(8) }}>
                <VectorAsset
                  assetName="assets/vectors/ic_search.svg"
                  color={theme.colors.icon}
                  width={sdp(18)}
                  height={sdp(18)}
                />
              </View>
            }
            suffixIcon={
              store.searchQuery !== '' ? (
                <Pressable
                  onPress={clear}
                  accessibilityRole="button"
                  accessibilityLabel="Clear"
                  style={{ paddingHorizontal: sdp(8) }}
                  testID="building-search-clear"
                >
                  <VectorAsset
                    assetName="assets/vectors/ic_close_filled.svg"
                    width={sdp(18)}
                    height={sdp(18)}
                  />
                </Pressable>
              ) : undefined
            }
          />
        </View>
        <SlidingCancelButton
          shown={store.isSearchFocused}
          onPress={cancel}
          testID="building-search-cancel"
          color="#9E9E9E"
        />
      </View>
      <BrisolenTransitionSwitcher style={styles.fill}>{results}</BrisolenTransitionSwitcher>
    </View>
  )
})

/** The Building tab: the building's tiles by category, searchable; staff get their tools. */
export const BuildingsScreen = observer(function BuildingsScreen() {
  const store = useProvided(BuildingsStore)
  const userInfo = useProvided(UserInfo)
  const theme = useTheme()
  // The arrow passes on whatever loadIfEmpty returns, and React takes that as the effect's
  // cleanup. The method must therefore return nothing or a function, not a promise.
  useEffect(() => store.loadIfEmpty(), [store])
  // Decides between the search view and the empty placeholder. A focused search for 'zz' with no
  // matches has 0 categories, yet the focus keeps the field on screen; a building with 0
  // categories and no focus gets the placeholder. Testing the categories alone would remove the
  // field while the user is typing.
  const searching = store.categories.length > 0 || store.isSearchFocused
  // Search results replace the categories in the store, so a search without matches hides the
  // staff button too, until categories are back.
  const staffButton =
    isStaff(signedInRole(userInfo)) && store.categories.length > 0 ? (
      <BuildingAdminFloatingButton />
    ) : null
  return (
    <View style={styles.fill} testID="tab-page-building">
      <BrisolenScaffold
        testID="buildings-screen"
        floatingActionButton={staffButton}
        body={
          <SafeAreaView style={styles.fill} edges={['top']}>
            <AppText
              style={[
                styles.title,
                { color: theme.colors.text, fontSize: sdp(28), paddingHorizontal: sdp(16) },
              ]}
            >
              Building
            </AppText>
            <BrisolenTransitionSwitcher style={styles.fill}>
              {searching ? (
                <SearchView key="search" store={store} />
              ) : (
                <View key="empty" style={[styles.fill, styles.centre]}>
                  <EmptyListPlaceholder
                    state={store.state}
                    errorMessage={store.serverError}
                    emptyTitle="There are no any building info added yet."
                    emptyMessage="Please contact the administrator and try again later."
                    image="assets/vectors/building_illustration.svg"
                    darkImage="assets/vectors/building_illustration_dark.svg"
                    onButtonPressed={() => void store.fetchBuildingAttributes()}
                  />
                </View>
              )}
            </BrisolenTransitionSwitcher>
          </SafeAreaView>
        }
      />
    </View>
  )
})

/**
 * Only fixed values belong here. Theme colours and sizes scaled with sdp are worked out during
 * render and set inline, so they can follow the theme.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { justifyContent: 'center' },
  title: { fontWeight: '700', paddingVertical: 8 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
})
