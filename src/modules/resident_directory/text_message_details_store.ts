import { makeObservable, observable, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { failureText, request } from '@/apibase/request'
import type { User } from '@/models/account/user_profile'
import { SendTextMessage } from '@/models/chat/send_text_message'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { showErrorToast, showSuccessToast } from '@/utils/toast'
import { NetworkState, type ServerError } from '@/values/network_state'
import { FormController } from '@/views/brisolen_form'

export type TextRepo = Pick<typeof repository, 'sendTextMessage'>

export const SEND_TEXT_FAILED = 'There was an error sending this text message.'
export const TEXT_LIMIT = 1000
const TOAST_SECONDS = 15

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
    runInAction(() => (this.state = NetworkState.loading))
    const body = new SendTextMessage(this.message.text)
    const o = await request(
      () => this._repo.sendTextMessage(userId, body),
      () => undefined,
      {
        tellOffline: true,
      },
    )
    if (o.ok) {
      runInAction(() => (this.state = NetworkState.success))
      showSuccessToast('Text message send successfully')
      this.message.clear()
      return true
    }
    const text = o.offline ? o.error : failureText(o, SEND_TEXT_FAILED)
    runInAction(() => {
      this.serverError = text
      this.state = NetworkState.error
    })
    showErrorToast(text, { duration: TOAST_SECONDS })
    return false
  }
}
