/*
 * Checks the wording under a post: how a count takes its plural, and how the time line joins the
 * post's age with at most one mark. Dates are counted back from the current time, so the expected
 * ages hold whenever the tests run.
 */
import { UserPost } from '@/models/feed/user_post'
import { nowLocal } from '@/utils/date_time'
import { AdminPostAction } from '@/values/enums'

import { countLabel, postTimeLine } from './post_texts'

describe('countLabel', () => {
  test.each([
    [0, 'like', '0 likes'],
    [1, 'like', '1 like'],
    [2, 'like', '2 likes'],
    [0, 'Comment', '0 Comments'],
    [1, 'Comment', '1 Comment'],
  ])('%i %s', (n, word, text) => expect(countLabel(n, word)).toBe(text))
})

describe('postTimeLine', () => {
  const hoursAgo = (h: number) => nowLocal().minus({ hours: h })
  // The "edited and pending" row fixes the precedence: the edit mark hides the moderation state.
  // An approved post gets no mark, just like one without a state.
  test.each([
    ['no date', {}, 'Just now'],
    ['two hours old', { creationDate: hoursAgo(2) }, '2 hours ago'],
    ['five hours old, read as UTC', { creationDate: hoursAgo(5).toUTC() }, '5 hours ago'],
    [
      'edited and pending',
      { creationDate: hoursAgo(1), isEdited: true, adminPostAction: AdminPostAction.pending },
      '1 hour ago • Edited',
    ],
    [
      'pending',
      { creationDate: hoursAgo(3), adminPostAction: AdminPostAction.pending },
      '3 hours ago • Pending',
    ],
    [
      'rejected',
      { creationDate: hoursAgo(3), adminPostAction: AdminPostAction.rejected },
      '3 hours ago • Rejected',
    ],
    [
      'approved',
      { creationDate: hoursAgo(3), adminPostAction: AdminPostAction.approved },
      '3 hours ago',
    ],
  ])('%s', (_, o, text) => expect(postTimeLine(new UserPost(o))).toBe(text))
})
