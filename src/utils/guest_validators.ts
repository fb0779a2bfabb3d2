// The checks of a guest's name and e-mail address, shared by the guest forms. An empty field
// passes: the forms keep their button off until both fields hold text.

export const FULL_NAME_EMPTY = 'Full Name cannot be empty!'
export const FULL_NAME_SHORT = 'Full Name is too short!'
export const EMAIL_EMPTY = "You can't have an empty email!"
export const EMAIL_INVALID = 'Entered email is invalid!'

const LOCAL = "[a-z0-9.!#$%&'*+/=?^_`{|}~-]+"
const LABEL = '[a-z0-9](?:[a-z0-9-]{0,253}[a-z0-9])?'
const GUEST_EMAIL = new RegExp(`^${LOCAL}@${LABEL}(?:\\.${LABEL})*$`, 'i')

export function guestFullNameValidator(text: string): string | undefined {
  if (text === '') return undefined
  const letters = text.trim().replace(/ /g, '')
  if (letters.length === 0) return FULL_NAME_EMPTY
  if (letters.length === 1) return FULL_NAME_SHORT
  return undefined
}

export function guestEmailValidator(text: string): string | undefined {
  if (text === '') return undefined
  const t = text.trim()
  if (t === '') return EMAIL_EMPTY
  return GUEST_EMAIL.test(t) ? undefined : EMAIL_INVALID
}
