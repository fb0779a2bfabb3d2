/*
 * Shows the sign-in form and carries a submit through it. The fields write into controllers owned
 * by `SignInStore`, and `observer` renders again when the store's flags change. A helper object,
 * made once per mount, ties the form to focus, validation and navigation. The button and the
 * keyboard's done key share one path: local checks, then `store.signIn`, then the home screen on
 * success. A refusal comes back as `serverError` and appears above the form.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { haptics } from '@/platform/haptics'
import { urlLauncher } from '@/platform/url_launcher'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { FocusNode } from '@/utils/controllers/focus_node'
import { hideKeyboard, sdp } from '@/utils/extensions'
import { noBlanks } from '@/utils/no_blanks_formatter'
import { Brand } from '@/values/brand'
import { BuildingType } from '@/values/brand_info'
import { supportEmail } from '@/values/support_email'
import { AgreementText } from '@/views/agreement_text'
import { AppText } from '@/views/app_text'
import { BrisolenForm } from '@/views/brisolen_form'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenTextField } from '@/views/brisolen_text_field'
import { BrisolenSubtitle, BrisolenTitle } from '@/views/brisolen_title'
import { EntryPageFrame } from '@/views/entry_page_frame'
import { PasswordTextField } from '@/views/password_text_field'
import { ServerError } from '@/views/server_error'

import { goToHomeScreen } from './home_entry'
import { SignInStore } from './sign_in_store'

function subtitle(): string {
  // `isLoaded` is tested first so that `Brand.info` is not read before there is a brand; until
  // then the residential wording is used.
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

/**
 * Keeps what must outlive a single render: the password's focus node and the form's handlers. The
 * handlers are arrow functions, so they can be passed as bare callbacks without losing `this`.
 */
class _SignInScreenState {
  readonly passwordNode = new FocusNode()

  constructor(
    readonly store: SignInStore,
    private readonly _nav: Navigation,
  ) {}

  /** The form's fields re-check themselves as the user types once the form was submitted. */
  onChanged = (): void => {
    // `isFormNotEmpty` is a stored flag, not a computed value, so without this call the button
    // would not follow the typing.
    this.store.checkNotEmpty()
    if (this.store.autoValidate) this.store.formKey.validate()
  }

  /**
   * Runs one submit, stopping at the first check that fails. With "resident" as the address and
   * some password, the fields are not empty but `validate` returns false, so no request is sent.
   * Nothing is returned or shown here: field errors belong to the form, and server errors to the
   * store.
   */
  validateAndContinue = async (): Promise<void> => {
    const store = this.store
    haptics().vibrate()
    hideKeyboard()
    // Switched on before the checks, so that a submit refused here also makes the fields re-check
    // themselves on later edits.
    store.enableAutoValidate()
    // The button is disabled while a field is empty, but the keyboard's done key reaches this
    // method without passing through the button.
    if (!store.isFormNotEmpty) return
    if (!store.formKey.validate()) return
    // Home is opened on true alone. On false the store has already set the message or shown the
    // restore screen, and a move to home would cover either.
    if (await store.signIn()) await goToHomeScreen(this._nav)
  }

  dispose(): void {
    this.store.dispose()
  }
}

/** Sign-in with e-mail and password, with the ways to a password reset and to support. */
export const SignInScreen = observer(function SignInScreen() {
  // The route that opens this screen builds the store and provides it; the screen does not create
  // one itself.
  const store = useProvided(SignInStore)
  const theme = useTheme()
  const nav = useNavigation()
  // The initializer function runs on the first render only, so the focus node and handlers stay
  // the same objects while the form re-renders.
  const [state] = useState(() => new _SignInScreenState(store, nav))
  // The effect does nothing on mount; it just returns the clean-up, which passes through the state
  // to the store's `dispose` when the screen goes away.
  useEffect(() => () => state.dispose(), [state])
  const submit = () => void state.validateAndContinue()

  return (
    <EntryPageFrame
      testID="sign-in-screen"
      resizeToAvoidBottomInset={false}
      keyboardShouldPersistTaps="handled"
      foot={
        <>
          <AppText
            accessibilityRole="link"
            onPress={() => void openMailApp()}
            style={[styles.mail, { color: theme.colors.text, fontSize: sdp(14) }]}
          >
            Email <AppText style={{ color: theme.colors.accent }}>{supportEmail()}</AppText> with
            issues
          </AppText>
          <AgreementText />
        </>
      }
    >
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
        <PasswordTextField
          testID="sign-in-password"
          hintText="Password*"
          controller={store.passwordController}
          focusNode={state.passwordNode}
          validator={store.passwordValidator}
          obscured={store.obscurePassword}
          onToggleObscured={() => store.toggleObscurePassword()}
          keyboardType="emailAddress"
          textInputAction="done"
          onFieldSubmitted={() => {
            // Focus is given up before the submit, which disables the field as soon as the store
            // starts loading.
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
        onPress={() => void nav.open(nav.routes.forgotPasswordScreen)}
        style={[styles.forgot, { color: theme.colors.accent, fontSize: sdp(16) }]}
      >
        Forgot password?
      </AppText>
    </EntryPageFrame>
  )
})

const styles = StyleSheet.create({
  forgot: { alignSelf: 'center', paddingVertical: 16, fontWeight: '500' },
  mail: { textAlign: 'center', paddingVertical: 12 },
})
