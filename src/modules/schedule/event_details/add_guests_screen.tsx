/*
 * Draws the form for a guest's name and e-mail and drives it from the AddGuestsStore in the
 * provider scope. Typing refreshes the store's flag that enables the button; pressing the button
 * validates the form and then asks the store to send. The press handler does not wait for the
 * answer: a reaction on the store's added flag closes the route with the updated event, while a
 * refusal shows above the fields and leaves the form open.
 */
import { reaction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { ScrollView, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { sdp } from '@/utils/extensions'
import { BrisolenForm } from '@/views/brisolen_form'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenTextField } from '@/views/brisolen_text_field'
import { ServerError } from '@/views/server_error'

import { AddGuestsStore } from './add_guests_store'
import { PeopleFrame } from './people_frame'

/** The guest an attendee brings: closes with the event as it now stands once the server took it. */
export const AddGuestsScreen = observer(function AddGuestsScreen() {
  const store = useProvided(AddGuestsStore)
  const nav = useNavigation()
  // The reaction's disposer is the effect's cleanup, so React stops it on unmount or when the
  // store changes. The store sets the event and the flag in one action, so the event is already
  // there when this runs.
  useEffect(
    () =>
      // Closes this form's own route only, and not once the form has gone, so a late answer
      // never closes the page that is then on top.
      reaction(
        () => store.isGuestAdded,
        (added) => void (added && nav.close(store.event)),
      ),
    [store, nav],
  )
  useEffect(() => {
    // A reaction does not run for the value it starts with, so an untouched form shows no errors
    // on opening. It validates when focus turns from true to false, and validates the form, not
    // just the field that was left.
    const validateOnLeave = (node: typeof store.fullNameFocusNode) =>
      reaction(
        () => node.hasFocus,
        (focused) => void (!focused && store.addGuestsForm.validate()),
      )
    const a = validateOnLeave(store.fullNameFocusNode)
    const b = validateOnLeave(store.emailFocusNode)
    // Both disposers must run, or a field of an old store would go on validating a form that is no
    // longer shown.
    return () => {
      a()
      b()
    }
  }, [store])
  const add = () => {
    // The button is enabled by two non-empty fields, blanks included, so the validators still have
    // to pass before anything is sent.
    if (!store.addGuestsForm.validate()) return
    void store.callAddGuestApi()
  }
  return (
    <PeopleFrame title="Add Guest" testID="add-guests-screen">
      <ServerError error={store.serverError} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: sdp(16) }}>
        <BrisolenForm controller={store.addGuestsForm}>
          <BrisolenTextField
            testID="guest-full-name"
            hintText="Full Name"
            controller={store.fullNameController}
            focusNode={store.fullNameFocusNode}
            validator={store.fullNameValidator}
            textCapitalization="words"
            textInputAction="next"
            onFieldSubmitted={() => {
              store.fullNameFocusNode.unfocus()
              store.emailFocusNode.requestFocus()
            }}
            onChanged={() => store.checkFormNotEmpty()}
            enabled={store.isFormEnabled}
          />
          <View style={{ height: sdp(12) }} />
          <BrisolenTextField
            testID="guest-email"
            hintText="Email - So they get event info"
            controller={store.emailController}
            focusNode={store.emailFocusNode}
            validator={store.emailValidator}
            keyboardType="emailAddress"
            textCapitalization="none"
            textInputAction="done"
            onFieldSubmitted={() => store.emailFocusNode.unfocus()}
            onChanged={() => store.checkFormNotEmpty()}
            enabled={store.isFormEnabled}
          />
          <View style={{ height: sdp(24) }} />
          <BrisolenPrimaryButton
            testID="guest-add"
            text="Add"
            enabled={store.isFormNotEmpty}
            isLoading={!store.isFormEnabled}
            onPressed={add}
          />
        </BrisolenForm>
      </ScrollView>
    </PeopleFrame>
  )
})
