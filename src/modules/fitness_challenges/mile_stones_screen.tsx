/*
 * Shows the store's milestones as a three-column grid, or a placeholder while there are none. The
 * store starts loading as it is made, so the screen itself asks again only on a pull or on the
 * placeholder's button. As an observer, it draws again when the observable list it reads changes.
 */
import { observer } from 'mobx-react-lite'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useProvided } from '@/providers/provider_scope'
import { sdp } from '@/utils/extensions'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTransitionSwitcher } from '@/views/brisolen_transition_switcher'
import { CentredListPlaceholder } from '@/views/empty_list_placeholder'
import { WindowedFlatList } from '@/views/paging/windowed_flat_list'
import { PullRefreshControl } from '@/views/pull_refresh_control'
import { useRefreshing } from '@/views/use_refreshing'

import { MilestoneItemView } from './milestone_item_view'
import { MilestonesStore } from './milestones_store'

/** A row of three milestone cards, estimated: the badge over its title and count. */
const ROW_HEIGHT = 170

/** Every workout milestone as a trophy card, three a row. */
export const MileStonesScreen = observer(function MileStonesScreen() {
  const store = useProvided(MilestonesStore)
  // Only the pull goes through this wrapper, which supplies the flag for the grid's spinner; the
  // placeholder's button calls the store directly and relies on the store's state.
  const { refreshing, refresh } = useRefreshing(() => store.fetchAllMilestones())
  // The choice rests on the list's length, not on the state, so a failed refresh leaves the grid
  // up and the error text reaches only the placeholder. The store splices its array in place, so
  // `slice()` gives the grid a new array to notice. The index in each key keeps entries with a
  // missing or repeated id apart: one without an id at index 4 gets "-4".
  return (
    <BrisolenScaffold
      testID="milestones-screen"
      body={
        <SafeAreaView style={styles.fill}>
          <BrisolenAppBar title="Milestone Challenges" />
          <BrisolenTransitionSwitcher style={styles.fill}>
            {store.milestones.length > 0 ? (
              <WindowedFlatList
                rowHeight={ROW_HEIGHT}
                key="grid"
                bounces
                numColumns={3}
                data={store.milestones.slice()}
                keyExtractor={(m, i) => `${m.id ?? ''}-${i}`}
                refreshControl={
                  <PullRefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
                }
                contentContainerStyle={{ padding: sdp(10) }}
                renderItem={({ item, index }) => (
                  <View style={styles.cell}>
                    <MilestoneItemView {...item} testID={`milestone-${index}`} />
                  </View>
                )}
                testID="milestone-grid"
              />
            ) : (
              <CentredListPlaceholder
                key="placeholder"
                state={store.state}
                errorMessage={store.serverError}
                image="assets/vectors/milestones_illustration.svg"
                darkImage="assets/vectors/milestones_illustration_dark.svg"
                onButtonPressed={() => void store.fetchAllMilestones()}
              />
            )}
          </BrisolenTransitionSwitcher>
        </SafeAreaView>
      }
    />
  )
})

/**
 * A cell takes a third of the row to match `numColumns`, so a last row with one or two cards keeps
 * them at the same width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { width: '33.333%' },
})
