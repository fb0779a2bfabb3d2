/*
 * Loads one member's posts through a PagedListStore, which holds the items and the paging state.
 * The public methods all come down to its refresh or its loadNext.
 */
import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import type { User } from '@/models/account/user_profile'
import { UserPost } from '@/models/feed/user_post'
import { listOf } from '@/utils/json_reader'
import { PagedListStore, pageOf } from '@/utils/paged_list_store'

export type AllPostsRepo = Pick<typeof repository, 'fetchUserAllPosts'>

export const USER_POSTS_PAGE_SIZE = 10

/** Every post of one member, ten at a time. */
export class AllPostsStore {
  readonly list: PagedListStore<UserPost>

  constructor(
    readonly user: User,
    private readonly _repo: AllPostsRepo = repository,
  ) {
    this.list = new PagedListStore({
      pageSize: USER_POSTS_PAGE_SIZE,
      // `skip` is the offset of the page: 0 for the first, 10 for the second.
      fetchPage: (skip) =>
        request(
          () => this._repo.fetchUserAllPosts(skip, this.user.id ?? ''),
          pageOf((body) => this._written(listOf(UserPost.fromJson)(body))),
        ),
    })
    // Loading starts with construction, so a new store needs no first call from its user.
    void this.list.refresh()
  }

  /** The member's posts carry the member as their writer. */
  private _written(posts: UserPost[]): UserPost[] {
    // Each post gets the same User object, not a copy.
    for (const p of posts) p.creator = this.user
    return posts
  }

  async fetchUserAllPosts({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    await (clear ? this.list.refresh() : this.list.loadNext())
  }

  fetchNextPage(): Promise<void> {
    return this.fetchUserAllPosts()
  }

  refresh(): Promise<void> {
    return this.fetchUserAllPosts({ clear: true })
  }
}
