/*
 * Shows the deleted account's email with a restore button, and leads from that button through one
 * or two sheets to the restore itself. The first sheet asks for confirmation; a PMS user then goes
 * straight to the restore, while others get the lease-date sheet first. Both paths end in
 * `restoreAndEnter` and share the route's one store, so the dates entered in the sheet are the
 * ones the restore sends.
 */
import { observer } from 'mobx-react-lite'
import { StyleSheet, useWindowDimensions, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import type { AppTheme } from '@/values/theme'
import { AppText } from '@/views/app_text'
import { BrisolenBottomSheetAlertDialog } from '@/views/brisolen_bottom_sheet_alert_dialog'
import { BrisolenBottomSheetDateDialog } from '@/views/brisolen_bottom_sheet_date_dialog'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenTitle } from '@/views/brisolen_title'
import { EntryPageFrame } from '@/views/entry_page_frame'
import { VectorAsset } from '@/views/vector_asset'

import { goToHomeScreen } from '../home_entry'
import { LeaseDateForm } from './lease_date_form'
import { RestoreAccountStore } from './restore_account_store'
import { RestoreIcon } from './restore_icon'

const EXPLANATION =
  'This account was previously deleted. Restore your account to access all your data again.\n\nPlease contact your building administration if you have any questions.'

/**
 * False from the store does not only mean failure: it may already have put the approval screen in
 * place, and going home then would take the user past it. Either way the store has told the user,
 * so nothing more is done here.
 */
async function restoreAndEnter(nav: Navigation, store: RestoreAccountStore): Promise<void> {
  if (await store.restoreAccount()) await goToHomeScreen(nav)
}

/** Non-PMS residents give their lease dates first; the sheet stays open until they are valid. */
function askForLeaseDates(nav: Navigation, store: RestoreAccountStore): void {
  void BrisolenBottomSheetDateDialog.show(nav, {
    title: 'Update Your Information',
    message: 'Please update your information here before \nrestoring your account.',
    confirmText: 'Restore',
    content: <LeaseDateForm store={store} />,
    // The store lives on after the sheet closes, so without this the dates of a cancelled attempt
    // would still be there when the sheet is opened again.
    onCancel: () => store.clearLeaseDates(),
    onConfirm: (close) => {
      if (!store.checkForm()) return
      // The sheet is closed before the restore starts, since progress is shown by the loading
      // button on the screen beneath it.
      close(true)
      void restoreAndEnter(nav, store)
    },
  })
}

/**
 * The theme comes in as an argument because this runs from a press handler, where hooks such as
 * `useTheme` cannot be called.
 */
function confirmRestore(nav: Navigation, store: RestoreAccountStore, theme: AppTheme): void {
  void BrisolenBottomSheetAlertDialog.show(nav, {
    centered: true,
    icon: <RestoreIcon size={32} color={theme.accentColor} />,
    title: 'Restore Account?',
    message: 'Are you sure you want to restore your account?',
    primaryText: 'Restore',
    secondaryText: 'Cancel',
    onPrimaryPressed: () => {
      // The same flag of the sign-in response picks the request inside `restoreAccount`, so a user
      // who skips the lease sheet is also one whose request carries no dates.
      if (store.isPmsUser) void restoreAndEnter(nav, store)
      else askForLeaseDates(nav, store)
    },
  })
}

/** Offers a resident who deleted the account to restore it. */
export const RestoreAccountScreen = observer(function RestoreAccountScreen() {
  const store = useProvided(RestoreAccountStore)
  const nav = useNavigation()
  const theme = useTheme()
  const { width } = useWindowDimensions()
  const body = { color: theme.colors.text, fontSize: sdp(16) }

  return (
    <EntryPageFrame
      testID="restore-account-screen"
      footer={
        <View style={styles.bottom}>
          <BrisolenPrimaryButton
            testID="restore-account-button"
            text="Restore Account"
            isLoading={store.isRestoring}
            onPressed={() => confirmRestore(nav, store, theme)}
          />
        </View>
      }
    >
      <BrisolenTitle text="Restore Account" />
      <View style={styles.illustration}>
        <VectorAsset
          assetName="assets/vectors/restore_account_illustration.svg"
          darkAssetName="assets/vectors/restore_account_illustration_dark.svg"
          width={width / 2}
          height={width / 2}
        />
      </View>
      <AppText style={[body, styles.bold]}>Email</AppText>
      <AppText style={[body, styles.email, { color: theme.colors.accent }]}>
        {store.response.email}
      </AppText>
      <AppText style={[body, styles.explanation]}>{EXPLANATION}</AppText>
    </EntryPageFrame>
  )
})

/**
 * The explanation's line height is 1.4 times the text size used in `body`. It is worked out once,
 * when the module loads, so change both sizes together.
 */
const styles = StyleSheet.create({
  illustration: { alignItems: 'center', paddingVertical: 24 },
  bold: { fontWeight: '700' },
  email: { paddingTop: 4, paddingBottom: 16 },
  explanation: { lineHeight: sdp(16) * 1.4 },
  bottom: { paddingHorizontal: 24, paddingBottom: 16 },
})
