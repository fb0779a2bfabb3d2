/*
 * Shows the ranking as a list whose first record gets the large card and whose other records get
 * plain rows, or a placeholder while there are no records. The ranking and the user's own totals
 * come from one store but are read in separate observers, so new totals redraw the header link and
 * not the screen. Opening a profile goes through the store by index, while the progress dialog is
 * opened here with the totals handed to it.
 */
import { observer } from 'mobx-react-lite'
import { Pressable, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import type { LeaderBoardRecord } from '@/models/fitness/leader_board'
import { useNavigation } from '@/navigation/app_navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { UserInfo } from '@/utils/session'
import { AppText } from '@/views/app_text'
import { BackArrowButton } from '@/views/back_arrow_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTitle, sideSpacedTitlePadding } from '@/views/brisolen_title'
import { BrisolenTransitionSwitcher } from '@/views/brisolen_transition_switcher'
import { CentredListPlaceholder } from '@/views/empty_list_placeholder'
import { WindowedFlatList } from '@/views/paging/windowed_flat_list'
import { PullRefreshControl } from '@/views/pull_refresh_control'
import { useRefreshing } from '@/views/use_refreshing'
import { UserIcon } from '@/views/user_icon'

import { FirstPositionItemView } from './first_position_item_view'
import { LeaderBoardItemView } from './leader_board_item_view'
import { LeaderBoardStore } from './leader_board_store'
import { MyProgressDialog } from './my_progress_dialog'

/** A place's card: the avatar and name over the two totals, with the gap to the next card. */
const ROW_HEIGHT = 66

/**
 * Takes the store and not the totals, so the observed read happens here. Read in the screen, each
 * new set of totals would render the whole list again.
 */
const MyProgressLink = observer(function MyProgressLink({ store }: { store: LeaderBoardStore }) {
  // Draws nothing until totals have arrived. The back arrow is then the header's single child and
  // still sits at the start of the row.
  return store.userStats ? <MyProgressButton stats={store.userStats} /> : null
})

/**
 * A component of its own, so its hooks run just when there are totals to show.
 */
const MyProgressButton = observer(function MyProgressButton({
  stats,
}: {
  /**
   * These totals go into the dialog as they are at the moment of the tap.
   */
  stats: LeaderBoardRecord
}) {
  const nav = useNavigation()
  const theme = useTheme()
  // The avatar and name come from the session's user and not from the totals. Either may be
  // missing, hence the optional reads.
  const me = useProvided(UserInfo).user
  // The avatar lets touches through, so the whole strip acts as one button.
  return (
    <Pressable
      onPress={() => void nav.showDialog(<MyProgressDialog userStats={stats} />)}
      accessibilityRole="button"
      style={[styles.row, { paddingHorizontal: sdp(16) }]}
      testID="my-progress"
    >
      <AppText
        style={[styles.bold, { color: theme.colors.text, fontSize: sdp(14), marginRight: sdp(8) }]}
      >
        My Progress
      </AppText>
      <View pointerEvents="none">
        <UserIcon radius={sdp(16)} imageUrl={me?.imagePath?.small?.url} name={me?.fullName} />
      </View>
    </Pressable>
  )
})

/** The building's fitness ranking: the leader's card, then every other place. */
export const LeaderBoardScreen = observer(function LeaderBoardScreen() {
  const store = useProvided(LeaderBoardStore)
  // Wraps the store's fetch for the pull gesture; that fetch renews both the ranking and the
  // user's totals.
  const { refreshing, refresh } = useRefreshing(() => store.fetchLeaderBoard())
  // Rows stay whenever there are records, even after a failed refresh; the error text reaches the
  // placeholder alone, so it shows when nothing has loaded. The list gets a copy because the store
  // splices its array in place. Keys join the user id with the position, so a missing or repeated
  // id still gives distinct keys. Position alone picks the card: index 0 is the leader, and the
  // index passed on tap is the record's place in the store.
  return (
    <BrisolenScaffold
      testID="leaderboard-screen"
      updateSystemIcons
      body={
        <SafeAreaView style={styles.fill}>
          <View style={[styles.row, styles.header]}>
            <BackArrowButton />
            <MyProgressLink store={store} />
          </View>
          <BrisolenTitle text="Leaderboard" padding={sideSpacedTitlePadding()} />
          <BrisolenTransitionSwitcher style={styles.fill}>
            {store.records.length > 0 ? (
              <WindowedFlatList
                key="list"
                rowHeight={ROW_HEIGHT}
                data={store.records.slice()}
                keyExtractor={(r, i) => `${r.userId ?? ''}-${i}`}
                refreshControl={
                  <PullRefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
                }
                renderItem={({ item, index }) =>
                  index === 0 ? (
                    <FirstPositionItemView record={item} onTap={() => store.openUserProfile(0)} />
                  ) : (
                    <LeaderBoardItemView
                      record={item}
                      index={index}
                      onTap={() => store.openUserProfile(index)}
                    />
                  )
                }
                contentContainerStyle={{ paddingTop: sdp(8), paddingBottom: sdp(24) }}
                testID="leaderboard-list"
              />
            ) : (
              <CentredListPlaceholder
                key="placeholder"
                state={store.state}
                errorMessage={store.serverError}
                emptyTitle="No information available"
                emptyMessage="Come back after a while"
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

/**
 * The header spreads its children, which puts the progress link at the far end from the back
 * arrow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  header: { justifyContent: 'space-between' },
  bold: { fontWeight: '700' },
})
