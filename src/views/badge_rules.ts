// Count badge of a tab label: its text, inner padding and where it sits on the title.

const COMPACT_UNITS: readonly (readonly [number, string])[] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
]

/** A count in the en_US compact short form: 999, 1K, 1.5K, 12K, 1.2M. */
export function compactCount(count: number): string {
  const n = Math.trunc(count)
  if (Math.abs(n) < 1000) return String(n)
  const sign = n < 0 ? '-' : ''
  const abs = Math.abs(n)
  for (let i = COMPACT_UNITS.length - 1; i >= 0; i--) {
    const [unit, suffix] = COMPACT_UNITS[i]!
    const next = COMPACT_UNITS[i - 1]
    if (next && abs >= next[0]) continue
    const scaled = abs / unit
    const rounded = scaled < 10 ? Math.round(scaled * 10) / 10 : Math.round(scaled)
    // 999,950 rounds to 1000K: that is 1M
    if (rounded >= 1000 && next) return `${sign}${compactCount(next[0])}`
    return `${sign}${rounded}${suffix}`
  }
  return String(n)
}

/** Whether the badge is shown at all. */
export function showsBadge(count: number, feedEnabled: boolean): boolean {
  return feedEnabled && count > 0
}

/** Inner padding of the badge circle on every side. */
export function badgePadding(count: number): number {
  return count <= 9 ? 8 : 5
}

/** Offsets of the badge from the title's top and end edges (negative: outside the title). */
export function badgeOffsets(count: number): { top: number; end: number } {
  if (count <= 9) return { top: -8, end: -28 }
  if (count <= 99) return { top: -4, end: -30 }
  if (count <= 999) return { top: -4, end: -35 }
  return { top: -4, end: -30 }
}
