import { ApiError } from '@/models/api_error'
import { asJson } from '@/utils/json_reader'

/** The description of a failure body; none when the body holds none or does not read. */
export function serverDescription(errorBody: string | undefined): string | undefined {
  try {
    return ApiError.fromJson(asJson(JSON.parse(errorBody ?? '') as unknown, 'error body')).error
      ?.description
  } catch {
    return undefined
  }
}
