import { action, makeObservable, observable, observableRef, runInAction } from 'mobx'

import { type Repository, repository } from '@/apibase/repository'
import { request, SOMETHING_WENT_WRONG } from '@/apibase/request'
import { User } from '@/models/account/user_profile'
import { listOf } from '@/utils/json_reader'
import { failureTextOf, SubmissionStore } from '@/utils/submission_store'
import { showErrorToast, showSuccessToast } from '@/utils/toast'
import { NetworkState } from '@/values/network_state'

import { AccountTexts as T } from './account_texts'

export type BlockedUsersRepo = Pick<Repository, 'getUnBlockUserList' | 'unBlockUser'>

/** The block type of chats, under which the list is asked for and users are unblocked. */
export const CHAT_BLOCK_TYPE = '1'

/** The users the resident blocked, and their unblocking one at a time. */
export class BlockUserListStore {
  usersList: readonly User[] = []
  state = NetworkState.idle
  /** The failed load's text; the placeholder shows its own. */
  searchError: string | undefined = undefined
  readonly unblocking = new SubmissionStore({ failed: SOMETHING_WENT_WRONG })

  constructor(private readonly _repo: BlockedUsersRepo = repository) {
    makeObservable(this, {
      usersList: observableRef,
      state: observable,
      searchError: observable,
      remove: action,
    })
  }

  async fetchUsers(): Promise<void> {
    runInAction(() => (this.state = NetworkState.loading))
    const o = await request(
      () => this._repo.getUnBlockUserList(CHAT_BLOCK_TYPE),
      listOf(User.fromJson),
    )
    runInAction(() => {
      if (o.ok) {
        this.usersList = o.data
        this.state = NetworkState.success
        return
      }
      this.searchError = failureTextOf(o, { failed: SOMETHING_WENT_WRONG })
      this.state = NetworkState.error
    })
  }

  /** True once the server unblocked the user; a failure says why in a toast. */
  async unBlockUser(blockUserId: string): Promise<boolean> {
    const o = await this.unblocking.run(() =>
      request(() => this._repo.unBlockUser(CHAT_BLOCK_TYPE, blockUserId)),
    )
    if (!o) return false
    if (o.ok) {
      showSuccessToast(T.unblocked)
      return true
    }
    showErrorToast(this.unblocking.serverError ?? SOMETHING_WENT_WRONG)
    return false
  }

  /** Unblocks `user` and takes exactly that row off the list. */
  async onUnBlock(user: User): Promise<void> {
    if (await this.unBlockUser(user.id ?? '')) this.remove(user)
  }

  remove(user: User): void {
    this.usersList = this.usersList.filter((u) => u !== user)
  }

  dispose(): void {
    this.unblocking.dispose()
  }
}
