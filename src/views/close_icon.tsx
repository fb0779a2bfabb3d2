/*
 * Draws a pressable cross that either runs the caller's callback or closes through the navigation
 * hook. A given callback replaces the default close, so it must close the route itself if that is
 * still wanted.
 */
import { Pressable } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { all, type EdgeInsets, paddingOf } from './edge_insets'
import { VectorAsset } from './vector_asset'
import { cssColorOr, type ViewColor } from './view_color'

export interface CloseIconProps {
  onPressed?: () => void
  color?: ViewColor | null
  /**
   * Sits on the pressable, not the glyph, so it widens the touch area too; sdp(10) on all sides
   * when left out.
   */
  padding?: EdgeInsets
  /**
   * Used for both width and height, and not passed through sdp.
   */
  size?: number
}

/** The close glyph; without a callback it closes its own route with no result. */
export function CloseIcon({ onPressed, color, padding, size = 27 }: CloseIconProps) {
  const theme = useTheme()
  const nav = useNavigation()
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="close-icon"
      onPress={onPressed ?? (() => nav.close())}
      android_ripple={{ borderless: true }}
      style={paddingOf(padding ?? all(sdp(10)))}
    >
      <VectorAsset
        assetName="assets/vectors/ico_close.svg"
        color={cssColorOr(color, theme.colors.icon)}
        height={size}
        width={size}
      />
    </Pressable>
  )
}
