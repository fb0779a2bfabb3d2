// The checks of the sign-up fields. Each gives no message for an empty text: the Continue button
// stays off until the required fields hold something.
import {
  FIRST_NAME_SHORT,
  firstNameRule,
  LAST_NAME_SHORT,
  lastNameRule,
} from '@/utils/name_validators'
import { onTrimmed } from '@/utils/password_validators'
import { isEmail } from '@/utils/sign_in_validators'

export { FIRST_NAME_SHORT, LAST_NAME_SHORT }

export const emailValidator = onTrimmed((t) => {
  if (t === '') return "You can't have an empty email!"
  return isEmail(t) ? undefined : 'Entered email is invalid!'
})

export const firstNameValidator = onTrimmed(firstNameRule)

export const lastNameValidator = onTrimmed(lastNameRule)

/** A non-empty apartment number of blanks only is refused; inner blanks pass. */
export function aptNumberValidator(text: string): string | undefined {
  return text !== '' && text.trim() === '' ? 'Apt Number cannot contain spaces!' : undefined
}
