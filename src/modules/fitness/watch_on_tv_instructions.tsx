/*
 * Draws a bordered box with a heading and the numbered ways of watching on a TV, coloured by the
 * theme.
 */
import { StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'

/**
 * The order here gives the numbers, index 0 showing as "1.". The heading spells out the count, so
 * it has to change with this list. Each text is also its row's key and must be unique.
 */
const WAYS = [
  'Cast using Google Chrome, Apple AirPlay, Screen Mirror or Samsung SmartThings, Smart View, or Quick Connect.',
  "Link with TV Code after you download 'Brisolen On-Demand Fitness' to Fire TV stick or android media player.",
]

/** The two ways of watching on a TV. */
export function WatchOnTvInstructions() {
  const theme = useTheme()
  const text = { color: theme.colors.text, fontSize: sdp(17) }
  return (
    <View style={[styles.box, { padding: sdp(16), gap: sdp(12) }]}>
      <AppText
        style={[styles.bold, styles.centre, { color: theme.colors.text, fontSize: sdp(20) }]}
      >
        Two Ways to Watch on Your TV
      </AppText>
      {WAYS.map((way, i) => (
        <View key={way} style={styles.row}>
          <AppText style={[styles.bold, styles.number, text]}>{`${i + 1}.`}</AppText>
          <AppText style={[styles.way, text]}>{way}</AppText>
        </View>
      ))}
    </View>
  )
}

/**
 * The fixed width of number makes both texts start at the same edge, and way takes the rest of the
 * row so that long lines wrap inside the box.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#D2D2D2', borderRadius: 6 },
  bold: { fontWeight: '700' },
  centre: { textAlign: 'center' },
  row: { flexDirection: 'row' },
  number: { width: 30 },
  way: { flex: 1 },
})
