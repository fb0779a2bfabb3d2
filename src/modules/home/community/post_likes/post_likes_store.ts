import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import { User } from '@/models/account/user_profile'
import type { UserPost } from '@/models/feed/user_post'
import { listOf } from '@/utils/json_reader'
import { PagedListStore, pageOf } from '@/utils/paged_list_store'

export type LikesRepo = Pick<typeof repository, 'fetchLikes'>

export const LIKES_PAGE_SIZE = 20

/** The users who liked a post, twenty at a time. */
export class PostLikesStore {
  readonly list: PagedListStore<User>

  constructor(
    readonly feed: UserPost,
    private readonly _repo: LikesRepo = repository,
  ) {
    this.list = new PagedListStore({
      pageSize: LIKES_PAGE_SIZE,
      fetchPage: (skip) =>
        request(
          () => this._repo.fetchLikes(this.feed.id ?? '', skip),
          pageOf(listOf(User.fromJson)),
        ),
    })
    void this.list.refresh()
  }

  /** One page after the likers held; with `clear` the first page, replacing the list. */
  async fetchLikes({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    await (clear ? this.list.refresh() : this.list.loadNext())
  }

  fetchNextPage(): Promise<void> {
    return this.fetchLikes()
  }

  refresh(): Promise<void> {
    return this.fetchLikes({ clear: true })
  }
}
