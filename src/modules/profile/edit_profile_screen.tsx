/*
 * Shows the form for the resident's personal information and passes what is done in it to
 * `EditProfileStore`, which holds the text controllers, focus nodes, validators and loading flags.
 * A photo takes a longer way: the avatar's tap opens a chooser, and the chosen image is read,
 * cropped and then handed to the store to upload. The same screen serves right after sign-in, when
 * `isFromLogin` swaps the app bar for a title and refuses going back. `isFormEnabled` governs the
 * text fields, the birthday picker and the Save button together.
 */
import { observer } from 'mobx-react-lite'
import { useCallback, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { imageEditing } from '@/platform/image_editing'
import type { ImageSource } from '@/platform/media'
import { useProvided } from '@/providers/provider_scope'
import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { hideKeyboard, sdp } from '@/utils/extensions'
import { MediaSelection } from '@/utils/media_selection'
import { Gender } from '@/values/enums'
import type { AppTheme } from '@/values/theme'
import { setSystemIcons } from '@/values/theme_system_bars'
import { AddProfilePictureAvatar } from '@/views/add_profile_picture_avatar'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenChip } from '@/views/brisolen_chip'
import { BrisolenForm } from '@/views/brisolen_form'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTextField } from '@/views/brisolen_text_field'
import { BrisolenTitle } from '@/views/brisolen_title'
import { EditProfileFieldLabel } from '@/views/edit_profile_field_label'
import { ImageChooserDialog } from '@/views/image_chooser_dialog'
import { openDatePicker } from '@/views/open_date_picker'
import { PhoneNumberTextField } from '@/views/phone_number_text_field'
import { ServerError } from '@/views/server_error'

import { EditProfileStore } from './edit_profile_store'
import { MISSING_INFO_TITLE } from './profile_texts'

/**
 * The chips appear in this order, and each label is also its chip's React key, so labels must
 * differ.
 */
const GENDERS: readonly [Gender, string][] = [
  [Gender.male, 'Male'],
  [Gender.female, 'Female'],
  [Gender.other, 'Other'],
]

/** The screen's callbacks: the photo's choice, crop and upload, and the birthday picker. */
class _EditProfileScreenState {
  /**
   * Made once per screen, so it holds only what stays the same. The theme can change while the
   * screen is open and is therefore passed in with each tap.
   */
  constructor(
    readonly store: EditProfileStore,
    private readonly _nav: Navigation,
  ) {}

  /**
   * Opens the chooser and doesn't wait for it: the choice comes back through the two callbacks,
   * not as the dialog's result. The theme of the moment of the tap travels along to `_pick`, which
   * needs it after cropping.
   */
  onUploadClick = (theme: AppTheme, dark: boolean): void => {
    hideKeyboard()
    void ImageChooserDialog.show(
      this._nav,
      <ImageChooserDialog
        onTakePhoto={() => this._pick('camera', theme, dark)}
        onPickPhoto={() => this._pick('gallery', theme, dark)}
      />,
    )
  }

  selectBirthDate = async (): Promise<void> => {
    // The field's tap can reach this while the form is disabled, for instance during a save, and
    // the date must not change then.
    if (!this.store.isFormEnabled) return
    hideKeyboard()
    // The allowed range is asked of the store at each opening, and the picker's answer goes back
    // to the store as it is.
    this.store.setBirthDate(await openDatePicker(this._nav, this.store.birthdayRange()))
  }

  /**
   * Takes a photo from the source to the upload. Each step can end it quietly: no image chosen, an
   * empty file, or a crop screen closed without a result. The photo shown stays as it was in those
   * cases.
   */
  private async _pick(source: ImageSource, theme: AppTheme, dark: boolean): Promise<void> {
    const picked = await MediaSelection.pickImage(source)
    if (!picked) return
    // The crop screen works on bytes, not on a file's address, so the image is read in full first.
    const bytes = await imageEditing().readBytes(picked.uri)
    // With no bytes there is nothing to crop, so the crop screen isn't opened.
    if (bytes.length === 0) return
    const cropped = await this._nav.open(this._nav.routes.cropImageScreen(bytes))
    // Sets the system icons for this screen's theme again after the crop screen. It stands before
    // the check on `cropped`, so it also happens when the crop was given up.
    setSystemIcons(theme, !dark)
    // Not awaited: the store's `updatingProfileImage` puts the avatar into its loading state
    // meanwhile.
    if (cropped) void this.store.uploadProfileImage(cropped)
  }
}

