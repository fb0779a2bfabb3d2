/*
 * Shows one fitness challenge from the ChallengeDetailsStore found in the provider scope. The
 * screen lays out the picture, dates, participants and details, while the join button, the tab bar
 * and the leaderboard preview are observers of their own that take the store as a prop, so a join,
 * a tab tap or a finished load rerenders the part that reads it and not the whole page. A tab tap
 * goes to store.selectTab, and the new selectedIndex comes back to both the bar and the preview.
 * One load brings the rows of both tabs, so switching sends no request.
 */
import { observer } from 'mobx-react-lite'
import { Pressable, StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { NetworkState } from '@/values/network_state'
import { resetSystemIconsAfterBack } from '@/values/theme_system_bars'
import { AppText } from '@/views/app_text'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTransitionSwitcher } from '@/views/brisolen_transition_switcher'
import { CollapsibleImageSliverHeader } from '@/views/collapsible_image_sliver_header'
import { CollapsibleScrollView } from '@/views/collapsible_scroll_view'
import { EventDetailLabel, EventInfoItemView, EventTitleView } from '@/views/details_blocks'
import { type SwipeablePage, SwipeableTabBar } from '@/views/swipeable_tab_pager'
import { ThreeBounceIndicator } from '@/views/three_bounce_indicator'

import { ChallengeDetailsStore } from './challenge_details_store'
import { ChallengeLeaderBoardHeader, ChallengeLeaderBoardView } from './challenge_leader_board_view'
import { ChallengeParticipantsView } from './challenge_participants_view'
import {
  challengeHeroTag,
  challengePeriodText,
  challengeTitle,
  daysLeftText,
} from './challenge_texts'

/**
 * Fixed text, shown for a challenge of any kind; nothing in it comes from the record.
 */
const REWARD = 'Complete this challenge to earn a digital trophy and Brisolen Rewards.'

/** The two leaderboard tabs; the preview switches by tapping only. */
export const LEADER_BOARD_TABS: readonly SwipeablePage[] = [
  { key: 'building', tab: { title: 'My Building', index: 0, badgeCount: 0 }, view: () => null },
  { key: 'all', tab: { title: 'All Brisolen', index: 1, badgeCount: 0 }, view: () => null },
]

/**
 * The label and the action rest on the same flag: performAction reads isUserJoined itself to
 * choose between leaving and joining, so the button passes no choice along. isProcessing is kept
 * per challenge, so the loader shows only for this one.
 */
const JoinButton = observer(function JoinButton({ store }: { store: ChallengeDetailsStore }) {
  // The read itself is what matters: it subscribes this observer to the counter that the
  // membership raises after changing the record in place. The label then switches between "Join"
  // and "Leave Challenge" without needing isUserJoined to be observable.
  void store.membership.revision
  return (
    <BrisolenPrimaryButton
      text={store.challenge.isUserJoined ? 'Leave Challenge' : 'Join'}
      height={sdp(56)}
      isLoading={store.isProcessing}
      onPressed={() => void store.performAction()}
      style={{ marginVertical: sdp(16) }}
      testID="challenge-details-button"
    />
  )
})

/**
 * Picks what to draw from the load state: a spinner, the error text, or the rows of the selected
 * tab. It sits apart from the tab bar in the page's slivers, and the two agree because both read
 * store.selectedIndex.
 */
const LeaderBoardPreview = observer(function LeaderBoardPreview({
  store,
}: {
  store: ChallengeDetailsStore
}) {
  const theme = useTheme()
  // Idle counts as loading, so a load that has not yet reported a state shows the spinner instead
  // of an empty board's "Unavailable".
  if (store.state === NetworkState.loading || store.state === NetworkState.idle) {
    return (
      <View style={[styles.centre, { padding: sdp(16) }]}>
        <ThreeBounceIndicator color={theme.colors.accent} size={sdp(24)} />
      </View>
    )
  }
  if (store.state === NetworkState.error) {
    return (
      <AppText style={[styles.centred, { color: '#9e9e9e', padding: sdp(16) }]}>
        {store.serverError ?? ''}
      </AppText>
    )
  }
  // Both lists hang on this one object. Index 0 picks the resident's building and any other index
  // picks all buildings; a missing board becomes an empty list, which the view draws as
  // "Unavailable". The key changes with the tab, so React mounts a new view for the switcher
  // instead of updating the old rows in place.
  const board = store.leaderBoard
  const building = store.selectedIndex === 0
  return (
    <BrisolenTransitionSwitcher>
      <ChallengeLeaderBoardView
        key={building ? 'building' : 'all'}
        stats={(building ? board?.myBuilding : board?.allBuildings) ?? []}
        challengeType={store.challenge.challengeType}
        testID={building ? 'preview-building' : 'preview-all'}
      />
    </BrisolenTransitionSwitcher>
  )
})

