/*
 * Tables for the guest form checks, where undefined means the text passes and a string is the
 * message to show. The last table covers the formatter that strips emoji while typing.
 */
import {
  FULL_NAME_EMPTY,
  FULL_NAME_SHORT,
  fullNameValidator,
  GUEST_EMAIL_EMPTY,
  GUEST_EMAIL_INVALID,
  guestEmailValidator,
  notOneCharacter,
} from './guest_validators'
import { NoEmojiFormatter } from './no_emoji_formatter'

// Empty text passes but blanks alone fail, and surrounding blanks don't count towards the length,
// so " A " is still one letter.
it.each([
  ['', undefined],
  ['   ', FULL_NAME_EMPTY],
  ['A', FULL_NAME_SHORT],
  [' A ', FULL_NAME_SHORT],
  ['Jo', undefined],
])('full name %j', (text, error) => expect(fullNameValidator(text)).toBe(error))

// The domain needs no dot, but each of its labels must start with a letter or digit, which rules
// out "a@-b.com".
it.each([
  ['', undefined],
  ['  ', GUEST_EMAIL_EMPTY],
  ['a@b,c', GUEST_EMAIL_INVALID],
  ['a@-b.com', GUEST_EMAIL_INVALID],
  ['a@localhost', undefined],
  [' jo.guest+1@example.com ', undefined],
])('guest e-mail %j', (text, error) => expect(guestEmailValidator(text)).toBe(error))

it.each([
  ['V', 'too short'],
  [' V ', 'too short'],
  ['VW', undefined],
  ['', undefined],
])('vehicle text %j', (text, error) => expect(notOneCharacter('too short')(text)).toBe(error))

it.each([
  ['Jo 😀', 'Jo '],
  ['a©b®c', 'abc'],
  ['x\u2022y', 'x\u2022y'],
  ['plain', 'plain'],
])('drops only the emoji from %j', (text, kept) => {
  // The caret sits at the end, counted in UTF-16 units: "Jo 😀" has length 5, and dropping the
  // emoji must bring the caret back to 3.
  const next = { text, selection: { start: text.length, end: text.length } }
  const out = new NoEmojiFormatter().formatEditUpdate(next, next)
  expect(out).toEqual({ text: kept, selection: { start: kept.length, end: kept.length } })
})