/** Personal information: photo, gender, names, e-mail, phone, birthday and About. */
export const EditProfileScreen = observer(function EditProfileScreen() {
  // The component is an observer, so each store field read below renders it again on change. The
  // keyboard's "next" key moves the focus from first name to last name, e-mail and phone number,
  // where the chain ends. The birthday is read-only and opens the picker on a tap instead of
  // taking text.
  const store = useProvided(EditProfileStore)
  const nav = useNavigation()
  // Both theme values are read here because hooks can't be called from the avatar's tap handler,
  // which passes them on.
  const theme = useTheme()
  const dark = useIsDarkTheme()
  // The initializer runs on the first render only, so the callbacks keep one identity and the
  // store and port of that render. Built in the body, a new object would be made on every render.
  const [state] = useState(() => new _EditProfileScreenState(store, nav))
  // After sign-in the form is left only by completing it.
  const refuseBack = useCallback(() => Promise.resolve(false), [])
  // One flag for two uses: it switches the text fields on, and its opposite puts the Save button
  // into its loading state.
  const enabled = store.isFormEnabled
  // May be absent, so the avatar's image address is read with `?.` at each level and is simply
  // undefined when some part isn't there.
  const user = store.user
  return (
    <BrisolenScaffold
      testID="edit-profile-screen"
      onWillPop={store.isFromLogin ? refuseBack : undefined}
      body={
        <SafeAreaView style={styles.fill} edges={['top']}>
          {store.isFromLogin ? null : <BrisolenAppBar title="Personal Info" />}
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ padding: sdp(16), paddingBottom: sdp(24) }}
          >
            {store.isFromLogin ? <BrisolenTitle text={MISSING_INFO_TITLE} /> : null}
            <View style={[styles.centre, { marginVertical: sdp(12) }]}>
              <AddProfilePictureAvatar
                radius={sdp(44)}
                imageBytes={store.imageBytes}
                imageUrl={user?.imagePath?.large?.url}
                isLoading={store.updatingProfileImage}
                onTap={() => state.onUploadClick(theme, dark)}
              />
            </View>
            <ServerError error={store.serverError} horizontalPadding={0} />
            <BrisolenForm controller={store.editProfileForm}>
              <EditProfileFieldLabel label="Choose Your Gender" />
              <View style={[styles.chips, { gap: sdp(8) }]}>
                {GENDERS.map(([gender, label]) => (
                  <View key={label} style={styles.chip}>
                    <BrisolenChip
                      label={label}
                      isSelected={store.selectedGender === gender}
                      onTap={() => store.setGender(gender)}
                    />
                  </View>
                ))}
              </View>
              <EditProfileFieldLabel label="First Name*" />
              <BrisolenTextField
                testID="profile-first-name"
                hintText="First Name*"
                controller={store.firstNameController}
                focusNode={store.firstNameFocusNode}
                textCapitalization="words"
                textInputAction="next"
                validator={store.firstNameValidator}
                enabled={enabled}
                onFieldSubmitted={() => store.lastNameFocusNode.requestFocus()}
              />
              <EditProfileFieldLabel label="Last Name*" />
              <BrisolenTextField
                testID="profile-last-name"
                hintText="Last Name*"
                controller={store.lastNameController}
                focusNode={store.lastNameFocusNode}
                textInputAction="next"
                validator={store.lastNameValidator}
                enabled={enabled}
                onFieldSubmitted={() => store.emailFocusNode.requestFocus()}
              />
              <EditProfileFieldLabel label="Email*" />
              <BrisolenTextField
                testID="profile-email"
                hintText="Email*"
                controller={store.emailController}
                focusNode={store.emailFocusNode}
                keyboardType="emailAddress"
                textInputAction="next"
                validator={store.emailValidator}
                enabled={enabled}
                onFieldSubmitted={() => store.phoneNumberFocusNode.requestFocus()}
              />
              <EditProfileFieldLabel label="Phone Number*" />
              <PhoneNumberTextField
                countryCodeController={store.countryCodeController}
                phoneNumberController={store.phoneNumberController}
                focusNode={store.phoneNumberFocusNode}
                enabled={enabled}
                errorText={store.phoneNumberError}
                onChanged={() => store.validatePhoneNumber()}
              />
              <EditProfileFieldLabel label="Birthday" />
              <BrisolenTextField
                testID="profile-birthday"
                hintText="MM/DD/YYYY"
                controller={store.birthDateController}
                focusNode={store.birthDateFocusNode}
                readOnly
                enabled={enabled}
                onTap={() => void state.selectBirthDate()}
              />
              <EditProfileFieldLabel label="About" />
              <BrisolenTextField
                testID="profile-about"
                hintText="About"
                controller={store.aboutController}
                focusNode={store.aboutFocusNode}
                textCapitalization="sentences"
                maxLines={5}
                minLines={1}
                textInputAction="done"
                validator={store.aboutValidator}
                enabled={enabled}
                onFieldSubmitted={() => store.aboutFocusNode.unfocus()}
              />
            </BrisolenForm>
          </ScrollView>
        </SafeAreaView>
      }
      bottomNavigationBar={
        <SafeAreaView edges={['bottom']} style={{ padding: sdp(16) }}>
          <BrisolenPrimaryButton
            testID="profile-save"
            text="Save"
            isLoading={!enabled}
            onPressed={() => void store.save()}
          />
        </SafeAreaView>
      }
    />
  )
})

/**
 * Only fixed styles live here; sizes that go through `sdp` are worked out inline at render. `chip`
 * gives the three genders equal shares of the row, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center' },
  chips: { flexDirection: 'row' },
  chip: { flex: 1 },
})
