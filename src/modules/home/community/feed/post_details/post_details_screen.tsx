/*
 * Shows one post with its comments and turns taps into store calls, dialogs and other pages. The
 * screen takes the store from the provider scope and builds one state object over it, which it
 * hands to small observer components that read the store and redraw by themselves. On mount a post
 * known only by its id is loaded before its comments are asked for. Pages opened from here answer
 * through the value they close with, and that value decides whether the post is replaced, a
 * comment goes, a count changes or this page closes too.
 */
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useState } from 'react'
import { Keyboard } from 'react-native'

import { UserPost } from '@/models/feed/user_post'
import {
  confirmCommentDelete,
  OptionsAppBar,
  ThreadFrame,
  ThreadMentions,
  type ThreadResult,
  useReplyController,
} from '@/modules/comment/comment_public'
import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { haptics } from '@/platform/haptics'
import { useProvided } from '@/providers/provider_scope'
import { sdp } from '@/utils/extensions'
import { isStaff, signedInRole, signedInUser } from '@/utils/session/signed_in_user'
import { showSuccessToast } from '@/utils/toast'
import { Brand } from '@/values/brand'
import { PostMediaType } from '@/values/enums'
import { NetworkState } from '@/values/network_state'
import { BrisolenAlertDialogWithLoadingView } from '@/views/brisolen_alert_dialog_with_loading_view'
import { openChatWith } from '@/views/chat_opener'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { ImageViewer } from '@/views/image_viewer'

import { isVisibleAtOnce } from '../feed_posts'
import { FeedTexts } from '../feed_texts'
import { postMenuEntries, type PostMenuEntry } from '../post_menu'
import { confirmPostEntry, showPostMenu } from '../post_menu_sheet'
import { isStaffRole } from '../post_view/post_rules'
import { PictureReplyBar } from './picture_reply_bar'
import { PostCommentsSection } from './post_comments_section'
import { PostDetailedView } from './post_detailed_view'
import { COMMENT_PAGE_SIZE, PostDetailsStore } from './post_details_store'

export interface PostDetailsScreenProps {
  /**
   * When true, the comment field asks for focus once the page is mounted.
   */
  addComment?: boolean
}

/** What the page closes with: its current post, or true once the post is gone for the user. */
export type PostDetailsResult = UserPost | boolean

const CONFIRM_PAUSE_MS = 200
const LOAD_MORE_THRESHOLD = 300

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms))

/** The post's menu: "Report Post" only for a resident author's post. */
function menuEntries(post: UserPost): PostMenuEntry[] {
  const entries = postMenuEntries(post, signedInUser()?.id, Brand.appFeatures.chat)
  return isStaffRole(post.creator?.role) ? entries.filter((e) => e !== 'Report Post') : entries
}

/** The page's own work: its menu, the comment pages it opens and the media it shows. */
class PostDetailsScreenState {
  constructor(
    readonly store: PostDetailsStore,
    private readonly _nav: Navigation,
  ) {}

  /** Closes on the next turn of the event loop, after the dialog or toast. */
  private _closeWithTrue(): void {
    setTimeout(() => this._nav.close(true), 0)
  }

  openOptions(): void {
    const post = this.store.post
    if (!post) return
    void showPostMenu(this._nav, post, menuEntries(post), {
      edit: (p) => void this._edit(p),
      delete: () =>
        void this._confirm('Delete Post', async () => {
          // The page closes only when the store reports the post as deleted; otherwise it stays
          // open on the post.
          if (await this.store.deletePost()) this._closeWithTrue()
        }),
      report: (p) =>
        void this._confirm('Report Post', async () => {
          const route = this._nav.routes.reportPostScreen(p)
          // Only a report page that closes with exactly true counts as a sent report; leaving it
          // in another way keeps this page open, without a toast.
          if ((await this._nav.open(route)) !== true) return
          showSuccessToast(FeedTexts.reported)
          this._closeWithTrue()
        }),
      block: (p) => void this._confirmBlock(p),
    })
  }

  /** Asks a moment after the menu closed. */
  private async _confirm(entry: 'Delete Post' | 'Report Post', run: () => Promise<void>) {
    await pause(CONFIRM_PAUSE_MS)
    await confirmPostEntry(this._nav, entry, run)
  }

