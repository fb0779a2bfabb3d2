/*
 * Keeps the pictures picked for a reply in a comment thread and decides how that reply goes out.
 * Without pictures the parent thread store sends the text and tags; with pictures they go to the
 * upload sheet, and readReply turns the answer into a comment. Clearing the form also drops the
 * pictures, so the next reply starts with none.
 */
import { action, makeObservable, observableRef } from 'mobx'

import type { Outcome } from '@/apibase/request'
import { PostComment } from '@/models/feed/comment/post_comment'
import type { UserTagMetaData } from '@/models/feed/user_tag_meta_data'
import {
  CommentThreadStore,
  type ThreadArgs,
  type ThreadDeps,
} from '@/modules/comment/comment_public'
import type { PickedMedia } from '@/platform/media'
import { asJson, type Json } from '@/utils/json_reader'
import { type OpenUploadSheet, postThroughSheet } from '@/utils/upload_sheet_opener'
import { PostCommentContentType } from '@/values/enums'

import type { PictureHolder } from '../comment_pictures'

const readReply = (body: Json | undefined) => PostComment.fromJson(asJson(body, 'comment'))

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
    // The list is observed by reference, so views react when setPictures swaps in another array;
    // pushing into the held one would go unnoticed.
    makeObservable(this, { selectedImages: observableRef, setPictures: action })
  }

  get pictures(): readonly PickedMedia[] {
    return this.selectedImages
  }

  setPictures(pictures: PickedMedia[]): void {
    this.selectedImages = pictures
  }

  /** With pictures, the upload sheet uploads them and posts the reply. */
  protected override _sendReply(
    text: string,
    tags: UserTagMetaData[],
  ): Promise<Outcome<PostComment>> {
    const id = this.comment?.id
    // The sheet needs the comment's id as contentId, so without an id the parent's path is taken
    // even when pictures are picked.
    if (this.selectedImages.length === 0 || !id) return super._sendReply(text, tags)
    const input = {
      comment: text,
      images: this.selectedImages,
      contentId: id,
      userTags: tags,
      contentType: PostCommentContentType.comment,
    }
    return postThroughSheet(this._openSheet, input, readReply)
  }

  protected override _clearForm(): void {
    super._clearForm()
    this.setPictures([])
  }
}
