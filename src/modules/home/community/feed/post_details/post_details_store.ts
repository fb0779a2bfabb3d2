import {
  action,
  computed,
  createAtom,
  makeObservable,
  observable,
  observableRef,
  runInAction,
} from 'mobx'

import { repository } from '@/apibase/repository'
import { failed, failureText, type Outcome, request } from '@/apibase/request'
import { PostComment } from '@/models/feed/comment/post_comment'
import { UserPost } from '@/models/feed/user_post'
import {
  CommentTexts,
  RAISED_TOAST,
  type ReplyFormDeps,
  ReplyFormStore,
} from '@/modules/comment/comment_public'
import type { PickedMedia } from '@/platform/media'
import { asJson, type Json, listOf } from '@/utils/json_reader'
import { PagedListStore, pageOf } from '@/utils/paged_list_store'
import type { RichTextEditingController } from '@/utils/rich_text_editor/rich_text_editing_controller'
import { currentBuildingId } from '@/utils/session/current_session'
import { onSigningOut } from '@/utils/session/session_events'
import { SubmissionStore } from '@/utils/submission_store'
import { showErrorToast, showSuccessToast } from '@/utils/toast'
import { type OpenUploadSheet, postThroughSheet, SHEET_FAILED } from '@/utils/upload_sheet_opener'
import { AdminPostAction, PostCommentContentType } from '@/values/enums'
import { NetworkState } from '@/values/network_state'

import type { PictureHolder } from './comment_pictures'

export const COMMENT_PAGE_SIZE = 20
export const POST_LIKE_SETTLE_MS = 500
/** The block kind the feed sends. */
const BLOCK_KIND = '0'

export const PostDetailsTexts = {
  commentFailed: 'Seems like something is wrong! try again after some time.',
  deleted: 'The post has been deleted',
  deleteFailed: 'Unable to delete post at this time! Please try after some time.',
  blocked: 'User has been blocked successfully',
} as const

export type PostDetailsRepo = Pick<
  typeof repository,
  | 'fetchComments'
  | 'getPostById'
  | 'fetchPost'
  | 'toggleLike'
  | 'postComment'
  | 'deleteComment'
  | 'deletePost'
  | 'blockUser'
  | 'searchFeedUsers'
>

export interface PostDetailsDeps extends ReplyFormDeps {
  repo: PostDetailsRepo
  /** The route gives the sheet of the views. */
  openUploadSheet?: OpenUploadSheet
}

const appDeps = (): PostDetailsDeps => ({
  repo: repository,
  buildingId: currentBuildingId,
})

const readPost = (body: Json | undefined) => UserPost.fromJson(asJson(body, 'post'))
const readComment = (body: Json | undefined) => PostComment.fromJson(asJson(body, 'comment'))

/**
 * One post with its comments, twenty at a time: the comment being written with its mentions and
 * pictures, the post's like, refresh, delete and block, and deleting comments.
 */
export class PostDetailsStore extends ReplyFormStore<PostDetailsDeps> implements PictureHolder {
  postState = NetworkState.idle
  readonly list: PagedListStore<PostComment>
  isAddCommentViewVisible = true
  pickedImages: PickedMedia[] = []
  /** Moves whenever comments held were changed in place. */
  listRevision = 0
  /** The comment on its way: one at a time. */
  readonly posting = new SubmissionStore<PostComment | undefined>({
    failed: PostDetailsTexts.commentFailed,
  })
  readonly postId: string | undefined
  /** The first page of comments, asked for by the constructor. */
  readonly firstComments: Promise<void>
  private _post: UserPost | undefined
  private readonly _postAtom = createAtom('PostDetailsStore.post')
  private _likeTimer: ReturnType<typeof setTimeout> | undefined
  private readonly _stopOnSignOut = onSigningOut(() => this._dropLike())

