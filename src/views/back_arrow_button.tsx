/*
 * Draws the back arrow in a plain themed form or as a round disc for use over pictures. Both forms
 * share one press action, test id and accessibility label, so tests and screen readers need not
 * know which is shown.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { type EdgeInsets, paddingOf, symmetric } from './edge_insets'
import { VectorAsset } from './vector_asset'
import { cssColorOr, type ViewColor } from './view_color'

/**
 * Padding and colour affect the plain form only; the variant over a picture ignores them.
 */
export interface BackArrowButtonProps {
  onPressed?: () => void
  padding?: EdgeInsets
  color?: ViewColor | null
  /** the round blurred variant over a full-bleed header picture */
  overImage?: boolean
}

/** The back arrow; without a callback it closes its own route. */
export function BackArrowButton({
  onPressed,
  padding,
  color,
  overImage = false,
}: BackArrowButtonProps) {
  const theme = useTheme()
  const nav = useNavigation()
  // A given callback replaces closing altogether, so it has to leave the page itself if that is
  // wanted. The default closes without passing a result.
  const press = onPressed ?? (() => void nav.close())
  if (overImage) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="back-arrow"
        onPress={press}
        style={styles.overImage}
      >
        <View style={styles.disc}>
          <VectorAsset assetName="assets/vectors/ic_back_button.svg" height={sdp(38)} />
        </View>
      </Pressable>
    )
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="back-arrow"
      onPress={press}
      style={paddingOf(padding ?? symmetric(12, 8))}
    >
      <VectorAsset
        assetName="assets/vectors/ico_arrow_back.svg"
        color={cssColorOr(color, theme.colors.icon)}
      />
    </Pressable>
  )
}

/**
 * A radius far larger than the view rounds its ends fully whatever its size, and the clipping
 * keeps the content within that shape.
 */
const styles = StyleSheet.create({
  overImage: { marginLeft: 8, alignSelf: 'flex-start', borderRadius: 9999, overflow: 'hidden' },
  disc: { borderRadius: 9999, backgroundColor: 'rgba(0, 0, 0, 0.5)', padding: 2 },
})
