import type { FitnessChallenge } from '@/models/fitness/fitness_challenge'
import type { LeaderBoardStat } from '@/models/fitness/leader_board'
import { DateTime, nowLocal } from '@/utils/date_time'
import { ChallengeType } from '@/values/enums'

// The texts of a challenge's row, details and leaderboards.

const english = (d: DateTime, pattern: string) => d.setLocale('en').toFormat(pattern)

/** The month a challenge runs in, as "June 2026"; empty without its year or month. */
export function challengeMonthLabel(c: FitnessChallenge): string {
  if (c.year === undefined || c.month === undefined) return ''
  return english(DateTime.local(c.year, c.month, 1), 'MMMM yyyy')
}

/** "Jun 01 to Jun 30, 2026", the dates as they are held; a missing date leaves its side empty. */
export function challengePeriodText(c: FitnessChallenge): string {
  const start = c.startDate ? english(c.startDate, 'MMM dd') : ''
  const end = c.endDate ? english(c.endDate, 'MMM dd, yyyy') : ''
  return `${start} to ${end}`
}

/** "21 Day Challenge (Jun 2026)". */
export function challengeTitle(c: FitnessChallenge): string {
  const month = c.startDate ? english(c.startDate, 'MMM yyyy') : ''
  return `${c.challengeName ?? ''} (${month})`
}

/**
 * The days from today to the end date's calendar day, both as local midnights: "1 Day Left",
 * else "N Days Left", negative once the day has passed.
 */
export function daysLeftText(end: DateTime | undefined, now: DateTime = nowLocal()): string {
  if (!end) return ''
  const endDay = DateTime.local(end.year, end.month, end.day)
  const today = now.toLocal().startOf('day')
  const days = Math.trunc(endDay.diff(today, 'days').days)
  return days === 1 ? '1 Day Left' : `${days} Days Left`
}

/** The third column's header of a leaderboard by the challenge's kind. */
export function statColumnHeader(type: ChallengeType): string {
  switch (type) {
    case ChallengeType.days:
      return 'Workouts'
    case ChallengeType.minutes:
      return 'Minutes'
    default:
      return 'Categories'
  }
}

/** Whole minutes of `seconds`, "< 1" under a minute. */
export function minutesText(seconds: number | undefined): string {
  const s = seconds ?? 0
  return s < 60 ? '< 1' : String(Math.trunc(s / 60))
}

/** The third column's value of one row. */
export function statCount(stat: LeaderBoardStat, type: ChallengeType): string {
  switch (type) {
    case ChallengeType.days:
      return String(stat.days ?? 0)
    case ChallengeType.variety:
      return String(stat.varieties ?? 0)
    default:
      return minutesText(stat.seconds)
  }
}

/** A leaderboard row's name: first and last name. */
export function statName(stat: LeaderBoardStat): string {
  const p = stat.participant
  return `${p?.firstName ?? ''} ${p?.lastName ?? ''}`
}

/** The title of a challenge's full leaderboard. */
export function challengeKindTitle(type: ChallengeType): string {
  switch (type) {
    case ChallengeType.days:
      return '21 Day Challenge'
    case ChallengeType.minutes:
      return '1000 Minutes Challenge'
    default:
      return 'Variety Challenge'
  }
}

/** The hero tag a row's picture and the details' header share. */
export function challengeHeroTag(c: FitnessChallenge): string {
  return `${c.challengeName ?? ''}${c.startDate?.toString() ?? ''}`
}
