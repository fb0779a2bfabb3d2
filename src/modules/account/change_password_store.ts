import { action, makeObservable, observable } from 'mobx'

import { type Repository, repository } from '@/apibase/repository'
import { request, SOMETHING_WENT_WRONG } from '@/apibase/request'
import type { Navigation } from '@/navigation/navigation_port'
import { haptics } from '@/platform/haptics'
import { FocusNode } from '@/utils/controllers/focus_node'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { confirmPasswordValidator, passwordValidator } from '@/utils/password_validators'
import { SubmissionStore } from '@/utils/submission_store'
import { PageForm } from '@/views/page_form'

export type PasswordRepo = Pick<Repository, 'changePassword'>

type Obscured = 'obscureCurrentPassword' | 'obscureNewPassword' | 'obscureConfirmNewPassword'

/** The password change: current, new and confirmation, checked here and sent. */
export class ChangePasswordStore extends PageForm {
  obscureCurrentPassword = true
  obscureNewPassword = true
  obscureConfirmNewPassword = true

  readonly currentController = new TextEditingController()
  readonly newController = new TextEditingController()
  readonly confirmController = new TextEditingController()
  readonly currentFocusNode = new FocusNode()
  readonly newFocusNode = new FocusNode()
  readonly confirmFocusNode = new FocusNode()
  readonly passwordValidator = passwordValidator
  /** The trimmed confirmation against the trimmed new password. */
  readonly confirmValidator = confirmPasswordValidator(() => this.newController.text)
  readonly saving = new SubmissionStore({ failed: SOMETHING_WENT_WRONG })

  constructor(
    private readonly _nav: Navigation,
    private readonly _repo: PasswordRepo = repository,
  ) {
    super()
    makeObservable(this, {
      obscureCurrentPassword: observable,
      obscureNewPassword: observable,
      obscureConfirmNewPassword: observable,
      toggle: action,
    })
    this.validateOnBlur(this.currentFocusNode, this.newFocusNode, this.confirmFocusNode)
  }

  /** "Save" is on once all three fields hold something, blanks included. */
  get isSubmitBtnEnable(): boolean {
    return [this.currentController, this.newController, this.confirmController].every(
      (c) => c.text !== '',
    )
  }

  get isFormEnabled(): boolean {
    return !this.saving.isSubmitting
  }

  get serverError(): string | null {
    return this.saving.serverError
  }

  toggle(field: Obscured): void {
    this[field] = !this[field]
  }

  /**
   * The current password as typed; the new one trimmed, as the sign-up sends it, since the
   * sign-in trims what it sends too.
   */
  get body() {
    return { oldPassword: this.currentController.text, newPassword: this.newController.text.trim() }
  }

  /** Sends the change; closes with true once the server took it. */
  async callChangePasswordApi(): Promise<boolean> {
    const body = this.body
    const o = await this.saving.run(() => request(() => this._repo.changePassword(body)))
    if (!o?.ok) return false
    this._nav.close(true)
    return true
  }

  /** "Save": the checks (messages under the fields), then the change. */
  async save(): Promise<boolean> {
    if (this.saving.isSubmitting) return false
    if (!this.formKey.validate()) return false
    haptics().vibrate()
    return this.callChangePasswordApi()
  }

  override dispose(): void {
    super.dispose()
    this.saving.dispose()
  }
}
