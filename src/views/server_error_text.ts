const maxShownLength = 200

/** The inline error line's text: none for an empty error, a generic text for an overlong one. */
export function serverErrorText(error: string | null | undefined): string | undefined {
  if (!error) return undefined
  return error.length > maxShownLength ? 'Internal server error' : error
}
