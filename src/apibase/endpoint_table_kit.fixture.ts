import { DateTime } from 'luxon'

import type { ApiFile } from './api_file'
import type { ApiResponse } from './api_response'
import type { Repository } from './repository'

// What the domains' endpoint tables (src/apibase/endpoints/*_table.fixture.ts) are written with.

/**
 * A row of the endpoint table as the back end's contract gives it: paths and query keys exactly
 * as sent ("none" for no query keys, "key=value" for fixed values).
 */
export interface EndpointRow {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE'
  path: string
  query: string
  body: 'none' | 'json' | 'form' | 'multipart'
  client: 'formClient' | 'authClient' | 'anonymousClient' | 'rawAuthClient' | 'dormakabaClient'
  timeout: 120 | 60 | 30 | undefined
  operation: string
}

/**
 * How the table test calls a row's endpoint, and the values it must send beside the fixed ones of
 * the row: path values in order, query values by key, and the body.
 */
export interface EndpointSpec {
  call: (r: Repository) => Promise<ApiResponse>
  params?: string[]
  q?: Record<string, string>
  /** The JSON, form or text body as the server reads it. */
  body?: unknown
  /** Multipart part names in order. */
  parts?: string[]
}

export const rec = (j: unknown) => ({ toJson: () => j })
export const file = (fieldName: string): ApiFile => ({
  fieldName,
  fileName: `${fieldName}.jpg`,
  contentType: 'image/jpeg',
  data: new Uint8Array([1, 2]),
})
export const mention = rec({ UserId: 'u-9', Word: '@AnnLee', StartIndex: 0, EndIndex: 7 })
export const J = { a: 1 }

export const today = () => DateTime.local().toFormat('MM/dd/yyyy')
