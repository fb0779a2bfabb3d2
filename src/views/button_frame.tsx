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

/** The sized, pressable frame of the action buttons; while loading it shows three dots and takes no taps. */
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
        style={({ pressed }) => [buttonStyles.fill, face, pressed && buttonStyles.pressed]}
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

export const buttonStyles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
  label: { textAlign: 'center', fontWeight: '500', flexShrink: 1 },
  padding: { paddingHorizontal: 16, paddingVertical: 8 },
})
