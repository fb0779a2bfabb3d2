import { makeObservable, observable, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { request, SOMETHING_WENT_WRONG } from '@/apibase/request'
import type { ServerError } from '@/values/network_state'

/** Longer descriptions are not shown. */
const MAX_SHOWN = 120

/** Sends the registration's confirmation mail again. */
export class EmailConfirmationStore {
  isButtonEnabled = true
  serverError: ServerError = null

  constructor(private readonly _repo: Pick<typeof repository, 'resendEmail'> = repository) {
    makeObservable(
      this,
      { isButtonEnabled: observable, serverError: observable },
      { name: '_EmailConfirmationStore' },
    )
  }

  /** True when the server accepted the resend; otherwise the text to show is in `serverError`. */
  async resendConfirmation(email: string): Promise<boolean> {
    runInAction(() => {
      this.isButtonEnabled = false
      this.serverError = ''
    })
    const r = await request(() => this._repo.resendEmail(email))
    runInAction(() => {
      this.isButtonEnabled = true
      if (!r.ok) this.serverError = r.error.length <= MAX_SHOWN ? r.error : SOMETHING_WENT_WRONG
    })
    return r.ok
  }
}
