import { action, makeObservable, observable, observableRef } from 'mobx'

import type { ApiResponse } from '@/apibase/api_response'
import { repository } from '@/apibase/repository'
import { request, SOMETHING_WENT_WRONG } from '@/apibase/request'
import { BrisolenEvent } from '@/models/events/event'
import { FocusNode } from '@/utils/controllers/focus_node'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { guestEmailValidator, fullNameValidator } from '@/utils/guest_validators'
import { asJson } from '@/utils/json_reader'
import { FormController } from '@/views/brisolen_form'

const readEvent = (body: unknown) => BrisolenEvent.fromJson(asJson(body, 'event'))

/** The guest an attendee brings to an event: name and e-mail, sent as typed. */
export class AddGuestsStore {
  isFormNotEmpty = false
  isFormEnabled = true
  serverError: string | undefined = undefined
  isGuestAdded = false
  event: BrisolenEvent | undefined = undefined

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
    makeObservable<AddGuestsStore, '_end'>(this, {
      isFormNotEmpty: observable,
      isFormEnabled: observable,
      serverError: observable,
      isGuestAdded: observable,
      event: observableRef,
      checkFormNotEmpty: action,
      _end: action,
    })
  }

  /** Both fields hold something, blanks included. */
  checkFormNotEmpty(): void {
    this.isFormNotEmpty =
      this.fullNameController.text.length > 0 && this.emailController.text.length > 0
  }

  async callAddGuestApi(): Promise<void> {
    this._end({ isFormEnabled: false, serverError: '' })
    const body = { Email: this.emailController.text, FirstName: this.fullNameController.text }
    let answer: ApiResponse | undefined
    const o = await request(async () => {
      answer = await this._repo.addGuest(this.eventId, body)
      return answer
    }, readEvent)
    if (o.ok) return this._end({ isFormEnabled: true, event: o.data, isGuestAdded: true })
    const text = o.refused ? (answer?.error ?? '') : undefined
    this._end({
      isFormEnabled: true,
      // A JSON refusal gives its description; a plain one is shown as it came.
      serverError:
        text === undefined ? SOMETHING_WENT_WRONG : text.includes('{') ? o.description : text,
    })
  }

  private _end(
    s: Partial<Pick<AddGuestsStore, 'isFormEnabled' | 'serverError' | 'event' | 'isGuestAdded'>>,
  ): void {
    Object.assign(this, s)
  }
}
