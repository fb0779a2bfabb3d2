import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { haptics } from '@/platform/haptics'
import { urlLauncher } from '@/platform/url_launcher'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { Routes } from '@/routes'
import { hideKeyboard, sdp } from '@/utils/extensions'
import { Brand } from '@/values/brand'
import { BuildingType } from '@/values/brand_info'
import { AppText } from '@/views/app_text'
import { BackArrowButton } from '@/views/back_arrow_button'
import { BrisolenForm } from '@/views/brisolen_form'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTextField } from '@/views/brisolen_text_field'
import { BrisolenSubtitle, BrisolenTitle } from '@/views/brisolen_title'
import { FocusNode } from '@/views/focus_node'
import { PasswordVisibilitySuffix } from '@/views/password_visibility_suffix'
import { ServerError } from '@/views/server_error'

import { AgreementText } from './agreement_text'
import { goToHomeScreen } from './home_entry'
import { noBlanks } from './no_blanks_formatter'
import { SignInStore } from './sign_in_store'
import { supportEmail } from './support_email'

function subtitle(): string {
  const commercial = Brand.isLoaded && Brand.info.buildingType === BuildingType.commercial
  return commercial
    ? 'Book events, discounted service amenities, pay rent, and connect with neighbors'
    : 'Book events, concierge services, access rent pay link and connect with neighbors'
}

/** Opens the phone's mail app on the support address; a failure goes to the crash reports. */
async function openMailApp(): Promise<void> {
  const link = `mailto:${supportEmail()}`
  if (await urlLauncher.canLaunch(link)) await urlLauncher.launch(link)
  else throw new Error(`Could not launch ${link}`)
}

class _SignInScreenState {
  readonly passwordNode = new FocusNode()

  constructor(readonly store: SignInStore) {}

  /** The form's fields re-check themselves as the user types once the form was submitted. */
  onChanged = (): void => {
    this.store.checkNotEmpty()
    if (this.store.autoValidate) this.store.formKey.validate()
  }

  validateAndContinue = async (): Promise<void> => {
    const store = this.store
    haptics().vibrate()
    hideKeyboard()
    store.enableAutoValidate()
    if (!store.isFormNotEmpty) return
    if (!store.formKey.validate()) return
    if (await store.signIn()) await goToHomeScreen()
  }

  dispose(): void {
    this.store.dispose()
  }
}

/** Sign-in with e-mail and password, with the ways to a password reset and to support. */
export const SignInScreen = observer(function SignInScreen() {
  const store = useProvided(SignInStore)
  const theme = useTheme()
  const [state] = useState(() => new _SignInScreenState(store))
  useEffect(() => () => state.dispose(), [state])
  const submit = () => void state.validateAndContinue()

  return (
    <BrisolenScaffold
      testID="sign-in-screen"
      resizeToAvoidBottomInset={false}
      body={
        <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.back}>
              <BackArrowButton />
            </View>
            <View style={styles.page}>
              <BrisolenTitle text="Welcome back" />
              <BrisolenSubtitle text={subtitle()} />
              <ServerError error={store.serverError} horizontalPadding={0} />
              <BrisolenForm controller={store.formKey}>
                <View style={{ height: sdp(16) }} />
                <BrisolenTextField
                  testID="sign-in-email"
                  hintText="Email ID*"
                  controller={store.emailController}
                  validator={store.emailValidator}
                  keyboardType="emailAddress"
                  textInputAction="next"
                  onFieldSubmitted={() => state.passwordNode.requestFocus()}
                  textCapitalization="none"
                  inputFormatters={noBlanks}
                  autofillHints={['email']}
                  autofocus
                  onChanged={state.onChanged}
                  enabled={!store.isLoading}
                />
                <View style={{ height: sdp(16) }} />
                <BrisolenTextField
                  testID="sign-in-password"
                  hintText="Password*"
                  controller={store.passwordController}
                  focusNode={state.passwordNode}
                  validator={store.passwordValidator}
                  obscureText={store.obscurePassword}
                  suffixIcon={
                    <PasswordVisibilitySuffix
                      isVisible={!store.obscurePassword}
                      onTap={() => store.toggleObscurePassword()}
                    />
                  }
                  keyboardType="emailAddress"
                  textInputAction="done"
                  onFieldSubmitted={() => {
                    state.passwordNode.unfocus()
                    submit()
                  }}
                  autofillHints={['password']}
                  onChanged={state.onChanged}
                  enabled={!store.isLoading}
                />
                <View style={{ height: sdp(24) }} />
                <BrisolenPrimaryButton
                  testID="sign-in-button"
                  text="Sign In"
                  enabled={store.isFormNotEmpty}
                  isLoading={store.isLoading}
                  onPressed={submit}
                />
              </BrisolenForm>
              <AppText
                accessibilityRole="link"
                onPress={() => void Routes.forgotPasswordScreen.open()}
                style={[styles.forgot, { color: theme.colors.accent, fontSize: sdp(16) }]}
              >
                Forgot password?
              </AppText>
            </View>
            <View style={styles.fill} />
            <View style={styles.page}>
              <AppText
                accessibilityRole="link"
                onPress={() => void openMailApp()}
                style={[styles.mail, { color: theme.colors.text, fontSize: sdp(14) }]}
              >
                Email <AppText style={{ color: theme.colors.accent }}>{supportEmail()}</AppText>{' '}
                with issues
              </AppText>
              <AgreementText />
            </View>
          </ScrollView>
        </SafeAreaView>
      }
    />
  )
})

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 16 },
  back: { alignSelf: 'flex-start', paddingTop: 8 },
  page: { paddingHorizontal: 24 },
  forgot: { alignSelf: 'center', paddingVertical: 16, fontWeight: '500' },
  mail: { textAlign: 'center', paddingVertical: 12 },
})
