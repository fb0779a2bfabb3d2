import { type IReactionDisposer, reaction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { haptics } from '@/platform/haptics'
import { useProvided } from '@/providers/provider_scope'
import { FocusNode } from '@/utils/controllers/focus_node'
import { hideKeyboard, sdp } from '@/utils/extensions'
import { noBlanks } from '@/utils/no_blanks_formatter'
import { BrisolenForm } from '@/views/brisolen_form'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenTextField } from '@/views/brisolen_text_field'
import { BrisolenSubtitle, BrisolenTitle } from '@/views/brisolen_title'
import { EntryPageFrame } from '@/views/entry_page_frame'
import { ServerError } from '@/views/server_error'

import { ForgotPasswordStore } from './forgot_password_store'

class _ForgotPasswordScreenState {
  readonly emailNode = new FocusNode()
  private _successReaction: IReactionDisposer | undefined

  constructor(
    readonly store: ForgotPasswordStore,
    private readonly _nav: Navigation,
  ) {}

  onChanged = (): void => {
    this.store.checkFormNotEmpty()
    if (this.store.autoValidate) this.store.formKey.validate()
  }

  validateAndContinue = (): void => {
    const store = this.store
    hideKeyboard()
    store.enableAutoValidate()
    if (!store.formKey.validate()) return
    haptics().vibrate()
    void store.sendResetPasswordRequest()
    this._successReaction?.()
    this._successReaction = reaction(
      () => store.isApiSuccess,
      (success) => {
        if (!success) return
        store.consumeApiSuccess()
        void this._openConfirmEmailScreen()
      },
    )
  }

  /** After the confirmation closes, the reset screen goes too: the user is back at sign-in. */
  private async _openConfirmEmailScreen(): Promise<void> {
    await this._nav.open(this._nav.routes.resetPasswordConfirmationScreen)
    this._nav.close()
  }

  /** The provider list releases the store after the screen goes. */
  dispose(): void {
    this._successReaction?.()
  }
}

/** Asks for the address to which the password-reset instructions go. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  const store = useProvided(ForgotPasswordStore)
  const nav = useNavigation()
  const [state] = useState(() => new _ForgotPasswordScreenState(store, nav))
  useEffect(() => () => state.dispose(), [state])

  return (
    <EntryPageFrame testID="forgot-password-screen" keyboardShouldPersistTaps="handled">
      <BrisolenTitle text="Reset password" />
      <BrisolenSubtitle text="Enter your email address, we will send you an email with password reset instructions" />
      <ServerError error={store.serverError} horizontalPadding={0} />
      <BrisolenForm controller={store.formKey}>
        <View style={{ height: sdp(16) }} />
        <BrisolenTextField
          testID="forgot-password-email"
          hintText="Email ID*"
          controller={store.emailController}
          focusNode={state.emailNode}
          validator={store.emailValidator}
          keyboardType="emailAddress"
          textInputAction="done"
          onFieldSubmitted={() => {
            state.emailNode.unfocus()
            state.validateAndContinue()
          }}
          textCapitalization="none"
          inputFormatters={noBlanks}
          onChanged={state.onChanged}
          enabled={!store.isLoading}
        />
        <View style={{ height: sdp(24) }} />
        <BrisolenPrimaryButton
          testID="forgot-password-send"
          text="Send"
          enabled={store.isFormNotEmpty}
          isLoading={store.isLoading}
          onPressed={state.validateAndContinue}
        />
      </BrisolenForm>
    </EntryPageFrame>
  )
})
