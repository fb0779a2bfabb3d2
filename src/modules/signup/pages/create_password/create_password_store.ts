/*
 * Holds the password form and turns the input of the whole wizard into one registration request.
 * `signUp` locks the form, gathers the other pages' stores through the reader it is given, has the
 * photo encoded, sends the request and then either raises `isSignupSuccess` or unlocks the form
 * with an error text. Whether the account awaits approval is written to `SignUpScreenStore` for
 * the wizard to use. The page observes the flags and has to call `resetSignupSuccess` before
 * another success can be noticed.
 */
import { action, makeObservable, observable, reaction, runInAction } from 'mobx'

import type { ApiFile } from '@/apibase/api_file'
import { repository } from '@/apibase/repository'
import { SOMETHING_WENT_WRONG } from '@/apibase/request'
import type { SignUpRequest } from '@/models/signup/sign_up_request'
import type { ReadProvided } from '@/providers/provider_scope'
import { FocusNode } from '@/utils/controllers/focus_node'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { asJson, readBool } from '@/utils/json_reader'
import { confirmPasswordValidator, passwordValidator } from '@/utils/password_validators'
import { compressedPhotoPart } from '@/utils/profile_photo_part'
import { Brand } from '@/values/brand'
import type { BrandInfo } from '@/values/brand_info'
import type { ServerError } from '@/values/network_state'
import { PageForm } from '@/views/page_form'

import { SignUpScreenStore } from '../../sign_up_screen_store'
import { ApartmentDetailsStore } from '../apartment_details/apartment_details_store'
import { UserPhoneNumberStore } from '../phone_number/user_phone_number_store'
import { UserInformationStore } from '../user_information/user_information_store'
import { WhereDoYouWorkStore } from '../where_do_you_work/where_do_you_work_store'
import { WhyThisBuildingStore } from '../why_this_building/why_this_building_store'
import { registrationErrorText } from './registration_error'
import { buildSignUpRequest } from './sign_up_request_builder'

/**
 * Everything `signUp` needs from outside the wizard, so tests can replace any part and keep the
 * defaults for the rest.
 */
export interface CreatePasswordDeps {
  repo: Pick<typeof repository, 'signUp'>
  brand: () => Pick<BrandInfo, 'buildingId' | 'buildingType'>
  /** The cropped photo re-encoded as the JPEG file part "Image". */
  imagePart: (bytes: Uint8Array) => Promise<ApiFile>
}

export { compressedPhotoPart }

const defaults: CreatePasswordDeps = {
  repo: repository,
  // A function, so the brand is read when a registration is built and not when the module loads.
  brand: () => Brand.info,
  imagePart: compressedPhotoPart,
}

/** The answer's "isForAdminApproval"; an answer that is no JSON object is no registration. */
function readsAdminApproval(body: unknown): boolean {
  // A missing flag counts as false, meaning e-mail confirmation. A body that is no object throws
  // instead, and `signUp` turns that into the generic error.
  return readBool(asJson(body, 'registration'), 'isForAdminApproval') ?? false
}

/** The last page: the password, its confirmation and the registration with every page's input. */
export class CreatePasswordStore extends PageForm {
  isFormEnabled = true
  isFormNotEmpty = false
  obscurePassword = true
  obscureConfirmPassword = true
  isLoading = false
  /**
   * A signal rather than a lasting state: the page reacts to its switch to true and sets it back.
   */
  isSignupSuccess = false
  serverError: ServerError = null

  readonly passwordController = new TextEditingController()
  readonly passwordFocusNode = new FocusNode()
  readonly passwordValidator = passwordValidator
  readonly confirmPasswordController = new TextEditingController()
  readonly confirmPasswordFocusNode = new FocusNode()
  /**
   * The password is read through a function at validation time, so the comparison uses the text as
   * it is then and not as it was at construction.
   */
  readonly confirmPasswordValidator = confirmPasswordValidator(() => this.passwordController.text)

  private readonly _deps: CreatePasswordDeps

