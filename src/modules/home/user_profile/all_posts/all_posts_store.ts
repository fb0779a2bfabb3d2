import { makeObservable, observable, observableShallow, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import type { User } from '@/models/account/user_profile'
import { UserPost } from '@/models/feed/user_post'
import { listOf } from '@/utils/json_reader'
import { NetworkState } from '@/values/network_state'

export type AllPostsRepo = Pick<typeof repository, 'fetchUserAllPosts'>

export const USER_POSTS_PAGE_SIZE = 10

/** Every post of one member, ten at a time. */
export class AllPostsStore {
  posts: UserPost[] = []
  listState = NetworkState.loading
  serverError: string | undefined = undefined
  hasMore = true
  skip = 0

  constructor(
    readonly user: User,
    private readonly _repo: AllPostsRepo = repository,
  ) {
    makeObservable(this, {
      posts: observableShallow,
      listState: observable,
      serverError: observable,
      hasMore: observable,
    })
    void this.fetchUserAllPosts()
  }

  async fetchUserAllPosts({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    runInAction(() => (this.listState = NetworkState.loading))
    const r = await request(
      () => this._repo.fetchUserAllPosts(this.skip, this.user.id ?? ''),
      (body) => (body == null ? undefined : listOf(UserPost.fromJson)(body)),
    )
    runInAction(() => {
      if (!r.ok) {
        this.serverError = r.error
        this.listState = NetworkState.error
        return
      }
      if (r.data) {
        for (const p of r.data) p.creator = this.user
        if (clear) {
          this.posts.splice(0)
          this.hasMore = true
        }
        this.posts.push(...r.data)
        this.hasMore = r.data.length >= USER_POSTS_PAGE_SIZE
      }
      this.listState = NetworkState.success
    })
  }

  fetchNextPage(): Promise<void> {
    this.skip = this.posts.length
    return this.fetchUserAllPosts()
  }

  refresh(): Promise<void> {
    this.skip = 0
    return this.fetchUserAllPosts({ clear: true })
  }
}
