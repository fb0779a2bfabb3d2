import { Pressable, StyleSheet, type ViewStyle } from 'react-native'

import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'

/** "+N" for the pictures not shown; a tap reports the first of them. */
export function MorePicturesLabel({
  hidden,
  onTap,
  style,
}: {
  hidden: number
  onTap: () => void
  style: ViewStyle
}) {
  return (
    <Pressable onPress={onTap} style={style} testID="more-pictures" accessibilityRole="button">
      <AppText style={[styles.text, { fontSize: sdp(24) }]}>{`+${hidden}`}</AppText>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  text: { color: '#FFFFFF', letterSpacing: 0.4 },
})
