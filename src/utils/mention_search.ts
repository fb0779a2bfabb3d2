import { action, makeObservable, observable, observableRef, runInAction } from 'mobx'

import type { Repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import { User } from '@/models/account/user_profile'
import { listOf } from '@/utils/json_reader'
import { currentBuildingId } from '@/utils/session/current_session'
import { NetworkState, type ServerError } from '@/values/network_state'

/**
 * The search behind a text field's mentions (a reply, a post): the users of the building the app
 * serves whose names start with what follows the "@", and whether the suggestions are shown.
 */
export class MentionSearch {
  searchedUsers: User[] = []
  searchState = NetworkState.idle
  searchError: ServerError = null
  isTagListVisible = false

  constructor(private readonly _repo: Pick<Repository, 'searchFeedUsers'>) {
    makeObservable(this, {
      searchedUsers: observableRef,
      searchState: observable,
      searchError: observable,
      isTagListVisible: observable,
      setTagListVisibility: action,
    })
  }

  /** Shows or hides the suggestions; hides them when called without a value. */
  setTagListVisibility(visible = false): void {
    if (this.isTagListVisible !== visible) this.isTagListVisible = visible
  }

  async searchUsers(text: string): Promise<void> {
    runInAction(() => {
      this.searchedUsers = []
      this.searchState = NetworkState.loading
    })
    const o = await request(
      () => this._repo.searchFeedUsers(currentBuildingId(), text),
      listOf(User.fromJson),
    )
    runInAction(() => {
      if (o.ok) {
        this.searchedUsers = o.data
        this.searchState = NetworkState.success
      } else {
        this.searchError = o.error
        this.searchState = NetworkState.error
      }
    })
  }
}
