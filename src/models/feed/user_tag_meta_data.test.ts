/*
 * Checks that a mention is read from lower-case keys and written with capitalised ones, with
 * fallbacks for a missing word and missing positions. It also covers the copy with moved positions
 * and the text form.
 */
import { JsonReadError } from '@/utils/json_reader'

import { UserTagMetaData } from './user_tag_meta_data'

describe('UserTagMetaData', () => {
  // Each row holds a title, the answer and the expected body. A missing or null position becomes
  // -1.
  test.each([
    [
      'a full mention',
      { user: { id: 'u1', fullName: 'Ann Lee' }, word: '@AnnLee', startIndex: 3, endIndex: 10 },
      { UserId: 'u1', Word: '@AnnLee', StartIndex: 3, EndIndex: 10 },
    ],
    [
      'no word: the full name without blanks',
      { user: { id: 'u2', fullName: 'Mary  Jo Smith' }, startIndex: 0, endIndex: 12 },
      { UserId: 'u2', Word: '@MaryJoSmith', StartIndex: 0, EndIndex: 12 },
    ],
    [
      'no positions: -1',
      { word: '@X', startIndex: null },
      { Word: '@X', StartIndex: -1, EndIndex: -1 },
    ],
    ['no user and no word', {}, { Word: '@', StartIndex: -1, EndIndex: -1 }],
    [
      'a user without id',
      { user: {}, word: '@Y' },
      { UserId: null, Word: '@Y', StartIndex: -1, EndIndex: -1 },
    ],
  ])('%s', (_, j, written) => {
    const t = UserTagMetaData.fromJson(j)
    expect(t.toJson()).toEqual(written)
    // toEqual treats an undefined value like a missing key, so the key lists are compared too.
    // That tells a left-out UserId from one written as null.
    expect(Object.keys(t.toJson())).toEqual(Object.keys(written))
  })

  // Positions must be whole numbers, so 1.5 fails just as the text "3" does.
  test.each([[{ word: 1 }], [{ startIndex: '3' }], [{ endIndex: 1.5 }], [{ user: 'u1' }]])(
    '%j fails the read',
    (j) => {
      expect(() => UserTagMetaData.fromJson(j)).toThrow(JsonReadError)
    },
  )

  test.each([
    [[9], [2, 9]],
    [
      [9, 4],
      [4, 9],
    ],
  ])('copyWith %j gives start and end %j, user and word kept', (args, [start, end]) => {
    const t = UserTagMetaData.fromJson({
      user: { id: 'u' },
      word: '@A',
      startIndex: 2,
      endIndex: 4,
    })
    // The end comes first and the start is optional: on a tag from 2 to 4, [9] gives 2 to 9 and
    // [9, 4] gives 4 to 9.
    const c = t.copyWith(args[0] ?? 0, args[1])
    expect([c.startIndex, c.endIndex]).toEqual([start, end])
    expect(c.user).toBe(t.user)
    expect(c.word).toBe('@A')
    expect(c).not.toBe(t)
  })

  test('toString', () => {
    expect(String(new UserTagMetaData(undefined, '@A', 1, 3))).toBe(
      'UserTagMetaData{word: @A, start: 1, end: 3}',
    )
  })
})
