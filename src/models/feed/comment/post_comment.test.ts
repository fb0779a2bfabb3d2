/*
 * Follows a comment that carries a reply through reader and writer. The reply goes through the
 * same reader as its parent, so its tags, pictures and like state are checked on the nested
 * object. The rest covers the defaults of a nearly empty comment, the written key order and the
 * inputs that fail.
 */
import { JsonReadError } from '@/utils/json_reader'

import { PostComment } from './post_comment'

const reply = {
  id: 'c2',
  creationDate: '2024-03-05T10:00:00',
  mainPostId: 'p1',
  text: '@AnnLee thanks',
  creator: { id: 'u2' },
  contentId: 'c1',
  counts: { likes: 1, comments: 0 },
  isLiked: true,
  userTags: [{ user: { id: 'u1', fullName: 'Ann Lee' }, startIndex: 0, endIndex: 7 }],
  imagePath: { '10x10': 'https://s' },
  mainCommentId: 'c1',
  images: [{ '10x10': 'https://i' }],
}

/**
 * Has no `imagePath` and no `mainCommentId`, so those two keys must be absent from its written
 * form and present in the reply's.
 */
const comment = {
  id: 'c1',
  creationDate: '2024-03-05T09:00:00',
  mainPostId: 'p1',
  text: 'Nice',
  creator: { id: 'u1' },
  contentId: 'p1',
  counts: { likes: 2, comments: 1 },
  latestComment: reply,
  isLiked: false,
  userTags: [],
  images: [],
}

describe('PostComment', () => {
  test('a comment reads its reply as a full comment', () => {
    const c = PostComment.fromJson(comment)
    const r = c.latestComment
    expect(r?.mainCommentId).toBe('c1')
    expect(r?.userTags[0]?.word).toBe('@AnnLee')
    expect(r?.images[0]?.small?.url).toBe('https://i')
    expect(r?.isLiked).toBe(true)
    expect(r?.confirmedIsLiked).toBe(true)
  })

  test('a comment without counts or like flag has 0 counts and is not liked', () => {
    const c = PostComment.fromJson({ id: 'c' })
    expect(c.counts.likes).toBe(0)
    expect(c.counts.comments).toBe(0)
    expect(c.isLiked).toBe(false)
    expect(c.confirmedIsLiked).toBe(false)
    expect(c.userTags).toEqual([])
    expect(c.images).toEqual([])
  })

  test('the writer keeps its key order and leaves out unset objects', () => {
    const j = PostComment.fromJson(comment).toJson()
    expect(Object.keys(j)).toEqual([
      'id',
      'creationDate',
      'mainPostId',
      'text',
      'creator',
      'contentId',
      'counts',
      'latestComment',
      'isLiked',
      'userTags',
      'images',
    ])
    const r = j.latestComment as Record<string, unknown>
    expect(Object.keys(r)).toEqual([
      'id',
      'creationDate',
      'mainPostId',
      'text',
      'creator',
      'contentId',
      'counts',
      'isLiked',
      'userTags',
      'imagePath',
      'mainCommentId',
      'images',
    ])
    // Tags are not written as they were read: the user object shrinks to its id and the keys are
    // capitalised.
    expect(r.userTags).toEqual([{ UserId: 'u1', Word: '@AnnLee', StartIndex: 0, EndIndex: 7 }])
    expect(r.images).toEqual([{ '10x10': 'https://i' }])
    expect(j).not.toHaveProperty('confirmedIsLiked')
  })

  test.each([
    [{ text: 5 }],
    [{ isLiked: 'true' }],
    [{ userTags: ['@Ann'] }],
    [{ images: 'https://i' }],
    [{ latestComment: { isLiked: 1 } }],
    [{ counts: { likes: '1' } }],
  ])('%j fails the read', (json) => {
    // A wrong type inside the reply or the counts fails the outer comment too.
    expect(() => PostComment.fromJson(json)).toThrow(JsonReadError)
  })
})
