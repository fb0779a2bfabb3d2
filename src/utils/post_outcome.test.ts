/*
 * Checks the publish decision and the toast wording together, over a table of approval states.
 */
import { UserPost } from '@/models/feed/user_post'
import { AdminPostAction } from '@/values/enums'

import { isPublished, postSentText } from './post_outcome'

// An absent action counts as published. The rejected row sets the push flag yet expects the
// approval text, because the flag is looked at only once a post is published.
it.each([
  [undefined, false, true, 'Post created successfully'],
  [AdminPostAction.approved, true, true, 'Push notification is sent successfully'],
  [
    AdminPostAction.pending,
    false,
    false,
    "Your post will be visible once it's approved by the mgmt.",
  ],
  [
    AdminPostAction.rejected,
    true,
    false,
    "Your post will be visible once it's approved by the mgmt.",
  ],
  [
    AdminPostAction.survey,
    false,
    false,
    "Your post will be visible once it's approved by the mgmt.",
  ],
])('a post %s (push %s): published %s, "%s"', (action, push, published, text) => {
  const post = new UserPost({ id: 'p-1', adminPostAction: action, isAnnouncementPush: push })
  expect([isPublished(post), postSentText(post)]).toEqual([published, text])
})
