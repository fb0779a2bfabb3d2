import {
  cursorAfterEdit,
  editPosition,
  findMentionInProgress,
  hasTagAt,
  insertMention,
  isValidTag,
  MENTION_PATTERN,
  mentionWordOf,
  type MovableMention,
  shiftTags,
  splitByRules,
  validTags,
  WEB_LINK_PATTERN,
} from './mention_markup'

class Tag implements MovableMention<Tag> {
  constructor(
    readonly word: string,
    readonly startIndex: number,
    readonly endIndex: number,
  ) {}
  copyWith(endIndex: number, startIndex = this.startIndex): Tag {
    return new Tag(this.word, startIndex, endIndex)
  }
}

/** Applies an edit the way a field reports it and returns the records still valid. */
function edit(tags: Tag[], oldText: string, newText: string, cursorBefore: number): Tag[] {
  const p = editPosition(oldText, newText, cursorBefore)
  return validTags(shiftTags(tags, newText.length - oldText.length, p), newText)
}

describe('the mention in progress', () => {
  test.each([
    ['@', 1, { kind: 'search', word: '@', start: 0, query: '' }],
    ['@jo', 3, { kind: 'search', word: '@jo', start: 0, query: 'jo' }],
    ['hello @jo', 9, { kind: 'search', word: '@jo', start: 6, query: 'jo' }],
    ['say @jo now', 6, { kind: 'search', word: '@jo', start: 4, query: 'jo' }],
    ['say @jon now', 6, { kind: 'search', word: '@jon', start: 4, query: 'jon' }],
    ['say @jo1 now', 7, { kind: 'search', word: '@jo', start: 4, query: 'jo' }],
    ['@jo-', 4, { kind: 'hide' }],
    ['hi\n@jo', 6, { kind: 'hide' }],
    ['hi jo', 5, { kind: 'hide' }],
    ['hi ', 3, { kind: 'hide' }],
    ['', 0, { kind: 'hide' }],
    ['abc', 0, { kind: 'keep' }],
    ['abc', 1, { kind: 'keep' }],
    ['abc', 9, { kind: 'keep' }],
  ])('%j with the cursor at %i', (text, cursor, expected) => {
    expect(findMentionInProgress(text, cursor)).toEqual(expected)
  })
})

test('choosing Jane Doe for @ja', () => {
  const word = mentionWordOf({ firstName: 'Jane', lastName: 'Doe' })
  expect(insertMention({ text: 'hi @ja', word: '@ja', start: 3 }, word)).toEqual({
    text: 'hi @JaneDoe ',
    cursor: 12,
    startIndex: 3,
    endIndex: 11,
  })
})

describe('records follow edits', () => {
  const text = 'a @JaneDoe'
  const jane = () => [new Tag('@JaneDoe', 2, 10)]

  test.each([
    ['a letter at the start', 'xa @JaneDoe', 0, 3, 11],
    ['an emoji at the start', '😀a @JaneDoe', 0, 4, 12],
    ['a letter reported after the cursor moved', 'xa @JaneDoe', 1, 3, 11],
    ['a letter after the mention', 'a @JaneDoe!', 10, 2, 10],
    ['the first letter deleted', ' @JaneDoe', 1, 1, 9],
  ])('%s', (_name, after, cursorBefore, start, end) => {
    const [moved] = edit(jane(), text, after, cursorBefore)
    expect(moved).toMatchObject({ startIndex: start, endIndex: end })
    expect(moved && isValidTag(moved, after)).toBe(true)
  })

  test.each([
    ['a letter of the mention deleted', 'a @JaeDoe', 6],
    ['a letter typed inside the mention', 'a @JanneDoe', 5],
    ['a letter typed right before its "@"', 'a x@JaneDoe', 2],
  ])('%s drops the record', (_name, after, cursorBefore) => {
    expect(edit(jane(), text, after, cursorBefore)).toEqual([])
  })

  test('an edit that keeps the length keeps the positions', () => {
    const tags = jane()
    expect(shiftTags(tags, 0, 0)).toEqual(tags)
  })

  test('records that no longer fit the text are invalid', () => {
    expect(validTags([new Tag('@JaneDoe', 2, 10), new Tag('@Jo', 20, 23)], text)).toHaveLength(1)
    expect(isValidTag(new Tag('@JaneDoe', 5, 2), text)).toBe(false)
  })
})

test('the cursor after an edit', () => {
  expect(cursorAfterEdit('abc', 'abXc')).toBe(3)
  expect(cursorAfterEdit('abc', 'ac')).toBe(1)
  expect(cursorAfterEdit('aa', 'aaa')).toBe(3)
})

describe('pieces of a text', () => {
  const rules = [WEB_LINK_PATTERN, MENTION_PATTERN]

  test('links, then mentions, then the text between', () => {
    const text = 'see https://x.com/@jane and @JaneDoe!'
    expect(splitByRules(text, rules)).toEqual([
      { text: 'see ', start: 0, end: 4 },
      { text: 'https://x.com/@jane', start: 4, end: 23, rule: 0 },
      { text: ' and ', start: 23, end: 28 },
      { text: '@JaneDoe', start: 28, end: 36, rule: 1 },
      { text: '!', start: 36, end: 37 },
    ])
  })

  test('a rule with its own flags is found only by the joined pattern', () => {
    const pieces = splitByRules('HTTPS://X.COM and https://x.com', [/(https?):\/\/\S+/i])
    expect(pieces.map((p) => p.rule)).toEqual([undefined, 0])
  })

  test('positions are UTF-16 code units', () => {
    expect(splitByRules('😀 @Jo', rules).at(-1)).toEqual({ text: '@Jo', start: 3, end: 6, rule: 1 })
  })

  test('the record check', () => {
    const tags = [new Tag('@Jo', 3, 6)]
    expect(hasTagAt(tags, '@Jo', 3, 6)).toBe(true)
    expect(hasTagAt(tags, '@Jo', 4, 7)).toBe(false)
  })
})
