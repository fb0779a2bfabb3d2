import { SOMETHING_WENT_WRONG } from '@/apibase/request'

/** The messages of the comment pages. */
export const CommentTexts = {
  somethingWrong: SOMETHING_WENT_WRONG,
  likeFailed: 'Unable to perform this action at this moment. Please check your internet connection',
  deleted: 'Comment deleted successfully',
  deleteFailed: 'Unable to delete comment! Try again later',
  replyFailed: 'Unable to post comment. Please try again later.',
  copied: 'Copied!',
} as const

/** How far some toasts stand above their usual place. */
export const RAISED_TOAST = 80

/** The zero, one and other forms of a count. */
function counted(n: number, zero: string, one: string, other: string): string {
  if (n === 0) return zero
  return n === 1 ? one : other
}

/** The likes of a comment row: "0 Like", "1 Like", "12 Likes". */
export function likesText(n: number): string {
  return counted(n, `${n} Like`, `${n} Like`, `${n} Likes`)
}

/** The likes of a post comment's head: the same words after two blanks. */
export function postCommentLikesText(n: number): string {
  return counted(n, `${n}  Like`, `${n}  Like`, `${n}  Likes`)
}

/** The replies of a comment: "Reply", "1  Reply", "3  Replies". */
export function repliesText(n: number): string {
  return counted(n, 'Reply', `${n}  Reply`, `${n}  Replies`)
}
