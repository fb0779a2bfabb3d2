/*
 * Decides which entries a post's menu offers by testing the post, its author and the signed-in
 * user against one ordered table.
 */
import type { UserPost } from '@/models/feed/user_post'
import { UserRole } from '@/utils/helpers'

import { isStaffRole } from './post_view/post_rules'

export type PostMenuEntry =
  | 'Message'
  | 'Copy Text'
  | 'View Profile'
  | 'Edit Post'
  | 'Delete Post'
  | 'Report Post'
  | 'Block User'

/** The entries shown in red. */
export const DESTRUCTIVE_ENTRIES: readonly PostMenuEntry[] = [
  'Edit Post',
  'Delete Post',
  'Report Post',
  'Block User',
]

/** The post menu's entries, in order, for the signed-in user `myId`. */
export function postMenuEntries(
  post: UserPost,
  myId: string | undefined,
  chatOn: boolean,
): PostMenuEntry[] {
  const c = post.creator
  // The undefined check keeps a post without an author id from counting as mine when `myId` is
  // undefined too.
  const mine = c?.id !== undefined && c.id === myId
  // Row order is menu order. A deleted resident loses 'Message' but can still be blocked.
  const entries: [PostMenuEntry, boolean][] = [
    ['Message', !mine && c?.role === UserRole.resident && chatOn && c.isDeleted !== true],
    ['Copy Text', !!post.text],
    ['View Profile', true],
    ['Edit Post', mine && !post.isEventPicturesPost && !post.isAnnouncementPush],
    ['Delete Post', mine],
    ['Report Post', !mine],
    ['Block User', !mine && !isStaffRole(c?.role)],
  ]
  // Keeps the rows whose flag is true, then drops the flag.
  return entries.filter(([, shown]) => shown).map(([e]) => e)
}
