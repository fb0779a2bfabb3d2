import { createAtom } from 'mobx'

import type { PostComment } from '@/models/feed/comment/post_comment'

import { CommentLike, type CommentLikeRepo } from './comment_like'

/** The largest rendition's address of each of the comment's pictures, in order. */
export function imageUrlsOf(c: PostComment | undefined): string[] {
  return (c?.images ?? []).flatMap((p) => {
    const url = p.large?.url
    return url ? [url] : []
  })
}

/** The like state of one comment row; the row's comment object is changed in place. */
export class CommentStore {
  private readonly _atom = createAtom('CommentStore.comment')
  private readonly _like: CommentLike

  constructor(
    private readonly _comment: PostComment,
    repo?: CommentLikeRepo,
  ) {
    this._like = new CommentLike(() => this._atom.reportChanged(), repo)
  }

  get comment(): PostComment {
    this._atom.reportObserved()
    return this._comment
  }

  toggleLike(): void {
    this._like.toggle(() => this._comment)
  }

  /** Sends the current like state. */
  _toggleCommentLike(): Promise<void> {
    return this._like.send(this._comment)
  }

  getImageUrls(): string[] {
    return imageUrlsOf(this.comment)
  }

  get imageUrls(): string[] {
    return this.getImageUrls()
  }

  dispose(): void {
    this._like.dispose()
  }
}
