import { SOMETHING_WENT_WRONG } from '@/apibase/request'
import { ApiError } from '@/models/api_error'
import { asJson } from '@/utils/json_reader'

/** A message to show: text or a number, not blank. */
function shownText(v: unknown): string | undefined {
  const text = typeof v === 'string' || typeof v === 'number' ? String(v) : undefined
  return text?.trim() ? text : undefined
}

/**
 * The text a refused registration shows, from its error body's first entry: the first message of a
 * field's list, else the body's error description. A body that is no JSON object, or holds no
 * message to show (an empty body, list or error object included), gives the generic text.
 */
export function registrationErrorText(errorBody: string | undefined): string {
  try {
    const body = asJson(JSON.parse(errorBody ?? '') as unknown, 'error body')
    const first = Object.values(body)[0]
    const message = Array.isArray(first)
      ? shownText(first[0])
      : shownText(ApiError.fromJson(body).error?.description)
    return message ?? SOMETHING_WENT_WRONG
  } catch {
    return SOMETHING_WENT_WRONG
  }
}
