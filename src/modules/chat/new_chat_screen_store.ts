// "Message A Neighbor": the building's chat users, loaded once and filtered as the user types.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import { User } from '@/models/account/user_profile'
import type { Navigation } from '@/navigation/navigation_port'
import { listOf } from '@/utils/json_reader'
import { currentBuildingId, currentUserId } from '@/utils/session/current_session'
import { NetworkState, type ServerError } from '@/values/network_state'

export class NewChatScreenStore {
  searchedUsers: readonly User[] = []
  searchState = NetworkState.idle
  /** The last fetch's failure text; kept, not shown. */
  searchError: ServerError = null
  /** Every user of the last fetch, in the server's order, without the signed-in user. */
  allUsers: readonly User[] = []
  /** The signed-in user's id, never listed. */
  currentUserId: string | undefined

  constructor(
    readonly nav?: Navigation,
    private readonly _repo = repository,
  ) {
    makeObservable(this, {
      searchedUsers: observableRef,
      searchState: observable,
      searchError: observable,
      allUsers: observableRef,
      filterList: action,
    })
  }

  async fetchUsers(): Promise<void> {
    runInAction(() => (this.searchState = NetworkState.loading))
    this.currentUserId ??= currentUserId()
    const buildingId = currentBuildingId()
    const o = await request(() => this._repo.searchChatUsers(buildingId), listOf(User.fromJson))
    runInAction(() => {
      if (o.ok) {
        const users = o.data.filter((u) => u.id !== this.currentUserId)
        this.allUsers = users
        this.searchedUsers = users
        this.searchState = NetworkState.success
      } else {
        this.searchError = o.error
        this.searchState = NetworkState.error
      }
    })
  }

  /** The users whose full name holds the query, in any case; all of them for an empty one. */
  filterList(query: string): void {
    const q = query.toLowerCase()
    this.searchedUsers =
      q === ''
        ? this.allUsers
        : this.allUsers.filter((u) => (u.fullName ?? '').toLowerCase().includes(q))
  }
}
