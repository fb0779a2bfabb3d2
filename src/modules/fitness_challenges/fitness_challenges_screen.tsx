import { observer } from 'mobx-react-lite'
import { ScrollView, StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useProvided } from '@/providers/provider_scope'
import { sdp } from '@/utils/extensions'
import { BackArrowButton } from '@/views/back_arrow_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTitle, sideSpacedTitlePadding } from '@/views/brisolen_title'
import { BrisolenTransitionSwitcher } from '@/views/brisolen_transition_switcher'
import { CentredListPlaceholder } from '@/views/empty_list_placeholder'
import { PullRefreshControl } from '@/views/pull_refresh_control'
import { useRefreshing } from '@/views/use_refreshing'

import { FitnessChallengeItemView } from './fitness_challenge_item_view'
import { FitnessChallengesStore } from './fitness_challenges_store'
import { MileStoneChallengesCard } from './mile_stone_challenges_card'

/** This month's challenges under the milestones card. */
export const FitnessChallengesScreen = observer(function FitnessChallengesScreen() {
  const store = useProvided(FitnessChallengesStore)
  const { refreshing, refresh } = useRefreshing(() => store.fetchAllChallenges())
  const revision = store.membership.revision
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
              <ScrollView
                key="list"
                bounces
                alwaysBounceVertical
                refreshControl={
                  <PullRefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
                }
                contentContainerStyle={{ paddingTop: sdp(4), paddingBottom: sdp(24) }}
                testID="challenge-list"
              >
                <MileStoneChallengesCard onTap={() => store.openMilestones()} />
                {store.challenges.map((c, i) => (
                  <FitnessChallengeItemView
                    key={`${c.id ?? ''}-${i}`}
                    challenge={c}
                    index={i}
                    revision={revision}
                    isProcessing={store.isProcessing(i)}
                    onTap={() => void store.openChallengeDetails(i)}
                    onButtonPressed={() => void store.performAction(i)}
                  />
                ))}
              </ScrollView>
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
