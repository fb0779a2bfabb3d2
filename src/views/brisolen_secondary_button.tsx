/*
 * Builds an outlined button by working out one tint and one frame style from the theme and the
 * props, then handing both to `ButtonFrame` together with the press, loading and size props. The
 * tint drives the border, the ripple and the default label, so these three stay in step, while the
 * loading indicator takes the theme's accent.
 */
import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'
import { ButtonFrame, buttonStyles, labelLines } from './button_frame'
import { type EdgeInsets, paddingOf } from './edge_insets'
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
  // A colour from the caller wins over the enabled state, so a disabled button with its own colour
  // keeps that tint here.
  const tint = color != null ? cssColor(color) : enabled ? o.foreground : o.disabledForeground
  // The caller's padding replaces the shared button padding as a whole; the two are not merged
  // side by side.
  const face: ViewStyle = {
    borderWidth: 1,
    borderColor: tint,
    borderRadius: o.radius,
    backgroundColor: o.background,
    ...(padding ? paddingOf(padding) : buttonStyles.padding),
  }
  // A `child` takes the label's place and gets neither the tint nor `fontSize`.
  return (
    <ButtonFrame
      onPressed={onPressed}
      enabled={enabled}
      isLoading={isLoading}
      width={width}
      height={height}
      face={face}
      indicatorColor={theme.colors.accent}
      ripple={{ color: tint }}
      style={style}
      testID={testID}
    >
      {child ?? (
        <AppText
          {...labelLines(width)}
          style={[buttonStyles.label, { color: tint, fontSize, lineHeight: fontSize }]}
        >
          {text}
        </AppText>
      )}
    </ButtonFrame>
  )
}
