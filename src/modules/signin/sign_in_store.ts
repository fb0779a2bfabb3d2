/*
 * Holds the sign-in form's state and turns a submit into a session. `signIn` reads the two
 * controllers, sends the request and sorts the answer into an error text, the restore screen or a
 * started session. The screen watches the observable flags, while the controllers and validators
 * are plain fields it hands to the form. Outside effects go through the injected dependencies, so
 * they can be replaced one by one.
 */
import { action, makeObservable, observable, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { fromJsonText, request, SOMETHING_WENT_WRONG } from '@/apibase/request'
import { SignInRequest } from '@/models/signin/sign_in_request'
import { SignInResponse } from '@/models/signin/sign_in_response'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { UserRole } from '@/utils/helpers'
import { emailValidator, passwordValidator } from '@/utils/sign_in_validators'
import { Brand } from '@/values/brand'
import type { ServerError } from '@/values/network_state'
import { FormController } from '@/views/brisolen_form'

import type { EntryNavigation } from './entry_navigation'
import { startSession } from './sign_in_session'

export const NOT_A_RESIDENT =
  "Seems like you're not a resident. Only residents can login to this app."

export interface SignInDeps {
  repo: Pick<typeof repository, 'signIn'>
  buildingId: () => string | undefined
  /** Stores the sign-in and loads the app-wide state; fails when any of it failed. */
  startSession: (response: SignInResponse) => Promise<void>
  navigation: EntryNavigation
}

/**
 * Navigation has no default, which is why the constructor's type requires it.
 */
const defaults: Omit<SignInDeps, 'navigation'> = {
  repo: repository,
  // A function, so the brand is read at sign-in and not when this module loads, when it may not be
  // there yet.
  buildingId: () => Brand.info.buildingId,
  startSession: (response) => startSession(response),
}

export class SignInStore {
  isFormNotEmpty = false
  isLoading = false
  obscurePassword = true
  serverError: ServerError = null
  autoValidate = false

  readonly formKey = new FormController()
  readonly emailController = new TextEditingController()
  readonly passwordController = new TextEditingController()
  readonly emailValidator = emailValidator
  readonly passwordValidator = passwordValidator

  private readonly _deps: SignInDeps

  constructor(deps: Partial<SignInDeps> & Pick<SignInDeps, 'navigation'>) {
    // The later spread wins, so a given dependency replaces its default; a key passed as undefined
    // would replace it too.
    this._deps = { ...defaults, ...deps }
    makeObservable(
      this,
      {
        isFormNotEmpty: observable,
        isLoading: observable,
        obscurePassword: observable,
        serverError: observable,
        autoValidate: observable,
        checkNotEmpty: action,
        toggleObscurePassword: action,
        enableAutoValidate: action,
        signIn: action,
      },
      { name: '_SignInStore' },
    )
  }

  /** Both fields hold at least one character, blanks counted. */
  checkNotEmpty(): void {
    const notEmpty = this.emailController.text !== '' && this.passwordController.text !== ''
    if (notEmpty !== this.isFormNotEmpty) this.isFormNotEmpty = notEmpty
  }

  toggleObscurePassword(): void {
    this.obscurePassword = !this.obscurePassword
  }

  enableAutoValidate(): void {
    if (!this.autoValidate) this.autoValidate = true
  }

  /**
   * True once the user is signed in and the app-wide state is loaded; false when refused, handed
   * to the restore screen, or failed, with the text to show in `serverError`. Never throws.
   */
  async signIn(): Promise<boolean> {
    this.serverError = ''
    this.isLoading = true
    // Both texts are copied before the first `await`, so later edits change neither the request
    // nor the address handed to the restore screen.
    const email = this.emailController.text.trim()
    const password = this.passwordController.text.trim()
    const d = this._deps
    const r = await request(
      () => d.repo.signIn(new SignInRequest(email, password, d.buildingId())),
      fromJsonText(SignInResponse.fromJson),
    )
    if (!r.ok) return this._fail(r.error)
    const response = r.data
    // Comes before the restore check and before anything is stored, so an instructor whose account
    // awaits restoring is refused as well.
    if (response.roles.includes(UserRole.instructor)) return this._fail(NOT_A_RESIDENT)
    if (response.askForAccountReActivation) {
      // The restore screen receives nothing but the response, so the typed address has to travel
      // on it.
      response.email = email
      d.navigation.showRestore(response)
      return false
    }
    try {
      // `startSession` removes what it wrote before passing a failure on, so just the message is
      // left to set here.
      await d.startSession(response)
    } catch {
      return this._fail(SOMETHING_WENT_WRONG)
    }
    // The `signIn` action covers the method up to its first `await`; changes after that need an
    // action of their own.
    runInAction(() => (this.isLoading = false))
    return true
  }

  /**
   * Ends loading and sets the text in one action, so observers do not see one without the other.
   * The return type is the literal false, which lets `signIn` return the call directly.
   */
  private _fail(message: string): false {
    runInAction(() => {
      this.isLoading = false
      this.serverError = message
    })
    return false
  }

  /** The text controllers hold nothing that needs releasing. */
  dispose(): void {}
}
