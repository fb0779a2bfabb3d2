import { ENDPOINT_ROWS } from '../src/apibase/endpoint_table.fixture'
import { CARD_TOKEN_BASE, DEMO_PREFIX, LOCK_VENDOR_BASE } from './paths'
import { createBackend } from './server'

const withSlash = (path: string) => (path.startsWith('/') ? path : `/${path}`)
const segments = (path: string) => withSlash(path).split('/').slice(1)
const isValue = (segment: string) => /^\{\w+\}$/.test(segment)

/** Whether a route's pattern serves a row's path: a "{name}" segment takes any one segment. */
function serves(pattern: string, path: string): boolean {
  const want = segments(pattern)
  const have = segments(path)
  return want.length === have.length && want.every((s, i) => isValue(s) || s === have[i])
}

describe('routes of the local back end', () => {
  // The demo files (pictures, videos, uploads) are the local back end's own.
  // The lock vendor's service answers below its own base, as the vendor's client sends it.
  // The card-payment service's stand-in is no endpoint of ours: the app calls it with a client
  // of its own.
  const routes = createBackend()
    .routes.filter(
      (r) => !r.pattern.startsWith(DEMO_PREFIX) && !r.pattern.startsWith(`${CARD_TOKEN_BASE}/`),
    )
    .map((r) =>
      r.pattern.startsWith(`${LOCK_VENDOR_BASE}/`)
        ? { ...r, pattern: r.pattern.slice(LOCK_VENDOR_BASE.length) }
        : r,
    )

  it('are many, so that the check below checks something', () => {
    expect(routes.length).toBeGreaterThan(40)
  })

  it.each(routes.map((r) => [`${r.method} ${r.pattern}`, r] as const))(
    '%s is a row of the endpoint table',
    (_, r) => {
      const rows = ENDPOINT_ROWS.filter((row) => row.method === r.method)
      expect(rows.filter((row) => serves(r.pattern, row.path)).map((row) => row.path)).not.toEqual(
        [],
      )
    },
  )

  it.each([
    ['a fixed path', '/Post/LatestPostCount', '/Post/LatestPostCount', true],
    ['a path value', '/Post/{id}', '/Post/{id}', true],
    [
      'a fixed value in the row',
      '/UserActivity/log-activity/{type}',
      '/UserActivity/log-activity/0',
      true,
    ],
    ['a row without a leading slash', '/chat/ResetChatCount', 'chat/ResetChatCount', true],
    ['another case', '/post/latestpostcount', '/Post/LatestPostCount', false],
    ['a longer row', '/Post/{id}', '/Post/like/{id}', false],
    ['a value for a fixed segment', '/Post/like/{id}', '/Post/{a}/{id}', false],
  ])('a pattern and a row with %s match: %s', (_, pattern, path, expected) => {
    expect(serves(pattern, path)).toBe(expected)
  })
})
