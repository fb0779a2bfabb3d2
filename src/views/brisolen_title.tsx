import { type TextStyle } from 'react-native'
import { View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'
import { type EdgeInsets, paddingOf, symmetric } from './edge_insets'

export interface BrisolenTitleProps {
  text: string
  /** 18 sdp above and below when left out */
  padding?: EdgeInsets
  textAlign?: TextStyle['textAlign']
}

/**
 * The title's padding on a screen whose content reaches its edges: the standard space above and
 * below, and the app bar's spacing at the sides.
 */
export function sideSpacedTitlePadding(): EdgeInsets {
  return symmetric(sdp(16), sdp(18))
}

/** The large heading of form pages. */
export function BrisolenTitle({ text, padding, textAlign = 'left' }: BrisolenTitleProps) {
  const theme = useTheme()
  return (
    <View style={paddingOf(padding ?? { top: sdp(18), bottom: sdp(18) })}>
      <AppText style={[theme.text.headline5, { textAlign }]}>{text}</AppText>
    </View>
  )
}

/** The explanatory paragraph of form pages. */
export function BrisolenSubtitle({ text, padding, textAlign = 'left' }: BrisolenTitleProps) {
  const theme = useTheme()
  return (
    <View style={paddingOf(padding ?? { top: 10, bottom: 10 })}>
      <AppText style={[theme.text.subtitle2, { textAlign }]}>{text}</AppText>
    </View>
  )
}
