/*
 * Draws the update prompt and ties its buttons to the update actions. The outer component supplies
 * a fixed theme; the inner one logs the showing, sets the system bars a moment later and keeps one
 * piece of state, whether the help bar is visible. "UPDATE" starts the update and leaves the
 * prompt open, while "NOT NOW" closes it and saves the time, which the next update check reads.
 * Going back is refused in either case, so a compulsory prompt offers no way out.
 */
import { useEffect, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useNavigation } from '@/navigation/app_navigation_port'
import { systemBars } from '@/platform/system_bars'
import { ThemeProvider } from '@/providers/theme_provider'
import { logEvent } from '@/utils/analytics'
import { sdp } from '@/utils/extensions'
import { ThemeHolder } from '@/utils/theme_holder'
import { buildLightTheme } from '@/values/theme'
import { AppText } from '@/views/app_text'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { VectorAsset } from '@/views/vector_asset'

import { postponeUpdate, startUpdate, updateEventProperties } from './app_update_actions'
import type { UpdateStatus } from './version_checker'

export interface AppUpdateScreenProps {
  /**
   * Keep the same object across renders: a new one logs the showing again and restarts the system
   * bar timer.
   */
  status: UpdateStatus
  /** Unset counts as not compulsory. */
  isForceUpdate?: boolean
}

/**
 * The same blue as '#2196F3' in snackAction, written as a number with ff in front.
 */
const BLUE = 0xff2196f3
const RED = '#F44336'
const TROUBLE_TEXT =
  'Being thrown into a loop? Please check back in 12 to 24 hours once the app store cache has cleared so you can update the app'
/**
 * How long the help bar stays when nobody closes it.
 */
const SNACK_MS = 4000

/**
 * Answers each back request with false, meaning stay. It applies to an optional prompt too, which
 * is left through "NOT NOW".
 */
const refuseBack = () => Promise.resolve(false)

/** The prompt to update, drawn in the standard blue light theme whatever the user's theme. */
export function AppUpdateScreen(props: AppUpdateScreenProps) {
  // The initializer runs once, so re-renders keep the same holder. Both themes are built from the
  // same blue, so it makes no difference which of them the holder uses.
  const [holder] = useState(() => new ThemeHolder(buildLightTheme(BLUE), buildLightTheme(BLUE)))
  return (
    <ThemeProvider holder={holder}>
      <AppUpdatePage {...props} />
    </ThemeProvider>
  )
}

/**
 * A component of its own so that everything it draws, and the hooks it calls, sit below the
 * ThemeProvider.
 */
