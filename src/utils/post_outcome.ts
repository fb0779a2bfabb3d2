import type { UserPost } from '@/models/feed/user_post'
import { AdminPostAction } from '@/values/enums'

/** Whether a post the composer returned shows in the feed now: approved, or no approval asked. */
export function isPublished(post: UserPost): boolean {
  return post.adminPostAction === undefined || post.adminPostAction === AdminPostAction.approved
}

/** The toast once a post or an announcement was sent. */
export function postSentText(post: UserPost): string {
  if (!isPublished(post)) return "Your post will be visible once it's approved by the mgmt."
  return post.isAnnouncementPush
    ? 'Push notification is sent successfully'
    : 'Post created successfully'
}
