/*
 * Draws the guest form from a list of field descriptions and binds it to `AddAmenityGuestsStore`,
 * which owns the controllers, focus nodes, validators and saving. `fieldsOf` describes two fields
 * for a plain guest and five for a parking user, and the screen renders them through one shared
 * function. The signed-in user's building address is copied into the store by an effect and shown
 * read-only between the person and vehicle fields. Save hands over to the store, which checks the
 * form and closes the route.
 */
import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { ScrollView, StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import type { FocusNode } from '@/utils/controllers/focus_node'
import type { TextEditingController } from '@/utils/controllers/text_editing_controller'
import type { TextInputFormatter } from '@/utils/controllers/text_editing_value'
import { sdp } from '@/utils/extensions'
import { NoEmojiFormatter } from '@/utils/no_emoji_formatter'
import { PairCodeLengthLimitingInputFormatter } from '@/utils/pair_code_length_limiting_input_formatter'
import { UserInfo } from '@/utils/session'
import { AppText } from '@/views/app_text'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenForm } from '@/views/brisolen_form'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import {
  BrisolenTextField,
  type KeyboardType,
  type TextInputAction,
} from '@/views/brisolen_text_field'
import { ServerError } from '@/views/server_error'

import { AddAmenityGuestsStore } from './add_amenity_guests_store'

/**
 * Also the limit for the e-mail, the vehicle make and the vehicle model; only the plate has its
 * own.
 */
const NAME_LIMIT = 50
const PLATE_LIMIT = 15

const limited = (max: number): readonly TextInputFormatter[] => [
  new PairCodeLengthLimitingInputFormatter(max),
  new NoEmojiFormatter(),
]

/**
 * All that one input needs, so a single render function can serve each of them. `next` is the
 * field that takes the focus on submit; without it the keyboard focus is dropped.
 */
interface GuestField {
  id: string
  label: string
  hint: string
  controller: TextEditingController
  focusNode: FocusNode
  next?: FocusNode
  validator: (text: string) => string | undefined
  keyboard: KeyboardType
  action: TextInputAction
  words: boolean
  limit: number
  /** False for the vehicle fields, which stay editable while the request runs. */
  followsForm: boolean
}

/**
 * The two person fields must come first: the screen cuts this list at index 2 to place the
 * building address, so another person field means moving both cuts.
 */
function fieldsOf(s: AddAmenityGuestsStore): GuestField[] {
  const person: GuestField[] = [
    {
      id: 'guest-name',
      label: 'User Name',
      hint: 'Enter user name',
      controller: s.fullNameController,
      focusNode: s.fullNameFocusNode,
      next: s.emailFocusNode,
      validator: s.fullNameValidator,
      keyboard: 'name',
      action: 'next',
      words: true,
      limit: NAME_LIMIT,
      followsForm: true,
    },
    {
      id: 'guest-email',
      label: 'User Email',
      hint: 'Enter user email',
      controller: s.emailController,
      focusNode: s.emailFocusNode,
      next: s.isParking ? s.vehicleMakeFocusNode : undefined,
      validator: s.emailValidator,
      keyboard: 'emailAddress',
      action: 'done',
      words: false,
      limit: NAME_LIMIT,
      followsForm: true,
    },
  ]
  if (!s.isParking) return person
  // Fills in what the vehicle fields share: a text keyboard, capitalised words and the limit of 50
  // unless `o` says otherwise. `followsForm: false` keeps them enabled during a request; the guest
  // being sent was read from the controllers beforehand, so later typing does not alter it.
  const vehicle = (
    id: string,
    label: string,
    hint: string,
    controller: TextEditingController,
    focusNode: FocusNode,
    validator: (text: string) => string | undefined,
    o: { next?: FocusNode; keyboard?: KeyboardType; limit?: number } = {},
  ): GuestField => ({
    id,
    label,
    hint,
    controller,
    focusNode,
    next: o.next,
    validator,
    keyboard: o.keyboard ?? 'text',
    action: 'next',
    words: true,
    limit: o.limit ?? NAME_LIMIT,
    followsForm: false,
  })
  // The order here is the order on screen, and the `next` links follow it: name, e-mail, make,
  // model, plate. A field added or moved needs its neighbours' links changed too.
  return [
    ...person,
    vehicle(
      'guest-vehicle-make',
      'Vehicle Make',
      'Enter vehicle make',
      s.vehicleMakeController,
      s.vehicleMakeFocusNode,
      s.vehicleMakeValidator,
      { next: s.vehicleModelFocusNode },
    ),
    vehicle(
      'guest-vehicle-model',
      'Vehicle Model',
      'Enter vehicle model',
      s.vehicleModelController,
      s.vehicleModelFocusNode,
      s.vehicleModelValidator,
      { next: s.vehicleLicencePlateFocusNode },
    ),
    vehicle(
      'guest-licence-plate',
      'Licence Plate',
      'Enter licence plate number',
      s.vehicleLicencePlateController,
      s.vehicleLicencePlateFocusNode,
      s.vehicleLicencePlateValidator,
      { keyboard: 'name', limit: PLATE_LIMIT },
    ),
  ]
}

