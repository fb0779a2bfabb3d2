// The e-mail form's checks, run when Send is tapped.

const LOCAL_RUN = "[a-z0-9`!#$%&'*+/=?^_{|}~-]+"
/**
 * A domain label begins and ends with a letter or digit, with hyphens only inside: `a-b` fits,
 * `-ab` does not.
 */
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?'
const EMAIL = new RegExp(`^${LOCAL_RUN}(?:\\.${LOCAL_RUN})*@(?:${LABEL}\\.)+${LABEL}$`, 'i')

export const SUBJECT_LIMIT = 256
export const REPLY_TO_LIMIT = 255

export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text)
}

export function subjectError(text: string): string | null {
  const t = text.trim()
  if (t === '') return 'Please enter email subject'
  // Measured after trimming: 255 characters pass, 256 do not.
  if (t.length >= SUBJECT_LIMIT) return 'Email subject must have less than 256 character'
  return null
}

export function replyToError(text: string): string | null {
  const t = text.trim()
  if (t === '') return 'Please enter reply to email '
  if (!isEmailAddress(t)) return 'Entered email is invalid!'
  return null
}
