import { action, makeObservable, observable, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { type Failure, failureText, request, SOMETHING_WENT_WRONG } from '@/apibase/request'
import { UserPost } from '@/models/feed/user_post'
import type { FeedLink } from '@/modules/home/home_link_types'
import { countOf } from '@/modules/home/push_data'
import { crashReporter } from '@/platform/crash_reports'
import { nowUtc, toIsoTextWithOffset } from '@/utils/date_time'
import { listOf } from '@/utils/json_reader'
import { KeyedDebouncer } from '@/utils/keyed_debouncer'
import { PagedListStore, pageOf } from '@/utils/paged_list_store'
import { currentBuildingId } from '@/utils/session/current_session'
import { onSigningOut } from '@/utils/session/session_events'
import { showErrorToast, showSuccessToast } from '@/utils/toast'
import { NetworkState } from '@/values/network_state'

import { indexOfPost, withNewPost } from './feed_posts'
import { FeedTexts, REFUSED_TOAST_GAP, TOAST_GAP } from './feed_texts'
import { RefreshIndicatorKey } from './refresh_indicator_key'

export const FEED_PAGE_SIZE = 20
export const NEW_POST_CHECK_MS = 300_000
export const LIKE_SETTLE_MS = 500
/** The block kind of the feed. */
const FEED_BLOCK_TYPE = '0'

export type FeedRepo = Pick<
  typeof repository,
  'fetchPosts' | 'getNewPosts' | 'toggleLike' | 'deletePost' | 'blockUser' | 'logFeedActivity'
>

export interface FeedStoreDeps {
  repo: FeedRepo
  buildingId: () => string
}

const appDeps = (): FeedStoreDeps => ({
  repo: repository,
  buildingId: currentBuildingId,
})

const readPage = pageOf(listOf(UserPost.fromJson))

/** A refusal's toast stands a little higher than that of a failed request. */
const gapOf = (o: Failure) => (o.refused ? REFUSED_TOAST_GAP : TOAST_GAP)

/**
 * The building's feed for the signed-in session: the loaded posts, paging, the count of newer
 * posts, and likes, deletes and blocks. `posts` is replaced, never changed in place; a post
 * changed in place is announced through `revision`.
 */
export class FeedStore implements FeedLink {
  readonly list: PagedListStore<UserPost>
  blockUserApiState = NetworkState.idle
  private _count = 0
  /** Moves whenever a post of the list was changed in place. */
  revision = 0
  readonly refreshIndicatorKey = new RefreshIndicatorKey()
  /** The first page, asked for by the constructor. */
  readonly firstPage: Promise<void>
  private readonly _d: FeedStoreDeps
  private readonly _likes = new KeyedDebouncer<UserPost>(LIKE_SETTLE_MS)
  private readonly _stamps = new WeakMap<UserPost, number>()
  private _everyPost = 0
  private _timer: ReturnType<typeof setInterval> | undefined
  private readonly _stopOnSignOut = onSigningOut(() => this.dispose())

  constructor(deps: Partial<FeedStoreDeps> = {}) {
    this._d = { ...appDeps(), ...deps }
    this.list = new PagedListStore({
      pageSize: FEED_PAGE_SIZE,
      fetchPage: (skip) =>
        request(() => this._d.repo.fetchPosts(this._d.buildingId(), skip), readPage),
    })
    makeObservable<FeedStore, '_count'>(this, {
      blockUserApiState: observable,
      _count: observable,
      revision: observable,
      setCount: action,
      replacePost: action,
      removePost: action,
      insertNewPost: action,
      clearPosts: action,
      refreshListForChanges: action,
      toggleLike: action,
    })
    this.firstPage = this.fetchPosts({ clear: true })
    this._timer = setInterval(() => void this._checkForNewPosts(), NEW_POST_CHECK_MS)
  }

  get count(): number {
    return this._count
  }

  set count(n: number) {
    this.setCount(n)
  }

  setCount(n: number): void {
    this._count = n
  }

  /** A value that changes whenever the post's row has to be drawn again. */
  stampOf(post: UserPost): string {
    return `${this._everyPost}.${this._stamps.get(post) ?? 0}`
  }

  /** The next page, or with `clear` the first one, which also clears the new-post count. */
  async fetchPosts({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    const o = await (clear ? this.list.refresh() : this.list.loadNext())
    if (clear && o?.ok && o.data) this.setCount(0)
  }

  fetchNextPage(): Promise<void> {
    return this.fetchPosts()
  }

  /** Tells the rows that posts were changed in place: one post, or all when none is given. */
  refreshListForChanges(post?: UserPost): void {
    if (post) this._stamps.set(post, (this._stamps.get(post) ?? 0) + 1)
    else this._everyPost++
    this.revision++
  }

  /** Puts `post` where the post with `id` stands now; nothing when that post is gone. */
  replacePost(id: string | undefined, post: UserPost): void {
    const at = indexOfPost(this.list.items, id)
    if (at < 0) return
    const next = [...this.list.items]
    next[at] = post
    this.list.setItems(next)
  }

  /** Removes the post with the id of `post` (that very object when it has none). */
  removePost(post: UserPost): void {
    const at =
      post.id === undefined ? this.list.items.indexOf(post) : indexOfPost(this.list.items, post.id)
    if (at < 0) return
    this.list.setItems(this.list.items.filter((_, i) => i !== at))
  }

  /** A new post goes before the first post that is not pinned. */
  insertNewPost(post: UserPost): void {
    this.list.setItems(withNewPost(this.list.items, post))
  }

  clearPosts(): void {
    this.list.setItems([])
  }

  toggleLike(index: number): void {
    const post = this.list.items[index]
    if (!post) return
    post.isLiked = !post.isLiked
    post.counts.likes += post.isLiked ? 1 : -1
    this.refreshListForChanges(post)
    this._likes.schedule(post, () => {
      if (post.isLiked !== post.isLikedOriginal) void this.togglePostLike(post)
    })
  }

  /** Sends the post's like state; a refusal puts back the state the server holds. */
  async togglePostLike(post: UserPost): Promise<void> {
    const sent = post.isLiked
    const o = await request(() => this._d.repo.toggleLike(post.id ?? '', sent))
    if (o.ok) {
      post.isLikedOriginal = sent
      // A tap whose wait ended while this was on its way found the old state; send it now.
      if (!this._likes.isPending(post) && post.isLiked !== sent) void this.togglePostLike(post)
    } else {
      showErrorToast(failureText(o, FeedTexts.likeFailed))
      if (post.isLiked !== post.isLikedOriginal) {
        post.isLiked = post.isLikedOriginal
        post.counts.likes += post.isLiked ? 1 : -1
      }
    }
    this.refreshListForChanges(post)
  }

  /** Deletes the post at `index` on the server, then the post with its id from the list. */
  async deletePost(index: number): Promise<boolean> {
    const post = this.list.items[index]
    if (!post) return false
    const o = await request(() => this._d.repo.deletePost(post.id ?? ''))
    if (!o.ok) {
      showErrorToast(failureText(o, FeedTexts.deleteFailed), { bottomPadding: gapOf(o) })
      return false
    }
    showSuccessToast(FeedTexts.deleted, { bottomPadding: TOAST_GAP })
    this.removePost(post)
    return true
  }

  async blockUser(userId: string): Promise<boolean> {
    runInAction(() => (this.blockUserApiState = NetworkState.loading))
    const o = await request(() => this._d.repo.blockUser(FEED_BLOCK_TYPE, userId))
    runInAction(() => {
      this.blockUserApiState = o.ok ? NetworkState.success : NetworkState.error
    })
    if (!o.ok) {
      showErrorToast(failureText(o, SOMETHING_WENT_WRONG), { bottomPadding: gapOf(o) })
      return false
    }
    showSuccessToast(FeedTexts.blocked, { bottomPadding: TOAST_GAP })
    return true
  }

  /** Nobody waits for the answer; a failure goes to the crash reporter only. */
  async logFeedActivity(): Promise<void> {
    try {
      await this._d.repo.logFeedActivity()
    } catch (e) {
      void crashReporter().captureException(e)
    }
  }

  /** Asks how many posts are newer than the first one held (now, with none held). */
  async _checkForNewPosts(): Promise<void> {
    const since = (this.list.items[0]?.creationDate ?? nowUtc()).toUTC()
    const o = await request(
      () => this._d.repo.getNewPosts(this._d.buildingId(), toIsoTextWithOffset(since)),
      countOf,
    )
    // A failure leaves the count as it is.
    if (o.ok) this.setCount(o.data)
  }

  showRefreshIndicator(): boolean {
    return this.refreshIndicatorKey.show()
  }

  cancelNewPostTimer(): void {
    if (this._timer !== undefined) clearInterval(this._timer)
    this._timer = undefined
  }

  /** Drops the poll and the likes still settling; the home screen's scope and a sign-out call it. */
  dispose(): void {
    this.cancelNewPostTimer()
    this._likes.cancelAll()
    this._stopOnSignOut()
  }
}
