import {
  EMAIL_EMPTY,
  EMAIL_INVALID,
  FULL_NAME_EMPTY,
  FULL_NAME_SHORT,
  guestEmailValidator,
  guestFullNameValidator,
} from './guest_validators'

test.each([
  ['', undefined],
  ['A', FULL_NAME_SHORT],
  ['  A  ', FULL_NAME_SHORT],
  ['   ', FULL_NAME_EMPTY],
  ['A B', undefined],
  ['Ada Lane', undefined],
])('full name %j', (text, error) => expect(guestFullNameValidator(text)).toBe(error))

test.each([
  ['', undefined],
  ['   ', EMAIL_EMPTY],
  [' a@b.co ', undefined],
  ['a@localhost', undefined],
  ["o'neil+x@mail.example.com", undefined],
  ['a@b,c.com', EMAIL_INVALID],
  ['a@-b.com', EMAIL_INVALID],
  ['a@b..com', EMAIL_INVALID],
  ['ab.com', EMAIL_INVALID],
])('e-mail %j', (text, error) => expect(guestEmailValidator(text)).toBe(error))
