// The rules of a person's own first and last name (sign-up and the personal information form).
// Each takes the trimmed text; an empty one has its own message.

export const FIRST_NAME_SHORT = 'First name must have more than one character'
export const LAST_NAME_SHORT = 'Last name must have more than one character'

const FIRST_NAME = /^[A-Za-z\s.]+$/
const LAST_NAME = /^[A-Za-z]+$/

/** Letters, blanks and dots, at least two characters. */
export function firstNameRule(trimmed: string): string | undefined {
  if (trimmed === '') return "You can't have an empty first name!"
  if (trimmed.length < 2) return FIRST_NAME_SHORT
  return FIRST_NAME.test(trimmed) ? undefined : 'First name is incorrect'
}

/** Letters only, at least two. */
export function lastNameRule(trimmed: string): string | undefined {
  if (trimmed === '') return "You can't have an empty last name!"
  if (trimmed.length < 2) return LAST_NAME_SHORT
  return LAST_NAME.test(trimmed) ? undefined : 'Last name is incorrect'
}
