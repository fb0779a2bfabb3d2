import { DotSegmentError } from './api_failures'
import type { ApiFile } from './api_file'

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

export type QueryValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly QueryValue[]
  | { readonly [key: string]: QueryValue }

/** Query keys in the order they are sent. */
export type QueryParams = Readonly<Record<string, QueryValue>>

export type PartValue = string | number | boolean | ApiFile | Uint8Array | null | undefined

export interface Part {
  readonly name: string
  readonly value: PartValue
  readonly isFile: boolean
}

/** A body conversion that replaces the client's own for one operation. */
export type BodyConversion = 'json' | 'form' | 'none'

export interface ApiRequest {
  readonly method: HttpMethod
  readonly baseUrl: string
  readonly path: string
  /** A JSON object or array, a record with `toJson`, a text, or nothing. */
  readonly body?: unknown
  readonly parts: readonly Part[]
  readonly query: QueryParams
  readonly headers: Readonly<Record<string, string>>
  readonly multipart: boolean
  readonly conversion?: BodyConversion
}

export interface RequestOptions {
  query?: QueryParams
  body?: unknown
  parts?: readonly Part[]
  headers?: Record<string, string>
  conversion?: BodyConversion
}

export function request(method: HttpMethod, path: string, o: RequestOptions = {}): ApiRequest {
  return {
    method,
    baseUrl: '',
    path,
    body: o.body,
    parts: o.parts ?? [],
    query: o.query ?? {},
    headers: o.headers ?? {},
    multipart: o.parts !== undefined,
    conversion: o.conversion,
  }
}

/** A text field of a multipart body. */
export const field = (name: string, value: PartValue): Part => ({ name, value, isFile: false })

/** A file part: a ready file object, bytes, or a file path. */
export const filePart = (name: string, value: PartValue): Part => ({ name, value, isFile: true })

/** "." or "..": a segment the address parser resolves away, even with its dots escaped. */
const DOT_SEGMENT = /^\.{1,2}$/

/**
 * A path with inserted values, each encoded as one path segment so that no value can change
 * which endpoint is called. A value that leaves a dot segment is refused with
 * `DotSegmentError`.
 */
export function path(strings: TemplateStringsArray, ...values: (string | number | boolean)[]) {
  const built = strings.reduce(
    (out, s, i) => out + s + (i < values.length ? encodeURIComponent(String(values[i])) : ''),
    '',
  )
  const [pathPart = ''] = built.split('?')
  if (pathPart.split('/').some((segment) => DOT_SEGMENT.test(segment))) {
    throw new DotSegmentError()
  }
  return built
}

/** A decimal number written with a fractional part, as the server expects ("25.0"). */
export function decimalText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n)
}

/** Header lookup without regard to case. */
export function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name.toLowerCase())
  return key === undefined ? undefined : headers[key]
}

/** The headers with `name` set to `value`, replacing any value under that name in any case. */
export function withHeader(headers: Record<string, string>, name: string, value: string) {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(headers)) {
    if (k.toLowerCase() !== name.toLowerCase()) out[k] = v
  }
  out[name] = value
  return out
}
