import type { UserPost } from '@/models/feed/user_post'
import { nowLocal } from '@/utils/date_time'
import { CustomDateUtils } from '@/utils/date_utils'
import { AdminPostAction } from '@/values/enums'

/** "0 likes", "1 like", "2 likes": the singular only for exactly one. */
export function countLabel(count: number, word: string): string {
  return `${count} ${word}${count === 1 ? '' : 's'}`
}

const STATE_MARK: Partial<Record<AdminPostAction, string>> = {
  [AdminPostAction.rejected]: 'Rejected',
  [AdminPostAction.pending]: 'Pending',
}

/** The card's time line: the post's age, then "Edited" or its moderation state. */
export function postTimeLine(post: UserPost): string {
  const age = CustomDateUtils.timeAgoSince(post.creationDate ?? nowLocal())
  const mark = post.isEdited
    ? 'Edited'
    : post.adminPostAction === undefined
      ? undefined
      : STATE_MARK[post.adminPostAction]
  return mark ? `${age} • ${mark}` : age
}
