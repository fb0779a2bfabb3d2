import { action, makeObservable, observable, runInAction } from 'mobx'

import { type Repository, repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import { signOut } from '@/utils/session'
import { SharedPreferencesHelper } from '@/utils/shared_pref_helper'
import { SubmissionStore } from '@/utils/submission_store'
import { showErrorToast, showSuccessToast } from '@/utils/toast'

import { AccountTexts as T } from './account_texts'

export interface ManageAccountDeps {
  repo: Pick<Repository, 'deleteAccount'>
  setIsDeleted: () => Promise<unknown>
  signOut: () => Promise<void>
}

const defaults: ManageAccountDeps = {
  repo: repository,
  setIsDeleted: () => SharedPreferencesHelper.setIsDeleted(),
  signOut,
}

/** How long the deleted-account toast stays, over the signed-out screens. */
export const DELETED_TOAST_SECONDS = 15

/** The account's deletion; leaving the screen is refused while it runs. */
export class ManageAccountStore {
  /** From the confirmation until a failure; kept after a success, which signs out. */
  isDeleting = false
  readonly deleting = new SubmissionStore({ failed: T.unableToDelete })
  private readonly _deps: ManageAccountDeps

  constructor(deps: Partial<ManageAccountDeps> = {}) {
    this._deps = { ...defaults, ...deps }
    makeObservable(this, { isDeleting: observable, deleteAccount: action })
  }

  /**
   * Sends the deletion (its time-out is bounded, so that it always ends). Deleted: the device
   * remembers it, signs out and says so. Refused or failed: the server's description, or the
   * fixed text, and "Delete" again. A second call while one runs sends nothing.
   */
  async deleteAccount(): Promise<void> {
    this.isDeleting = true
    const o = await this.deleting.run(() => request(() => this._deps.repo.deleteAccount()))
    if (!o) return
    if (o.ok) {
      await this._deps.setIsDeleted()
      void this._deps.signOut()
      showSuccessToast(T.deleted, { duration: DELETED_TOAST_SECONDS })
      return
    }
    showErrorToast(this.deleting.serverError ?? T.unableToDelete)
    runInAction(() => (this.isDeleting = false))
  }

  dispose(): void {
    this.deleting.dispose()
  }
}
