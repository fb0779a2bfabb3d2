// The name and e-mail checks of the guest forms.

export const FULL_NAME_EMPTY = 'Full Name cannot be empty!'
export const FULL_NAME_SHORT = 'Full Name is too short!'
export const GUEST_EMAIL_EMPTY = "You can't have an empty email!"
export const GUEST_EMAIL_INVALID = 'Entered email is invalid!'

const LOCAL_PART = "[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+"
const LABEL = '[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?'
const GUEST_EMAIL = new RegExp(`^${LOCAL_PART}@${LABEL}(?:\\.${LABEL})*$`)

/** An empty text passes; otherwise at least two characters besides blanks. */
export function fullNameValidator(text: string): string | undefined {
  if (text === '') return undefined
  const letters = text.trim().replaceAll(' ', '').length
  if (letters === 0) return FULL_NAME_EMPTY
  return letters === 1 ? FULL_NAME_SHORT : undefined
}

/** An empty text passes; a single-label domain is accepted. */
export function guestEmailValidator(text: string): string | undefined {
  if (text === '') return undefined
  const trimmed = text.trim()
  if (trimmed === '') return GUEST_EMAIL_EMPTY
  return GUEST_EMAIL.test(trimmed) ? undefined : GUEST_EMAIL_INVALID
}

/** A check that refuses one character alone (blanks around it not counted). */
export function notOneCharacter(message: string): (text: string) => string | undefined {
  return (text) => (text.trim().length === 1 ? message : undefined)
}
