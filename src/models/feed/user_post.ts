/*
 * Turns a server answer into a feed post and a post back into a request body. fromJson checks and
 * reads each key, then hands the values to the constructor, which lays them over the field
 * defaults. toJson writes a smaller set of keys than is read, so a post does not survive a round
 * trip whole. The like state is held twice, so that a change made on the device can be told from
 * what the server last sent.
 */
import { User } from '@/models/account/user_profile'
import { ImagePath } from '@/models/image_path'
import type { DateTime } from '@/utils/date_time'
import {
  type Json,
  orNull,
  readBool,
  readEnum,
  readEnumOrText,
  readInt,
  readList,
  readLocalDate,
  readNum,
  readObj,
  readStr,
  readStrList,
  withoutUnset,
  writeList,
  writePlainDate,
} from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'
import {
  type AdminPostAction,
  adminPostActionValues,
  type PostMediaType,
  postMediaTypeValues,
  PostType,
  postTypeValues,
} from '@/values/enums'

import { Counts } from './counts'
import { PostSurvey } from './post_survey'
import { UserTagMetaData } from './user_tag_meta_data'

/** One entry of the community feed. */
export class UserPost {
  id?: string
  buildingId?: string
  creationDate?: DateTime
  text?: string
  imagePath?: ImagePath
  creator?: User
  /**
   * Stays a zero count when the answer has none, so toJson can call it without a check.
   */
  counts = new Counts()
  videoLink?: string
  videoThumbnailPath?: ImagePath
  mediaType?: PostMediaType
  userTags: UserTagMetaData[] = []
  /** Audiences of a new post; not part of the answer. */
  shareWith: string[] = []
  adminPostAction?: AdminPostAction
  /**
   * A post without a type in the answer keeps this default.
   */
  postType = PostType.post
  survey?: PostSurvey
  duration?: number
  isPinned = false
  announcementSubject?: string
  isAnnouncementText = false
  isAnnouncementEmail = false
  isAnnouncementPush = false
  eventPictures: string[] = []
  isCommentBlocked = false
  /** Changed at once when the user taps like. */
  isLiked = false
  /** The like state last known to the server. */
  isLikedOriginal = false
  isEdited = false

  constructor(init: Partial<Fields<UserPost>> = {}) {
    // Field initialisers run before this line, so init overrides the defaults. A value left
    // undefined by a reader does not erase its default.
    initRecord(this, init)
  }

  static fromJson(j: Json): UserPost {
    // read for their kinds only
    readNum(j, 'milestoneVideoCount')
    readNum(j, 'challengeType')
    readStr(j, 'announcementTextMessage')
    // Read once and used for both like fields, so a freshly read post has no pending like.
    const isLiked = readBool(j, 'isLiked')
    return new UserPost({
      id: readStr(j, 'id'),
      buildingId: readStr(j, 'buildingId'),
      creationDate: readLocalDate(j, 'creationDate'),
      text: readStr(j, 'text'),
      imagePath: readObj(j, 'imagePath', ImagePath.fromJson),
      creator: readObj(j, 'creator', User.fromJson),
      counts: readObj(j, 'counts', Counts.fromJson),
      videoLink: readStr(j, 'videoLink'),
      videoThumbnailPath: readObj(j, 'videoThumbnailPath', ImagePath.fromJson),
      mediaType: readEnumOrText(j, 'mediaType', postMediaTypeValues),
      userTags: readList(j, 'userTags', UserTagMetaData.fromJson),
      adminPostAction: readEnum(j, 'adminPostAction', adminPostActionValues),
      postType: readEnum(j, 'postType', postTypeValues),
      survey: readObj(j, 'survey', PostSurvey.fromJson),
      duration: readInt(j, 'duration'),
      isPinned: readBool(j, 'isPinned'),
      announcementSubject: readStr(j, 'announcementSubject'),
      isAnnouncementText: readBool(j, 'isAnnouncementText'),
      isAnnouncementEmail: readBool(j, 'isAnnouncementEmail'),
      isAnnouncementPush: readBool(j, 'isAnnouncementPush'),
      eventPictures: readStrList(j, 'eventPictures'),
      isCommentBlocked: readBool(j, 'isCommentBlocked'),
      isLiked,
      isLikedOriginal: isLiked,
      isEdited: readBool(j, 'isEdited'),
    })
  }

  toJson(): Json {
    // Keys whose value is undefined are dropped, which removes creator, videoThumbnailPath and
    // adminPostAction when unset. Fields passed through orNull stay in the body as null instead.
    // Swapping one style for the other changes which keys the server receives.
    return withoutUnset({
      id: orNull(this.id),
      buildingId: orNull(this.buildingId),
      creationDate: writePlainDate(this.creationDate),
      text: this.text ?? '',
      creator: this.creator?.toJson(),
      counts: this.counts.toJson(),
      videoLink: orNull(this.videoLink),
      videoThumbnailPath: this.videoThumbnailPath && this.videoThumbnailPath.toJson(),
      mediaType: orNull(this.mediaType),
      isLiked: this.isLiked,
      userTags: writeList(this.userTags),
      shareWith: this.shareWith,
      adminPostAction: this.adminPostAction,
      isCommentBlocked: this.isCommentBlocked,
    })
  }

  /**
   * Needs both the type and at least one picture: type 3 with an empty list gives false, and so
   * does type 0 with pictures.
   */
  get isEventPicturesPost(): boolean {
    return this.eventPictures.length > 0 && this.postType === PostType.eventPictures
  }

  /** A photo, else a video still, with a usable large rendition. */
  get hasMedia(): boolean {
    // The double negation turns the address into a boolean, so a rendition whose url is missing or
    // empty counts as no media.
    return !!this.imagePath?.large?.url || !!this.videoThumbnailPath?.large?.url
  }
}
