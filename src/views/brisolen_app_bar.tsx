/*
 * Draws the title bar of a page in one of two layouts. The centred one lays the leading view and
 * the action over the row's two ends, leaving the title in the middle whatever their widths; the
 * other is a plain row of back arrow and title. The title's style starts from the theme in both,
 * and the divider, unless turned off, closes the bar below either layout.
 */
import type { ReactNode } from 'react'
import { StyleSheet, useWindowDimensions, View } from 'react-native'

import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'
import { BackArrowButton } from './back_arrow_button'
import { type EdgeInsets, paddingOf, symmetric } from './edge_insets'
import { cssColorOr, type ViewColor } from './view_color'

export interface BrisolenAppBarProps {
  /** run by the back arrow of the centred layout; none closes the bar's own route */
  onBackPressed?: () => void
  title: string
  showDivider?: boolean
  action?: ReactNode
  actionPadding?: EdgeInsets
  /**
   * Drops a custom `leading` as well as the arrow, and gives the title extra space below.
   */
  hideBackButton?: boolean
  /**
   * False picks the plain row, which reads none of `action`, `leading`, `hideBackButton`,
   * `onBackPressed` and `titleColor`.
   */
  centerTitle?: boolean
  /** stands where the back arrow would */
  leading?: ReactNode
  backgroundColor?: ViewColor | null
  titleColor?: ViewColor | null
}

/** The app bar at the top of a pushed page's body. */
export function BrisolenAppBar({
  onBackPressed,
  title,
  showDivider = true,
  action,
  actionPadding,
  hideBackButton = false,
  centerTitle = true,
  leading,
  backgroundColor,
  titleColor,
}: BrisolenAppBarProps) {
  const theme = useTheme()
  const dark = useIsDarkTheme()
  // The centred title is held to the window's width less sdp(140), which leaves room for the views
  // at both ends and cuts a long title with an ellipsis. Read through the hook, the width follows
  // rotation.
  const { width } = useWindowDimensions()
  // Later entries win, so this size, weight and spacing replace those of headline6.
  const titleStyle = [
    theme.text.headline6,
    { fontSize: sdp(20), fontWeight: '700' as const, letterSpacing: 0.4 },
  ]
  return (
    <View
      testID="app-bar"
      style={[
        styles.bar,
        { paddingTop: sdp(12) },
        backgroundColor != null && { backgroundColor: cssColorOr(backgroundColor, 'transparent') },
      ]}
    >
      {centerTitle ? (
        <View style={styles.stack}>
          {!hideBackButton ? (
            <View style={styles.start}>
              {leading ?? <BackArrowButton onPressed={onBackPressed} />}
            </View>
          ) : null}
          <AppText
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              titleStyle,
              styles.centred,
              { width: width - sdp(140), paddingBottom: hideBackButton ? sdp(15) : 0 },
              titleColor != null && { color: cssColorOr(titleColor, '') },
            ]}
          >
            {title}
          </AppText>
          {action != null ? (
            <View style={[styles.end, paddingOf(actionPadding ?? symmetric(sdp(8), 0))]}>
              {action}
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.row}>
          <BackArrowButton padding={symmetric(sdp(16), sdp(8))} />
          <AppText style={[titleStyle, styles.centred]}>{title}</AppText>
        </View>
      )}
      {showDivider ? (
        <View style={[styles.divider, { backgroundColor: dark ? '#424242' : '#B3B3B380' }]} />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  stack: { alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  start: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  end: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, alignSelf: 'stretch' },
})
