import { action, createAtom, makeObservable, observable, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { failed, failureText, type Outcome, request } from '@/apibase/request'
import { PostComment } from '@/models/feed/comment/post_comment'
import type { UserTagMetaData } from '@/models/feed/user_tag_meta_data'
import { CommentLike } from '@/modules/comment/comment_like'
import { imageUrlsOf } from '@/modules/comment/comment_store'
import { CommentTexts, RAISED_TOAST } from '@/modules/comment/comment_texts'
import { haptics } from '@/platform/haptics'
import { asJson, type Json, listOf } from '@/utils/json_reader'
import { PagedListStore } from '@/utils/paged_list_store'
import { currentBuildingId } from '@/utils/session/current_session'
import { onSigningOut } from '@/utils/session/session_events'
import { SubmissionStore } from '@/utils/submission_store'
import { showErrorToast, showSuccessToast } from '@/utils/toast'
import { SHEET_FAILED } from '@/utils/upload_sheet_opener'
import { PostCommentContentType } from '@/values/enums'
import { NetworkState } from '@/values/network_state'

import { type ReplyFormDeps, ReplyFormStore } from './reply_form_store'

export const REPLY_PAGE_SIZE = 10

export type ThreadRepo = Pick<
  typeof repository,
  | 'getCommentById'
  | 'fetchComment'
  | 'fetchComments'
  | 'postCommentOnComment'
  | 'deleteComment'
  | 'toggleCommentLike'
  | 'searchFeedUsers'
>

export interface ThreadArgs {
  comment?: PostComment
  commentId?: string
  mainCommentId?: string
}

/** What a thread's route is opened with: the thread, and whether the reply field opens at once. */
export interface CommentDetailsArgs extends ThreadArgs {
  addComment?: boolean
}

export interface ThreadDeps extends ReplyFormDeps {
  repo: ThreadRepo
}

const appDeps = (): ThreadDeps => ({
  repo: repository,
  buildingId: currentBuildingId,
})

const readComment = (body: Json | undefined) => PostComment.fromJson(asJson(body, 'comment'))
const readComments = (body: Json | undefined) => listOf(PostComment.fromJson)(body)

/** What a reply's page closed with: a net count change, or `true` to delete the reply. */
export type ThreadResult = number | boolean | undefined

/**
 * One comment with its replies, ten at a time: loading the comment by id, posting and deleting
 * replies, the like of the comment, the mention search, and the net number of comments this page
 * and the pages opened from it added under the comment.
 */
export class CommentThreadStore extends ReplyFormStore<ThreadDeps> {
  private _comment: PostComment | undefined
  private readonly _commentAtom = createAtom('CommentThreadStore.comment')
  readonly list: PagedListStore<PostComment>
  /** Moves whenever replies held were changed in place. */
  listRevision = 0
  readonly commentId: string | undefined
  readonly mainCommentId: string | undefined
  commentState = NetworkState.idle
  commentCountChange = 0
  /** The reply on its way: one at a time. */
  readonly posting = new SubmissionStore<PostComment>({ failed: CommentTexts.replyFailed })
  private readonly _like: CommentLike
  private readonly _stopOnSignOut = onSigningOut(() => this._like.dispose())

  constructor(args: ThreadArgs = {}, deps: Partial<ThreadDeps> = {}) {
    super({ ...appDeps(), ...deps })
    this._comment = args.comment
    this.commentId = args.commentId
    this.mainCommentId = args.mainCommentId
    this._like = new CommentLike(() => this._commentChanged(), this._d.repo)
    this.list = new PagedListStore({
      pageSize: REPLY_PAGE_SIZE,
      fetchPage: (skip, limit) => this._fetchReplies(skip, limit),
    })
    makeObservable<CommentThreadStore, '_setComment'>(this, {
      listRevision: observable,
      commentState: observable,
      _setComment: action,
    })
  }

  get comment(): PostComment | undefined {
    this._commentAtom.reportObserved()
    return this._comment
  }

  get imageUrls(): string[] {
    return this.getImageUrls()
  }

  getImageUrls(): string[] {
    return imageUrlsOf(this.comment)
  }

  private _setComment(c: PostComment): void {
    this._comment = c
    this._commentAtom.reportChanged()
  }

  protected _commentChanged(): void {
    this._commentAtom.reportChanged()
  }

  protected _listChanged(): void {
    runInAction(() => this.listRevision++)
  }

  async getCommentById(id: string): Promise<void> {
    runInAction(() => (this.commentState = NetworkState.loading))
    const o = await request(() => this._d.repo.getCommentById(id), readComment)
    if (o.ok) {
      this._setComment(o.data)
      runInAction(() => (this.commentState = NetworkState.success))
      return
    }
    runInAction(() => (this.commentState = NetworkState.error))
    showErrorToast(failureText(o, CommentTexts.somethingWrong), { bottomPadding: RAISED_TOAST })
  }

  /** Reloads the comment held. */
  async fetchComment(): Promise<void> {
    const id = this._comment?.id
    const o: Outcome<PostComment> =
      id === undefined ? failed() : await request(() => this._d.repo.fetchComment(id), readComment)
    if (o.ok) {
      this._setComment(o.data)
      return
    }
    if (o.refused) this.list.showFailed()
    showErrorToast(failureText(o, CommentTexts.replyFailed))
  }

  async fetchSubComments({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    await (clear ? this.list.refresh() : this.list.loadNext())
  }

  private async _fetchReplies(skip: number, limit: number): Promise<Outcome<PostComment[]>> {
    const c = this._comment
    const id = c?.id
    const o: Outcome<PostComment[]> =
      id === undefined
        ? failed()
        : await request(() => this._d.repo.fetchComments(id, skip, limit), readComments)
    if (!o.ok) {
      showErrorToast(failureText(o, CommentTexts.replyFailed))
      return o
    }
    // Only the first page holds the newest reply; later pages leave it as it is.
    if (c && skip === 0) {
      c.latestComment = o.data[0]
      this._commentChanged()
    }
    return o
  }

  async refresh(): Promise<void> {
    haptics().lightImpact()
    await this.fetchComment()
    await this.fetchSubComments({ clear: true })
  }

  toggleLike(): void {
    this._like.toggle(() => this._comment)
  }

  /** The mentions still named in the text. */
  protected _mentions(): UserTagMetaData[] {
    return this.richTextFieldKey.current?.tags ?? []
  }

  /** Sends a reply without pictures; the page's store with pictures sends those its own way. */
  protected _sendReply(text: string, tags: UserTagMetaData[]): Promise<Outcome<PostComment>> {
    const c = this._comment
    if (!c?.id) return Promise.resolve(failed())
    const id = c.id
    return request(
      () =>
        this._d.repo.postCommentOnComment(
          PostCommentContentType.comment,
          this.mainCommentId,
          id,
          c.mainPostId,
          tags,
          text,
        ),
      readComment,
    )
  }

  /** Clears what was typed and picked after a reply went out. */
  protected _clearForm(): void {
    this.controller?.clear()
  }

  /**
   * Sends the reply written. A tap while one is on its way joins it; an answer after sign-out or
   * the page's end is dropped.
   */
  async postComment(): Promise<void> {
    runInAction(() => (this.isFormEnabled = false))
    this.commentFocusNode.unfocus()
    const text = this.text.trim()
    const tags = this._mentions()
    const o = await this.posting.run(() => this._sendReply(text, tags))
    runInAction(() => (this.isFormEnabled = true))
    if (!o) return
    if (!o.ok) {
      // The upload sheet told its own failure and kept text and pictures for another try.
      if (o !== SHEET_FAILED) showErrorToast(this.posting.textOf(o))
      return
    }
    this._clearForm()
    this._applyReply(o.data)
  }

  private _applyReply(reply: PostComment): void {
    this.list.addNewest(reply)
    const c = this._comment
    if (c) {
      c.latestComment = reply
      c.counts.comments += 1
      this._commentChanged()
    }
    this.commentCountChange += 1
  }

  async deleteComment(index: number): Promise<void> {
    const reply = this.list.items[index]
    if (!reply) return
    const o = await request(() =>
      this._d.repo.deleteComment(reply.id ?? '', { contentType: PostCommentContentType.comment }),
    )
    if (!o.ok) {
      const raised = o.refused ? { bottomPadding: RAISED_TOAST } : {}
      showErrorToast(failureText(o, CommentTexts.deleteFailed), raised)
      return
    }
    showSuccessToast(CommentTexts.deleted, { bottomPadding: RAISED_TOAST })
    const removed = 1 + reply.counts.comments
    this.list.remove(reply)
    const c = this._comment
    if (c) c.counts.comments = Math.max(0, c.counts.comments - removed)
    this.commentCountChange -= removed
    this._commentChanged()
    this._listChanged()
  }

  /** Deletes the comment this page shows (opened by id, nobody below deletes it). */
  async deleteOwnComment(): Promise<boolean> {
    const id = this._comment?.id
    if (id === undefined) return false
    const o = await request(() =>
      this._d.repo.deleteComment(id, { contentType: PostCommentContentType.comment }),
    )
    if (o.ok) {
      showSuccessToast(CommentTexts.deleted, { bottomPadding: RAISED_TOAST })
      return true
    }
    const raised = o.refused ? { bottomPadding: RAISED_TOAST } : {}
    showErrorToast(failureText(o, CommentTexts.deleteFailed), raised)
    return false
  }

  /** Drops the like still settling and stops listening; the route's scope calls it. */
  override dispose(): void {
    this._like.dispose()
    this._stopOnSignOut()
    this.posting.dispose()
    super.dispose()
  }

  /** Applies what the page of the reply at `index` closed with. */
  async applyChildResult(index: number, result: ThreadResult): Promise<void> {
    if (result === true) {
      await this.deleteComment(index)
      return
    }
    if (typeof result !== 'number') return
    // The running change may go below 0: a deletion counted earlier must reach the post.
    this.commentCountChange += result
    const c = this._comment
    if (c) c.counts.comments = Math.max(0, c.counts.comments + result)
    this._commentChanged()
    this._listChanged()
  }
}
