import type { UserPost } from '@/models/feed/user_post'
import { AdminPostAction } from '@/values/enums'

/** Where a new post goes: before the first post that is not pinned, else at the end. */
export function withNewPost(posts: readonly UserPost[], post: UserPost): UserPost[] {
  const at = posts.findIndex((p) => p.isPinned !== true)
  const next = [...posts]
  next.splice(at < 0 ? next.length : at, 0, post)
  return next
}

/** Whether a post the composer returned is visible at once (not waiting for approval). */
export function isVisibleAtOnce(post: UserPost): boolean {
  return post.adminPostAction === undefined || post.adminPostAction === AdminPostAction.approved
}

/** The index of the post with this id now; -1 when it is gone or has no id. */
export function indexOfPost(posts: readonly UserPost[], id: string | undefined): number {
  if (id === undefined) return -1
  return posts.findIndex((p) => p.id === id)
}