  private async _confirmBlock(post: UserPost) {
    await pause(CONFIRM_PAUSE_MS)
    // Set inside the dialog's confirm handler and read after showDialog settles. A cancelled
    // dialog or a block that did not succeed leaves it false, and the page stays.
    let blocked = false
    await this._nav.showDialog(
      <BrisolenAlertDialogWithLoadingView
        title="Block User"
        message={`Are you sure you want to block ${post.creator?.fullName ?? ''}?`}
        confirmText="Block"
        onConfirmPressed={async () => {
          blocked = await this.store.blockUser()
        }}
      />,
    )
    if (blocked) this._closeWithTrue()
  }

  private async _edit(post: UserPost) {
    const screens = this._nav.routes
    // Staff edit the post on the admin form, other users on the ordinary one; both are handled
    // alike afterwards.
    const route = isStaff(signedInRole())
      ? screens.adminAddPostScreen({ post })
      : screens.addPostScreen({ post })
    const updated = await this._nav.open(route)
    // Any result other than a UserPost counts as no edit, so the post shown stays as it is.
    if (!(updated instanceof UserPost)) return
    // An edit that is visible at once replaces the post in place. One that awaits approval closes
    // the page with true, as the post then counts as gone for the user.
    if (isVisibleAtOnce(updated)) {
      showSuccessToast(FeedTexts.updated)
      this.store.setPost(updated)
    } else {
      showSuccessToast(FeedTexts.updateAwaitsApproval)
      this._closeWithTrue()
    }
  }

  openImageOrVideo(): void {
    const post = this.store.post
    // A video opens the player with its thumbnail, and any other post opens the image viewer. A
    // missing address is passed on as an empty string.
    if (post?.mediaType === PostMediaType.video) {
      const r = this._nav.routes
      void this._nav.open(
        r.videoPlayerScreen(post.videoLink ?? '', post.videoThumbnailPath?.large?.url),
      )
    } else if (post) {
      void ImageViewer.fromNetwork(post.imagePath?.large?.url ?? '').show(this._nav)
    }
  }

  openChatScreen(): void {
    openChatWith(this._nav, this.store.post?.creator)
  }

  /**
   * The index is a position in the store's current list. An index with no comment behind it, or a
   * page without a post, opens nothing.
   */
  async openCommentDetailsScreen(index: number, addComment: boolean): Promise<void> {
    const post = this.store.post
    const comment = this.store.list.items[index]
    if (!post || !comment) return
    // A post whose comments are blocked overrides the caller's wish: the thread then opens without
    // going to its reply field.
    const route = this._nav.routes.postCommentDetailsScreen({
      addComment: post.isCommentBlocked ? false : addComment,
      comment,
      mainCommentId: comment.id,
    })
    // The type of the answer tells what happened in the thread. A boolean, whichever its value,
    // leads to deleteComment for this index; a number is the change in replies to apply to the
    // post's count, so 2 on a post showing 2 gives 4. Other answers change nothing.
    const result: ThreadResult = await this._nav.open(route)
    if (typeof result === 'boolean') await this.store.deleteComment(index)
    else if (typeof result === 'number') this.store.applyCommentCountChange(result)
  }

  /** The comment rows' delete and open, one function each for the page's life. */
  readonly deleteComment = (index: number): void => {
    // The comment is deleted only on an explicit true; a dismissed dialog leaves it in place.
    void confirmCommentDelete(this._nav).then((yes) => {
      if (yes === true) void this.store.deleteComment(index)
    })
  }

  readonly openComment = (index: number, addComment: boolean): void => {
    void this.openCommentDetailsScreen(index, addComment)
  }

  readonly loadMore = (): void => {
    const s = this.store
    // Scrolling near the end can call this repeatedly, so a running load must not start a second
    // one. An ended list or one shorter than a full page also stops here: with pages of 20, 19
    // comments held mean no request.
    if (
      s.list.state === NetworkState.loading ||
      !s.list.hasMore ||
      s.list.items.length < COMMENT_PAGE_SIZE
    )
      return
    void s.fetchNextPage()
  }

  readonly refresh = async (): Promise<void> => {
    haptics().lightImpact()
    // The two loads run one after the other, and the promise settles only after both, so whoever
    // awaits the refresh sees fresh comments and a fresh post.
    await this.store.fetchComments({ clear: true })
    await this.store.fetchPost()
  }
}

/** "Public Post" until the post is there, then whose survey or comment thread it is. */
export function postDetailsTitle(post: UserPost | undefined): string {
  // For an author with the first name Ana, a survey post gives "Ana's Survey" and any other post
  // "Reply to Ana's Comment".
  if (!post) return 'Public Post'
  const name = post.creator?.firstName ?? ''
  return post.survey ? `${name}'s Survey` : `Reply to ${name}'s Comment`
}

