import { type EditPostType, PostCommentContentType } from '@/values/enums/feed'

import { field, filePart, type Part, path } from '../api_request'
import { jsonText } from '../body_conversion'
import {
  type EndpointKit,
  type JsonBody,
  NONE,
  type Operations,
  S30,
  S60,
  type UploadFile,
  type Writable,
} from '../endpoint_kit'

export interface AnnouncementOptions {
  isAnnouncement?: boolean
  isAnnouncementEmail?: boolean
  isAnnouncementPush?: boolean
  isAnnouncementText?: boolean
  isPinned?: boolean
  pinDuration?: number
  shareWith?: string
  subject?: string
}

export interface CreatePostOptions extends AnnouncementOptions {
  isCommentBlock?: boolean
}

export interface UpdatePostOptions extends AnnouncementOptions {
  isCommentBlocked?: boolean
}

/** The post's media parts. */
export interface PostMedia {
  image?: UploadFile | null
  video?: UploadFile | null
  videoThumbnail?: UploadFile | null
}

function postParts(
  create: boolean,
  buildingId: string,
  text: string | null | undefined,
  mentions: readonly Writable[],
  media: PostMedia,
  o: AnnouncementOptions,
  isCommentBlocked: boolean | undefined,
  editType?: EditPostType,
): Part[] {
  return [
    field('BuildingId', buildingId),
    field('Text', text),
    field('UserTags', jsonText(mentions)),
    ...(create ? [] : [field('EditPostType', editType)]),
    field('IsPinned', o.isPinned),
    field(create ? 'isAnnouncement' : 'IsAnnouncement', o.isAnnouncement),
    field('Duration', o.pinDuration),
    field('isAnnouncementEmail', o.isAnnouncementEmail),
    field('announcementSubject', o.subject),
    field('IsAnnouncementText', o.isAnnouncementText),
    field('IsAnnouncementPush', o.isAnnouncementPush),
    field('ShareWith', o.shareWith),
    field('isCommentBlocked', isCommentBlocked),
    filePart('Image', media.image),
    filePart('Video', media.video),
    filePart('VideoThumbnail', media.videoThumbnail),
  ]
}

