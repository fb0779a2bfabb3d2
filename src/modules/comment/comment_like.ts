import { repository } from '@/apibase/repository'
import { failureText, request } from '@/apibase/request'
import type { PostComment } from '@/models/feed/comment/post_comment'
import { showErrorToast } from '@/utils/toast'

import { CommentTexts } from './comment_texts'

export const LIKE_SETTLE_MS = 500

export type CommentLikeRepo = Pick<typeof repository, 'toggleCommentLike'>

function flip(c: PostComment): void {
  c.isLiked = !c.isLiked
  c.counts.likes += c.isLiked ? 1 : -1
}

/**
 * The like of one comment: taps settle for 500 ms, then the like flips and is sent only when it
 * differs from the state the server confirmed; a refusal or failure puts it back.
 */
export class CommentLike {
  private _timer: ReturnType<typeof setTimeout> | undefined

  constructor(
    private readonly _changed: () => void,
    private readonly _repo: CommentLikeRepo = repository,
  ) {}

  /** (Re)starts the settle time; the flip happens when it runs out. */
  toggle(comment: () => PostComment | undefined): void {
    this.dispose()
    this._timer = setTimeout(() => {
      this._timer = undefined
      const c = comment()
      if (!c) return
      flip(c)
      this._changed()
      if (c.isLiked !== c.confirmedIsLiked) void this.send(c)
    }, LIKE_SETTLE_MS)
  }

  /** Sends the comment's current like state and handles the answer. */
  async send(c: PostComment): Promise<void> {
    const o = await request(() => this._repo.toggleCommentLike(c.id ?? '', c.isLiked))
    if (o.ok) {
      this._changed()
      c.confirmedIsLiked = c.isLiked
      return
    }
    showErrorToast(failureText(o, CommentTexts.likeFailed))
    flip(c)
    this._changed()
    if (o.refused) c.confirmedIsLiked = c.isLiked
  }

  /** Drops a toggle still settling. */
  dispose(): void {
    if (this._timer !== undefined) clearTimeout(this._timer)
    this._timer = undefined
  }
}
