/*
 * Turns taps on feed cards into menus, dialogs, screens and store calls. Most flows have the same
 * shape: build a route, await what the screen returns, then update FeedStore according to the type
 * or value of that result. The store holds the list, so this class keeps no copy of it and looks a
 * post up again after a wait.
 */
import type { PostSurvey } from '@/models/feed/post_survey'
import { UserPost } from '@/models/feed/user_post'
import type { Navigation } from '@/navigation/navigation_port'
import { showSuccessToast } from '@/utils/toast'
import { BrisolenAlertDialogWithLoadingView } from '@/views/brisolen_alert_dialog_with_loading_view'

import type { CommunityStore } from '../community_store'
import { isVisibleAtOnce } from './feed_posts'
import type { FeedStore } from './feed_store'
import { FeedTexts, TOAST_GAP } from './feed_texts'
import { postMenuEntries } from './post_menu'
import { confirmPostEntry, showPostMenu } from './post_menu_sheet'
import type { PostViewer } from './post_view/post_viewer'

const SCROLL_TO_TOP_MS = 2000

/**
 * What the feed page does for its cards. Every result that comes back after a wait is applied to
 * the post with the same id where it stands by then, and dropped when that post is gone.
 */
export class FeedScreenState {
  /**
   * The viewer comes as a function because this object outlives changes of the session's user; it
   * is read when a tap needs it.
   */
  constructor(
    readonly store: FeedStore,
    readonly community: CommunityStore,
    private readonly _viewer: () => PostViewer,
    private readonly _nav: Navigation,
  ) {}

  initState(): void {
    void this.store.logFeedActivity()
    // The store asks for its first page when it is created, so a mount with posts already held
    // just logs the visit.
    if (this.store.list.items.length === 0) void this.store.fetchPosts({ clear: true })
  }

  like(post: UserPost): void {
    // The lookup is by object, so a tap on a card whose post has since been replaced does nothing.
    const at = this.store.list.items.indexOf(post)
    if (at >= 0) this.store.toggleLike(at)
  }

  openOptions(post: UserPost): Promise<void> {
    const v = this._viewer()
    return showPostMenu(
      this._nav,
      post,
      postMenuEntries(post, v.id, v.chatOn),
      {
        edit: (p) => void this.openEditPostScreen(p),
        delete: (p) => void this._confirmDelete(p),
        report: (p) => void this._confirmReport(p),
        block: (p) => void this._confirmBlock(p),
      },
      { copiedToastGap: TOAST_GAP },
    )
  }

  async openEditPostScreen(post: UserPost): Promise<void> {
    const screens = this._nav.routes
    const route = this._viewer().isStaff
      ? screens.adminAddPostScreen({ post })
      : screens.addPostScreen({ post })
    const updated = await this._nav.open(route)
    // Leaving the composer without a post gives some other value, and the feed stays as it is.
    if (!(updated instanceof UserPost)) return
    if (isVisibleAtOnce(updated)) {
      showSuccessToast(FeedTexts.updated)
      this.store.replacePost(post.id, updated)
    } else {
      showSuccessToast(FeedTexts.updateAwaitsApproval)
      // An edit that waits for approval takes the post out of the feed instead of showing the old
      // text.
      this.store.removePost(post)
    }
  }

  private _confirmDelete(post: UserPost): Promise<unknown> {
    return confirmPostEntry(this._nav, 'Delete Post', () => {
      // The index is taken on confirmation, not when the menu opens: a post inserted above
      // meanwhile moves this one from 3 to 4.
      const at = this.store.list.items.indexOf(post)
      if (at >= 0) void this.store.deletePost(at)
    })
  }

  private _confirmReport(post: UserPost): Promise<unknown> {
    return confirmPostEntry(this._nav, 'Report Post', () => this.goToReportPostScreen(post))
  }

  async goToReportPostScreen(post: UserPost): Promise<void> {
    const route = this._nav.routes.reportPostScreen(post)
    // The post leaves the feed on exactly true; closing the report screen any other way keeps it.
    if ((await this._nav.open(route)) !== true) return
    this.store.removePost(post)
    showSuccessToast(FeedTexts.reported)
  }

  private _confirmBlock(post: UserPost): Promise<unknown> {
    const creator = post.creator
    return this._nav.showDialog(
      <BrisolenAlertDialogWithLoadingView
        title="Block User"
        message={`Are you sure you want to block ${creator?.fullName ?? ''}?`}
        confirmText="Block"
        onConfirmPressed={() => this.blockUser(creator?.id ?? '')}
      />,
    )
  }

  /** Blocks the author, then reloads the feed from the start whatever the answer. */
  async blockUser(userId: string): Promise<void> {
    await this.store.blockUser(userId)
    // Without clear, fetchPosts continues after the posts held, so the list must be emptied first
    // for the request to start at skip 0.
    this.store.clearPosts()
    await this.store.fetchPosts()
  }

  async openAddNewPostScreen(): Promise<void> {
    const route = this._nav.routes.addPostScreen({})
    const post = await this._nav.open(route)
    if (!(post instanceof UserPost)) return
    if (isVisibleAtOnce(post)) {
      // The new post shows at once, before the reload below replaces the list with the server's
      // order.
      this.store.insertNewPost(post)
      showSuccessToast(FeedTexts.created)
    } else {
      showSuccessToast(FeedTexts.createdAwaitsApproval)
    }
    this.community.nestedScrollKey.scrollToTop(SCROLL_TO_TOP_MS)
    await this.store.fetchPosts({ clear: true })
  }

  async openPostDetailsScreen(
    post: UserPost,
    addComment: boolean,
    survey: PostSurvey | undefined,
  ): Promise<void> {
    post.survey = survey
    const route = this._nav.routes.postDetailsScreen({ post, postId: post.id, addComment })
    const result = await this._nav.open(route)
    // A returned post replaces the old one, true means it is gone, false asks for a reload, and
    // any other result changes nothing.
    if (result instanceof UserPost) {
      this.store.replacePost(post.id, result)
      // The result may be the same object changed in place, which replacing cannot reveal to a
      // memoised row; this changes all stamps, for example from 0.2 to 1.2.
      this.store.refreshListForChanges()
    } else if (result === true) {
      this.store.removePost(post)
    } else if (result === false) {
      await this.store.fetchPosts({ clear: true })
    }
  }
}
