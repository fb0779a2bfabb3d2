/*
 * Draws a bouncing indicator in the theme's accent colour above a short caption, centred in a
 * padded box. Sizes passed through `sdp` are worked out at each render, while the padding and gap
 * are fixed numbers in the style sheet.
 */
import { StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from '../app_text'
import { ThreeBounceIndicator } from '../three_bounce_indicator'

/** The footer of a list while its next page loads. */
export function LoadMoreView() {
  const theme = useTheme()
  return (
    <View style={styles.box} testID="load-more-view">
      <ThreeBounceIndicator color={theme.colors.accent} size={sdp(32)} />
      <View style={styles.gap} />
      <AppText style={[styles.text, { fontSize: sdp(14) }]}>Loading more</AppText>
    </View>
  )
}

const styles = StyleSheet.create({
  box: { paddingVertical: 16, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 8 },
  text: { color: '#9E9E9E', letterSpacing: 0.4, textAlign: 'center' },
})
