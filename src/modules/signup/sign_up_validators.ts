// The checks of the sign-up fields. Each gives no message for an empty text: the Continue button
// stays off until the required fields hold something.
import {
  FIRST_NAME_SHORT,
  firstNameRule,
  LAST_NAME_SHORT,
  lastNameRule,
} from '@/utils/name_validators'
import { isEmail } from '@/utils/sign_in_validators'

export { FIRST_NAME_SHORT, LAST_NAME_SHORT }
export const PASSWORD_SHORT = 'Password must be at least 6 characters long!'
export const PASSWORDS_DIFFER = "Confirm Password doesn't match with Password!"

type Check = (trimmed: string) => string | undefined

/** Runs `check` on the trimmed text; an empty text passes. */
function onTrimmed(check: Check): (text: string) => string | undefined {
  return (text) => (text === '' ? undefined : check(text.trim()))
}

export const emailValidator = onTrimmed((t) => {
  if (t === '') return "You can't have an empty email!"
  return isEmail(t) ? undefined : 'Entered email is invalid!'
})

export const firstNameValidator = onTrimmed(firstNameRule)

export const lastNameValidator = onTrimmed(lastNameRule)

export const passwordValidator = onTrimmed((t) => {
  if (t === '') return "You can't have an empty password!"
  return t.length < 6 ? PASSWORD_SHORT : undefined
})

/** The confirmation and the password are both compared trimmed, as the password is sent. */
export function confirmPasswordValidator(
  password: () => string,
): (text: string) => string | undefined {
  return onTrimmed((t) => {
    if (t === '') return "You can't have an empty confirm password!"
    return t === password().trim() ? undefined : PASSWORDS_DIFFER
  })
}

/** A non-empty apartment number of blanks only is refused; inner blanks pass. */
export function aptNumberValidator(text: string): string | undefined {
  return text !== '' && text.trim() === '' ? 'Apt Number cannot contain spaces!' : undefined
}
