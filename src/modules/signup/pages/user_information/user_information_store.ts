/*
 * Keeps the first page's answers and decides whether the wizard may move past it. Typed text stays
 * in the controllers, while the flags, photo, gender and birthday are MobX state. setImageBytes
 * recomputes isFormNotEmpty itself; after a text change the caller has to run checkFormNotEmpty,
 * since no method of this class does it. canProceedWithEmail sends the trimmed address with the
 * brand's building id, and a negative outcome reaches the user as serverError, a prompt or a
 * toast.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { FocusNode } from '@/utils/controllers/focus_node'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import type { DateTime } from '@/utils/date_time'
import { showErrorToast } from '@/utils/toast'
import { Brand } from '@/values/brand'
import type { Gender } from '@/values/enums'
import type { ServerError } from '@/values/network_state'
import { PageForm } from '@/views/page_form'

import type { SignUpPrompts } from '../../sign_up_navigation'
import { emailValidator, firstNameValidator, lastNameValidator } from '../../sign_up_validators'

export const CANNOT_PROCEED = 'Unable to proceed further. Please try again later!'

export interface UserInformationDeps {
  repo: Pick<typeof repository, 'checkEmailForSignUp'>
  buildingId: () => string | undefined
  prompts: SignUpPrompts
  errorToast: (message: string) => void
}

const defaults: Omit<UserInformationDeps, 'prompts'> = {
  repo: repository,
  // Read when the check runs, not when this module loads, so the brand can be loaded in between.
  buildingId: () => Brand.info.buildingId,
  errorToast: (message) => showErrorToast(message, { bottomPadding: 80 }),
}

/** The first page: photo, gender, e-mail, names and birthday, and the e-mail's check. */
export class UserInformationStore extends PageForm {
  isFormNotEmpty = false
  isLoading = false
  /**
   * Null until the first check; from then on '' or the text of a refusal.
   */
  serverError: ServerError = null
  birthDate: DateTime | undefined = undefined
  imageBytes: Uint8Array | undefined = undefined
  selectedGender: Gender | undefined = undefined

  readonly emailController = new TextEditingController()
  readonly emailFocusNode = new FocusNode()
  readonly emailValidator = emailValidator
  readonly firstNameController = new TextEditingController()
  readonly firstNameFocusNode = new FocusNode()
  readonly firstNameValidator = firstNameValidator
  readonly lastNameController = new TextEditingController()
  readonly lastNameFocusNode = new FocusNode()
  readonly lastNameValidator = lastNameValidator
  readonly birthDateController = new TextEditingController()
  readonly birthDateFocusNode = new FocusNode()

  private readonly _deps: UserInformationDeps

  /** `prompts` show over the wizard's route. */
  constructor(deps: Partial<UserInformationDeps> & Pick<UserInformationDeps, 'prompts'>) {
    super()
    // The later spread wins, so a given dependency replaces its default; prompts has no default
    // and must be passed.
    this._deps = { ...defaults, ...deps }
    makeObservable(this, {
      isFormNotEmpty: observable,
      isLoading: observable,
      serverError: observable,
      birthDate: observableRef,
      imageBytes: observableRef,
      selectedGender: observable,
      checkFormNotEmpty: action,
      setGender: action,
      setBirthDate: action,
      setImageBytes: action,
      canProceedWithEmail: action,
    })
    this.validateOnBlur(this.emailFocusNode, this.firstNameFocusNode, this.lastNameFocusNode)
  }

  get email(): string {
    return this.emailController.text.trim()
  }

  get firstName(): string {
    return this.firstNameController.text.trim()
  }

  get lastName(): string {
    return this.lastNameController.text.trim()
  }

  /** E-mail, both names (blanks count) and a photo; gender and birthday are optional. */
  checkFormNotEmpty(): void {
    // Without a photo the three texts alone leave this false.
    const notEmpty =
      this.emailController.text !== '' &&
      this.firstNameController.text !== '' &&
      this.lastNameController.text !== '' &&
      this.imageBytes !== undefined
    if (notEmpty !== this.isFormNotEmpty) this.isFormNotEmpty = notEmpty
  }

  setGender(gender: Gender): void {
    this.selectedGender = gender
  }

  /** The picked birthday and its field text. */
  setBirthDate(date: DateTime, text: string): void {
    this.birthDateController.text = text
    this.birthDate = date
  }

  setImageBytes(bytes: Uint8Array): void {
    this.imageBytes = bytes
    // The photo is one of the required answers, so picking it last must be able to turn the form
    // complete.
    this.checkFormNotEmpty()
  }

  /**
   * Whether the server lets this address register here. A refusal shows its text, a deleted
   * account's address the account-detected prompt, a failure the error toast. Never throws.
   */
  async canProceedWithEmail(): Promise<boolean> {
    this.serverError = ''
    this.isLoading = true
    // Taken before the await, so the prompt names the address that was checked even if the field
    // is edited meanwhile.
    const email = this.email
    let proceed = false
    try {
      // Building the arguments inside the try means that a throwing buildingId also ends in the
      // toast.
      const res = await this._deps.repo.checkEmailForSignUp(this._deps.buildingId() ?? '', email)
      // The action around this method ends at the first await, so later writes need their own. An
      // error thrown by displaysPrompt passes through to the catch below.
      runInAction(() => {
        if (!res.isSuccessful) {
          // With || an empty error text falls back to the general message too, so a refusal never
          // looks like ''.
          this.serverError = res.error || CANNOT_PROCEED
          return
        }
        this.serverError = ''
        if (displaysPrompt(res.body)) this._deps.prompts.showAccountDetected(email)
        else proceed = true
      })
    } catch {
      this._deps.errorToast(CANNOT_PROCEED)
    }
    // Reached on every path: the return above leaves only the callback, and the catch does not
    // rethrow.
    runInAction(() => (this.isLoading = false))
    return proceed
  }
}

/** A 2xx answer asks for the prompt only with "displayPrompt" exactly true. */
function displaysPrompt(body: unknown): boolean {
  // Arrays are objects to typeof, so they need their own test. The throw becomes the toast and a
  // false result, whereas {} or { displayPrompt: 'true' } lets the user proceed.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('The e-mail check answered no object')
  }
  return (body as Record<string, unknown>).displayPrompt === true
}
