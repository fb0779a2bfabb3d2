/*
 * Builds the filled button's look from the theme and the caller's overrides, then hands it to
 * `ButtonFrame` along with the press handler and the enabled and loading flags. What remains here
 * is the content: the caller's `child`, or a row of icon and label.
 */
import type { ReactNode } from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'
import { ButtonFrame, buttonStyles, labelLines } from './button_frame'
import { type EdgeInsets, paddingOf } from './edge_insets'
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

/** The filled action button. */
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
  // Only null and undefined count as no colour; any other value, even a falsy one, goes through
  // `cssColor`.
  const fill = backgroundColor != null ? cssColor(backgroundColor) : undefined
  // A caller's fill wins whether the button is enabled or not, and the theme's two fills are used
  // only without it. The shape is taken field by field: a `shape` with just a radius leaves the
  // border colour and width undefined.
  const face: ViewStyle = {
    backgroundColor: fill ?? (enabled ? b.background : b.disabledBackground),
    borderRadius: shape?.radius ?? b.radius,
    borderColor: shape?.borderColor != null ? cssColor(shape.borderColor) : undefined,
    borderWidth: shape?.borderWidth,
    ...(padding ? paddingOf(padding) : buttonStyles.padding),
  }
  // With a `child`, the `text`, `icon` and `fontSize` have no effect. In the label row the line
  // height depends on the icon: at a font size of 18 it is 21.6 with an icon and 18 without. The
  // loading indicator takes the theme's button text colour first and the button foreground if
  // there is none.
  return (
    <ButtonFrame
      onPressed={onPressed}
      enabled={enabled}
      isLoading={isLoading}
      width={width}
      height={height}
      face={face}
      indicatorColor={(theme.text.button.color as string | undefined) ?? b.foreground}
      style={style}
      testID={testID}
    >
      {child ?? (
        <View style={styles.row}>
          {icon}
          {icon ? <View style={styles.iconGap} /> : null}
          <AppText
            {...labelLines(width)}
            style={[
              buttonStyles.label,
              { color: b.foreground, fontSize, lineHeight: fontSize * (icon ? 1.2 : 1.0) },
            ]}
          >
            {text}
          </AppText>
        </View>
      )}
    </ButtonFrame>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  iconGap: { width: 8 },
})
