import type { QueryParams, QueryValue } from './api_request'

/** Joins base address and path; an absolute path replaces the base. */
export function joinUrl(baseUrl: string, path: string): string {
  if (/^https?:\/\//i.test(path)) return path
  if (baseUrl.endsWith('/') || path.startsWith('/')) return baseUrl + path
  return `${baseUrl}/${path}`
}

function addPairs(out: URLSearchParams, key: string, value: QueryValue): void {
  if (value === null || value === undefined) return
  if (Array.isArray(value)) {
    for (const v of value as readonly QueryValue[]) addPairs(out, key, v)
    return
  }
  if (typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) addPairs(out, `${key}.${k}`, v)
    return
  }
  const text = String(value)
  if (text !== '') out.append(key, text)
}

/**
 * The query in its keys' order: nothing and empty text are left out, a list repeats its key,
 * a map gives "outer.key" pairs; keys and values are encoded as query components.
 */
export function buildQuery(query: QueryParams): string {
  const out = new URLSearchParams()
  for (const [k, v] of Object.entries(query)) addPairs(out, k, v)
  return out.toString()
}

export function buildUrl(baseUrl: string, path: string, query: QueryParams): string {
  const url = joinUrl(baseUrl, path)
  const q = buildQuery(query)
  return q ? `${url}${url.includes('?') ? '&' : '?'}${q}` : url
}
