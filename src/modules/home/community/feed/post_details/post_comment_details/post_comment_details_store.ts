import { action, makeObservable, observableRef } from 'mobx'

import { failed } from '@/apibase/request'
import { PostComment } from '@/models/feed/comment/post_comment'
import type { UserTagMetaData } from '@/models/feed/user_tag_meta_data'
import {
  CommentThreadStore,
  type ReplyOutcome,
  type ThreadArgs,
  type ThreadDeps,
} from '@/modules/comment/comment_public'
import type { PickedMedia } from '@/platform/media'
import { asJson } from '@/utils/json_reader'
import type { OpenUploadSheet } from '@/utils/upload_sheet_opener'
import { PostCommentContentType } from '@/values/enums'

import type { PictureHolder } from '../comment_pictures'

export interface PostThreadDeps extends ThreadDeps {
  /** The route gives the sheet of the views. */
  openUploadSheet: OpenUploadSheet
}

/** The thread of a post's comment: replies may carry up to ten pictures, sent by the upload sheet. */
export class PostCommentDetailsStore extends CommentThreadStore implements PictureHolder {
  selectedImages: PickedMedia[] = []
  private readonly _openSheet: OpenUploadSheet | undefined

  constructor(args: ThreadArgs = {}, deps: Partial<PostThreadDeps> = {}) {
    super(args, deps)
    this._openSheet = deps.openUploadSheet
    makeObservable(this, { selectedImages: observableRef, setPictures: action })
  }

  get pictures(): readonly PickedMedia[] {
    return this.selectedImages
  }

  setPictures(pictures: PickedMedia[]): void {
    this.selectedImages = pictures
  }

  protected override async _sendReply(
    text: string,
    tags: UserTagMetaData[],
  ): Promise<ReplyOutcome> {
    const c = this.comment
    if (this.selectedImages.length === 0 || !c?.id) return super._sendReply(text, tags)
    const pair = await this._openSheet?.({
      comment: text,
      images: this.selectedImages,
      contentId: c.id,
      userTags: tags,
      contentType: PostCommentContentType.comment,
    })
    if (!pair) return failed()
    const [stored, body] = pair
    if (!stored) return 'handled'
    try {
      return { ok: true, data: PostComment.fromJson(asJson(body, 'comment')), status: 200 }
    } catch {
      return failed()
    }
  }

  protected override _clearForm(): void {
    super._clearForm()
    this.setPictures([])
  }
}
