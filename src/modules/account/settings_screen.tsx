/*
 * Draws the account menu from a SettingsStore found in the provider scope and sends each tap back
 * to that store, which opens the screens and runs the sign-out. The component keeps no state of
 * its own. It is a MobX observer, so the store's isSigningOut alone decides whether the sign-out
 * row is a button or a spinner.
 */
import { observer } from 'mobx-react-lite'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { appVersion } from '@/utils/app_version'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BackArrowButton } from '@/views/back_arrow_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTitle } from '@/views/brisolen_title'
import { ERROR_RED, GREY } from '@/views/control_theme'
import { ThreeBounceIndicator } from '@/views/three_bounce_indicator'

import { AccountAction } from './account_action'
import { versionLabel } from './account_texts'
import { SettingsStore } from './settings_store'

/** The Settings list: About, the notification matrix, the password, deletion and sign-out. */
export const SettingsScreen = observer(function SettingsScreen() {
  // The store must already be provided by an enclosing scope; this screen neither creates nor
  // disposes it.
  const store = useProvided(SettingsStore)
  const theme = useTheme()
  // The row handlers return promises that last until the opened screen closes, so they are
  // discarded with void instead of being awaited. The spinner and the Sign Out button take the
  // same height, sdp(52), so swapping one for the other does not shift the layout, and while the
  // spinner shows there is nothing left to press.
  return (
    <BrisolenScaffold
      testID="settings-screen"
      body={
        <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
          <ScrollView contentContainerStyle={styles.grow}>
            <BackArrowButton />
            <BrisolenTitle text="Settings" padding={{ left: sdp(24), right: sdp(24) }} />
            <View style={{ paddingVertical: sdp(12) }}>
              <AccountAction
                testID="settings-about"
                label="About"
                onTap={() => void store.openAbout()}
              />
              <AccountAction
                testID="settings-notifications"
                label="Notifications"
                onTap={() => void store.openNotificationSettings()}
              />
              <AccountAction
                testID="settings-change-password"
                label="Change Password"
                onTap={() => void store.openChangePassword()}
              />
              {store.canDeleteAccount ? (
                <AccountAction
                  testID="settings-delete-account"
                  label="Delete Account"
                  onTap={() => void store.openManageAccount()}
                />
              ) : null}
            </View>
            {store.isSigningOut ? (
              <View style={[styles.centre, { height: sdp(52) }]} testID="settings-signing-out">
                <ThreeBounceIndicator color={theme.colors.accent} size={sdp(28)} />
              </View>
            ) : (
              <Pressable
                testID="settings-sign-out"
                accessibilityRole="button"
                onPress={() => void store.openSignOutConfirmation()}
                style={[styles.centre, { height: sdp(52) }]}
              >
                <AppText style={{ color: ERROR_RED, fontSize: sdp(16), fontWeight: '600' }}>
                  Sign Out
                </AppText>
              </Pressable>
            )}
            <View style={styles.fill} />
            <AppText
              testID="settings-version"
              style={[styles.version, { fontSize: sdp(13), padding: sdp(16) }]}
            >
              {versionLabel(appVersion())}
            </AppText>
          </ScrollView>
        </SafeAreaView>
      }
    />
  )
})

/**
 * `grow` makes the scroll content at least as tall as the viewport. The empty `fill` view then
 * takes the spare height and pushes the version to the bottom; on a short window it shrinks to
 * nothing and the list scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  version: { color: GREY, textAlign: 'center' },
})
