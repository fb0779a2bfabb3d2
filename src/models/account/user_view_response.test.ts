/*
 * Checks how a social profile and the unread counters read and write JSON. The profile cases
 * follow one record in and out again, then show which keys are left out when unset and which are
 * written as null. Wrongly typed values must end in a JsonReadError.
 */
import { JsonReadError } from '@/utils/json_reader'

import { UnreadCount } from './unread_count'
import { UserViewResponse } from './user_view_response'

describe('UserViewResponse', () => {
  test('a profile with posts reads its user and posts', () => {
    const r = UserViewResponse.fromJson({
      userViewModel: { id: 'u1', fullName: 'Ann Lee' },
      numberOfFollowers: 3,
      numberOfFollowing: 4,
      isCurrentUserFollowing: true,
      posts: [{ id: 'p1' }],
    })
    expect(r.userViewModel?.fullName).toBe('Ann Lee')
    expect(r.posts?.[0]?.id).toBe('p1')
    const j = r.toJson()
    // Comparing key arrays also fixes the order in which toJson writes them.
    expect(Object.keys(j)).toEqual([
      'userViewModel',
      'numberOfFollowers',
      'numberOfFollowing',
      'isCurrentUserFollowing',
      'posts',
    ])
    // Going through real JSON text shows that the written posts can be read again after being
    // sent.
    expect(UserViewResponse.fromJson(JSON.parse(JSON.stringify(j))).posts?.[0]?.id).toBe('p1')
  })

  test('a profile without posts or user writes neither key', () => {
    const r = UserViewResponse.fromJson({ numberOfFollowers: 1 })
    expect(r.posts).toBeUndefined()
    expect(r.toJson()).toEqual({
      numberOfFollowers: 1,
      numberOfFollowing: null,
      isCurrentUserFollowing: null,
    })
  })

  // One wrong shape per row: an object where a list belongs, a text for a number, a list for an
  // object.
  test.each([[{ posts: {} }], [{ numberOfFollowers: '1' }], [{ userViewModel: [] }]])(
    '%j fails the read',
    (json) => {
      expect(() => UserViewResponse.fromJson(json)).toThrow(JsonReadError)
    },
  )
})

describe('UnreadCount', () => {
  // The empty record shows that a missing count is written as null and not as 0.
  test.each([
    [
      { chatMessageCount: 1, supportChatCount: 2, onDemandRequestCount: 3 },
      { chatMessageCount: 1, supportChatCount: 2, onDemandRequestCount: 3 },
    ],
    [{}, { chatMessageCount: null, supportChatCount: null, onDemandRequestCount: null }],
  ])('%j is written as %j', (json, written) => {
    expect(UnreadCount.fromJson(json).toJson()).toEqual(written)
  })

  test('a count as text fails the read', () => {
    expect(() => UnreadCount.fromJson({ chatMessageCount: '1' })).toThrow(JsonReadError)
  })
})
