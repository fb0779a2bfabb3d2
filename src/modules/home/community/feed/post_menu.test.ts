/*
 * Checks postMenuEntries row by row: a table pairs a built post with the exact entries expected
 * for the signed-in user, and one further test covers the chat switch.
 */
import { User } from '@/models/account/user_profile'
import { UserPost } from '@/models/feed/user_post'
import { UserRole } from '@/utils/helpers'
import { PostType } from '@/values/enums'

import { postMenuEntries } from './post_menu'

const ME = 'u-me'
/**
 * Defaults to an id other than ME, so a post counts as someone else's unless a row passes `id:
 * ME`.
 */
const author = (role: UserRole, o: Partial<User> = {}) =>
  new User({ id: o.id ?? 'u-other', role, isDeleted: o.isDeleted ?? false })
/**
 * Text is set by default, which puts 'Copy Text' in the menu; the super admin row empties it to
 * show the entry go.
 */
const post = (creator: User, o: Partial<UserPost> = {}) =>
  new UserPost({ id: 'p', text: 'Hello', creator, ...o })

describe('postMenuEntries', () => {
  test.each([
    [
      'my own post',
      post(author(UserRole.resident, { id: ME })),
      ['Copy Text', 'View Profile', 'Edit Post', 'Delete Post'],
    ],
    [
      "another resident's post",
      post(author(UserRole.resident)),
      ['Message', 'Copy Text', 'View Profile', 'Report Post', 'Block User'],
    ],
    [
      "a building admin's post",
      post(author(UserRole.buildingAdmin)),
      ['Copy Text', 'View Profile', 'Report Post'],
    ],
    [
      "a super admin's post without text",
      post(author(UserRole.superAdmin), { text: '' }),
      ['View Profile', 'Report Post'],
    ],
    [
      "a deleted resident's post",
      post(author(UserRole.resident, { isDeleted: true })),
      ['Copy Text', 'View Profile', 'Report Post', 'Block User'],
    ],
    [
      'my announcement sent by push',
      post(author(UserRole.buildingAdmin, { id: ME }), { isAnnouncementPush: true }),
      ['Copy Text', 'View Profile', 'Delete Post'],
    ],
    [
      'my event pictures',
      post(author(UserRole.buildingAdmin, { id: ME }), {
        postType: PostType.eventPictures,
        eventPictures: ['a'],
      }),
      ['Copy Text', 'View Profile', 'Delete Post'],
    ],
  ])('%s', (_, p, entries) => {
    // toEqual on the arrays pins the order as well as the members, so reordering the menu's table
    // fails here.
    expect(postMenuEntries(p, ME, true)).toEqual(entries)
  })

  // The table runs with chat on; this uses the resident's post that does get 'Message' there, so
  // only the switch differs.
  test('without the chat switch no resident gets "Message"', () => {
    expect(postMenuEntries(post(author(UserRole.resident)), ME, false)).not.toContain('Message')
  })
})
