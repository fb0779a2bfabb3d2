import type { DateTime } from '@/utils/date_time'
import type { Json } from '@/utils/json_reader'

import type { ApiFile } from './api_file'
import {
  type ApiRequest,
  type HttpMethod,
  type Part,
  type QueryValue,
  request,
} from './api_request'
import type { ApiResponse } from './api_response'
import type { HttpClient } from './http_client'

// What every domain's endpoints build their requests with, and how the repository is told which
// client and time-out each of them takes.

/** A record sent as a JSON body through its `toJson`. */
export interface Writable {
  toJson(): unknown
}

export type JsonBody = Writable | Json | readonly unknown[]

/** A file to upload: a ready file object, bytes, or a file path. */
export type UploadFile = ApiFile | Uint8Array | string

export type Query = Record<string, QueryValue>

export const MULTIPART = { 'Content-Type': 'multipart/form-data' }

/** A day as "yyyy-MM-dd". */
export const dayText = (d: DateTime | null | undefined) => d?.toFormat('yyyy-MM-dd')

/** The requests of one client: each endpoint builds its request and hands it over. */
export interface EndpointKit {
  send(r: ApiRequest): Promise<ApiResponse>
  get(p: string, query?: Query): Promise<ApiResponse>
  with(method: HttpMethod, p: string, body?: unknown, query?: Query): Promise<ApiResponse>
  parts(
    method: HttpMethod,
    p: string,
    parts: Part[],
    headers?: Record<string, string>,
  ): Promise<ApiResponse>
}

export function endpointKit(client: HttpClient): EndpointKit {
  const send = (r: ApiRequest) => client.send(r)
  return {
    send,
    get: (p, query) => send(request('GET', p, { query })),
    with: (method, p, body, query) => send(request(method, p, { body, query })),
    parts: (method, p, parts, headers) => send(request(method, p, { parts, headers })),
  }
}

/** The repository's clients, by the name an operation picks one with. */
export type ClientName = 'form' | 'auth' | 'anonymous' | 'rawAuth' | 'dormakaba'

export const S60 = 60
export const S30 = 30
/** Uploads and the saves that follow them: long enough for a large file on a slow line. */
export const S120 = 120
/** No time-out of the repository's own. */
export const NONE = undefined

/** The client an operation goes through, and its time-out in seconds. */
export type Operation = readonly [
  client: ClientName,
  seconds: typeof S120 | typeof S60 | typeof S30 | undefined,
]

/** Each endpoint of a domain as the repository's operation of the same name. */
export type Operations<E> = { readonly [K in keyof E]: Operation }
