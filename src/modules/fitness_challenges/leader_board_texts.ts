import type { Duration } from 'luxon'

// The texts of the building leaderboard.

/** A place by its index in the list: "1 st", "2 nd", "3 rd", then "N th". */
export function placeLabel(index: number): string {
  if (index === 0) return '1 st'
  if (index === 1) return '2 nd'
  if (index === 2) return '3 rd'
  return `${index + 1} th`
}

/** A total as whole minutes, rounded down. */
export function wholeMinutes(total: Duration): string {
  return String(Math.floor(total.as('seconds') / 60))
}
