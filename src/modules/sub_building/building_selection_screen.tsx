/*
 * Lets the user pick one building of the group and carries the choice on to the tutorial. The
 * screen takes one store from the provider scope and hands it down as a prop; the rows, the
 * placeholder and the Done bar observe it, so they follow its changes without the screen itself
 * re-rendering. A tap on a row goes to `select`, the Done button to `applySelection`, and its
 * result to the navigation. The screen starts no fetch of its own, so the store has to arrive with
 * one under way; the placeholder's button repeats it.
 */
import { reaction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import type { SubBuilding } from '@/models/buildings/sub_building'
import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { showErrorToast } from '@/utils/toast'
import { NetworkState } from '@/values/network_state'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTitle } from '@/views/brisolen_title'
import { BrisolenTransitionSwitcher } from '@/views/brisolen_transition_switcher'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { WindowedFlatList } from '@/views/paging/windowed_flat_list'

import { BuildingItemView } from './building_item_view'
import { BuildingSelectionStore } from './building_selection_store'

/** A building's row with its line, estimated: its name and the check. */
const ROW_HEIGHT = 57

/**
 * `applySelection` resolves with undefined when nothing is selected, a run is already under way or
 * a step failed, so the user moves on only once the choice is stored. The tutorial then takes this
 * screen's place instead of lying on top of it.
 */
async function applyChoice(nav: Navigation, store: BuildingSelectionStore): Promise<void> {
  const pictures = await store.applySelection()
  if (pictures) void nav.replace(nav.routes.tutorialScreen(pictures))
}

/**
 * The list calls `renderItem` outside this observer's own render, so a read of `selectedIndex` in
 * there does not subscribe it. Passing the index as `extraData` does: a tap re-renders this
 * component and the check moves. The index counts in `store.buildings`, which already lacks the
 * deleted ones, and also serves as the key of a building without an id.
 */
const BuildingRows = observer(function BuildingRows({ store }: { store: BuildingSelectionStore }) {
  const theme = useTheme()
  return (
    <WindowedFlatList<SubBuilding>
      rowHeight={ROW_HEIGHT}
      testID="building-list"
      data={store.buildings}
      extraData={store.selectedIndex}
      bounces
      style={styles.list}
      keyExtractor={(b, i) => b.buildingId ?? String(i)}
      ItemSeparatorComponent={() => (
        <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
      )}
      renderItem={({ item, index }) => (
        <BuildingItemView
          name={item.buildingName ?? ''}
          isSelected={store.selectedIndex === index}
          onTap={() => store.select(index)}
        />
      )}
    />
  )
})

const BuildingPlaceholder = observer(function BuildingPlaceholder({
  store,
}: {
  store: BuildingSelectionStore
}) {
  // Stands for three cases told apart by `state`: the first fetch still running, a fetch that
  // failed, and a success that left no building.
  return (
    <EmptyListPlaceholder
      state={store.state}
      emptyTitle="No buildings found"
      emptyMessage="Let your administrator know about this"
      image="assets/vectors/building_illustration.svg"
      darkImage="assets/vectors/building_illustration_dark.svg"
      onButtonPressed={() => void store.fetchBuildings()}
    />
  )
})

const BuildingList = observer(function BuildingList({ store }: { store: BuildingSelectionStore }) {
  // The two keys differ so that the switcher sees a changed child when the first buildings arrive.
  // A failed fetch leaves `buildings` as it was, so a filled list does not fall back to the
  // placeholder.
  return (
    <BrisolenTransitionSwitcher>
      {store.buildings.length > 0 ? (
        <BuildingRows key="list" store={store} />
      ) : (
        <BuildingPlaceholder key="placeholder" store={store} />
      )}
    </BrisolenTransitionSwitcher>
  )
})

const DoneBar = observer(function DoneBar({ store }: { store: BuildingSelectionStore }) {
  const nav = useNavigation()
  // This return has to stay below `useNavigation`: hooks must run in the same order on each
  // render, and the list goes from empty to filled while the bar is mounted.
  if (store.buildings.length === 0) return null
  // Index 0 is a valid choice, so `enabled` compares with undefined and does not test for
  // truthiness. After a success `isLoading` stays true, which keeps the button busy until the
  // tutorial has replaced the screen.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']}>
      <View style={{ padding: sdp(16) }}>
        <BrisolenPrimaryButton
          testID="building-done"
          text="Done"
          enabled={store.selectedIndex !== undefined}
          isLoading={store.isLoading}
          onPressed={() => void applyChoice(nav, store)}
        />
      </View>
    </SafeAreaView>
  )
})

/** The building a multi-building brand's user lives or works in, chosen before signing in. */
export function BuildingSelectionScreen() {
  const store = useProvided(BuildingSelectionStore)

  // The reaction runs on changes of `applyState`, not on its first value. A second failure shows
  // its toast too, because a new attempt passes through loading in between. The store sets
  // `applyError` in the same action as the error state, so the text is ready here. The effect
  // returns the reaction's disposer, which ends it on unmount.
  useEffect(
    () =>
      reaction(
        () => store.applyState,
        (s) => {
          if (s === NetworkState.error) showErrorToast(store.applyError ?? 'Something went wrong!')
        },
      ),
    [store],
  )

  return (
    <BrisolenScaffold
      testID="building-selection-screen"
      bottomNavigationBar={<DoneBar store={store} />}
      body={
        <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill}>
          <View style={{ height: sdp(40) }} />
          <BrisolenTitle text="Select Building" padding={{ left: sdp(16), right: sdp(16) }} />
          <BuildingList store={store} />
        </SafeAreaView>
      }
    />
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, marginTop: 15 },
  divider: { height: 1 },
})
