/*
 * Draws the wizard's first page and connects its fields to a provided `UserInformationStore`.
 * Values, flags and error texts live in the store, while `_UserInformationPageState` runs the
 * flows that wait for something: the e-mail check, the date picker, and the photo's way from
 * chooser to crop screen. Each flow writes its result back to the store, and the observer redraws
 * the page. Continue passes two gates, the form's validators and then the store's e-mail check,
 * before the wizard moves on.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { imageEditing } from '@/platform/image_editing'
import type { ImageSource } from '@/platform/media'
import { useProvided } from '@/providers/provider_scope'
import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { nowLocal } from '@/utils/date_time'
import { fieldFocusChange, hideKeyboard, sdp } from '@/utils/extensions'
import { birthdayRange, fieldDate } from '@/utils/form_dates'
import { MediaSelection } from '@/utils/media_selection'
import { Gender } from '@/values/enums'
import type { AppTheme } from '@/values/theme'
import { setSystemIcons } from '@/values/theme_system_bars'
import { AddProfilePictureAvatar } from '@/views/add_profile_picture_avatar'
import { AppText } from '@/views/app_text'
import { BrisolenChip } from '@/views/brisolen_chip'
import { BrisolenForm } from '@/views/brisolen_form'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTextField } from '@/views/brisolen_text_field'
import { BrisolenSubtitle, BrisolenTitle } from '@/views/brisolen_title'
import { ImageChooserDialog } from '@/views/image_chooser_dialog'
import { openDatePicker } from '@/views/open_date_picker'
import { ServerError } from '@/views/server_error'

import type { BasePageProps } from '../../base_page'
import { Gap, PageColumn } from '../../page_layout'
import { UserInformationStore } from './user_information_store'

/**
 * Chips appear in this order; the label also serves as the React key, so labels have to stay
 * distinct.
 */
const GENDERS: readonly [Gender, string][] = [
  [Gender.male, 'Male'],
  [Gender.female, 'Female'],
  [Gender.other, 'Other'],
]

/**
 * The page's asynchronous actions, kept in one object for as long as the page is mounted. It holds
 * no data of its own: what a flow produces goes to the store.
 */
class _UserInformationPageState {
  constructor(
    readonly store: UserInformationStore,
    private readonly _onContinue: () => void,
    private readonly _nav: Navigation,
  ) {}

  /**
   * The validators run first, so an address they reject never reaches the e-mail check. When that
   * check gives false the page stays, and the store has already reported the reason through its
   * error text, a toast or the deleted-account prompt.
   */
  validateAndContinue = async (): Promise<void> => {
    if (!this.store.formKey.validate()) return
    if (await this.store.canProceedWithEmail()) this._onContinue()
  }

  /**
   * Does nothing while the e-mail check is running, so the birthday cannot change during it.
   */
  selectBirthDate = async (): Promise<void> => {
    if (this.store.isLoading) return
    // The range is worked out at each opening, from the current time and the birthday chosen so
    // far, so reopening the picker takes the earlier choice into account.
    const picked = await openDatePicker(this._nav, birthdayRange(nowLocal(), this.store.birthDate))
    // The store gets the date together with its field text, which keeps the two in step. Closing
    // the picker without a date leaves the earlier birthday in place.
    if (picked) this.store.setBirthDate(picked, fieldDate(picked))
  }

  /**
   * Theme and dark mode come in as arguments because this object is built once and would otherwise
   * keep those of the first render. They travel along the whole photo flow and are used after the
   * crop screen closes.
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

  /**
   * Takes the photo from the camera or gallery, reads its bytes from the picked URI and passes
   * them to the crop screen. A cancelled pick ends the flow and keeps the current photo.
   */
  private async _pick(source: ImageSource, theme: AppTheme, dark: boolean): Promise<void> {
    const picked = await MediaSelection.pickImage(source)
    if (!picked) return
    const bytes = await imageEditing().readBytes(picked.uri)
    await this._openCropImageScreen(bytes, theme, dark)
  }

  private async _openCropImageScreen(
    bytes: Uint8Array,
    theme: AppTheme,
    dark: boolean,
  ): Promise<void> {
    // An image that reads as zero bytes never opens the crop screen.
    if (bytes.length === 0) return
    const cropped = await this._nav.open(this._nav.routes.cropImageScreen(bytes))
    // Comes before the check on the result, so the system icons are set for this page again even
    // when cropping was cancelled.
    setSystemIcons(theme, !dark)
    // Storing the photo can also enable Continue, since a photo is one of the things the form
    // needs; no separate `checkFormNotEmpty` call is made here.
    if (cropped) this.store.setImageBytes(cropped)
  }
}

