// The demo's dates are written as seen from one day, `DEMO_DAY`. Seeding moves each of them by the
// days from that day to the day the back end was seeded (its start, or a test's reset), so that a
// row keeps its distance from today however late the demo runs: a lease that ends next winter
// still does, a key release of last week still was.

/** The day the demo's written dates are seen from (the screen tour's day). */
export const DEMO_DAY = '2026-03-14'

const DAY_MS = 86_400_000
const DATE_PART = /^(\d{4})-(\d{2})-(\d{2})(?=$|[T ])/

/** The local calendar day of `ms` as "yyyy-MM-dd". */
function localDay(ms: number): string {
  const d = new Date(ms)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}

/** Whole days from the demo's day to the local day of `ms` (negative before it). */
export function daysFromDemoDay(ms: number): number {
  return Math.round((Date.parse(localDay(ms)) - Date.parse(DEMO_DAY)) / DAY_MS)
}

/**
 * A date text ("2026-06-12", "2026-06-12T23:00:00", "2026-06-12T23:00:00Z", "2026-06-12 23:00:00")
 * `days` calendar days later. The time of day and the zone are kept: a local time stays the same
 * wall-clock time, a UTC one moves by whole days.
 */
export function daysLater(text: string, days: number): string {
  const m = DATE_PART.exec(text)
  if (!m) throw new Error(`"${text}" is not a date`)
  const moved = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]) + days))
  return moved.toISOString().slice(0, 10) + text.slice(10)
}

/** A written demo date moved to the seed: as far from the seed's day as it is from the demo's day. */
export function seededDate(seed: { seededAt: number }, text: string): string {
  return daysLater(text, daysFromDemoDay(seed.seededAt))
}

/** A copy of `row` with the named date fields moved to the seed; a field without a date stays. */
export function withSeededDates<T extends object>(
  seed: { seededAt: number },
  row: T,
  keys: readonly (keyof T)[],
): T {
  const copy = { ...row }
  for (const key of keys) {
    const v = copy[key]
    if (typeof v === 'string' && DATE_PART.test(v)) {
      copy[key] = seededDate(seed, v) as T[keyof T]
    }
  }
  return copy
}
