/*
 * Shows a fixed message with the support address and a single button that closes the screen; it
 * sends nothing and keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useNavigation } from '@/navigation/app_navigation_port'
import { supportEmail } from '@/values/support_email'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenSubtitle, BrisolenTitle } from '@/views/brisolen_title'

/**
 * Ends in "Email " on purpose: the subtitle appends the support address and " with issues" to
 * finish the sentence. The doubled line breaks leave a blank line between the parts, and the
 * text's own trailing space separates the word from the address.
 */
const CHECK_MAIL =
  'Please, check email to activate and reset your password! \n\n No Email? Check your junk folder. If it’s there, mark as “Not Junk”.\n\n Email '

/** Tells the user that the reset mail is on its way; "Ok" goes back. */
export function ResetPasswordConfirmationScreen() {
  // The button closes through this port without passing a result to whoever opened the screen.
  const nav = useNavigation()
  return (
    <BrisolenScaffold
      testID="reset-password-confirmation-screen"
      body={
        <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
          <View style={styles.page}>
            <BrisolenTitle text="Reset password" />
            <BrisolenSubtitle text={`${CHECK_MAIL}${supportEmail()} with issues`} />
            <View style={styles.gap} />
            <BrisolenPrimaryButton
              testID="reset-password-ok"
              text="Ok"
              onPressed={() => nav.close()}
            />
          </View>
        </SafeAreaView>
      }
    />
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: 24, paddingTop: 48 },
  gap: { height: 32 },
})