function AppUpdatePage({ status, isForceUpdate }: AppUpdateScreenProps) {
  const nav = useNavigation()
  const [snack, setSnack] = useState(false)

  // Logs at once but sets the bars 300 ms later. The scaffold below is told not to update the
  // system icons, so this call is what gives the bars their colours here.
  useEffect(() => {
    void logEvent(updateEventProperties(status))
    const timer = setTimeout(
      () =>
        systemBars().apply({
          statusBarColor: 'transparent',
          statusBarIcons: 'dark',
          navigationBarColor: '#F9EDE5',
          navigationBarIcons: 'dark',
        }),
      300,
    )
    // Without this a prompt closed within 300 ms would still recolour the bars of the screen
    // beneath it.
    return () => clearTimeout(timer)
  }, [status])

  // The cleanup drops the old timer whenever the bar closes, so the next opening gets its full
  // time: opened at 0 s, closed at 3 s and reopened at 3.5 s, it stays until 7.5 s instead of
  // vanishing at 4 s. Pressing "Trouble Updating?" while the bar is open changes no state and so
  // does not extend it.
  useEffect(() => {
    if (!snack) return undefined
    const timer = setTimeout(() => setSnack(false), SNACK_MS)
    return () => clearTimeout(timer)
  }, [snack])

  // Closes first and saves in the background, so slow storage does not hold up the prompt.
  // postponeUpdate handles its own failures, which is why its promise can be dropped.
  const notNow = () => {
    nav.close()
    void postponeUpdate()
  }
  const trouble = () => {
    setSnack(true)
    void logEvent(updateEventProperties(status))
  }

  // The help bar comes last and is positioned absolutely, so it lies over the bottom row without
  // moving the column. The "NOT NOW" button is left out altogether when the update is compulsory,
  // not merely disabled.
  return (
    <BrisolenScaffold
      testID="app-update-screen"
      backgroundColor={0xfff9ede5}
      updateSystemIcons={false}
      onWillPop={refuseBack}
      body={
        <SafeAreaView style={styles.fill}>
          <View style={styles.column}>
            <VectorAsset
              assetName="assets/vectors/update_illustration.svg"
              width="100%"
              height={300}
              style={styles.illustration}
            />
            <View style={{ height: 8 }} />
            <AppText style={[styles.title, { fontSize: sdp(30) }]}>Time to Update!</AppText>
            <View style={{ height: 8 }} />
            <AppText
              style={[
                styles.message,
                { fontSize: sdp(20), lineHeight: sdp(20) * 1.4, marginHorizontal: sdp(56) },
              ]}
            >
              {"We've made some changes since the last time you opened the app."}
            </AppText>
            <View style={{ height: 56 }} />
            <Pressable
              testID="update-button"
              accessibilityRole="button"
              onPress={() => void startUpdate(status)}
              style={[styles.update, { width: sdp(264), height: sdp(64) }]}
            >
              <AppText style={[styles.updateLabel, { fontSize: sdp(18) }]}>UPDATE</AppText>
            </Pressable>
            <View style={{ height: sdp(8) }} />
            {isForceUpdate !== true ? (
              <Pressable
                testID="not-now-button"
                accessibilityRole="button"
                onPress={notNow}
                style={[styles.notNow, { width: sdp(156), height: sdp(64), marginTop: sdp(16) }]}
              >
                <AppText style={[styles.notNowLabel, { fontSize: sdp(16) }]}>NOT NOW</AppText>
              </Pressable>
            ) : null}
          </View>
          <View style={styles.troubleRow}>
            <Pressable accessibilityRole="button" onPress={trouble} style={styles.trouble}>
              <AppText style={styles.troubleLabel}>Trouble Updating?</AppText>
            </Pressable>
          </View>
          {snack ? (
            <View style={styles.snack} testID="update-snack-bar">
              <AppText style={styles.snackText}>{TROUBLE_TEXT}</AppText>
              <Pressable accessibilityRole="button" onPress={() => setSnack(false)}>
                <AppText style={styles.snackAction}>CLOSE</AppText>
              </Pressable>
            </View>
          ) : null}
        </SafeAreaView>
      }
    />
  )
}

/**
 * This sheet is built once, when the module loads; sizes that go through sdp are given inline
 * instead and are worked out at each render. The illustration may shrink below its 300 points,
 * which leaves room for the buttons on a short screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  illustration: { maxHeight: 300, flexShrink: 1 },
  title: { color: '#000000', fontWeight: '700', letterSpacing: 0.4, textAlign: 'center' },
  message: {
    color: 'rgba(0, 0, 0, 0.7)',
    letterSpacing: 0.4,
    textAlign: 'center',
  },
  update: {
    backgroundColor: '#000000',
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  updateLabel: { color: '#FFFFFF', fontWeight: '700', letterSpacing: 0.6 },
  notNow: { borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  notNowLabel: { color: 'rgba(0, 0, 0, 0.54)', fontWeight: '700', letterSpacing: 0.4 },
  troubleRow: { alignItems: 'center', marginBottom: 8 },
  trouble: { paddingHorizontal: 8, paddingVertical: 8 },
  troubleLabel: { color: RED, fontSize: 14, fontWeight: '500' },
  snack: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#323232',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  snackText: { color: '#FFFFFF', flex: 1, fontSize: 14 },
  snackAction: { color: '#2196F3', fontWeight: '700', marginLeft: 16 },
})
