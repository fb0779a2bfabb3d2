/*
 * Checks the messages of the sign-up fields and of the password rules they are used with. The
 * table covers validators that look at one text; the confirmation has its own group because it
 * also needs the password. Throughout, undefined means that no message is shown, which is not the
 * same as a field being complete.
 */
import { confirmPasswordValidator, passwordValidator } from '@/utils/password_validators'

import {
  aptNumberValidator,
  emailValidator,
  firstNameValidator,
  lastNameValidator,
} from './sign_up_validators'

type Validator = (text: string) => string | undefined

/**
 * Each row holds the test's title, the validator, the text and the expected message. Empty and
 * blank texts are separate cases: '' gives no message, while '   ' gives one. Lengths count after
 * trimming, so ' J ' is a single letter and ' abcde ' has five characters, not seven.
 */
const rows: [string, Validator, string, string | undefined][] = [
  ['empty e-mail shows nothing', emailValidator, '', undefined],
  ['blank e-mail', emailValidator, '   ', "You can't have an empty email!"],
  ['host without a dot', emailValidator, 'a@b', 'Entered email is invalid!'],
  ['upper-case address', emailValidator, ' New.User@Example.COM ', undefined],
  ['empty first name shows nothing', firstNameValidator, '', undefined],
  ['blank first name', firstNameValidator, '  ', "You can't have an empty first name!"],
  [
    'one-letter first name',
    firstNameValidator,
    ' J ',
    'First name must have more than one character',
  ],
  ['first name with a space and a dot', firstNameValidator, 'Mary J. Ann', undefined],
  ['first name with a digit', firstNameValidator, 'Jo3', 'First name is incorrect'],
  ['blank last name', lastNameValidator, ' ', "You can't have an empty last name!"],
  ['one-letter last name', lastNameValidator, 'D', 'Last name must have more than one character'],
  ['last name with an apostrophe', lastNameValidator, "O'Neil", 'Last name is incorrect'],
  ['last name with a hyphen', lastNameValidator, 'Smith-Jones', 'Last name is incorrect'],
  ['last name with a space', lastNameValidator, 'Van Dyke', 'Last name is incorrect'],
  ['plain last name', lastNameValidator, 'Doe', undefined],
  ['blank password', passwordValidator, '  ', "You can't have an empty password!"],
  [
    'five characters after trimming',
    passwordValidator,
    ' abcde ',
    'Password must be at least 6 characters long!',
  ],
  ['six characters', passwordValidator, 'abcdef', undefined],
  ['blank apartment number', aptNumberValidator, '   ', 'Apt Number cannot contain spaces!'],
  ['apartment number with an inner space', aptNumberValidator, '12 B', undefined],
  ['empty apartment number shows nothing', aptNumberValidator, '', undefined],
]

test.each(rows)('%s', (_name, validate, text, message) => {
  expect(validate(text)).toBe(message)
})

describe('confirmation', () => {
  // The validator takes a function that returns the password, and gives back the check for the
  // confirmation text.
  const confirm = (password: string, confirmation: string) =>
    confirmPasswordValidator(() => password)(confirmation)

  it('accepts identical entries, also with a trailing blank in both', () => {
    expect(confirm('secret1', 'secret1')).toBeUndefined()
    expect(confirm('secret1 ', 'secret1 ')).toBeUndefined()
  })

  it('compares both trimmed, as the password is sent', () => {
    // The trailing blank is on one side only, so a comparison of the raw texts would fail here.
    expect(confirm('secret1 ', 'secret1')).toBeUndefined()
  })

  it('refuses a different entry and a blank one', () => {
    expect(confirm('secret1', 'secret2')).toBe("Confirm Password doesn't match with Password!")
    expect(confirm('secret1', '  ')).toBe("You can't have an empty confirm password!")
    // An untouched confirmation shows no message even though it differs from the password.
    expect(confirm('secret1', '')).toBeUndefined()
  })
})
