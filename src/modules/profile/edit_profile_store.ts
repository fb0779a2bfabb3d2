import { action, makeObservable, observable, observableRef, runInAction } from 'mobx'

import { requestWithFieldErrors } from '@/apibase/field_errors'
import { repository } from '@/apibase/repository'
import { request, SOMETHING_WENT_WRONG } from '@/apibase/request'
import { EditPersonalInfoRequest } from '@/models/account/edit_personal_info_request'
import type { User } from '@/models/account/user_profile'
import type { Navigation } from '@/navigation/navigation_port'
import { FocusNode } from '@/utils/controllers/focus_node'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { type DateTime, nowLocal, startOfLocalDay } from '@/utils/date_time'
import { birthdayRange, fieldDate, type PickerRange } from '@/utils/form_dates'
import { firstNameRule, lastNameRule } from '@/utils/name_validators'
import { DEFAULT_COUNTRY_CODE, phoneNumberError, splitStoredPhone } from '@/utils/phone_rules'
import { compressedPhotoPart } from '@/utils/profile_photo_part'
import { updateProfile, type UserInfo } from '@/utils/session'
import { SubmissionStore } from '@/utils/submission_store'
import { showErrorToast, showSuccessToast } from '@/utils/toast'
import { validateOnBlur } from '@/utils/validate_on_blur'
import { Gender } from '@/values/enums'
import type { ServerError } from '@/values/network_state'
import { FormController } from '@/views/brisolen_form'

import { PHOTO_REFUSED, PHOTO_SAVED, PHOTO_UPLOAD_FAILED, PICTURE_REQUIRED } from './profile_texts'

export type EditProfileRepo = Pick<
  typeof repository,
  'updatePersonalInfo' | 'updateUserProfileImage'
>

/** What the form reaches beyond the server; tests give their own. */
export interface EditProfileDeps {
  repo: EditProfileRepo
  /** Reloads the signed-in profile into `UserInfo`. */
  refreshProfile: () => Promise<void>
  photoPart: typeof compressedPhotoPart
}

const defaults: EditProfileDeps = {
  repo: repository,
  refreshProfile: () => updateProfile(),
  photoPart: compressedPhotoPart,
}

// Used as written: the dot before each further domain label matches any character.
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/

export function profileEmailRule(text: string): string | undefined {
  const t = text.trim()
  if (t === '') return "You can't have an empty email!"
  return EMAIL.test(t) && !/\s/.test(t) ? undefined : 'Entered email is invalid!'
}

export const ABOUT_BLANK = 'Please write something about yourself, or leave it empty.'

export function aboutRule(text: string): string | undefined {
  return text !== '' && text.trim() === '' ? ABOUT_BLANK : undefined
}

/**
 * The personal information form, in its normal mode (opened from the Account tab, closes with
 * true after a save) or its missing-information mode (after sign-in: a photo is required and it
 * leaves by replacing the whole stack).
 */
export class EditProfileStore {
  updatingProfileImage = false
  selectedGender: Gender | undefined = undefined
  birthDate: DateTime | undefined = undefined
  phoneNumberError = ''
  /** The newly cropped photo. */
  imageBytes: Uint8Array | undefined = undefined

  /** The save of the fields: a field message of the server or its description is shown. */
  readonly submission = new SubmissionStore<true>({ failed: SOMETHING_WENT_WRONG })
  /** The photo's upload, apart from the save. */
  readonly photoUpload = new SubmissionStore<true>({ failed: PHOTO_UPLOAD_FAILED })

  readonly editProfileForm = new FormController()
  readonly firstNameController = new TextEditingController()
  readonly lastNameController = new TextEditingController()
  readonly emailController = new TextEditingController()
  readonly aboutController = new TextEditingController()
  readonly birthDateController = new TextEditingController()
  readonly phoneNumberController = new TextEditingController()
  readonly countryCodeController = new TextEditingController()
  readonly firstNameFocusNode = new FocusNode()
  readonly lastNameFocusNode = new FocusNode()
  readonly emailFocusNode = new FocusNode()
  readonly aboutFocusNode = new FocusNode()
  readonly birthDateFocusNode = new FocusNode()
  readonly phoneNumberFocusNode = new FocusNode()

  readonly firstNameValidator = (t: string) => firstNameRule(t.trim())
  readonly lastNameValidator = (t: string) => lastNameRule(t.trim())
  readonly emailValidator = profileEmailRule
  readonly aboutValidator = aboutRule

  private readonly _stops: (() => void)[] = []
  private readonly _deps: EditProfileDeps

  constructor(
    private readonly _userInfo: UserInfo,
    readonly isFromLogin: boolean,
    private readonly _nav: Navigation,
    deps: Partial<EditProfileDeps> = {},
  ) {
    this._deps = { ...defaults, ...deps }
    makeObservable(this, {
      updatingProfileImage: observable,
      selectedGender: observable,
      birthDate: observableRef,
      phoneNumberError: observable,
      imageBytes: observableRef,
      fillData: action,
      setGender: action,
      setBirthDate: action,
      validatePhoneNumber: action,
    })
    // Leaving a text field checks the whole form, so that every field shows its message.
    this._stops.push(
      validateOnBlur(this.editProfileForm, [
        this.firstNameFocusNode,
        this.lastNameFocusNode,
        this.emailFocusNode,
        this.aboutFocusNode,
      ]),
    )
    this.fillData()
  }

  get user(): User | undefined {
    return this._userInfo.user
  }

  get isFormEnabled(): boolean {
    return !this.submission.isSubmitting
  }

