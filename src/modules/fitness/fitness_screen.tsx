/*
 * Shows the fitness video catalogue, or a placeholder while there are no categories, from two
 * stores taken from the provider scope. FitnessStore supplies the categories, the load state and
 * the feature flag passed to each category; the pairing store is only asked to refresh here.
 * Mounting reads the TV pairing, and pulling down reads it again along with the catalogue. The
 * chips above the categories lead to the challenges and trophies screens.
 */
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { BrisolenTransitionSwitcher } from '@/views/brisolen_transition_switcher'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { PullRefreshControl } from '@/views/pull_refresh_control'
import { useRefreshing } from '@/views/use_refreshing'
import { VectorAsset } from '@/views/vector_asset'

import { FitnessCategoryItemView } from './fitness_category_item_view'
import { FitnessChip } from './fitness_chip'
import { FitnessPairingStore } from './fitness_pairing_store'
import { FitnessStore } from './fitness_store'

/** The Fitness page of the Schedule tab: the video catalogue, or its placeholder. */
export const FitnessScreen = observer(function FitnessScreen() {
  const store = useProvided(FitnessStore)
  const pairing = useProvided(FitnessPairingStore)
  // Brings the shared pairing up to date for the other views that read it; nothing on this page
  // waits for the answer.
  useEffect(() => void pairing.fetchTVPairingStatus(), [pairing])
  // The callback is memoised on the two stores, so it keeps its identity across re-renders.
  const { refreshing, refresh } = useRefreshing(
    useCallback(() => {
      void pairing.fetchTVPairingStatus()
      // The catalogue's promise is the one returned, so a slow or failed pairing read does not
      // hold up the refresh.
      return store.fetchVideos()
    }, [pairing, store]),
  )
  const control = <PullRefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
  // The choice rests on the categories alone, so a failed refresh leaves the catalogue visible as
  // long as the store keeps its list. The placeholder sits in a scroll view too, which lets it be
  // pulled to refresh. Category keys join title and index: two untitled ones become "-0" and "-1"
  // instead of clashing.
  return (
    <View style={styles.fill} testID="tab-page-fitness">
      <BrisolenTransitionSwitcher style={styles.fill}>
        {store.categories.length ? (
          <ScrollView
            key="catalogue"
            refreshControl={control}
            contentContainerStyle={{ paddingVertical: sdp(16), gap: sdp(24) }}
            testID="fitness-catalogue"
          >
            <Chips />
            {store.categories.map((c, i) => (
              <FitnessCategoryItemView
                key={`${c.title ?? ''}-${i}`}
                category={c}
                isFeatureEnabled={store.isFeatureEnabled}
              />
            ))}
          </ScrollView>
        ) : (
          <ScrollView
            key="placeholder"
            refreshControl={control}
            contentContainerStyle={styles.grow}
          >
            <EmptyListPlaceholder
              state={store.state}
              errorMessage={store.serverError}
              emptyTitle="No information available"
              emptyMessage="Come back after a while"
              image="assets/vectors/fitness_illustration.svg"
              darkImage="assets/vectors/fitness_illustration_dark.svg"
              onButtonPressed={() => void store.fetchVideos()}
            />
          </ScrollView>
        )}
      </BrisolenTransitionSwitcher>
    </View>
  )
})

/**
 * Kept apart from the observer above, as it reads no store, just theme and navigation. The trophy
 * icon is two layers of equal size: the base tinted with the accent colour, and an overlay given
 * no tint, laid exactly over it.
 */
function Chips() {
  const theme = useTheme()
  const nav = useNavigation()
  const icon = (asset: string) => (
    <VectorAsset assetName={asset} color={theme.colors.accent} width={sdp(28)} height={sdp(28)} />
  )
  return (
    <View style={[styles.chips, { paddingHorizontal: sdp(16), gap: sdp(12) }]}>
      <FitnessChip
        label={'Join\nChallenges'}
        icon={icon('assets/vectors/ic_challenges.svg')}
        onTap={() => void nav.open(nav.routes.fitnessChallengesScreen())}
      />
      <FitnessChip
        label={'My Trophy\nCase'}
        icon={
          <View>
            {icon('assets/vectors/ic_trophies.svg')}
            <View style={StyleSheet.absoluteFill}>
              <VectorAsset
                assetName="assets/vectors/ic_trophies_overlay.svg"
                width={sdp(28)}
                height={sdp(28)}
              />
            </View>
          </View>
        }
        onTap={() => void nav.open(nav.routes.trophiesScreen())}
      />
    </View>
  )
}

/**
 * `grow` lets the placeholder's content fill the height of its scroll view and still become
 * taller; a fixed flex would not allow scrolling past it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  chips: { flexDirection: 'row' },
})
