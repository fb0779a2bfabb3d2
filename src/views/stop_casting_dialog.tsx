/*
 * Asks whether to leave a screen when that would stop casting, and resolves with the answer.
 * `StopCastingDialog.showCastingDialog` puts the card on the given navigator; the card's buttons
 * close it with true or false, which becomes the promise's result. The "Don't ask again" box takes
 * a separate path: its value goes to the caller through a callback at each change and is not part
 * of the result.
 */
import { useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'
import { MaterialCheckbox } from './material_checkbox'

/** The dialog's body: the warning and the "Don't ask again" box, whose value it keeps. */
export function CastDialogContent({
  onDontAskAgainChanged,
}: {
  /**
   * Called at each toggle, not when the dialog closes.
   */
  onDontAskAgainChanged: (value: boolean) => void
}) {
  const theme = useTheme()
  // Starts unchecked each time the dialog is shown; an earlier choice is not read back.
  const [dontAskAgain, setDontAskAgain] = useState(false)
  // Used by both the whole row and the checkbox in it, so either way of tapping reports the value
  // and moves the tick.
  const change = (value: boolean) => {
    onDontAskAgainChanged(value)
    setDontAskAgain(value)
  }
  return (
    <View style={styles.content}>
      <AppText
        style={{
          color: theme.colors.text,
          fontSize: sdp(18),
          letterSpacing: 0.4,
          lineHeight: sdp(18) * 1.2,
        }}
      >
        Casting will be stopped if you navigate back from this screen.
      </AppText>
      <View style={{ height: sdp(10) }} />
      <Pressable
        style={styles.row}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: dontAskAgain }}
        onPress={() => change(!dontAskAgain)}
      >
        <MaterialCheckbox value={dontAskAgain} onChanged={change} color={theme.colors.accent} />
        <AppText style={{ color: theme.colors.text, fontSize: sdp(16), letterSpacing: 0.4 }}>
          {"Don't ask again".toUpperCase()}
        </AppText>
      </Pressable>
    </View>
  )
}

export interface StopCastingDialogOptions {
  /** runs after "Proceed Anyway" closed the dialog */
  onProceed?: () => void
  /**
   * The value arrives before the user has picked a button, so "Cancel" does not take back a ticked
   * box. A caller that wants the choice to count only after "Proceed Anyway" has to hold it until
   * the promise resolves.
   */
  onDontAskAgainChanged: (value: boolean) => void
}

/**
 * Needs the navigation from context to close itself, while the function that shows it is called
 * from outside the tree and is handed its navigator.
 */
function StopCastingCard({ onProceed, onDontAskAgainChanged }: StopCastingDialogOptions) {
  const nav = useNavigation()
  const theme = useTheme()
  // Text style shared by both buttons, which add only their colour and alignment. `as const` keeps
  // the weight a literal type; as a plain string it would not fit a text style.
  const action = { fontSize: sdp(14), fontWeight: '500' as const, letterSpacing: 1.25 }
  return (
    <View
      style={[styles.card, { backgroundColor: theme.colors.bottomSheet }]}
      testID="stop-casting-dialog"
    >
      <AppText style={{ color: theme.colors.text, fontSize: sdp(22), fontWeight: '700' }}>
        Stop Casting?
      </AppText>
      <View style={styles.body}>
        <CastDialogContent onDontAskAgainChanged={onDontAskAgainChanged} />
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          style={styles.action}
          onPress={() => nav.close(false)}
        >
          <AppText style={[action, { color: theme.text.headline6.color }]}>
            {'Cancel'.toUpperCase()}
          </AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.action, { width: sdp(210) }]}
          onPress={() => {
            // Closes with the result first and then runs the callback, so navigation done in
            // `onProceed` does not happen while this dialog is still to be closed.
            nav.close(true)
            onProceed?.()
          }}
        >
          <AppText style={[action, styles.centred, { color: theme.colors.accent }]}>
            {'Proceed Anyway'.toUpperCase()}
          </AppText>
        </Pressable>
      </View>
    </View>
  )
}

/**
 * A caller can use the returned promise, `onProceed`, or both. Compare the result with true or
 * false where the difference matters, because undefined is falsy like a "Cancel".
 */
export const StopCastingDialog = {
  /** true after "Proceed Anyway", false after "Cancel", nothing after the back key. */
  showCastingDialog(
    nav: Navigation,
    options: StopCastingDialogOptions,
  ): Promise<boolean | undefined> {
    // A tap outside must not close the dialog, so the user has to answer or go back.
    return nav.showDialog<boolean>(<StopCastingCard {...options} />, { barrierDismissible: false })
  },
}

/**
 * `flexWrap` lets the buttons break onto two lines on a narrow card, as "Proceed Anyway" has a
 * fixed width of `sdp(210)`.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    marginHorizontal: 40,
    alignSelf: 'stretch',
    maxWidth: 560,
    paddingTop: 24,
  },
  body: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  content: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', padding: 8 },
  action: { minHeight: 36, paddingHorizontal: 8, justifyContent: 'center' },
  centred: { textAlign: 'center' },
})
