import { observer } from 'mobx-react-lite'
import { type ReactElement, useContext, useEffect, useRef } from 'react'
import { Animated, StyleSheet, View } from 'react-native'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { TOAST_EXIT_MS, type ToastEntry, type ToastStore, toastStore } from '@/utils/toast_store'
import { BrisolenToastType } from '@/values/enums/ui'
import { css } from '@/values/theme_color'
import { AppText } from '@/views/app_text'

const COLORS: Record<BrisolenToastType, number> = {
  [BrisolenToastType.error]: 0xfff44336,
  [BrisolenToastType.success]: 0xff4caf50,
  [BrisolenToastType.warning]: 0xffffa000,
}

/** The body of a toast: message (four lines at most), kind, bottom padding. */
export type ToastRenderer = (toast: ToastEntry) => ReactElement

function DefaultToastCard(toast: ToastEntry) {
  const theme = useTheme()
  return (
    <View style={[styles.card, { backgroundColor: css(COLORS[toast.kind]), padding: sdp(14) }]}>
      <AppText
        numberOfLines={4}
        ellipsizeMode="tail"
        style={{ color: '#fff', fontSize: sdp(16), fontFamily: theme.fontFamily }}
      >
        {toast.message}
      </AppText>
    </View>
  )
}

const defaultRender: ToastRenderer = (t) => <DefaultToastCard {...t} />

const ToastSlot = observer(function ToastSlot({
  toast,
  render,
  spaced,
}: {
  toast: ToastEntry
  render: ToastRenderer
  /** The overlay keeps the margins; a custom body brings its own. */
  spaced: boolean
}) {
  const opacity = useRef(new Animated.Value(0)).current
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: toast.leaving ? 0 : 1,
      duration: toast.leaving ? TOAST_EXIT_MS : 200,
      useNativeDriver: true,
    }).start()
  }, [opacity, toast.leaving])
  const bottom = toast.bottomPadding ?? sdp(60)
  return (
    // Only the toast's card takes touches, not the space its body leaves around it; a tap on the
    // card does nothing.
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.slot]}>
      <Animated.View
        testID="toast"
        accessibilityRole="alert"
        pointerEvents="box-none"
        style={[spaced ? [styles.toast, { marginBottom: bottom }] : styles.bare, { opacity }]}
      >
        {render(toast)}
      </Animated.View>
    </View>
  )
})

interface ToastOverlayProps {
  store?: ToastStore
  /** The design system's toast body; a plain coloured card by default. */
  renderToast?: ToastRenderer
}

/**
 * Shows the app's toasts above every route. Mount it once at the app root, after the navigator,
 * so toasts outlive the screens that showed them; toasts overlap, each for its own duration.
 */
export const ToastOverlay = observer(function ToastOverlay({
  store = toastStore,
  renderToast,
}: ToastOverlayProps) {
  const render = renderToast ?? defaultRender
  const insets = useContext(SafeAreaInsetsContext)
  return (
    <View
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, { paddingBottom: insets?.bottom ?? 0 }]}
    >
      <View pointerEvents="box-none" style={styles.fill}>
        {store.toasts.map((t) => (
          <ToastSlot key={t.id} toast={t} render={render} spaced={!renderToast} />
        ))}
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  fill: { flex: 1 },
  slot: { justifyContent: 'flex-end', alignItems: 'center' },
  toast: { alignSelf: 'stretch', marginHorizontal: 16 },
  bare: { alignSelf: 'stretch' },
  card: { borderRadius: 8 },
})
