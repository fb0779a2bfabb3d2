import type { ReactNode } from 'react'
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'
import { type EdgeInsets, paddingOf } from './edge_insets'
import { ThreeBounceIndicator } from './three_bounce_indicator'
import { cssColor, type ViewColor } from './view_color'

export interface ButtonShape {
  radius: number
  borderColor?: ViewColor
  borderWidth?: number
}

export interface BrisolenPrimaryButtonProps {
  onPressed: () => void
  enabled?: boolean
  text?: string
  /** full available width when left out */
  width?: number
  height?: number
  fontSize?: number
  isLoading?: boolean
  /** replaces the label row */
  child?: ReactNode
  padding?: EdgeInsets
  backgroundColor?: ViewColor
  shape?: ButtonShape
  /** placed 8 pixels before the label */
  icon?: ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The filled action button; while loading it shows three dots and takes no taps. */
export function BrisolenPrimaryButton({
  onPressed,
  enabled = true,
  text,
  width,
  height = sdp(64),
  fontSize = sdp(18),
  isLoading = false,
  child,
  padding,
  backgroundColor,
  shape,
  icon,
  style,
  testID,
}: BrisolenPrimaryButtonProps) {
  const theme = useTheme()
  const b = theme.elevatedButton
  const active = enabled && !isLoading
  const fill = backgroundColor != null ? cssColor(backgroundColor) : undefined
  const face: ViewStyle = {
    backgroundColor: fill ?? (enabled ? b.background : b.disabledBackground),
    borderRadius: shape?.radius ?? b.radius,
    borderColor: shape?.borderColor != null ? cssColor(shape.borderColor) : undefined,
    borderWidth: shape?.borderWidth,
    ...(padding ? paddingOf(padding) : styles.padding),
  }
  return (
    <View style={[{ width: width ?? '100%', height }, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !active, busy: isLoading }}
        disabled={!active}
        onPress={active ? onPressed : undefined}
        style={({ pressed }) => [buttonStyles.fill, face, pressed && buttonStyles.pressed]}
      >
        {isLoading ? (
          <View
            style={[buttonStyles.center, { width: height - sdp(24), height: height - sdp(24) }]}
          >
            <ThreeBounceIndicator
              color={(theme.text.button.color as string | undefined) ?? b.foreground}
              size={0.32 * height}
            />
          </View>
        ) : (
          (child ?? (
            <View style={styles.row}>
              {icon}
              {icon ? <View style={styles.iconGap} /> : null}
              <AppText
                style={[
                  buttonStyles.label,
                  { color: b.foreground, fontSize, lineHeight: fontSize * (icon ? 1.2 : 1.0) },
                ]}
              >
                {text}
              </AppText>
            </View>
          ))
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
})

const styles = StyleSheet.create({
  padding: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  iconGap: { width: 8 },
})
