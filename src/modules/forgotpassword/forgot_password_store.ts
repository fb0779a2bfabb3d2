import { action, makeObservable, observable, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import { ForgotPasswordRequest } from '@/models/signin/forgot_password_request'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { EMAIL_REQUIRED, GUEST_EMAIL_INVALID, isEmail } from '@/utils/sign_in_validators'
import { Brand } from '@/values/brand'
import type { ServerError } from '@/values/network_state'
import { FormController } from '@/views/brisolen_form'

/** An empty address is refused here; blanks cannot be typed into the field. */
export function resetEmailValidator(text: string | undefined): string | undefined {
  if (!text) return EMAIL_REQUIRED
  return isEmail(text) ? undefined : GUEST_EMAIL_INVALID
}

export interface ForgotPasswordDeps {
  repo: Pick<typeof repository, 'forgotPassword'>
  buildingId: () => string | undefined
}

const defaults: ForgotPasswordDeps = {
  repo: repository,
  buildingId: () => Brand.info.buildingId,
}

/** Asks the server to mail password-reset instructions. */
export class ForgotPasswordStore {
  isFormNotEmpty = false
  isLoading = false
  autoValidate = false
  serverError: ServerError = null
  isApiSuccess = false

  readonly formKey = new FormController()
  readonly emailController = new TextEditingController()
  readonly emailValidator = resetEmailValidator

  private readonly _deps: ForgotPasswordDeps

  constructor(deps: Partial<ForgotPasswordDeps> = {}) {
    this._deps = { ...defaults, ...deps }
    makeObservable(
      this,
      {
        isFormNotEmpty: observable,
        isLoading: observable,
        autoValidate: observable,
        serverError: observable,
        isApiSuccess: observable,
        checkFormNotEmpty: action,
        enableAutoValidate: action,
        consumeApiSuccess: action,
        sendResetPasswordRequest: action,
      },
      { name: '_ForgotPasswordStore' },
    )
  }

  checkFormNotEmpty(): void {
    const notEmpty = this.emailController.text !== ''
    if (notEmpty !== this.isFormNotEmpty) this.isFormNotEmpty = notEmpty
  }

  enableAutoValidate(): void {
    if (!this.autoValidate) this.autoValidate = true
  }

  /** Resets the success flag, so that each accepted request is acted on once. */
  consumeApiSuccess(): void {
    this.isApiSuccess = false
  }

  /**
   * Sends the address. Accepted: `isApiSuccess` turns true and the button keeps loading while the
   * screen moves on. A described refusal goes to `serverError`; any other failure only ends the
   * loading and leaves the last message. Never throws.
   */
  async sendResetPasswordRequest(): Promise<void> {
    this.isLoading = true
    const d = this._deps
    const body = new ForgotPasswordRequest(this.emailController.text.trim())
    const r = await request(() => d.repo.forgotPassword(d.buildingId() ?? '', body))
    runInAction(() => {
      if (r.ok) {
        this.isApiSuccess = true
        return
      }
      this.isLoading = false
      if (r.description !== undefined) this.serverError = r.description
    })
  }

  /** The controller holds nothing that needs releasing. */
  dispose(): void {}
}
