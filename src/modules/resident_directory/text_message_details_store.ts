import { computed, makeObservable } from 'mobx'

import { NO_INTERNET_TEXT } from '@/apibase/no_internet_exception'
import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import type { User } from '@/models/account/user_profile'
import { SendTextMessage } from '@/models/chat/send_text_message'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { SubmissionStore } from '@/utils/submission_store'
import type { NetworkState, ServerError } from '@/values/network_state'
import { FormController } from '@/views/brisolen_form'

import { tellSent } from './send_outcome'

export type TextRepo = Pick<typeof repository, 'sendTextMessage'>

export const SEND_TEXT_FAILED = 'There was an error sending this text message.'
export const TEXT_LIMIT = 1000

export function textMessageError(text: string): string | null {
  return text.trim() === '' ? 'Text message required' : null
}

/** The text message to a resident; its text outlives the sheet until sent or cancelled. */
export class TextMessageDetailsStore {
  /** Sending the text: a refusal tells its description; offline and the rest their own texts. */
  readonly submission = new SubmissionStore({ failed: SEND_TEXT_FAILED, offline: NO_INTERNET_TEXT })
  readonly message = new TextEditingController()
  /** Shows the fields' errors under them while the form is on screen. */
  readonly form = new FormController()

  constructor(
    readonly resident: User,
    private readonly _repo: TextRepo = repository,
  ) {
    makeObservable(this, { state: computed, serverError: computed })
  }

  get state(): NetworkState {
    return this.submission.state
  }

  get serverError(): ServerError {
    return this.submission.serverError
  }

  cancel(): void {
    this.message.clear()
  }

  /**
   * Checks and sends the text; true once it was sent (the field is then empty). A tap while it
   * is on its way sends nothing more and gives false.
   */
  async sendTextMessageOnTap(userId: string): Promise<boolean> {
    if (this.submission.isSubmitting) return false
    const shown = this.form.validate()
    if (!shown || textMessageError(this.message.text) !== null) return false
    const body = new SendTextMessage(this.message.text)
    const o = await this.submission.run(() =>
      request(
        () => this._repo.sendTextMessage(userId, body),
        () => undefined,
        { tellOffline: true },
      ),
    )
    const sent = tellSent(this.submission, o, 'Text message send successfully')
    if (sent) this.message.clear()
    return sent
  }

  dispose(): void {
    this.submission.dispose()
  }
}