/** One challenge: its picture, dates, participants, details and its leaderboard's top ten. */
export const ChallengeDetailsScreen = observer(function ChallengeDetailsScreen() {
  // The participants strip below looks up the same store from the scope, so it follows the joins
  // made with this screen's button.
  const store = useProvided(ChallengeDetailsStore)
  const nav = useNavigation()
  const theme = useTheme()
  const dark = useIsDarkTheme()
  // This is the list's own record, not a copy. The parts drawn here straight from it are its name,
  // dates, picture and details, which joining and leaving do not touch; the parts that do change
  // are drawn by observers that read the revision.
  const c = store.challenge
  // Shared by the scaffold's onWillPop and the header's back button, so both ways out reset the
  // system icons before the screen closes.
  const back = () => {
    resetSystemIconsAfterBack(theme, dark)
    nav.close()
    // nav.close() has already been called at this point, so the answer to onWillPop is a plain
    // false. The header's button ignores the promise.
    return Promise.resolve(false)
  }
  const text = { color: theme.colors.text }
  // The name, image address and details may be missing on a record, so each falls back to an empty
  // string. The leaderboard is passed as two keyed slivers after the main content: one with the
  // heading, tabs and column titles, the other with the rows.
  return (
    <BrisolenScaffold
      testID="challenge-details-screen"
      onWillPop={back}
      body={
        <View style={styles.fill}>
          <CollapsibleScrollView
            headerBuilder={(scrollController, pointers) => (
              <CollapsibleImageSliverHeader
                scrollController={scrollController}
                pointerEventNotifier={pointers}
                tag={challengeHeroTag(c)}
                title={c.challengeName ?? ''}
                imageUrl={c.imagePath?.large?.url ?? ''}
                onBackPressed={() => void back()}
              />
            )}
            child={
              <View style={{ paddingHorizontal: sdp(16) }}>
                <EventTitleView title={challengeTitle(c)} />
                <View
                  style={[
                    styles.line,
                    { backgroundColor: theme.colors.divider, marginTop: sdp(16) },
                  ]}
                />
                <JoinButton store={store} />
                <EventInfoItemView
                  iconPath="assets/vectors/ic_calender.svg"
                  title={challengePeriodText(c)}
                  subtitle={daysLeftText(c.endDate)}
                  subtitleColor="#9e9e9e"
                  fontWeight="400"
                  testID="challenge-period"
                />
                <EventInfoItemView
                  iconPath="assets/vectors/ic_trophy.svg"
                  title={REWARD}
                  fontWeight="400"
                />
                <EventDetailLabel label="Participants" />
                <ChallengeParticipantsView onTap={() => store.openParticipants()} />
                <EventDetailLabel label="Challenge Details" />
                <AppText style={[text, { fontSize: sdp(14), lineHeight: sdp(14) * 1.4 }]}>
                  {c.challengeDetails ?? ''}
                </AppText>
              </View>
            }
            slivers={[
              <View
                key="tabs"
                style={{ backgroundColor: theme.colors.background, paddingTop: sdp(16) }}
              >
                <View style={[styles.row, { paddingHorizontal: sdp(16) }]}>
                  <View style={styles.fill}>
                    <EventDetailLabel label="Leaderboard" />
                  </View>
                  <Pressable
                    onPress={() => store.openLeaderBoard()}
                    accessibilityRole="link"
                    testID="view-all-leaderboard"
                  >
                    <AppText style={{ color: theme.colors.accent, fontSize: sdp(14) }}>
                      View All
                    </AppText>
                  </Pressable>
                </View>
                <TabsOf store={store} />
                <ChallengeLeaderBoardHeader challengeType={c.challengeType} />
              </View>,
              <View key="preview" style={{ paddingBottom: sdp(32) }}>
                <LeaderBoardPreview store={store} />
              </View>,
            ]}
          />
        </View>
      }
    />
  )
})

/**
 * An observer of its own, so that a tab tap does not rerender the screen, which never reads
 * selectedIndex. It may stand below the screen that uses it because the name is looked up only at
 * render time, after the module has finished loading.
 */
const TabsOf = observer(function TabsOf({ store }: { store: ChallengeDetailsStore }) {
  const theme = useTheme()
  return (
    <SwipeableTabBar
      pages={LEADER_BOARD_TABS}
      index={store.selectedIndex}
      onPress={(i) => store.selectTab(i)}
      testID="preview"
      selectedColor={theme.colors.accent}
    />
  )
})

/**
 * hairlineWidth is the thinnest line the platform draws, so the divider does not grow with sdp
 * like the spacing around it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  line: { height: StyleSheet.hairlineWidth },
})
