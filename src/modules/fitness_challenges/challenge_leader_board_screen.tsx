/*
 * Shows a challenge's full leaderboard as two swipeable pages, one for the resident's building and
 * one for all buildings. The store starts loading when it is made; until it holds a board, a
 * placeholder shows the state and error and offers a button that fetches again. The pages take
 * their keys and titles from the details screen's tabs and swap in real views for the empty ones.
 */
import { observer } from 'mobx-react-lite'
import { useMemo, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTransitionSwitcher } from '@/views/brisolen_transition_switcher'
import { CentredListPlaceholder } from '@/views/empty_list_placeholder'
import { type SwipeablePage, SwipeableTabPager } from '@/views/swipeable_tab_pager'

import { LEADER_BOARD_TABS } from './challenge_details_screen'
import { ChallengeLeaderBoardStore } from './challenge_leader_board_store'
import { ChallengeLeaderBoardList } from './challenge_leader_board_view'
import { challengeKindTitle } from './challenge_texts'

/** A challenge's whole leaderboard: the resident's building and all buildings, swipeable. */
export const ChallengeLeaderBoardScreen = observer(function ChallengeLeaderBoardScreen() {
  const store = useProvided(ChallengeLeaderBoardStore)
  const theme = useTheme()
  // Kept in the component and not in the store, so the screen opens on the building tab whichever
  // tab the preview had selected.
  const [index, setIndex] = useState(0)
  const type = store.challengeType
  // observer() returns a new component type on every call. Without the memo, each change of index
  // would give React new types, and it would unmount and rebuild the pages, losing their scroll
  // position.
  const pages: SwipeablePage[] = useMemo(
    () =>
      LEADER_BOARD_TABS.map((p, i) => ({
        ...p,
        view: observer(function Page() {
          // Read inside the page, so the page itself subscribes to the board. A later load reaches
          // it even though the memoised array stays the same.
          const board = store.leaderBoard
          return (
            <ChallengeLeaderBoardList
              stats={(i === 0 ? board?.myBuilding : board?.allBuildings) ?? []}
              challengeType={type}
              testID={`leaderboard-${p.key}`}
            />
          )
        }),
      })),
    [store, type],
  )
  // The branch depends on the board being there, not on the load state. The differing keys mark
  // the board and the placeholder as separate children for the switcher.
  return (
    <BrisolenScaffold
      testID="challenge-leaderboard-screen"
      updateSystemIcons
      body={
        <SafeAreaView style={styles.fill}>
          <BrisolenAppBar title={challengeKindTitle(type)} />
          <BrisolenTransitionSwitcher style={styles.fill}>
            {store.leaderBoard ? (
              <View key="board" style={[styles.fill, { paddingTop: sdp(8) }]}>
                <SwipeableTabPager
                  pages={pages}
                  index={index}
                  onIndexChange={setIndex}
                  testID="leaderboard"
                  selectedColor={theme.colors.accent}
                />
              </View>
            ) : (
              <CentredListPlaceholder
                key="placeholder"
                state={store.state}
                errorMessage={store.serverError}
                image="assets/vectors/leaderboard_illustration.svg"
                darkImage="assets/vectors/leaderboard_illustration_dark.svg"
                onButtonPressed={() => void store.fetchLeaderBoard()}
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
