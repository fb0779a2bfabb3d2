import { DateTime } from 'luxon'

// One date-time type for the whole app: luxon's DateTime keeps a UTC time apart from a local one
// (zone "UTC" versus the device zone), which JavaScript's Date cannot.

export { DateTime }

/**
 * Whether the value is held in UTC (read with "Z", or turned to UTC), as against a local value in
 * the device's zone, which stays local on a device whose zone is UTC too. Decided by the kind of
 * zone: naming the device's zone made a new Intl formatter on every read, the first one costing
 * some 20 ms of the signed-in start as the profile was stored.
 */
function isUtc(d: DateTime): boolean {
  return d.zone.type !== 'system' && d.zone.name === 'UTC'
}

const DATE_TIME_SPACE = /^(\d{4}-\d{2}-\d{2}) (\d)/

/**
 * Reads an ISO-8601 text leniently: "T" or a blank between date and time, any number of
 * fraction digits. A text with "Z" or an offset gives a UTC time; one without gives a local time.
 * Returns undefined when the text does not parse.
 */
export function parseIso(text: string): DateTime | undefined {
  const t = text.trim().replace(DATE_TIME_SPACE, '$1T$2')
  if (!/^[+-]?\d{4,6}-\d{2}-\d{2}/.test(t)) return undefined
  const hasZone = /(Z|[+-]\d{2}(:?\d{2})?)$/i.test(t) && /T/.test(t)
  const d = DateTime.fromISO(t, hasZone ? { setZone: true } : {})
  if (!d.isValid) return undefined
  return hasZone ? d.toUTC() : d
}

/** The ISO text of a date-time: local without a zone, UTC with "Z" (milliseconds always written). */
export function toIsoText(d: DateTime): string {
  const base = d.toFormat("yyyy-LL-dd'T'HH:mm:ss.SSS")
  return isUtc(d) || (d.offset === 0 && d.zone.type === 'fixed') ? `${base}Z` : base
}

/** Now, in the device's zone. */
export function nowLocal(): DateTime {
  return DateTime.local()
}

/** Now, in UTC. */
export function nowUtc(): DateTime {
  return DateTime.utc()
}

/** The plain text form "yyyy-MM-dd HH:mm:ss.SSS", with "Z" for a UTC value. */
export function toPlainText(d: DateTime): string {
  const base = d.toFormat('yyyy-LL-dd HH:mm:ss.SSS')
  return isUtc(d) ? `${base}Z` : base
}

/** The value's own fields as "yyyy-MM-dd'T'HH:mm:ss.SSS" followed by its offset, such as +00:00. */
export function toIsoTextWithOffset(d: DateTime): string {
  const sign = d.offset < 0 ? '-' : '+'
  const minutes = Math.abs(d.offset)
  const hh = String(Math.floor(minutes / 60)).padStart(2, '0')
  const mm = String(minutes % 60).padStart(2, '0')
  return `${d.toFormat("yyyy-LL-dd'T'HH:mm:ss.SSS")}${sign}${hh}:${mm}`
}

/** Midnight, local time, of the value's own calendar day. */
export function startOfLocalDay(d: DateTime): DateTime {
  return DateTime.local(d.year, d.month, d.day)
}
