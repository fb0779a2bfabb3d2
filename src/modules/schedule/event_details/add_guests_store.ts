import { action, computed, makeObservable, observable, observableRef } from 'mobx'

import { repository } from '@/apibase/repository'
import { request, SOMETHING_WENT_WRONG } from '@/apibase/request'
import { BrisolenEvent } from '@/models/events/event'
import { FocusNode } from '@/utils/controllers/focus_node'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { fullNameValidator, guestEmailValidator } from '@/utils/guest_validators'
import { asJson } from '@/utils/json_reader'
import { SubmissionStore } from '@/utils/submission_store'
import type { ServerError } from '@/values/network_state'
import { FormController } from '@/views/brisolen_form'

const readEvent = (body: unknown) => BrisolenEvent.fromJson(asJson(body, 'event'))

/** The guest an attendee brings to an event: name and e-mail, sent as typed. */
export class AddGuestsStore {
  isFormNotEmpty = false
  isGuestAdded = false
  event: BrisolenEvent | undefined = undefined
  /**
   * Sending the guest: a refusal tells the server's description or its plain sentence; anything
   * else (a web page among them) "Something went wrong!".
   */
  readonly submission = new SubmissionStore<BrisolenEvent>({
    failed: SOMETHING_WENT_WRONG,
    plainBody: true,
  })

  readonly addGuestsForm = new FormController()
  readonly fullNameController = new TextEditingController()
  readonly emailController = new TextEditingController()
  readonly fullNameFocusNode = new FocusNode()
  readonly emailFocusNode = new FocusNode()
  readonly fullNameValidator = fullNameValidator
  readonly emailValidator = guestEmailValidator

  constructor(
    readonly eventId: string,
    private readonly _repo: Pick<typeof repository, 'addGuest'> = repository,
  ) {
    makeObservable<AddGuestsStore, '_added'>(this, {
      isFormNotEmpty: observable,
      isGuestAdded: observable,
      event: observableRef,
      isFormEnabled: computed,
      serverError: computed,
      checkFormNotEmpty: action,
      _added: action,
    })
  }

  /** The fields take input while the guest is not being sent. */
  get isFormEnabled(): boolean {
    return !this.submission.isSubmitting
  }

  get serverError(): ServerError {
    return this.submission.serverError
  }

  /** Both fields hold something, blanks included. */
  checkFormNotEmpty(): void {
    this.isFormNotEmpty =
      this.fullNameController.text.length > 0 && this.emailController.text.length > 0
  }

  /** Sends the guest, once however often it is called while it runs. Never fails. */
  async callAddGuestApi(): Promise<void> {
    const body = { Email: this.emailController.text, FirstName: this.fullNameController.text }
    const o = await this.submission.run(() =>
      request(() => this._repo.addGuest(this.eventId, body), readEvent),
    )
    if (o?.ok) this._added(o.data)
  }

  dispose(): void {
    this.submission.dispose()
  }

  private _added(event: BrisolenEvent): void {
    this.event = event
    this.isGuestAdded = true
  }
}