/** Feed, comments, likes, polls and reports. */
export const feedEndpoints = (api: EndpointKit) => ({
  fetchComments(id: string, skip: number, limit: number, o: { isForFitness?: boolean } = {}) {
    return api.get(path`/Comment/${id}`, { skip, limit, isForFitness: o.isForFitness ?? false })
  },

  deleteComment(commentId: string, o: { contentType?: PostCommentContentType } = {}) {
    const contentType = o.contentType ?? PostCommentContentType.post
    return api.with('DELETE', path`/Comment/${commentId}`, undefined, { contentType })
  },

  toggleCommentLike(commentId: string, like: boolean) {
    return api.with(like === true ? 'POST' : 'DELETE', path`/Comment/like/${commentId}`)
  },

  getCommentById(commentId: string) {
    return api.get(path`/Comment/single/${commentId}`)
  },

  fetchComment(commentId: string) {
    return api.get(path`/Comment/single/${commentId}`)
  },

  postCommentOnComment(
    contentType: number,
    mainCommentId: string | null | undefined,
    contentId: string,
    mainPostId: string | null | undefined,
    mentions: readonly Writable[],
    text: string | null | undefined,
    o: { images?: unknown } = {},
  ) {
    return api.parts('POST', '/Comment/updatedcomment', [
      field('ContentId', contentId),
      field('Text', text),
      field('mainPostId', mainPostId),
      field('mainCommentId', mainCommentId),
      field('contentType', contentType),
      field('userTags', jsonText(mentions)),
      field('images', jsonText(o.images ?? null)),
    ])
  },

  fetchReportReasons() {
    return api.get('/Complaint/reasons')
  },

  addSurveyOption(option: JsonBody) {
    return api.with('PUT', '/customsurvey/options', option)
  },

  deleteSurveyOption(optionId: string, surveyId: string) {
    return api.with('DELETE', '/customsurvey/options', undefined, { surveyId, optionId })
  },

  updateVote(optionId: string, surveyId: string) {
    return api.with('POST', '/customsurvey/vote', undefined, { surveyId, optionId })
  },

  fetchLikes(postId: string, skip: number) {
    return api.get(path`/Like/${postId}`, { skip, limit: 20 })
  },

  fetchPosts(buildingId: string, skip: number) {
    return api.get('/Post', { buildingId, skip, limit: 20 })
  },

  createPost(
    buildingId: string,
    image: UploadFile | null | undefined,
    mentions: readonly Writable[],
    text: string | null | undefined,
    video: UploadFile | null | undefined,
    videoThumbnail: UploadFile | null | undefined,
    o: CreatePostOptions = {},
  ) {
    const media = { image, video, videoThumbnail }
    const parts = postParts(true, buildingId, text, mentions, media, o, o.isCommentBlock)
    return api.parts('POST', '/Post', parts)
  },

  getPostById(postId: string) {
    return api.get(path`/Post/${postId}`)
  },

  fetchPost(buildingId: string, postId: string) {
    return api.get(path`/Post/${postId}`, { buildingId })
  },

  updatePost(
    buildingId: string,
    image: UploadFile | null | undefined,
    postId: string,
    mentions: readonly Writable[],
    text: string | null | undefined,
    editType: EditPostType,
    video: UploadFile | null | undefined,
    videoThumbnail: UploadFile | null | undefined,
    o: UpdatePostOptions = {},
  ) {
    const media = { image, video, videoThumbnail }
    const parts = postParts(
      false,
      buildingId,
      text,
      mentions,
      media,
      o,
      o.isCommentBlocked,
      editType,
    )
    return api.parts('PUT', path`/Post/${postId}`, parts)
  },

  deletePost(postId: string) {
    return api.with('DELETE', path`/Post/${postId}`)
  },

  reportFeed(report: JsonBody) {
    return api.with('POST', '/Post/complaint', report)
  },

  fetchCommunityNotifications(skip: number) {
    return api.get('/post/FeedNotification', { skip, take: 20 })
  },

  getCommunityNotificationBadgeCount() {
    return api.get('/post/LatestNotificationCount')
  },

  getNewPosts(buildingId: string, dateTime: string) {
    return api.get('/Post/LatestPostCount', { building: buildingId, dateTime })
  },

  toggleLike(postId: string, like: boolean) {
    return api.with(like === true ? 'POST' : 'DELETE', path`/Post/like/${postId}`)
  },

  uploadCommentImage(file: UploadFile) {
    return api.parts('POST', '/post/SaveFeedImage', [filePart('image', file)])
  },

  searchFeedUsers(buildingId: string, searchText: string) {
    return api.get('/post/SearchUserFeed', { searchText, buildingId })
  },

  postComment(
    contentType: number,
    contentId: string,
    mentions: readonly Writable[],
    text: string | null | undefined,
    o: { imageFile?: unknown } = {},
  ) {
    return api.parts('POST', '/Post/updatedcomment', [
      field('contentId', contentId),
      field('text', text),
      field('contentType', contentType),
      field('userTags', jsonText(mentions)),
      field('images', jsonText(o.imageFile ?? null)),
    ])
  },
})

/** The client and time-out of each, as the repository's operation of the same name. */
export const feedOperations: Operations<ReturnType<typeof feedEndpoints>> = {
  fetchComments: ['auth', S60],
  deleteComment: ['auth', S30],
  toggleCommentLike: ['auth', S30],
  getCommentById: ['auth', S30],
  fetchComment: ['auth', S60],
  postCommentOnComment: ['auth', S60],
  fetchReportReasons: ['auth', S30],
  addSurveyOption: ['auth', S30],
  deleteSurveyOption: ['auth', S30],
  updateVote: ['auth', S30],
  fetchLikes: ['auth', S60],
  fetchPosts: ['auth', S60],
  createPost: ['auth', NONE],
  getPostById: ['auth', S30],
  fetchPost: ['auth', S60],
  updatePost: ['auth', NONE],
  deletePost: ['auth', S30],
  reportFeed: ['auth', S60],
  fetchCommunityNotifications: ['auth', NONE],
  getCommunityNotificationBadgeCount: ['rawAuth', NONE],
  getNewPosts: ['rawAuth', NONE],
  toggleLike: ['auth', S30],
  uploadCommentImage: ['auth', NONE],
  searchFeedUsers: ['auth', S60],
  postComment: ['auth', NONE],
}
