import { User } from '@/models/account/user_profile'
import { Counts } from '@/models/feed/counts'
import { UserTagMetaData } from '@/models/feed/user_tag_meta_data'
import { ImagePath } from '@/models/image_path'
import { type Json, readBool, readList, readObj, readStr } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/** A comment on a post, or a reply to a comment (then `mainCommentId` is set). */
export class PostComment {
  id?: string
  /** Kept as sent. */
  creationDate?: string
  /** The comment's words, mentions included. */
  text?: string
  creator?: User
  /** The id of the commented content. */
  contentId?: string
  mainPostId?: string
  /** On a reply, the comment it answers. */
  mainCommentId?: string
  counts = new Counts()
  /** The signed-in user likes it. */
  isLiked = false
  /** The newest reply. */
  latestComment?: PostComment
  /** The like state the server last confirmed; not written. */
  confirmedIsLiked = false
  imagePath?: ImagePath
  userTags: UserTagMetaData[] = []
  /** Pictures attached to the comment. */
  images: ImagePath[] = []

  constructor(init: Partial<Fields<PostComment>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): PostComment {
    const isLiked = readBool(j, 'isLiked') ?? false
    return new PostComment({
      id: readStr(j, 'id'),
      creationDate: readStr(j, 'creationDate'),
      text: readStr(j, 'text'),
      creator: readObj(j, 'creator', User.fromJson),
      contentId: readStr(j, 'contentId'),
      mainPostId: readStr(j, 'mainPostId'),
      mainCommentId: readStr(j, 'mainCommentId'),
      counts: readObj(j, 'counts', Counts.fromJson),
      isLiked,
      latestComment: readObj(j, 'latestComment', PostComment.fromJson),
      confirmedIsLiked: isLiked,
      imagePath: readObj(j, 'imagePath', ImagePath.fromJson),
      userTags: readList(j, 'userTags', UserTagMetaData.fromJson),
      images: readList(j, 'images', ImagePath.fromJson),
    })
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      creationDate: this.creationDate ?? null,
      mainPostId: this.mainPostId ?? null,
      text: this.text ?? null,
      ...(this.creator && { creator: this.creator.toJson() }),
      contentId: this.contentId ?? null,
      counts: this.counts.toJson(),
      ...(this.latestComment && { latestComment: this.latestComment.toJson() }),
      isLiked: this.isLiked,
      userTags: this.userTags.map((t) => t.toJson()),
      ...(this.imagePath && { imagePath: this.imagePath.toJson() }),
      ...(this.mainCommentId !== undefined && { mainCommentId: this.mainCommentId }),
      images: this.images.map((i) => i.toJson()),
    }
  }
}
