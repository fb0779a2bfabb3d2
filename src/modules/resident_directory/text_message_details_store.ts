import { makeObservable, observable } from 'mobx'

import { repository } from '@/apibase/repository'
import type { User } from '@/models/account/user_profile'
import { SendTextMessage } from '@/models/chat/send_text_message'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { NetworkState, type ServerError } from '@/values/network_state'
import { FormController } from '@/views/brisolen_form'

import { sendTelling } from './send_outcome'

export type TextRepo = Pick<typeof repository, 'sendTextMessage'>

export const SEND_TEXT_FAILED = 'There was an error sending this text message.'
export const TEXT_LIMIT = 1000

export function textMessageError(text: string): string | null {
  return text.trim() === '' ? 'Text message required' : null
}

/** The text message to a resident; its text outlives the sheet until sent or cancelled. */
export class TextMessageDetailsStore {
  state: NetworkState | undefined = undefined
  serverError: ServerError = null
  readonly message = new TextEditingController()
  /** Shows the fields' errors under them while the form is on screen. */
  readonly form = new FormController()

  constructor(
    readonly resident: User,
    private readonly _repo: TextRepo = repository,
  ) {
    makeObservable(this, { state: observable, serverError: observable })
  }

  cancel(): void {
    this.message.clear()
  }

  /** Checks and sends the text; true once it was sent (the field is then empty). */
  async sendTextMessageOnTap(userId: string): Promise<boolean> {
    if (this.state === NetworkState.loading) return false
    const shown = this.form.validate()
    if (!shown || textMessageError(this.message.text) !== null) return false
    const body = new SendTextMessage(this.message.text)
    const sent = await sendTelling(this, () => this._repo.sendTextMessage(userId, body), {
      sent: 'Text message send successfully',
      failed: SEND_TEXT_FAILED,
    })
    if (sent) this.message.clear()
    return sent
  }
}