/** The first page: photo, gender, e-mail, names and birthday. */
export const UserInformationPage = observer(function UserInformationPage({
  onContinue,
}: BasePageProps) {
  const store = useProvided(UserInformationStore)
  const theme = useTheme()
  const dark = useIsDarkTheme()
  const nav = useNavigation()
  // The initializer runs on the first render only, so the flows keep the `store`, `onContinue` and
  // `nav` of that render. Values that change from render to render have to be passed to the
  // methods, as the theme is.
  const [state] = useState(() => new _UserInformationPageState(store, onContinue, nav))
  // Goes to the four text fields, so the address is not edited while it is being checked.
  const enabled = !store.isLoading
  // The Continue flag is not recomputed by the controllers themselves, so each text field reports
  // its edits through this callback.
  const onChanged = () => store.checkFormNotEmpty()

  return (
    <BrisolenScaffold
      testID="user-information-page"
      updateSystemIcons={false}
      body={
        <PageColumn>
          <BrisolenTitle text="Your Information" />
          <BrisolenSubtitle text="Please upload your photo and enter your details. All fields with '*' are required." />
          <ServerError error={store.serverError} horizontalPadding={0} />
          <Gap />
          <View style={styles.centre}>
            <AddProfilePictureAvatar
              radius={sdp(44)}
              imageBytes={store.imageBytes}
              isLoading={false}
              onTap={() => state.onUploadClick(theme, dark)}
            />
          </View>
          <BrisolenForm controller={store.formKey}>
            <Gap size={24} />
            <AppText style={[styles.label, { color: theme.colors.text, fontSize: sdp(16) }]}>
              Choose Your Gender
            </AppText>
            <Gap size={8} />
            <View style={styles.chips}>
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
            <Gap size={24} />
            <BrisolenTextField
              testID="signup-email"
              hintText="Email*"
              controller={store.emailController}
              focusNode={store.emailFocusNode}
              validator={store.emailValidator}
              keyboardType="emailAddress"
              textCapitalization="none"
              textInputAction="next"
              onFieldSubmitted={() =>
                fieldFocusChange(store.emailFocusNode, store.firstNameFocusNode)
              }
              onChanged={onChanged}
              enabled={enabled}
            />
            <Gap size={4} />
            <AppText style={{ color: theme.colors.text, fontSize: sdp(12) }}>
              Must use email on file w/ mgmt
            </AppText>
            <Gap />
            <BrisolenTextField
              testID="signup-first-name"
              hintText="First Name*"
              controller={store.firstNameController}
              focusNode={store.firstNameFocusNode}
              validator={store.firstNameValidator}
              textCapitalization="words"
              textInputAction="next"
              onFieldSubmitted={() =>
                fieldFocusChange(store.firstNameFocusNode, store.lastNameFocusNode)
              }
              onChanged={onChanged}
              enabled={enabled}
            />
            <Gap />
            <BrisolenTextField
              testID="signup-last-name"
              hintText="Last Name*"
              controller={store.lastNameController}
              focusNode={store.lastNameFocusNode}
              validator={store.lastNameValidator}
              textCapitalization="words"
              textInputAction="done"
              onFieldSubmitted={() => store.lastNameFocusNode.unfocus()}
              onChanged={onChanged}
              enabled={enabled}
            />
            <Gap />
            <BrisolenTextField
              testID="signup-birthday"
              hintText="Birthday"
              controller={store.birthDateController}
              focusNode={store.birthDateFocusNode}
              readOnly
              onTap={() => void state.selectBirthDate()}
              textInputAction="done"
              onFieldSubmitted={() => store.birthDateFocusNode.unfocus()}
              onChanged={onChanged}
              enabled={enabled}
            />
          </BrisolenForm>
        </PageColumn>
      }
      bottomNavigationBar={
        <View style={{ padding: sdp(24) }}>
          <BrisolenPrimaryButton
            testID="user-information-continue"
            text="Continue"
            enabled={store.isFormNotEmpty}
            isLoading={store.isLoading}
            onPressed={() => void state.validateAndContinue()}
          />
        </View>
      }
    />
  )
})

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  label: { fontWeight: '700' },
  chips: { flexDirection: 'row', gap: 12 },
  chip: { flex: 1 },
})
