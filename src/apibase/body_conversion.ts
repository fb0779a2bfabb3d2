import { type ApiRequest, type BodyConversion, headerValue, withHeader } from './api_request'

const JSON_TYPE = 'application/json'
const FORM_TYPE = 'application/x-www-form-urlencoded'

interface Writable {
  toJson(): unknown
}

function hasToJson(v: unknown): v is Writable {
  return typeof v === 'object' && v !== null && typeof (v as Writable).toJson === 'function'
}

/** JSON text of a value; records are written through their `toJson`. */
export function jsonText(value: unknown): string {
  return JSON.stringify(value, (_k, v: unknown) => (hasToJson(v) ? v.toJson() : v))
}

/** Form pairs of a map body in its order; entries without a value are dropped. */
export function formText(body: unknown): string {
  const map = hasToJson(body) ? body.toJson() : body
  const out = new URLSearchParams()
  if (typeof map === 'object' && map !== null) {
    for (const [k, v] of Object.entries(map)) {
      if (v !== null && v !== undefined) out.append(k, String(v))
    }
  }
  return out.toString()
}

/** Applies the operation's conversion, or else the client's, to a request with a body. */
export function convertBody(r: ApiRequest, clientConversion: BodyConversion): ApiRequest {
  if (r.body === undefined || r.multipart) return r
  const conversion = r.conversion ?? clientConversion
  if (conversion === 'none') return r
  const type = conversion === 'json' ? JSON_TYPE : FORM_TYPE
  const headers = headerValue(r.headers, 'content-type')
    ? { ...r.headers }
    : withHeader(r.headers, 'content-type', type)
  const contentType = headerValue(headers, 'content-type') ?? ''
  if (conversion === 'json') {
    return { ...r, headers, body: contentType.includes(JSON_TYPE) ? jsonText(r.body) : r.body }
  }
  return { ...r, headers, body: typeof r.body === 'string' ? r.body : formText(r.body) }
}
