/*
 * Draws a pressable card with a trophy on the left and two fixed lines of text on the right. It
 * holds no state and loads nothing: a press goes straight to the caller's `onTap`. The trophy is
 * built from three layers, a faint disc, a tinted picture and an untinted overlay, and their order
 * in the markup is their order from back to front.
 */
import { StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { VectorAsset } from '@/views/vector_asset'

import { ChallengeCard } from './challenge_card'

/** The card over the challenges that opens the workout milestones. */
export function MileStoneChallengesCard({ onTap }: { onTap: () => void }) {
  const theme = useTheme()
  // The square's width and height, and twice the disc's radius; the three must change together or
  // the disc stops being round.
  const side = sdp(56)
  return (
    <ChallengeCard
      radius={sdp(8)}
      onPress={onTap}
      style={[styles.row, { margin: sdp(16), padding: sdp(12) }]}
      testID="milestone-challenges-card"
    >
      <View style={[styles.trophy, { width: side, height: side }]}>
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.badge,
            { borderRadius: side / 2, backgroundColor: theme.colors.accent },
          ]}
        />
        <VectorAsset
          assetName="assets/vectors/ic_trophies.svg"
          color={theme.colors.accent}
          height={sdp(32)}
        />
        <View style={styles.overlay}>
          <VectorAsset assetName="assets/vectors/ic_trophies_overlay.svg" height={sdp(32)} />
        </View>
      </View>
      <View style={[styles.texts, { marginLeft: sdp(12) }]}>
        <AppText style={[styles.bold, { color: theme.colors.text, fontSize: sdp(16) }]}>
          Milestone Challenges
        </AppText>
        <AppText style={{ color: theme.colors.text, fontSize: sdp(13), marginTop: sdp(4) }}>
          Earn these trophies each time you reach new workout milestones.
        </AppText>
      </View>
    </ChallengeCard>
  )
}

/**
 * `badge` is a layer of its own because opacity also fades a view's children, so on `trophy` it
 * would fade the pictures too. `overlay` sets no offsets, which leaves the centring of `trophy` to
 * place it over the first picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { opacity: 0.1 },
  trophy: { alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute' },
  texts: { flex: 1 },
  bold: { fontWeight: '700' },
})
