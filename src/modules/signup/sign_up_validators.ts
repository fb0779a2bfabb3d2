// The checks of the sign-up fields. Each gives no message for an empty text: the Continue button
// stays off until the required fields hold something.
import { onTrimmed } from '@/utils/password_validators'
import { isEmail } from '@/utils/sign_in_validators'

export const FIRST_NAME_SHORT = 'First name must have more than one character'
export const LAST_NAME_SHORT = 'Last name must have more than one character'

const FIRST_NAME = /^[A-Za-z\s.]+$/
const LAST_NAME = /^[A-Za-z]+$/

export const emailValidator = onTrimmed((t) => {
  if (t === '') return "You can't have an empty email!"
  return isEmail(t) ? undefined : 'Entered email is invalid!'
})

export const firstNameValidator = onTrimmed((t) => {
  if (t === '') return "You can't have an empty first name!"
  if (t.length < 2) return FIRST_NAME_SHORT
  return FIRST_NAME.test(t) ? undefined : 'First name is incorrect'
})

export const lastNameValidator = onTrimmed((t) => {
  if (t === '') return "You can't have an empty last name!"
  if (t.length < 2) return LAST_NAME_SHORT
  return LAST_NAME.test(t) ? undefined : 'Last name is incorrect'
})

/** A non-empty apartment number of blanks only is refused; inner blanks pass. */
export function aptNumberValidator(text: string): string | undefined {
  return text !== '' && text.trim() === '' ? 'Apt Number cannot contain spaces!' : undefined
}
