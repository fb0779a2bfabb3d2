import type { UserPost } from '@/models/feed/user_post'
import { UserRole } from '@/utils/helpers'
import { PostMediaType } from '@/values/enums'

export const isStaffRole = (role: UserRole | undefined) =>
  role === UserRole.buildingAdmin || role === UserRole.superAdmin

/** Whether the card offers a chat with the author: a live resident other than oneself. */
export function offersChat(post: UserPost, myId: string | undefined, chatOn: boolean): boolean {
  const c = post.creator
  return chatOn && c?.role === UserRole.resident && c.id !== myId && c.isDeleted !== true
}

/** The single picture of the card: the photo, else the video still. */
export function postImageUrl(post: UserPost): string {
  return post.imagePath?.large?.url || post.videoThumbnailPath?.large?.url || ''
}

export const isVideoPost = (post: UserPost) => post.mediaType === PostMediaType.video

/** Whether the single-media frame is asked for. */
export function showsSingleMedia(post: UserPost): boolean {
  return !post.isEventPicturesPost && (!!post.imagePath?.large?.url || isVideoPost(post))
}

/** The comment label and icon: a poll's own switch when it has one, else shown. */
export function showsComments(post: UserPost): boolean {
  return post.survey?.allowAddComments ?? true
}

/** The "Add a comment..." bar: a poll's switch decides; otherwise open, non-push posts. */
export function showsAddComment(post: UserPost): boolean {
  const poll = post.survey?.allowAddComments
  if (post.survey && poll !== undefined) return poll
  return !post.isAnnouncementPush && !post.isCommentBlocked
}

/** The text shown: a poll's title, else the post's text. */
export function shownText(post: UserPost): string {
  return (post.survey ? post.survey.title : undefined) ?? post.text ?? ''
}
