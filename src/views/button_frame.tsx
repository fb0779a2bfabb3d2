import type { ReactNode } from 'react'
import {
  Pressable,
  type PressableAndroidRippleConfig,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'

import { sdp } from '@/utils/extensions'

import { ThreeBounceIndicator } from './three_bounce_indicator'

export interface ButtonFrameProps {
  onPressed: () => void
  enabled: boolean
  isLoading: boolean
  width?: number
  height: number
  /** the button's face: fill, border, radius and padding */
  face: StyleProp<ViewStyle>
  /** the colour of the three loading dots */
  indicatorColor: string
  ripple?: PressableAndroidRippleConfig
  style?: StyleProp<ViewStyle>
  testID?: string
  /** the label, shown while not loading */
  children: ReactNode
}

/**
 * The sized, pressable frame of the action buttons; while loading it shows three dots and takes no
 * taps. A frame of a given width grows past it, centred, where its one-line label needs more room.
 */
export function ButtonFrame({
  onPressed,
  enabled,
  isLoading,
  width,
  height,
  face,
  indicatorColor,
  ripple,
  style,
  testID,
  children,
}: ButtonFrameProps) {
  const active = enabled && !isLoading
  return (
    <View style={[{ width: width ?? '100%', height }, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !active, busy: isLoading }}
        disabled={!active}
        onPress={active ? onPressed : undefined}
        android_ripple={ripple}
        style={({ pressed }) => [
          buttonStyles.fill,
          width !== undefined && buttonStyles.fitLabel,
          face,
          pressed && buttonStyles.pressed,
        ]}
      >
        {isLoading ? (
          <View
            style={[buttonStyles.center, { width: height - sdp(24), height: height - sdp(24) }]}
          >
            <ThreeBounceIndicator color={indicatorColor} size={0.32 * height} />
          </View>
        ) : (
          children
        )}
      </Pressable>
    </View>
  )
}

/**
 * The label's lines: one in a button of a given width (the frame grows to it; phones shrink the
 * text where the screen has no room), wrapping in a full-width one.
 */
export function labelLines(width: number | undefined) {
  return width === undefined ? {} : { numberOfLines: 1, adjustsFontSizeToFit: true }
}

export const buttonStyles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
  fitLabel: { alignSelf: 'center', minWidth: '100%' },
  label: { textAlign: 'center', fontWeight: '500', flexShrink: 1 },
  padding: { paddingHorizontal: 16, paddingVertical: 8 },
})
