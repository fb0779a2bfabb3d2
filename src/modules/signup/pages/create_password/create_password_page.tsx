/*
 * Takes the password twice and starts the registration, then moves the wizard on when the store
 * reports success. The form's state sits in `CreatePasswordStore`; the handler object only
 * validates, locks the form, listens for `isSignupSuccess` and calls `signUp`. That call gets a
 * reader for the provider scope, through which the store reaches the other pages' input. A refusal
 * does not come back to the handler: the store unlocks the form and sets the error text, and the
 * observed page renders both.
 */
import { type IReactionDisposer, reaction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { haptics } from '@/platform/haptics'
import { type ReadProvided, useProviderScope } from '@/providers/provider_scope'
import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { fieldFocusChange, sdp } from '@/utils/extensions'
import { AgreementText } from '@/views/agreement_text'
import { AppText } from '@/views/app_text'
import { BrisolenForm } from '@/views/brisolen_form'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTitle } from '@/views/brisolen_title'
import { PasswordTextField } from '@/views/password_text_field'
import { ServerError } from '@/views/server_error'

import type { BasePageProps } from '../../base_page'
import { ContinueButton, Gap, PageColumn } from '../../page_layout'
import { CreatePasswordStore } from './create_password_store'

class _CreatePasswordState {
  /**
   * Holds a disposer for each submit that passed validation; they are kept until the page
   * unmounts.
   */
  private readonly _disposers: IReactionDisposer[] = []

  constructor(
    readonly store: CreatePasswordStore,
    private readonly _read: ReadProvided,
    private readonly _onContinue: () => void,
  ) {}

  validateAndContinue = (): void => {
    const store = this.store
    // Nothing is locked yet at this point, so a failed validation leaves the form editable.
    if (!store.formKey.validate()) return
    haptics().vibrate()
    // Locked before the request begins, so the fields and Continue are disabled from the tap on.
    // From here `signUp` is responsible for unlocking after a failure.
    store.setFormEnabled(false)
    store.passwordFocusNode.unfocus()
    store.confirmPasswordFocusNode.unfocus()
    // The reaction must be in place before `signUp` starts. It fires on a change of the flag, not
    // on its current value, so it waits for the switch from false to true.
    this._disposers.push(
      reaction(
        () => store.isSignupSuccess,
        (success) => {
          // The reset below switches the flag back to false, which runs this effect once more;
          // that run has to do nothing.
          if (!success) return
          // The flag is cleared before moving on. If an earlier tap was refused, its reaction is
          // still listening: by the time it is evaluated the flag reads false again, equal to the
          // value it last saw, so `_onContinue` runs once and not twice. Clearing also lets a
          // later registration raise the flag anew.
          store.resetSignupSuccess()
          this._onContinue()
        },
      ),
    )
    // The result is not awaited, since success arrives through the reaction and failure through
    // `serverError`.
    void store.signUp(this._read)
  }

  dispose(): void {
    // `splice(0)` empties the list while handing over its items, so a second call finds nothing
    // left to dispose.
    this._disposers.splice(0).forEach((d) => d())
  }
}

/** The last page: the password, its confirmation, and the registration. */
export const CreatePasswordPage = observer(function CreatePasswordPage({
  onContinue,
}: BasePageProps) {
  const scope = useProviderScope()
  const store = scope.read(CreatePasswordStore)
  const theme = useTheme()
  const dark = useIsDarkTheme()
  // One handler object per mount, so the disposers collected by one render are still there for the
  // cleanup. The stores of the other pages are looked up only when `signUp` asks for them.
  const [state] = useState(
    () => new _CreatePasswordState(store, (type) => scope.read(type), onContinue),
  )
  // Stops the reactions on unmount, so a registration that finishes later can't move the wizard on
  // from a page that is gone. The store is not disposed here.
  useEffect(() => () => state.dispose(), [state])
  // The fields follow the lock alone; Continue also needs text in both of them.
  const enabled = store.isFormEnabled

  return (
    <BrisolenScaffold
      testID="create-password-page"
      updateSystemIcons={false}
      body={
        <PageColumn>
          <BrisolenTitle text="Create Password" />
          <ServerError error={store.serverError} horizontalPadding={0} />
          <BrisolenForm controller={store.formKey}>
            <View
              style={[
                styles.note,
                { backgroundColor: dark ? '#2A2A2A' : '#F2F2F2', padding: sdp(12) },
              ]}
            >
              <AppText style={{ color: theme.colors.text, fontSize: sdp(14) }}>
                Password must be at least 6 characters long
              </AppText>
            </View>
            <Gap />
            <PasswordTextField
              testID="signup-password"
              hintText="Password*"
              controller={store.passwordController}
              focusNode={store.passwordFocusNode}
              validator={store.passwordValidator}
              obscured={store.obscurePassword}
              onToggleObscured={() => store.toggleObscurePassword()}
              keyboardType="text"
              textCapitalization="none"
              textInputAction="next"
              onFieldSubmitted={() =>
                fieldFocusChange(store.passwordFocusNode, store.confirmPasswordFocusNode)
              }
              enabled={enabled}
            />
            <Gap />
            <PasswordTextField
              testID="signup-confirm-password"
              hintText="Confirm Password*"
              controller={store.confirmPasswordController}
              focusNode={store.confirmPasswordFocusNode}
              validator={store.confirmPasswordValidator}
              obscured={store.obscureConfirmPassword}
              onToggleObscured={() => store.toggleObscureConfirmPassword()}
              keyboardType="visiblePassword"
              textCapitalization="none"
              textInputAction="done"
              onFieldSubmitted={() => store.confirmPasswordFocusNode.unfocus()}
              enabled={enabled}
            />
            <ContinueButton
              testID="create-password-continue"
              enabled={store.isFormEnabled && store.isFormNotEmpty}
              isLoading={store.isLoading}
              onPressed={state.validateAndContinue}
            />
          </BrisolenForm>
        </PageColumn>
      }
      bottomNavigationBar={
        <SafeAreaView edges={['bottom']} style={{ paddingHorizontal: sdp(24) }}>
          <AgreementText />
        </SafeAreaView>
      }
    />
  )
})

const styles = StyleSheet.create({
  note: { borderRadius: 6 },
})
