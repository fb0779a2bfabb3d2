// The app's password rule and its confirmation, shared by the sign-up and the password change.
// Each gives no message for an empty text: the form's button stays off until the fields hold
// something.

export const PASSWORD_SHORT = 'Password must be at least 6 characters long!'
export const PASSWORD_EMPTY = "You can't have an empty password!"
export const CONFIRM_PASSWORD_EMPTY = "You can't have an empty confirm password!"
export const PASSWORDS_DIFFER = "Confirm Password doesn't match with Password!"

type Check = (trimmed: string) => string | undefined

/** Runs `check` on the trimmed text; an empty text passes. */
export function onTrimmed(check: Check): (text: string) => string | undefined {
  return (text) => (text === '' ? undefined : check(text.trim()))
}

/** At least six characters once the blanks around them are taken off; nothing else is asked. */
export const passwordValidator = onTrimmed((t) => {
  if (t === '') return PASSWORD_EMPTY
  return t.length < 6 ? PASSWORD_SHORT : undefined
})

/** The confirmation and the password are both compared trimmed. */
export function confirmPasswordValidator(
  password: () => string,
): (text: string) => string | undefined {
  return onTrimmed((t) => {
    if (t === '') return CONFIRM_PASSWORD_EMPTY
    return t === password().trim() ? undefined : PASSWORDS_DIFFER
  })
}
