import { SOMETHING_WENT_WRONG } from '@/apibase/request'
import { ApiError } from '@/models/api_error'
import { asJson } from '@/utils/json_reader'

function isEmpty(v: unknown): boolean {
  if (v === null || v === undefined || v === '') return true
  if (Array.isArray(v)) return v.length === 0
  return typeof v === 'object' && Object.keys(v).length === 0
}

/**
 * The text a refused registration shows, from its error body's first entry: the first message of a
 * field's list, else the body's error description; "" for an empty entry. A body that is no JSON
 * object, or holds no description, gives the generic text.
 */
export function registrationErrorText(errorBody: string | undefined): string {
  try {
    const body = asJson(JSON.parse(errorBody ?? '') as unknown, 'error body')
    const first = Object.values(body)[0]
    if (isEmpty(first)) return ''
    if (Array.isArray(first)) return String(first[0])
    const description = ApiError.fromJson(body).error?.description
    return description ?? SOMETHING_WENT_WRONG
  } catch {
    return SOMETHING_WENT_WRONG
  }
}
