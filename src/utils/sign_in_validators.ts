// The sign-in form's checks; the password reset and the sign-up's e-mail field use `isEmail` too.

const ATOM = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+"
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?'
const EMAIL = new RegExp(`^${ATOM}(?:\\.${ATOM})*@(?:${LABEL}\\.)+${LABEL}$`, 'i')

/** Dot-separated runs before the at sign; a domain of two or more labels; any case. */
export function isEmail(text: string): boolean {
  return EMAIL.test(text)
}

export const EMAIL_REQUIRED = 'The Email field is required.'
export const GUEST_EMAIL_INVALID = 'Entered email is invalid!'
export const PASSWORD_REQUIRED = 'The Password field is required.'

/** An empty text passes (the button is off then); otherwise the trimmed text must be an address. */
export function emailValidator(text: string): string | undefined {
  if (text === '') return undefined
  const trimmed = text.trim()
  if (trimmed === '') return EMAIL_REQUIRED
  return isEmail(trimmed) ? undefined : GUEST_EMAIL_INVALID
}

/** Only a password of blanks fails; there is no length or character rule at sign-in. */
export function passwordValidator(text: string): string | undefined {
  if (text === '') return undefined
  return text.trim() === '' ? PASSWORD_REQUIRED : undefined
}
