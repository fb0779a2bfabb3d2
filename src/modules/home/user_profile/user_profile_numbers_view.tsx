/*
 * Draws one figure of a profile, such as the follower count, as a pressable box whose background
 * is tinted while it is held down.
 */
import { Pressable, StyleSheet } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'

/** A bold count over its label; it ripples on a tap and does nothing. */
export function UserProfileNumbersView({ count, label }: { count: number; label: string }) {
  const theme = useTheme()
  // The test id is the label in lower case, so "Following" gives `profile-count-following`, and a
  // reworded label changes the id with it.
  return (
    <Pressable
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      testID={`profile-count-${label.toLowerCase()}`}
    >
      <AppText style={[styles.count, { color: theme.colors.text, fontSize: sdp(20) }]}>
        {String(count)}
      </AppText>
      <AppText style={[styles.label, { fontSize: sdp(14) }]}>{label}</AppText>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 8, borderRadius: 8 },
  pressed: { backgroundColor: '#0000000a' },
  count: { fontWeight: '700', textAlign: 'center' },
  label: { color: '#9E9E9E', textAlign: 'center' },
})
