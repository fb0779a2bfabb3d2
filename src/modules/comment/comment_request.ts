import type { ApiResponse } from '@/apibase/api_response'
import { serverDescription } from '@/apibase/call_api'
import { NoInternetException } from '@/apibase/no_internet_exception'
import type { Json } from '@/utils/json_reader'

/** How a request ended: read, refused by the server (with its description, if any), or failed. */
export type Outcome<T> =
  | { kind: 'ok'; data: T }
  | { kind: 'refused'; status: number; description?: string }
  | { kind: 'failed'; offline: boolean }

/**
 * Runs a repository operation and reads a 2xx body with `read`; a body that does not read, a
 * time-out or no connection is a failure. Never throws.
 */
export async function request<T = undefined>(
  op: () => Promise<ApiResponse>,
  read: (body: Json | undefined) => T = () => undefined as T,
): Promise<Outcome<T>> {
  let res: ApiResponse
  try {
    res = await op()
  } catch (e) {
    return { kind: 'failed', offline: e instanceof NoInternetException }
  }
  if (!res.isSuccessful) {
    return { kind: 'refused', status: res.status, description: serverDescription(res.error) }
  }
  try {
    return { kind: 'ok', data: read(res.body as Json | undefined) }
  } catch {
    return { kind: 'failed', offline: false }
  }
}

/** The refusal's description, else `fallback`; a failure always gives `fallback`. */
export function failureText(o: Outcome<unknown>, fallback: string): string {
  return (o.kind === 'refused' ? o.description : undefined) ?? fallback
}