  get serverError(): ServerError {
    return this.submission.serverError
  }

  /** The signed-in user's values in the form. */
  fillData(): void {
    const u = this.user
    this.selectedGender = u?.gender
    this.firstNameController.text = u?.firstName ?? ''
    this.lastNameController.text = u?.lastName ?? ''
    this.emailController.text = u?.email ?? ''
    this.aboutController.text = u?.bio ?? ''
    const phone = splitStoredPhone(u?.phoneNumber)
    this.countryCodeController.text = phone.code
    this.phoneNumberController.text = phone.number
    this.birthDate = u?.birthday
    this.birthDateController.text = u?.birthday ? fieldDate(u.birthday) : ''
    if (this.isFromLogin && this.countryCodeController.text === '') {
      this.countryCodeController.text = DEFAULT_COUNTRY_CODE
    }
  }

  setGender(gender: Gender): void {
    this.selectedGender = gender
  }

  /** The birthday picker's days, opening at the birthday held or the latest day offered. */
  birthdayRange(): PickerRange {
    const range = birthdayRange(nowLocal(), undefined)
    return { ...range, initial: this.birthDate ?? range.last }
  }

  /** The picked day, or the one held when the picker was dismissed. */
  setBirthDate(picked: DateTime | undefined): void {
    const day = picked ?? this.birthDate
    if (!day) return
    this.birthDate = startOfLocalDay(day)
    this.birthDateController.text = fieldDate(this.birthDate)
  }

  /** Writes the phone's message; true when the code and number are accepted. */
  validatePhoneNumber(): boolean {
    this.phoneNumberError = phoneNumberError(
      this.countryCodeController.text,
      this.phoneNumberController.text,
    )
    return this.phoneNumberError === ''
  }

  /** Whether the form differs from the signed-in user. */
  checkIntegrity(): boolean {
    const u = this.user
    const differs = (text: string, stored: string | undefined) =>
      stored === undefined || text !== stored
    if (differs(this.firstNameController.text, u?.firstName)) return true
    if (differs(this.lastNameController.text, u?.lastName)) return true
    if (differs(this.emailController.text, u?.email)) return true
    if (this.aboutController.text !== (u?.bio ?? '')) return true
    if (`${this.countryCodeController.text}${this.phoneNumberController.text}` !== u?.phoneNumber) {
      return true
    }
    if (!u?.birthday) {
      if (this.birthDateController.text !== '') return true
    } else if (
      !this.birthDate ||
      !startOfLocalDay(this.birthDate).equals(startOfLocalDay(u.birthday))
    ) {
      return true
    }
    return this.selectedGender !== u?.gender
  }

  /**
   * "Save": the rules, the photo in missing-information mode, then the request when something
   * changed, and on to the next screen. Nothing is sent while a rule fails.
   */
  async save(): Promise<void> {
    if (!this.isFormEnabled || !this.editProfileForm.validate()) return
    if (this.isFromLogin && !this.user?.imagePath && !this.imageBytes) {
      showErrorToast(PICTURE_REQUIRED)
      return
    }
    if (!this.checkIntegrity()) {
      this._navigateNext(false)
      return
    }
    if (!this.validatePhoneNumber()) return
    const body = this._request().toJson()
    const o = await this.submission.run(async () => {
      const sent = await requestWithFieldErrors(
        () => this._deps.repo.updatePersonalInfo(body),
        () => true as const,
      )
      if (sent.ok) await this._deps.refreshProfile()
      return sent
    })
    // The opener tells of the saved profile.
    if (o?.ok) this._navigateNext(true)
  }

  /** Compresses and sends the cropped photo; the avatar keeps it once the server took it. */
  async uploadProfileImage(bytes: Uint8Array): Promise<void> {
    runInAction(() => {
      this.imageBytes = bytes
      this.updatingProfileImage = true
    })
    const o = await this.photoUpload.run(async () => {
      const part = await this._deps.photoPart(bytes)
      return request(
        () => this._deps.repo.updateUserProfileImage(part),
        () => true as const,
      )
    })
    if (o?.ok) {
      showSuccessToast(PHOTO_SAVED)
      await this._deps.refreshProfile()
    } else if (o) {
      showErrorToast(o.refused ? (o.description ?? PHOTO_REFUSED) : PHOTO_UPLOAD_FAILED)
      runInAction(() => (this.imageBytes = undefined))
    }
    runInAction(() => (this.updatingProfileImage = false))
  }

  dispose(): void {
    this.submission.dispose()
    this.photoUpload.dispose()
    for (const stop of this._stops.splice(0)) stop()
  }

  private _request(): EditPersonalInfoRequest {
    return new EditPersonalInfoRequest({
      gender: this.selectedGender ?? Gender.none,
      firstName: this.firstNameController.text.trim(),
      lastName: this.lastNameController.text.trim(),
      email: this.emailController.text.trim(),
      phoneNumber: `${this.countryCodeController.text}${this.phoneNumberController.text}`,
      birthday: this.birthDateController.text.trim(),
      aboutMe: this.aboutController.text.trim(),
    })
  }

  private _navigateNext(saved: boolean): void {
    if (!this.isFromLogin) {
      this._nav.close(saved ? true : undefined)
      return
    }
    const u = this._userInfo.user
    const residenceMissing = !u?.buildingChooseReason || !u.leaseStart || !u.leaseExpires
    const routes = this._nav.routes
    void this._nav.reset(
      residenceMissing ? routes.editResidentInfoScreen(this._userInfo) : routes.homeScreen,
    )
  }
}
