/*
 * Checks how a feed post is read from a server answer, what it writes back and what its getters
 * derive. One full sample goes through UserPost.fromJson and toJson, and the later tests pass
 * small objects with just the keys they are about, so the class defaults fill in the rest. A value
 * of the wrong kind fails the whole read, while a date that does not parse merely stays unset.
 */
import { ImagePath } from '@/models/image_path'
import { JsonReadError } from '@/utils/json_reader'
import { AdminPostAction, PostMediaType, PostType } from '@/values/enums'

import { Counts } from './counts'
import { UserPost } from './user_post'

const server = {
  id: 'p1',
  buildingId: 'b1',
  creationDate: '2024-05-07T14:00:00Z',
  text: 'Hi @AnnLee',
  imagePath: { '100x100': 'i' },
  creator: { id: 'u1' },
  counts: { likes: 2, comments: 1 },
  videoLink: 'v',
  videoThumbnailPath: { '300x300': 't' },
  mediaType: 1,
  userTags: [{ user: { id: 'u2' }, word: '@AnnLee', startIndex: 3, endIndex: 10 }],
  adminPostAction: 2,
  postType: 3,
  survey: { id: 's', options: [] },
  duration: 7,
  isPinned: true,
  announcementSubject: 'Subj',
  isAnnouncementText: true,
  isAnnouncementEmail: true,
  isAnnouncementPush: true,
  eventPictures: ['a', 'b'],
  isCommentBlocked: true,
  isLiked: true,
  isEdited: true,
  milestoneVideoCount: 3,
  challengeType: 1,
  announcementTextMessage: 'x',
}

describe('UserPost', () => {
  test('a full post is read and written with the writer keys in order', () => {
    const p = UserPost.fromJson(server)
    expect(p.creationDate?.toISODate()).toBe('2024-05-07')
    // 14:00 UTC is expected as hour 10, so the local zone of the test run must be four hours
    // behind UTC on that day.
    expect(p.creationDate?.hour).toBe(10)
    expect(p.mediaType).toBe(PostMediaType.video)
    expect(p.adminPostAction).toBe(AdminPostAction.pending)
    expect(p.postType).toBe(PostType.eventPictures)
    expect([p.isLiked, p.isLikedOriginal]).toEqual([true, true])
    expect(p.isEventPicturesPost).toBe(true)
    const j = p.toJson()
    // Comparing the key list pins the order, which toMatchObject below ignores. It also shows that
    // imagePath, postType, survey and isPinned are read but not written.
    expect(Object.keys(j)).toEqual([
      'id',
      'buildingId',
      'creationDate',
      'text',
      'creator',
      'counts',
      'videoLink',
      'videoThumbnailPath',
      'mediaType',
      'isLiked',
      'userTags',
      'shareWith',
      'adminPostAction',
      'isCommentBlocked',
    ])
    // Tags are read with lower-case keys but written with capitalised ones, and the nested user
    // shrinks to its id.
    expect(j).toMatchObject({
      creationDate: '2024-05-07 10:00:00.000',
      counts: { likes: 2, comments: 1 },
      videoThumbnailPath: { '300x300': 't' },
      mediaType: 1,
      userTags: [{ UserId: 'u2', Word: '@AnnLee', StartIndex: 3, EndIndex: 10 }],
      adminPostAction: 2,
      shareWith: [],
    })
  })

  test('defaults of an empty post', () => {
    const p = UserPost.fromJson({})
    expect(p.counts).toEqual(new Counts(0, 0))
    expect(p.postType).toBe(PostType.post)
    expect([p.isPinned, p.isLiked, p.isLikedOriginal, p.isCommentBlocked]).toEqual([
      false,
      false,
      false,
      false,
    ])
    expect(p.userTags).toEqual([])
    // A missing date is written as the text "null", not as a JSON null, unlike id and videoLink.
    expect(p.toJson()).toEqual({
      id: null,
      buildingId: null,
      creationDate: 'null',
      text: '',
      counts: { likes: 0, comments: 0 },
      videoLink: null,
      mediaType: null,
      isLiked: false,
      userTags: [],
      shareWith: [],
      isCommentBlocked: false,
    })
  })

  // The media type may come as an index or as digits in a text, so 1 and "1" both give video.
  test.each([
    [1, PostMediaType.video],
    ['1', PostMediaType.video],
    ['0', PostMediaType.image],
  ])('mediaType %j', (v, media) => {
    expect(UserPost.fromJson({ mediaType: v }).mediaType).toBe(media)
  })

  // Nothing is coerced: 1 is no boolean and "1" is no count. The milestone count and the text
  // message fail too, although the post does not store them.
  test.each([
    [{ mediaType: 'video' }],
    [{ mediaType: 2 }],
    [{ mediaType: true }],
    [{ postType: 4 }],
    [{ text: 1 }],
    [{ counts: { likes: '1' } }],
    [{ userTags: [1] }],
    [{ eventPictures: [1] }],
    [{ milestoneVideoCount: '3' }],
    [{ announcementTextMessage: 1 }],
    [{ isLiked: 1 }],
  ])('%j fails the read', (j) => {
    expect(() => UserPost.fromJson(j)).toThrow(JsonReadError)
  })

  test('a creation date that does not parse is unset', () => {
    expect(UserPost.fromJson({ creationDate: 'soon' }).creationDate).toBeUndefined()
  })

  // A pending like is the difference between the two flags: true becomes false and differs, then
  // true again and matches.
  test('toggling the like twice leaves nothing to send', () => {
    const p = UserPost.fromJson({ isLiked: true })
    p.isLiked = !p.isLiked
    expect(p.isLiked).not.toBe(p.isLikedOriginal)
    p.isLiked = !p.isLiked
    expect(p.isLiked).toBe(p.isLikedOriginal)
  })

  test.each([
    [{ postType: 3, eventPictures: [] }, false],
    [{ postType: 0, eventPictures: ['a'] }, false],
    [{ postType: 3, eventPictures: ['a'] }, true],
  ])('isEventPicturesPost of %j', (j, expected) => {
    expect(UserPost.fromJson(j).isEventPicturesPost).toBe(expected)
  })

  // A thumbnail alone is enough, and a rendition map without entries counts as no media.
  test.each([
    [{ videoThumbnailPath: { '200x100': 't' } }, true],
    [{ imagePath: { '200x100': 'i' } }, true],
    [{ imagePath: { '200x100': '' } }, false],
    [{ imagePath: {} }, false],
    [{}, false],
  ])('hasMedia of %j', (j, expected) => {
    expect(UserPost.fromJson(j).hasMedia).toBe(expected)
  })

  // The key stays in the body with null, because the thumbnail is set but its toJson gives null.
  test('a thumbnail made from one address is written as null', () => {
    const p = new UserPost({ videoThumbnailPath: ImagePath.fromUrl('u') })
    expect(p.toJson().videoThumbnailPath).toBeNull()
  })
})