  constructor(deps: Partial<CreatePasswordDeps> = {}) {
    super()
    this._deps = { ...defaults, ...deps }
    makeObservable(this, {
      isFormEnabled: observable,
      isFormNotEmpty: observable,
      obscurePassword: observable,
      obscureConfirmPassword: observable,
      isLoading: observable,
      isSignupSuccess: observable,
      serverError: observable,
      toggleObscurePassword: action,
      toggleObscureConfirmPassword: action,
      setFormEnabled: action,
      resetSignupSuccess: action,
      signUp: action,
    })
    // The reaction watches the combined answer, so `isFormNotEmpty` is written only when it flips:
    // going from 'a' to 'ab' changes nothing. It does not run at the start, where false already
    // fits the two empty fields.
    this.keep(
      reaction(
        () => this._isFormNotEmpty(),
        (notEmpty) => runInAction(() => (this.isFormNotEmpty = notEmpty)),
      ),
    )
    this.validateOnBlur(this.passwordFocusNode, this.confirmPasswordFocusNode)
  }

  /**
   * Only the value sent is trimmed; the field keeps what was typed.
   */
  get password(): string {
    return this.passwordController.text.trim()
  }

  private _isFormNotEmpty(): boolean {
    return this.passwordController.text !== '' && this.confirmPasswordController.text !== ''
  }

  toggleObscurePassword(): void {
    this.obscurePassword = !this.obscurePassword
  }

  toggleObscureConfirmPassword(): void {
    this.obscureConfirmPassword = !this.obscureConfirmPassword
  }

  setFormEnabled(enabled: boolean): void {
    this.isFormEnabled = enabled
  }

  resetSignupSuccess(): void {
    this.isSignupSuccess = false
  }

  /**
   * Registers the account with what every page collected (`read` finds the wizard's stores).
   * Success sets `isSignupSuccess` and leaves the form locked; a refusal or failure shows its
   * text and unlocks the form. Never throws.
   */
  async signUp(read: ReadProvided): Promise<void> {
    this.serverError = ''
    // The page has already locked the form before calling, so this early return must unlock it or
    // the user could not correct the input.
    if (!this.formKey.validate()) {
      this.isLoading = false
      this.isFormEnabled = true
      return
    }
    // Up to the first await these writes belong to the `signUp` action; after it, each change
    // needs its own `runInAction`.
    this.isFormEnabled = false
    this.isLoading = true
    try {
      const request = await this._createSignUpRequest(read)
      const res = await this._deps.repo.signUp(request)
      // The body is read before any state is written, so an unreadable answer reaches the catch
      // with `isSignupSuccess` still false.
      const isForAdminApproval = res.isSuccessful ? readsAdminApproval(res.body) : false
      runInAction(() => {
        if (res.isSuccessful) {
          // Both writes share one action, so a reaction to the success already finds the approval
          // flag in place.
          read(SignUpScreenStore).isForAdminApproval = isForAdminApproval
          this.isSignupSuccess = true
          return
        }
        this.isLoading = false
        this.isFormEnabled = true
        this.serverError = registrationErrorText(res.error)
      })
    } catch {
      // Covers a failure at any step of the attempt: encoding the photo, building the request,
      // sending it or reading the answer.
      runInAction(() => {
        this.isFormEnabled = true
        this.isLoading = false
        this.serverError = SOMETHING_WENT_WRONG
      })
    }
  }

  private async _createSignUpRequest(read: ReadProvided): Promise<SignUpRequest> {
    const info = read(UserInformationStore)
    const phone = read(UserPhoneNumberStore)
    const apartment = read(ApartmentDetailsStore)
    const work = read(WhereDoYouWorkStore)
    const why = read(WhyThisBuildingStore)
    const brand = this._deps.brand()
    // Without a photo the encoder is not called and no image is passed. If encoding fails, nothing
    // is sent.
    const image = info.imageBytes ? await this._deps.imagePart(info.imageBytes) : undefined
    // The values of all pages are passed whatever the building type; which of them become request
    // fields is left to the builder.
    return buildSignUpRequest({
      buildingId: brand.buildingId,
      buildingType: brand.buildingType,
      email: info.email,
      password: this.password,
      gender: info.selectedGender,
      birthday: info.birthDateController.text,
      firstName: info.firstName,
      lastName: info.lastName,
      workplace: work.workplace,
      phoneNumber: phone.phoneNumber,
      leaseStart: apartment.leaseStartDate,
      leaseEnd: apartment.leaseDate,
      buildingReason: why.buildingReason,
      aptNumber: apartment.aptNumber,
      image,
    })
  }
}
