/*
 * Shows the signed-in user's trophies from a store that an observer component reads while
 * rendering, so changes to its lists redraw the screen. The first load is started by the store's
 * constructor, not from here. A pull on the list and the placeholder's button both run the same
 * fetch again. Taps on a challenge row go back to the store, which decides whether there is a page
 * to open.
 */
import { observer } from 'mobx-react-lite'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTransitionSwitcher } from '@/views/brisolen_transition_switcher'
import { CentredListPlaceholder } from '@/views/empty_list_placeholder'
import { PullRefreshControl } from '@/views/pull_refresh_control'
import { useRefreshing } from '@/views/use_refreshing'

import { MilestoneItemView } from './milestone_item_view'
import { MonthlyChallengeItemView } from './monthly_challenge_item_view'
import { TrophiesStore } from './trophies_store'
import { TROPHY_KINDS, trophyCountOf } from './trophy_kinds'

function Heading({ text }: { text: string }) {
  const theme = useTheme()
  return (
    <AppText
      style={[styles.heading, { color: theme.colors.text, fontSize: sdp(22), margin: sdp(16) }]}
    >
      {text}
    </AppText>
  )
}

/** What the user has earned: a row per kind of monthly challenge, then the milestones reached. */
export const TrophiesScreen = observer(function TrophiesScreen() {
  const store = useProvided(TrophiesStore)
  // The store changes its lists after a whole answer has been read, so the old rows stay visible
  // during a pull and after one that fails.
  const { refreshing, refresh } = useRefreshing(() => store.fetchUserTrophies())
  // The milestone list alone picks the branch, and the two keys tell the switcher which child it
  // holds. Challenge rows come from the fixed kinds, so a kind without an entry still shows, with
  // a count of 0, and its tap opens nothing. Indents alternate by index: left, right, left.
  return (
    <BrisolenScaffold
      testID="trophies-screen"
      body={
        <SafeAreaView style={styles.fill}>
          <BrisolenAppBar title="My Trophy Case" />
          <BrisolenTransitionSwitcher style={styles.fill}>
            {store.milestones.length > 0 ? (
              <ScrollView
                key="case"
                bounces
                alwaysBounceVertical
                refreshControl={
                  <PullRefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
                }
                contentContainerStyle={{ paddingBottom: sdp(24) }}
                testID="trophy-case"
              >
                <Heading text="Monthly Challenges" />
                {TROPHY_KINDS.map((k, i) => (
                  <MonthlyChallengeItemView
                    key={k.type}
                    count={trophyCountOf(store.challengeTrophies, k.type)}
                    label={k.label}
                    icon={k.icon}
                    indent={i % 2 === 0 ? 'left' : 'right'}
                    onTap={() => store.openTrophyDetails(k.type)}
                    testID={`trophy-kind-${i}`}
                  />
                ))}
                <Heading text="Completed Milestones" />
                <View style={[styles.grid, { paddingHorizontal: sdp(10) }]}>
                  {store.milestones.map((m, i) => (
                    <View key={`${m.id ?? ''}-${i}`} style={styles.cell}>
                      <MilestoneItemView {...m} testID={`trophy-milestone-${i}`} />
                    </View>
                  ))}
                </View>
              </ScrollView>
            ) : (
              <CentredListPlaceholder
                key="placeholder"
                state={store.state}
                errorMessage={store.serverError}
                image="assets/vectors/trophies_illustration.svg"
                darkImage="assets/vectors/trophies_illustration_dark.svg"
                onButtonPressed={() => void store.fetchUserTrophies()}
              />
            )}
          </BrisolenTransitionSwitcher>
        </SafeAreaView>
      }
    />
  )
})

/**
 * Three cells of 33.333% add up to 99.999%, just under the full width, so the third does not wrap.
 * Seven milestones make rows of 3, 3 and 1.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%' },
})
