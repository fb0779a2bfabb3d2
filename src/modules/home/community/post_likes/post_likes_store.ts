import { makeObservable, observable, observableShallow, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import { User } from '@/models/account/user_profile'
import type { UserPost } from '@/models/feed/user_post'
import { listOf } from '@/utils/json_reader'
import { NetworkState } from '@/values/network_state'

export type LikesRepo = Pick<typeof repository, 'fetchLikes'>

export const LIKES_PAGE_SIZE = 20

/** The users who liked a post, twenty at a time. */
export class PostLikesStore {
  users: User[] = []
  state = NetworkState.loading
  serverError: string | undefined = undefined
  hasMore = true
  /** The likers to skip in the next request. */
  skip = 0

  constructor(
    readonly feed: UserPost,
    private readonly _repo: LikesRepo = repository,
  ) {
    makeObservable(this, {
      users: observableShallow,
      state: observable,
      serverError: observable,
      hasMore: observable,
    })
    void this.fetchLikes()
  }

  /** One page at `skip`; with `clear` it replaces the list. A missing body changes nothing. */
  async fetchLikes({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    runInAction(() => (this.state = NetworkState.loading))
    const r = await request(
      () => this._repo.fetchLikes(this.feed.id ?? '', this.skip),
      (body) => (body == null ? undefined : listOf(User.fromJson)(body)),
    )
    runInAction(() => {
      if (!r.ok) {
        this.serverError = r.error
        this.state = NetworkState.error
        return
      }
      if (r.data) {
        if (clear) this.users.splice(0)
        this.users.push(...r.data)
        this.hasMore = r.data.length >= LIKES_PAGE_SIZE
      }
      this.state = NetworkState.success
    })
  }

  fetchNextPage(): Promise<void> {
    this.skip = this.users.length
    return this.fetchLikes()
  }

  refresh(): Promise<void> {
    this.skip = 0
    return this.fetchLikes({ clear: true })
  }
}
