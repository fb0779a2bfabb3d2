import { ApiError } from '@/models/api_error'
import { asJson, type Json } from '@/utils/json_reader'

import type { ApiResponse } from './api_response'
import { NO_INTERNET_TEXT, NoInternetException } from './no_internet_exception'

export const SOMETHING_WENT_WRONG = 'Something went wrong!'

export type ApiResult<T> =
  | { ok: true; data: T; status: number }
  | { ok: false; error: string; status?: number; offline?: true }

export interface CallOptions {
  /** Show "Please check your internet connection." offline instead of the generic text. */
  tellOffline?: boolean
}

/** The description of a failure body; none when the body holds none or does not read. */
export function serverDescription(errorBody: string | undefined): string | undefined {
  try {
    return ApiError.fromJson(asJson(JSON.parse(errorBody ?? '') as unknown, 'error body')).error
      ?.description
  } catch {
    return undefined
  }
}

/** The description of a failure body, or the generic text. */
export function errorText(errorBody: string | undefined): string {
  return serverDescription(errorBody) ?? SOMETHING_WENT_WRONG
}

/**
 * Runs a repository operation and turns its outcome into a value for a store: the body read by
 * `read` on 2xx, otherwise the text to show. Never throws.
 */
export async function callApi<T = unknown>(
  op: () => Promise<ApiResponse>,
  read: (body: Json) => T = (body) => body as T,
  o: CallOptions = {},
): Promise<ApiResult<T>> {
  let res: ApiResponse
  try {
    res = await op()
  } catch (e) {
    if (e instanceof NoInternetException) {
      return {
        ok: false,
        error: o.tellOffline ? NO_INTERNET_TEXT : SOMETHING_WENT_WRONG,
        offline: true,
      }
    }
    return { ok: false, error: SOMETHING_WENT_WRONG }
  }
  if (!res.isSuccessful) return { ok: false, error: errorText(res.error), status: res.status }
  try {
    return { ok: true, data: read(res.body as Json), status: res.status }
  } catch {
    return { ok: false, error: SOMETHING_WENT_WRONG, status: res.status }
  }
}

/** A reader for a text answer (text clients) that holds JSON. */
export function fromJsonText<T>(read: (body: Json) => T): (body: Json) => T {
  return (body) => read(JSON.parse(String(body as unknown)) as Json)
}
