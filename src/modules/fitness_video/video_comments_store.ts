/*
 * Holds the comment section of the open video: a paged list read through the repository, the
 * inherited reply form, and one submission each for posting and deleting. The video is read
 * through a function, so one store serves whichever video is open, and the caller has to call
 * `videoChanged` after a switch. Posting and deleting wait for the request to succeed before they
 * touch the list or the video's count. That count is changed in place on the video itself, so such
 * a change also moves `listRevision`, which the views read to redraw.
 */
import { action, makeObservable, observable, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { failed, request } from '@/apibase/request'
import { PostComment } from '@/models/feed/comment/post_comment'
import type { FitnessVideo } from '@/models/fitness/fitness_video'
import {
  CommentTexts,
  RAISED_TOAST,
  type ReplyFormDeps,
  ReplyFormStore,
} from '@/modules/comment/comment_public'
import { asJson, type Json, listOf } from '@/utils/json_reader'
import { PagedListStore, pageOf } from '@/utils/paged_list_store'
import { currentBuildingId } from '@/utils/session/current_session'
import { SubmissionStore } from '@/utils/submission_store'
import { showErrorToast, showSuccessToast } from '@/utils/toast'
import { PostCommentContentType } from '@/values/enums'

import { COMMENT_FAILED_TEXT, EMPTY_COMMENT_TEXT } from './fitness_video_texts'

export const VIDEO_COMMENT_PAGE_SIZE = 15

/**
 * Narrowed to four calls, so a substitute repository has no more than these to provide.
 */
type Repo = Pick<
  typeof repository,
  'fetchComments' | 'fitnessVideoComment' | 'deleteComment' | 'searchFeedUsers'
>

export interface VideoCommentsDeps extends ReplyFormDeps {
  repo: Repo
}

const readComment = (body: Json | undefined) => PostComment.fromJson(asJson(body, 'comment'))

/**
 * The comments under the open video, fifteen at a time: the comment being written with its
 * mentions, posting it on top, deleting one, and the video's comment count kept in step.
 */
export class VideoCommentsStore extends ReplyFormStore<VideoCommentsDeps> {
  readonly list: PagedListStore<PostComment>
  /** Moves whenever comments held, or the count shown with them, changed in place. */
  listRevision = 0
  /**
   * The result is the new comment, or undefined when the server accepted it without sending one
   * back.
   */
  readonly posting = new SubmissionStore<PostComment | undefined>({
    failed: COMMENT_FAILED_TEXT,
  })
  readonly deleting = new SubmissionStore({ failed: CommentTexts.deleteFailed })

  constructor(
    private readonly _video: () => FitnessVideo | undefined,
    deps: Partial<VideoCommentsDeps> = {},
  ) {
    // `deps` is spread last, so a caller can replace one entry and keep the other defaults.
    super({ repo: repository, buildingId: currentBuildingId, ...deps })
    this.list = new PagedListStore({
      pageSize: VIDEO_COMMENT_PAGE_SIZE,
      // The id is read when a page is asked for, not when the store is built. Without a video the
      // page counts as failed and no request goes out.
      fetchPage: (skip, limit) => {
        const id = this._video()?.id
        return id === undefined
          ? Promise.resolve(failed())
          : request(
              () => this._d.repo.fetchComments(id, skip, limit, { isForFitness: true }),
              pageOf(listOf(PostComment.fromJson)),
            )
      },
    })
    // `postComment` and `deleteComment` are not listed as actions: they write after an `await`,
    // which an action wrapper no longer covers, so they use `runInAction`.
    makeObservable(this, { listRevision: observable, applyCommentCountChange: action })
  }

  get comments(): readonly PostComment[] {
    return this.list.items
  }

  /** The count the divider shows: the video's, or 0 while no comment is held. */
  get shownCount(): number {
    return this.list.items.length > 0 ? (this._video()?.counts.comments ?? 0) : 0
  }

  async fetchComments({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    await (clear ? this.list.refresh() : this.list.loadNext())
  }

  fetchNextPage(): Promise<void> {
    return this.fetchComments()
  }

  /** Another video is open: its comments replace the list. */
  videoChanged(): Promise<void> {
    // Emptied before the request, so the former video's comments do not stand under the new one
    // while its first page loads.
    this.list.setItems([])
    return this.fetchComments({ clear: true })
  }

  /**
   * Undefined passes as valid; an empty text and one of blanks both give the error, because the
   * text is trimmed first.
   */
  commentValidator = (text: string | undefined): string | undefined =>
    text !== undefined && text.trim() === '' ? EMPTY_COMMENT_TEXT : undefined

  async searchUsers(text: string): Promise<void> {
    await this.mentions.searchUsers(text)
  }

  setTagListVisibility(visible: boolean): void {
    this.mentions.setTagListVisibility(visible)
  }

  async postComment(): Promise<void> {
    const error = this.commentValidator(this.text)
    if (error !== undefined) {
      showErrorToast(error)
      return
    }
    this.commentFocusNode.unfocus()
    // Taken once, before the request: if another video is opened meanwhile, the count still goes
    // to the one commented on.
    const video = this._video()
    const field = this.richTextFieldKey.current
    // Has to run before `tags` is read, so that the tags sent are those it leaves.
    field?.optimizeTagList()
    const tags = field?.tags ?? []
    const text = this.text.trim()
    runInAction(() => (this.isFormEnabled = false))
    const o = await this.posting.run(() =>
      request(
        () => this._d.repo.fitnessVideoComment(video?.id ?? '', tags, text),
        (body) => (body == null ? undefined : readComment(body)),
      ),
    )
    // Turned on again before the outcome is looked at, so both early returns below leave a usable
    // form.
    runInAction(() => (this.isFormEnabled = true))
    if (!o) return
    if (!o.ok) {
      showErrorToast(this.posting.textOf(o))
      return
    }
    // A success without a comment in its body leaves the text and the list alone, yet the count
    // still rises, say from 10 to 11.
    runInAction(() => {
      if (o.data) {
        this.controller?.clear()
        this.list.addNewest(o.data)
      }
      if (video) video.counts.comments += 1
      this.listRevision++
    })
  }

  /** Deletes the comment at `index`; the count loses it and its replies, never below 0. */
  async deleteComment(index: number): Promise<void> {
    // The object is kept, not the index: the list may have shifted by the time the answer is back,
    // and the removal goes by the object.
    const comment = this.list.items[index]
    if (!comment) return
    const o = await this.deleting.run(() =>
      request(() =>
        this._d.repo.deleteComment(comment.id ?? '', { contentType: PostCommentContentType.post }),
      ),
    )
    if (!o) return
    if (!o.ok) {
      showErrorToast(this.deleting.textOf(o), o.refused ? { bottomPadding: RAISED_TOAST } : {})
      return
    }
    showSuccessToast(CommentTexts.deleted, { bottomPadding: RAISED_TOAST })
    runInAction(() => {
      this.list.remove(comment)
      const video = this._video()
      if (video && video.counts.comments > 0) {
        // With a count of 10, a comment with 2 replies leaves 10 - 2 - 1 = 7; with a count of 2
        // and 3 replies the result would be -2 and is held at 0.
        video.counts.comments = Math.max(0, video.counts.comments - comment.counts.comments - 1)
      }
      this.listRevision++
    })
  }

  /** What a comment's page handed back: its change in replies, the count never below 0. */
  applyCommentCountChange(n: number): void {
    // A negative `n` lowers the count: 10 with -3 gives 7. The rows stay as they are; moving the
    // revision makes the views read the count again.
    const video = this._video()
    if (video) video.counts.comments = Math.max(0, video.counts.comments + n)
    this.listRevision++
  }

  /**
   * The two submissions are made by this class, so it releases them besides what the base class
   * releases.
   */
  override dispose(): void {
    super.dispose()
    this.posting.dispose()
    this.deleting.dispose()
  }
}
