import type { ReactNode } from 'react'
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'
import { buttonStyles } from './brisolen_primary_button'
import { type EdgeInsets, paddingOf } from './edge_insets'
import { ThreeBounceIndicator } from './three_bounce_indicator'
import { cssColor, type ViewColor } from './view_color'

export interface BrisolenSecondaryButtonProps {
  onPressed: () => void
  enabled?: boolean
  text?: string
  width?: number
  height?: number
  fontSize?: number
  isLoading?: boolean
  child?: ReactNode
  padding?: EdgeInsets
  /** border, label and ripple; the accent colour when left out */
  color?: ViewColor | null
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The outlined action button. */
export function BrisolenSecondaryButton({
  onPressed,
  enabled = true,
  text,
  width,
  height = sdp(64),
  fontSize = sdp(18),
  isLoading = false,
  child,
  padding,
  color,
  style,
  testID,
}: BrisolenSecondaryButtonProps) {
  const theme = useTheme()
  const o = theme.outlinedButton
  const active = enabled && !isLoading
  const tint = color != null ? cssColor(color) : enabled ? o.foreground : o.disabledForeground
  return (
    <View style={[{ width: width ?? '100%', height }, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !active, busy: isLoading }}
        disabled={!active}
        onPress={active ? onPressed : undefined}
        android_ripple={{ color: tint }}
        style={({ pressed }) => [
          buttonStyles.fill,
          {
            borderWidth: 1,
            borderColor: tint,
            borderRadius: o.radius,
            backgroundColor: o.background,
          },
          padding ? paddingOf(padding) : styles.padding,
          pressed && buttonStyles.pressed,
        ]}
      >
        {isLoading ? (
          <View
            style={[buttonStyles.center, { width: height - sdp(24), height: height - sdp(24) }]}
          >
            <ThreeBounceIndicator color={theme.colors.accent} size={0.32 * height} />
          </View>
        ) : (
          (child ?? (
            <AppText style={[buttonStyles.label, { color: tint, fontSize, lineHeight: fontSize }]}>
              {text}
            </AppText>
          ))
        )}
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({ padding: { paddingHorizontal: 16, paddingVertical: 8 } })
