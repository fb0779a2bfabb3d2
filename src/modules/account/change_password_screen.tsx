/*
 * Draws the password change form over ChangePasswordStore, which owns the texts, focus nodes,
 * validators and the request. Typing and the eye toggles write to the store, and the observer
 * redraws from it. "Save" calls the store, which validates the fields through the form's
 * controller, sends the change and closes the screen itself, so nothing here handles the result.
 */
import { observer } from 'mobx-react-lite'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useProvided } from '@/providers/provider_scope'
import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { fieldFocusChange, sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BackArrowButton } from '@/views/back_arrow_button'
import { BrisolenForm } from '@/views/brisolen_form'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTitle } from '@/views/brisolen_title'
import { PasswordTextField } from '@/views/password_text_field'
import { ServerError } from '@/views/server_error'

import { AccountTexts as T } from './account_texts'
import { ChangePasswordStore } from './change_password_store'

/** The signed-in user's password change. */
export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  // Comes from the provider scope, so the typed texts live in the store's controllers and not in
  // this component.
  const store = useProvided(ChangePasswordStore)
  const theme = useTheme()
  const dark = useIsDarkTheme()
  // False only while a save is in flight. It locks the three fields and, negated, puts the button
  // into its loading look, so both change together.
  const enabled = store.isFormEnabled
  // Shared by the three fields so that they cannot drift apart. Without "as const" the two strings
  // would widen to string and lose their literal types.
  const common = {
    keyboardType: 'text',
    textCapitalization: 'none',
    enabled,
  } as const
  // Passing formKey to the form is what lets save() reach the field validators. "handled" lets a
  // tap on "Save" reach the button while the keyboard is up, instead of only closing the keyboard.
  // The keyboard's action moves the focus from current to new to confirmation; on the last field
  // it only drops the focus and does not submit. An enabled button does not mean valid input: a
  // single blank in each field turns it on, and the validators then refuse the blanks when it is
  // pressed.
  return (
    <BrisolenScaffold
      testID="change-password-screen"
      body={
        <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <BackArrowButton />
            <View style={{ paddingHorizontal: sdp(24), gap: sdp(16) }}>
              <BrisolenTitle text="Change Password" />
              <ServerError error={store.serverError} horizontalPadding={0} />
              <BrisolenForm controller={store.formKey}>
                <View
                  style={[
                    styles.note,
                    { backgroundColor: dark ? '#2A2A2A' : '#F2F2F2', padding: sdp(12) },
                  ]}
                >
                  <AppText style={{ color: theme.colors.text, fontSize: sdp(14) }}>
                    {T.passwordNote}
                  </AppText>
                </View>
                <View style={{ height: sdp(16) }} />
                <PasswordTextField
                  {...common}
                  testID="current-password"
                  hintText="Current Password*"
                  controller={store.currentController}
                  focusNode={store.currentFocusNode}
                  validator={store.passwordValidator}
                  obscured={store.obscureCurrentPassword}
                  onToggleObscured={() => store.toggle('obscureCurrentPassword')}
                  textInputAction="next"
                  onFieldSubmitted={() =>
                    fieldFocusChange(store.currentFocusNode, store.newFocusNode)
                  }
                />
                <View style={{ height: sdp(16) }} />
                <PasswordTextField
                  {...common}
                  testID="new-password"
                  hintText="New Password*"
                  controller={store.newController}
                  focusNode={store.newFocusNode}
                  validator={store.passwordValidator}
                  obscured={store.obscureNewPassword}
                  onToggleObscured={() => store.toggle('obscureNewPassword')}
                  textInputAction="next"
                  onFieldSubmitted={() =>
                    fieldFocusChange(store.newFocusNode, store.confirmFocusNode)
                  }
                />
                <View style={{ height: sdp(16) }} />
                <PasswordTextField
                  {...common}
                  testID="confirm-new-password"
                  hintText="Confirm New Password*"
                  controller={store.confirmController}
                  focusNode={store.confirmFocusNode}
                  validator={store.confirmValidator}
                  obscured={store.obscureConfirmNewPassword}
                  onToggleObscured={() => store.toggle('obscureConfirmNewPassword')}
                  textInputAction="done"
                  onFieldSubmitted={() => store.confirmFocusNode.unfocus()}
                />
                <View style={{ height: sdp(24) }} />
                <BrisolenPrimaryButton
                  testID="change-password-save"
                  text="Save"
                  enabled={store.isSubmitBtnEnable}
                  isLoading={!enabled}
                  onPressed={() => void store.save()}
                />
              </BrisolenForm>
            </View>
          </ScrollView>
        </SafeAreaView>
      }
    />
  )
})

const styles = StyleSheet.create({
  fill: { flex: 1 },
  note: { borderRadius: 8 },
})
