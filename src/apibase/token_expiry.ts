import type { SignInResponse } from '@/models/signin/sign_in_response'

const EXPIRES_PATTERN = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})/

/**
 * ".expires" as "MM/dd/yyyy hh:mm:ss zzz" in UTC: the hour as written, except that 12 reads as
 * 0 (the pattern has no AM/PM field); the zone name is not interpreted.
 */
export function parseExpires(text: string): number | undefined {
  const m = EXPIRES_PATTERN.exec(text)
  if (!m) return undefined
  const [mo, d, y, h, mi, s] = m.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ]
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return undefined
  return Date.UTC(y, mo - 1, d, h === 12 ? 0 : h, mi, s)
}

/** The record's expiry in epoch milliseconds: the time stamp first, else ".expires". */
export function expiryOf(r: SignInResponse): number | undefined {
  if (r.expirationTimestamp !== undefined) return r.expirationTimestamp * 1000
  return r.expires === undefined ? undefined : parseExpires(r.expires)
}
