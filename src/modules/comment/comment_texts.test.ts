/*
 * Checks the wording at zero, one and more: zero likes keep the number and the singular, while
 * zero replies drop the number.
 */
import { likesText, postCommentLikesText, repliesText } from './comment_texts'

test.each([
  [0, '0 Like', '0  Like', 'Reply'],
  [1, '1 Like', '1  Like', '1  Reply'],
  [3, '3 Likes', '3  Likes', '3  Replies'],
  [12, '12 Likes', '12  Likes', '12  Replies'],
])('%i reads %p, %p and %p', (n, likes, headLikes, replies) => {
  expect(likesText(n)).toBe(likes)
  expect(postCommentLikesText(n)).toBe(headLikes)
  expect(repliesText(n)).toBe(replies)
})
