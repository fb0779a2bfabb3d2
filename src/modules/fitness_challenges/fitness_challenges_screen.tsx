/*
 * Shows the store's challenges in a windowed list, or a placeholder while there are none. The
 * choice rests on the list's length and not on the fetch state, so a failed refresh leaves loaded
 * rows in view. Joins change records in place, which neither the array nor a memoized row would
 * notice, so the membership's revision is passed down through the list to each row. Taps travel
 * back to the store as a row index.
 */
import { observer } from 'mobx-react-lite'
import { useCallback } from 'react'
import { type ListRenderItem, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import type { FitnessChallenge } from '@/models/fitness/fitness_challenge'
import { useProvided } from '@/providers/provider_scope'
import { sdp } from '@/utils/extensions'
import { BackArrowButton } from '@/views/back_arrow_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTitle, sideSpacedTitlePadding } from '@/views/brisolen_title'
import { BrisolenTransitionSwitcher } from '@/views/brisolen_transition_switcher'
import { CentredListPlaceholder } from '@/views/empty_list_placeholder'
import { WindowedFlatList } from '@/views/paging/windowed_flat_list'
import { PullRefreshControl } from '@/views/pull_refresh_control'
import { useRefreshing } from '@/views/use_refreshing'

import { FitnessChallengeItemView } from './fitness_challenge_item_view'
import { FitnessChallengesStore } from './fitness_challenges_store'
import { MileStoneChallengesCard } from './mile_stone_challenges_card'

/** A challenge's card with its gap, estimated: the picture beside the month, name, period, button. */
const CHALLENGE_ROW_HEIGHT = 160

/**
 * The index keeps keys unique when ids are missing or repeated: two records without an id at 0 and
 * 1 get "-0" and "-1".
 */
const keyOf = (c: FitnessChallenge, i: number) => `${c.id ?? ''}-${i}`

/** One challenge's row, its button loading while its own join or leave runs. */
const ChallengeRow = observer(function ChallengeRow({
  store,
  challenge,
  index,
  revision,
}: {
  /**
   * The row takes the whole store so that isProcessing is called while this observer renders. What
   * that call observes then redraws this row, without the screen having to render.
   */
  store: FitnessChallengesStore
  challenge: FitnessChallenge
  /**
   * The store looks the record up again by this position, so the list must show the challenges in
   * the store's own order.
   */
  index: number
  revision: number
}) {
  return (
    <FitnessChallengeItemView
      challenge={challenge}
      index={index}
      revision={revision}
      isProcessing={store.isProcessing(index)}
      onTap={() => void store.openChallengeDetails(index)}
      onButtonPressed={() => void store.performAction(index)}
    />
  )
})

/** This month's challenges under the milestones card, the card scrolling away with them. */
export const FitnessChallengesScreen = observer(function FitnessChallengesScreen() {
  const store = useProvided(FitnessChallengesStore)
  // Serves the pull gesture. The placeholder's button calls the fetch directly and does not go
  // through this wrapper.
  const { refreshing, refresh } = useRefreshing(() => store.fetchAllChallenges())
  // Reading it during render subscribes the screen. Without this read a join, which leaves the
  // array itself untouched, would not bring the screen to pass a new revision down.
  const revision = store.membership.revision
  // Keeps one function between renders until the store or revision changes. A join and then a
  // leave give two new revisions, hence two new functions, and the rows are drawn anew each time.
  const renderItem = useCallback<ListRenderItem<FitnessChallenge>>(
    ({ item, index }) => (
      <ChallengeRow store={store} challenge={item} index={index} revision={revision} />
    ),
    [store, revision],
  )
  // The store splices its array in place, so the list gets a fresh copy; the same reference would
  // look unchanged to it. The two keys differ so that the list and the placeholder count as
  // separate children of the switcher.
  return (
    <BrisolenScaffold
      testID="fitness-challenges-screen"
      updateSystemIcons
      body={
        <SafeAreaView style={styles.fill} edges={['top']}>
          <BackArrowButton />
          <BrisolenTitle text="Challenges" padding={sideSpacedTitlePadding()} />
          <BrisolenTransitionSwitcher style={styles.fill}>
            {store.challenges.length > 0 ? (
              <WindowedFlatList
                key="list"
                rowHeight={CHALLENGE_ROW_HEIGHT}
                data={store.challenges.slice()}
                extraData={revision}
                keyExtractor={keyOf}
                renderItem={renderItem}
                refreshControl={
                  <PullRefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
                }
                ListHeaderComponent={
                  <View testID="list-header">
                    <MileStoneChallengesCard onTap={() => store.openMilestones()} />
                  </View>
                }
                contentContainerStyle={{ paddingTop: sdp(4), paddingBottom: sdp(24) }}
                testID="challenge-list"
              />
            ) : (
              <CentredListPlaceholder
                key="placeholder"
                state={store.state}
                image="assets/vectors/challenges_illustration.svg"
                darkImage="assets/vectors/challenges_illustration_dark.svg"
                onButtonPressed={() => void store.fetchAllChallenges()}
              />
            )}
          </BrisolenTransitionSwitcher>
        </SafeAreaView>
      }
    />
  )
})

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
