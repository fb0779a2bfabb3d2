/*
 * Renders a card that keeps no state: the parent supplies the text, the two counts and the tap
 * handler, and the theme supplies the colours. Nothing is fetched or counted here.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { MUTED_GREY } from '@/views/control_theme'
import { VectorAsset } from '@/views/vector_asset'

export interface CheckListItemViewProps {
  title: string
  /**
   * Printed as given, after the slash: completed 2 of total 5 reads "2/5 Completed", and an empty
   * checklist reads "0/0 Completed".
   */
  total: number
  completed: number
  onTap: () => void
  testID?: string
}

/** One checklist of the list: its title, "%i/%i Completed" and an arrow; the whole card taps. */
export function CheckListItemView({
  title,
  total,
  completed,
  onTap,
  testID,
}: CheckListItemViewProps) {
  const theme = useTheme()
  // Decides the shadow alone, which the dark theme leaves out; the background comes from the
  // theme's own colours.
  const dark = useIsDarkTheme()
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onTap}
      style={[
        styles.card,
        { backgroundColor: theme.colors.bottomSheet, padding: sdp(16), borderRadius: sdp(12) },
        !dark && styles.shadow,
      ]}
    >
      <View style={styles.flex}>
        <AppText style={[styles.title, { color: theme.colors.text, fontSize: sdp(16) }]}>
          {title}
        </AppText>
        <AppText style={[styles.muted, { fontSize: sdp(13), marginTop: sdp(4) }]}>
          {`${completed}/${total} Completed`}
        </AppText>
      </View>
      <VectorAsset assetName="assets/vectors/ic_arrow_right.svg" width={sdp(20)} height={sdp(20)} />
    </Pressable>
  )
}

/**
 * Sizes that scale are set inline through sdp. The text column's flex pushes the arrow to the far
 * edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  shadow: { boxShadow: '0px 1px 6px rgba(0, 0, 0, 0.1)' },
  flex: { flex: 1 },
  title: { fontWeight: '700' },
  muted: { color: MUTED_GREY },
})
