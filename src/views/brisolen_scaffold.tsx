import { type ReactNode, type Ref, useContext, useEffect, useState } from 'react'
import { Animated, Easing, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native'

import { RouteHandleContext } from '@/navigation/route_context'
import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { setSystemIcons } from '@/values/theme_system_bars'

import { cssColorOr, type ViewColor } from './view_color'

export interface BrisolenScaffoldProps {
  body: ReactNode
  /** asked before the back key closes the route; false keeps the page */
  onWillPop?: () => Promise<boolean>
  backgroundColor?: ViewColor | null
  bottomNavigationBar?: ReactNode
  /** false keeps the body its full height under the keyboard */
  resizeToAvoidBottomInset?: boolean
  updateSystemIcons?: boolean
  floatingActionButton?: ReactNode
  frameKey?: Ref<View>
  testID?: string
}

/** How far the floating button stands from the frame's right and bottom edges. */
const FLOATING_BUTTON_MARGIN = 16

/**
 * What a list under the floating button leaves free below its last row, so that the button covers
 * none of its controls once scrolled to the end: a standard button's 56 and its margin each side.
 */
export const FLOATING_BUTTON_ROOM = 56 + 2 * FLOATING_BUTTON_MARGIN

const themeFadeMs = 300
const systemIconsDelayMs = 300
const easeOutSine = Easing.out(Easing.sin)

/** The page frame of every screen: cross-fades theme changes, guards back, sets the status-bar icons. */
export function BrisolenScaffold({
  body,
  onWillPop,
  backgroundColor,
  bottomNavigationBar,
  resizeToAvoidBottomInset = true,
  updateSystemIcons = true,
  floatingActionButton,
  frameKey,
  testID,
}: BrisolenScaffoldProps) {
  const theme = useTheme()
  const dark = useIsDarkTheme()
  const handle = useContext(RouteHandleContext)
  const page = cssColorOr(backgroundColor, theme.colors.scaffold)

  useEffect(() => {
    if (!handle || !onWillPop) return undefined
    handle.setBackGuard(onWillPop)
    return () => handle.setBackGuard(undefined)
  }, [handle, onWillPop])

  useEffect(() => {
    if (!updateSystemIcons) return undefined
    const timer = setTimeout(() => setSystemIcons(theme, !dark), systemIconsDelayMs)
    return () => clearTimeout(timer)
  }, [theme, dark, updateSystemIcons])

  const fill = useThemeFade(page)
  const content = (
    <>
      <View style={styles.body}>{body}</View>
      {bottomNavigationBar}
    </>
  )
  return (
    <Animated.View ref={frameKey} testID={testID} style={[styles.frame, { backgroundColor: fill }]}>
      {resizeToAvoidBottomInset ? (
        <KeyboardAvoidingView
          style={styles.body}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
      {floatingActionButton != null ? <View style={styles.fab}>{floatingActionButton}</View> : null}
    </Animated.View>
  )
}

/** The page colour, cross-faded from the previous one over 300 ms when it changes. */
function useThemeFade(color: string) {
  const [progress] = useState(() => new Animated.Value(1))
  const [pair, setPair] = useState({ from: color, to: color })
  if (pair.to !== color) setPair({ from: pair.to, to: color })
  const { from, to } = pair
  useEffect(() => {
    if (from === to) return
    progress.setValue(0)
    Animated.timing(progress, {
      toValue: 1,
      duration: themeFadeMs,
      easing: easeOutSine,
      useNativeDriver: false,
    }).start()
  }, [from, to, progress])
  return from === to ? to : progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] })
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
  fab: { position: 'absolute', right: FLOATING_BUTTON_MARGIN, bottom: FLOATING_BUTTON_MARGIN },
})
