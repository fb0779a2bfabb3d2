/*
 * Feeds edits with a collapsed caret to the formatter and compares the kept text and caret
 * together.
 */
import { NoBlanksFormatter } from './no_blanks_formatter'

const at = (text: string, caret: number) => ({ text, selection: { start: caret, end: caret } })

// In the last row one of the two blanks stands before the caret, so it moves from 2 to 1.
test.each([
  [at('ann@x.com', 9), at('ann@x.com', 9)],
  [at('ann @x.com', 4), at('ann@x.com', 3)],
  [at(' a b c ', 7), at('abc', 3)],
  [at('a  b', 2), at('ab', 1)],
])('%j becomes %j', (typed, kept) => {
  expect(new NoBlanksFormatter().formatEditUpdate(at('', 0), typed)).toEqual(kept)
})