  constructor(post?: UserPost, postId?: string, deps: Partial<PostDetailsDeps> = {}) {
    super({ ...appDeps(), ...deps })
    this._post = post
    this.postId = postId
    this.list = new PagedListStore({
      pageSize: COMMENT_PAGE_SIZE,
      fetchPage: (skip, limit) => {
        const id = this._post?.id
        return id === undefined
          ? Promise.resolve(failed())
          : request(
              () => this._d.repo.fetchComments(id, skip, limit),
              pageOf(listOf(PostComment.fromJson)),
            )
      },
    })
    makeObservable(this, {
      postState: observable,
      isAddCommentViewVisible: observable,
      pickedImages: observableRef,
      listRevision: observable,
      isActionEnable: computed,
      toggleAddCommentViewVisibility: action,
      setPictures: action,
    })
    this.firstComments = this.fetchComments()
  }

  get post(): UserPost | undefined {
    this._postAtom.reportObserved()
    return this._post
  }

  /** Puts in a post read from the server or saved by the composer. */
  setPost(post: UserPost): void {
    this._post = post
    this._postChanged()
  }

  private _postChanged(): void {
    this._postAtom.reportChanged()
  }

  get isActionEnable(): boolean {
    const p = this.post
    if (p?.adminPostAction === undefined) return true
    if (p.survey?.allowAddComments === true) return true
    return p.adminPostAction === AdminPostAction.approved
  }

  get pictures(): readonly PickedMedia[] {
    return this.pickedImages
  }

  /** The comment field's controller. */
  get commentController(): RichTextEditingController | undefined {
    return this.controller
  }

  setPictures(pictures: PickedMedia[]): void {
    this.pickedImages = pictures
  }

