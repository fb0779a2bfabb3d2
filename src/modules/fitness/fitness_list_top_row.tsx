/*
 * Draws the bar above the fitness list screens, with a back button on the left and two actions on
 * the right. The TV action goes through openFitnessPairing, as in the Schedule header, and the
 * other opens the leaderboard. The pairing store comes from the provider scope, so the row has to
 * be rendered below a scope that provides it.
 */
import { observer } from 'mobx-react-lite'
import { Pressable, StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { BackArrowButton } from '@/views/back_arrow_button'
import { VectorAsset } from '@/views/vector_asset'

import { FitnessPairingStore } from './fitness_pairing_store'
import { openFitnessPairing } from './open_pairing'

export interface FitnessListTopRowProps {
  /** The TV button's icon. */
  tvIcon: string
  /**
   * Not used for drawing; it is passed to openFitnessPairing when the TV button is pressed.
   */
  isFeatureEnabled: boolean
}

/** The list screens' top row: back, and the TV and leaderboard buttons. */
export const FitnessListTopRow = observer(function FitnessListTopRow(p: FitnessListTopRowProps) {
  const theme = useTheme()
  const nav = useNavigation()
  // Reading isPaired during render subscribes the row, so the TV icon switches between the accent
  // and the normal icon colour as soon as pairing changes.
  const pairing = useProvided(FitnessPairingStore)
  // One size for both icons, so they stay equal when it is changed.
  const size = { width: sdp(24), height: sdp(24) }
  return (
    <View style={[styles.row, { paddingHorizontal: sdp(8), paddingVertical: sdp(4) }]}>
      <BackArrowButton onPressed={() => nav.close()} />
      <View style={[styles.row, { gap: sdp(8) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="TV code"
          testID="fitness-tv-button"
          style={{ padding: sdp(8) }}
          onPress={() => openFitnessPairing(nav, p.isFeatureEnabled)}
        >
          <VectorAsset
            assetName={p.tvIcon}
            color={pairing.isPaired ? theme.colors.accent : theme.colors.icon}
            {...size}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Leaderboard"
          testID="fitness-leaderboard-button"
          style={{ padding: sdp(8) }}
          onPress={() => void nav.open(nav.routes.leaderBoardScreen())}
        >
          <VectorAsset
            assetName="assets/vectors/ic_leaderboard.svg"
            color={theme.colors.icon}
            {...size}
          />
        </Pressable>
      </View>
    </View>
  )
})

/**
 * Used at two levels. On the outer row, space-between pushes the back button and the group of
 * actions to opposite edges; inside the group, the inline gap sets the distance.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
})