const DetailsAppBar = observer(function DetailsAppBar({
  state,
  onBack,
}: {
  state: PostDetailsScreenState
  onBack: () => void
}) {
  return (
    <OptionsAppBar
      title={postDetailsTitle(state.store.post)}
      onBack={onBack}
      onOptions={() => state.openOptions()}
      optionsLabel="Post options"
      optionsTestID="post-details-options"
    />
  )
})

const CommentBar = observer(function CommentBar({ state }: { state: PostDetailsScreenState }) {
  const { store } = state
  const post = store.post
  // Blocked comments do not hide the bar; it is still drawn, but with canReply false.
  if (!store.isAddCommentViewVisible || !post) return null
  return <PictureReplyBar store={store} stripHeight={sdp(120)} canReply={!post.isCommentBlocked} />
})

const Body = observer(function Body({ state }: { state: PostDetailsScreenState }) {
  const { store } = state
  // Without a post, postState drives the placeholder, so loading and failure are both shown here
  // and the comment section is not mounted.
  if (!store.post) {
    return (
      <EmptyListPlaceholder
        state={store.postState}
        loadingMessage="Please wait while we load your feeds"
        errorMessage={store.list.serverError ?? 'Something went wrong!'}
        image="assets/vectors/feed_illustration.svg"
        darkImage="assets/vectors/feed_illustration_dark.svg"
        hideButton
      />
    )
  }
  return (
    <PostCommentsSection
      store={store}
      post={
        <PostDetailedView
          store={store}
          onMessageTap={() => state.openChatScreen()}
          onMediaTap={() => state.openImageOrVideo()}
        />
      }
      onDelete={state.deleteComment}
      onOpen={state.openComment}
      onRefresh={state.refresh}
      onLoadMore={state.loadMore}
      threshold={LOAD_MORE_THRESHOLD}
    />
  )
})

/** A post in full with its poll, likes and comments, a comment bar and the post's menu. */
export function PostDetailsScreen({ addComment = false }: PostDetailsScreenProps) {
  const store = useProvided(PostDetailsStore)
  const nav = useNavigation()
  // The initializer runs once, so the state object and its function fields keep their identity
  // across renders. The rows therefore get the same callbacks each time.
  const [state] = useState(() => new PostDetailsScreenState(store, nav))
  useReplyController(store)
  useEffect(() => {
    void (async () => {
      // A post handed over is shown as it is; only an id is loaded first.
      if (store.postId !== undefined && !store.post) {
        await store.getPostById(store.postId)
        if (!store.post) return
        store.toggleAddCommentViewVisibility(!store.isActionEnable)
        void store.fetchComments()
      } else {
        store.toggleAddCommentViewVisibility(!store.isActionEnable)
      }
    })()
    // Focus is asked for on a later turn of the event loop. The timer is kept so that the cleanup
    // can cancel it when the page goes away first.
    const focus = addComment
      ? setTimeout(() => store.commentFocusNode.requestFocus(), 0)
      : undefined
    // From here on the keyboard rules the bar: opening it shows the bar whatever the first state
    // was, and closing it hides the bar together with the list of people to mention.
    const shown = Keyboard.addListener('keyboardDidShow', () =>
      store.toggleAddCommentViewVisibility(true),
    )
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      store.toggleAddCommentViewVisibility(false)
      store.mentions.setTagListVisibility(false)
    })
    // Runs when the page goes away and also before the effect runs again for another store or
    // addComment. Without it, old listeners would go on changing the store, next to the new ones.
    return () => {
      if (focus !== undefined) clearTimeout(focus)
      shown.remove()
      hidden.remove()
    }
  }, [store, addComment])
  const onBack = useCallback(() => {
    // The opener gets the post as it stands now, with the likes and counts changed on this page,
    // or undefined when none was loaded. The promise resolves to false in either case.
    nav.close(store.post)
    return Promise.resolve(false)
  }, [nav, store])
  return (
    <ThreadFrame
      testID="post-details-screen"
      onBack={onBack}
      appBar={<DetailsAppBar state={state} onBack={() => void onBack()} />}
      body={<Body state={state} />}
      mentions={<ThreadMentions store={store} whileFocused />}
      bar={<CommentBar state={state} />}
    />
  )
}
