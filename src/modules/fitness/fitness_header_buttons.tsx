/*
 * Draws two header buttons that scale in and out as the user moves to and from the Fitness page.
 * It combines the page flag from its parent with two provided stores: one tells whether the
 * catalogue is loaded, the other whether a TV is paired. As an observer, it follows both stores
 * without the parent re-rendering.
 */
import { observer } from 'mobx-react-lite'
import { Pressable, StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AnimatedScale } from '@/views/animated_scale'
import { VectorAsset } from '@/views/vector_asset'

import { FitnessPairingStore } from './fitness_pairing_store'
import { FitnessStore } from './fitness_store'
import { openFitnessPairing } from './open_pairing'

/**
 * The Schedule header's TV-code and leaderboard buttons: full size while the Fitness page is
 * shown (the TV-code one only once the catalogue is in), at scale 0 but in place otherwise.
 */
export const FitnessHeaderButtons = observer(function FitnessHeaderButtons({
  isFitnessPage,
}: {
  isFitnessPage: boolean
}) {
  const theme = useTheme()
  const nav = useNavigation()
  const store = useProvided(FitnessStore)
  const pairing = useProvided(FitnessPairingStore)
  // Both conditions have to hold. On the Fitness page with the catalogue still loading, the
  // leaderboard button is at full size and this one is at 0.
  const tvShown = isFitnessPage && store.isLoaded
  // Each button's disabled flag mirrors its scale. Scaling changes how a button is drawn and not
  // whether it is mounted, so the flag is what keeps a button at scale 0 from reacting to presses.
  // The TV icon takes the accent colour while a TV is paired.
  return (
    <View style={styles.row}>
      <AnimatedScale
        scale={tvShown ? 1 : 0}
        child={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="TV code"
            testID="schedule-tv-button"
            disabled={!tvShown}
            hitSlop={8}
            style={{ paddingHorizontal: sdp(8) }}
            onPress={() => openFitnessPairing(nav, store.isFeatureEnabled)}
          >
            <VectorAsset
              assetName="assets/vectors/ic_codelink.svg"
              color={pairing.isPaired ? theme.colors.accent : theme.colors.icon}
              width={24}
              height={24}
            />
          </Pressable>
        }
      />
      <AnimatedScale
        scale={isFitnessPage ? 1 : 0}
        child={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Leaderboard"
            testID="schedule-leaderboard-button"
            disabled={!isFitnessPage}
            hitSlop={8}
            style={{ paddingHorizontal: sdp(8) }}
            onPress={() => void nav.open(nav.routes.leaderBoardScreen())}
          >
            <VectorAsset
              assetName="assets/vectors/ic_leaderboard.svg"
              color={theme.colors.icon}
              width={24}
              height={24}
            />
          </Pressable>
        }
      />
    </View>
  )
})

/**
 * The row's layout does not change with the scales, so neither button shifts when the other
 * appears.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } })
