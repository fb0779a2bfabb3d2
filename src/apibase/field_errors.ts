import type { ApiResponse } from './api_response'
import { Failure, type Outcome, request } from './request'

/**
 * The first message of a field-validation answer ({"Email": ["Email already in use"]}): the
 * first element of the body's first entry when that is a non-empty list; none otherwise.
 */
export function firstFieldError(errorBody: string | undefined): string | undefined {
  let body: unknown
  try {
    body = JSON.parse(errorBody ?? '')
  } catch {
    return undefined
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined
  const first: unknown = Object.values(body)[0]
  if (!Array.isArray(first) || first.length === 0 || first[0] == null) return undefined
  return String(first[0])
}

/**
 * `request`, a refusal telling the first field message of its body when it holds one, else the
 * error's description as usual.
 */
export async function requestWithFieldErrors<T>(
  op: () => Promise<ApiResponse>,
  read: (body: unknown) => T,
): Promise<Outcome<T>> {
  let answer: ApiResponse | undefined
  const o = await request(async () => (answer = await op()), read)
  if (o.ok || !o.refused) return o
  const field = firstFieldError(answer?.error)
  return field === undefined ? o : new Failure(field, { status: o.status, description: field })
}