  async fetchComments({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    await (clear ? this.list.refresh() : this.list.loadNext())
  }

  fetchNextPage(): Promise<void> {
    return this.fetchComments()
  }

  async getPostById(id: string): Promise<void> {
    runInAction(() => (this.postState = NetworkState.loading))
    const o = await request(() => this._d.repo.getPostById(id), readPost)
    if (o.ok) {
      this.setPost(o.data)
      runInAction(() => (this.postState = NetworkState.success))
      return
    }
    runInAction(() => (this.postState = NetworkState.error))
    showErrorToast(failureText(o, CommentTexts.somethingWrong), { bottomPadding: RAISED_TOAST })
  }

  /** Reloads the post held; a failure keeps it without a word. */
  async fetchPost(): Promise<void> {
    runInAction(() => (this.isFormEnabled = false))
    const id = this._post?.id
    if (id !== undefined) {
      const o = await request(
        () => this._d.repo.fetchPost(this._d.buildingId(), id),
        (body) => (body == null ? undefined : readPost(body)),
      )
      if (o.ok && o.data) this.setPost(o.data)
    }
    runInAction(() => (this.isFormEnabled = true))
  }

  /** The post's like: shown at once, sent 500 ms after the last tap when it differs from the server's. */
  toggleLike(): void {
    const p = this._post
    if (!p) return
    p.isLiked = !p.isLiked
    p.counts.likes += p.isLiked ? 1 : -1
    this._postChanged()
    this._dropLike()
    this._likeTimer = setTimeout(() => {
      this._likeTimer = undefined
      if (p.isLiked !== p.isLikedOriginal) void this.togglePostLike()
    }, POST_LIKE_SETTLE_MS)
  }

  async togglePostLike(): Promise<void> {
    const p = this._post
    if (!p) return
    const sent = p.isLiked
    const o = await request(() => this._d.repo.toggleLike(p.id ?? '', sent))
    if (o.ok) {
      p.isLikedOriginal = sent
      this._postChanged()
      // A tap whose wait ended while this was on its way found the old state; send it now.
      if (this._likeTimer === undefined && p.isLiked !== sent) void this.togglePostLike()
      return
    }
    showErrorToast(failureText(o, CommentTexts.likeFailed))
    if (p.isLiked !== p.isLikedOriginal) {
      p.isLiked = p.isLikedOriginal
      p.counts.likes += p.isLiked ? 1 : -1
    }
    this._postChanged()
  }

  private _insertComment(comment: PostComment | undefined): void {
    if (comment) this.list.addNewest(comment)
    const p = this._post
    if (p) p.counts.comments += 1
    this._postChanged()
  }

  /**
   * Sends the comment written (through the upload sheet when pictures are picked). A tap while
   * one is on its way joins it; an answer after sign-out or the page's end is dropped.
   */
  async postComment(): Promise<void> {
    runInAction(() => (this.isFormEnabled = false))
    this.commentFocusNode.unfocus()
    const text = this.text.trim()
    const id = this._post?.id ?? ''
    const withPictures = this.pickedImages.length > 0
    const o = await this.posting.run(() =>
      withPictures ? this._sendWithPictures(id, text) : this._send(id, text),
    )
    runInAction(() => (this.isFormEnabled = true))
    if (!o) return
    if (!o.ok) {
      // The sheet told its own failure and kept text and pictures for another try.
      if (o !== SHEET_FAILED) showErrorToast(this.posting.textOf(o))
      return
    }
    if (withPictures) this.setPictures([])
    if (withPictures || o.data) this.commentController?.clear()
    this._insertComment(o.data)
  }

  private _send(id: string, text: string): Promise<Outcome<PostComment | undefined>> {
    const tags = this.richTextFieldKey.current?.tags ?? []
    return request(
      () => this._d.repo.postComment(PostCommentContentType.post, id, tags, text),
      (body) => (body == null ? undefined : readComment(body)),
    )
  }

  /** The upload sheet uploads the pictures and posts the comment. */
  private _sendWithPictures(id: string, text: string): Promise<Outcome<PostComment>> {
    this.richTextFieldKey.current?.optimizeTagList()
    const input = {
      comment: text,
      images: this.pickedImages,
      contentId: id,
      userTags: this.richTextFieldKey.current?.tags ?? [],
      contentType: PostCommentContentType.post,
    }
    return postThroughSheet(this._d.openUploadSheet, input, readComment)
  }

  async deleteComment(index: number): Promise<void> {
    const comment = this.list.items[index]
    if (!comment) return
    const o = await request(() =>
      this._d.repo.deleteComment(comment.id ?? '', { contentType: PostCommentContentType.post }),
    )
    if (!o.ok) {
      const raised = o.refused ? { bottomPadding: RAISED_TOAST } : {}
      showErrorToast(failureText(o, CommentTexts.deleteFailed), raised)
      return
    }
    showSuccessToast(CommentTexts.deleted, { bottomPadding: RAISED_TOAST })
    this.list.remove(comment)
    const p = this._post
    if (p) p.counts.comments = Math.max(0, p.counts.comments - (1 + comment.counts.comments))
    this._postChanged()
  }

  /** Adds what a comment's page handed back to the post's count, never below 0. */
  applyCommentCountChange(n: number): void {
    const p = this._post
    if (p) p.counts.comments = Math.max(0, p.counts.comments + n)
    this._postChanged()
    runInAction(() => this.listRevision++)
  }

  async deletePost(): Promise<boolean> {
    const id = this._post?.id ?? ''
    const o = await request(() => this._d.repo.deletePost(id))
    if (o.ok) {
      showSuccessToast(PostDetailsTexts.deleted, { bottomPadding: 72 })
      return true
    }
    showErrorToast(failureText(o, PostDetailsTexts.deleteFailed), {
      bottomPadding: o.refused ? 76 : 80,
    })
    return false
  }

  async blockUser(): Promise<boolean> {
    const authorId = this._post?.creator?.id ?? ''
    const o = await request(() => this._d.repo.blockUser(BLOCK_KIND, authorId))
    if (o.ok) {
      showSuccessToast(PostDetailsTexts.blocked, { bottomPadding: RAISED_TOAST })
      return true
    }
    showErrorToast(failureText(o, CommentTexts.somethingWrong), { bottomPadding: RAISED_TOAST })
    return false
  }

  private _dropLike(): void {
    if (this._likeTimer !== undefined) clearTimeout(this._likeTimer)
    this._likeTimer = undefined
  }

  /** Drops the like still settling and stops listening; the route's scope calls it. */
  override dispose(): void {
    this._dropLike()
    this._stopOnSignOut()
    this.posting.dispose()
    super.dispose()
  }

  /** Hides the comment bar while asked to and its field has no focus. */
  toggleAddCommentViewVisibility(hide: boolean): void {
    this.isAddCommentViewVisible = !(hide && !this.commentFocusNode.hasFocus)
  }
}