/** A field's bold caption. */
export function AddParkingAmenityGuestUserLabel({ label }: { label: string }) {
  const theme = useTheme()
  return (
    <AppText style={[styles.caption, { color: theme.colors.text, fontSize: sdp(14) }]}>
      {label}
    </AppText>
  )
}

/** The guest form of a booking or a reservation. */
export const AddAmenityGuestsScreen = observer(function AddAmenityGuestsScreen() {
  const store = useProvided(AddAmenityGuestsStore)
  const address = useProvided(UserInfo).user?.buildingAddress
  // Runs after rendering, since writing to a controller while React renders would change state in
  // the middle of drawing. It runs again when the address changes, so a user who becomes known
  // later still fills the field; the store skips a text that is already there.
  useEffect(() => store.setBuildingAddress(address), [store, address])
  const fields = fieldsOf(store)
  // Submitting moves the focus on or drops it. Either way this field's node loses focus, and the
  // store's focus reaction then validates the whole form.
  const field = (f: GuestField) => (
    <BrisolenTextField
      key={f.id}
      testID={f.id}
      controller={f.controller}
      focusNode={f.focusNode}
      hintText={f.hint}
      keyboardType={f.keyboard}
      textInputAction={f.action}
      textCapitalization={f.words ? 'words' : 'none'}
      inputFormatters={limited(f.limit)}
      validator={f.validator}
      enabled={f.followsForm ? store.isFormEnabled : true}
      onFieldSubmitted={() => (f.next ? f.next.requestFocus() : f.focusNode.unfocus())}
    />
  )
  // For a parking amenity the rows come out as name, e-mail, building address, make, model, plate.
  // For a plain one `slice(2)` is empty, so nothing follows the e-mail. Save is enabled by the
  // store's filled-in check, not by the validators, which run once it is pressed; while a guest is
  // being sent the button shows its loading state.
  return (
    <BrisolenScaffold
      testID="add-amenity-guests-screen"
      body={
        <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
          <BrisolenAppBar title={store.title} />
          <ServerError error={store.serverError} />
          <ScrollView contentContainerStyle={{ padding: sdp(16), gap: sdp(8) }}>
            <BrisolenForm controller={store.form}>
              {fields
                .slice(0, 2)
                .map((f) => [
                  <AddParkingAmenityGuestUserLabel key={`${f.id}-label`} label={f.label} />,
                  field(f),
                ])}
              {store.isParking ? (
                <>
                  <AddParkingAmenityGuestUserLabel label="Building Address" />
                  <BrisolenTextField
                    testID="guest-building-address"
                    controller={store.buildingAddressController}
                    readOnly
                    maxLines={3}
                    textColor={0xff9e9e9e}
                    textInputAction="done"
                    enabled={store.isFormEnabled}
                  />
                </>
              ) : null}
              {fields
                .slice(2)
                .map((f) => [
                  <AddParkingAmenityGuestUserLabel key={`${f.id}-label`} label={f.label} />,
                  field(f),
                ])}
            </BrisolenForm>
            <BrisolenPrimaryButton
              testID="guest-save"
              text="Save"
              enabled={store.isFormNotEmpty}
              isLoading={!store.isFormEnabled}
              onPressed={() => store.save()}
            />
          </ScrollView>
        </SafeAreaView>
      }
    />
  )
})

const styles = StyleSheet.create({
  fill: { flex: 1 },
  caption: { fontWeight: '700', marginTop: 8 },
})
