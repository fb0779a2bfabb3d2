/*
 * Pins the exact wording of the challenge texts: dates, titles, column headers and leaderboard
 * figures. The inputs are fixed, and daysLeftText is given its "now", so no result depends on the
 * day the tests run.
 */
import { FitnessChallenge } from '@/models/fitness/fitness_challenge'
import { LeaderBoardStat } from '@/models/fitness/leader_board'
import { DateTime } from '@/utils/date_time'
import { ChallengeType } from '@/values/enums'

import {
  challengeKindTitle,
  challengeMonthLabel,
  challengePeriodText,
  challengeTitle,
  daysLeftText,
  statColumnHeader,
  statCount,
  statName,
} from './challenge_texts'

const june = new FitnessChallenge({
  challengeName: '21 Day Challenge',
  year: 2026,
  month: 6,
  startDate: DateTime.fromISO('2026-06-01T00:00:00'),
  endDate: DateTime.fromISO('2026-06-30T00:00:00'),
})

test('a row reads its month and period, the details its title', () => {
  expect(challengeMonthLabel(june)).toBe('June 2026')
  expect(challengePeriodText(june)).toBe('Jun 01 to Jun 30, 2026')
  expect(challengeTitle(june)).toBe('21 Day Challenge (Jun 2026)')
  expect(challengeMonthLabel(new FitnessChallenge())).toBe('')
})

/**
 * Late in the evening on purpose, so that counting calendar days and counting elapsed hours give
 * different answers. Midnight is only two and a half hours away yet reads as 1 day left, and 23:00
 * the day before is 22.5 hours back yet reads as -1.
 */
const now = DateTime.fromISO('2026-06-16T21:30:00')

// Only 1 takes the singular "Day"; 0 and -1 both read "Days".
test.each([
  ['today', '2026-06-16T00:00:00', '0 Days Left'],
  ['today, late', '2026-06-16T23:59:00', '0 Days Left'],
  ['tomorrow', '2026-06-17T00:00:00', '1 Day Left'],
  ['in twelve days', '2026-06-28T08:00:00', '12 Days Left'],
  ['in fourteen days', '2026-06-30T00:00:00', '14 Days Left'],
  ['yesterday', '2026-06-15T23:00:00', '-1 Days Left'],
  ['two days ago', '2026-06-14T00:00:00', '-2 Days Left'],
])('an end %s reads %p', (_, end, text) => {
  expect(daysLeftText(DateTime.fromISO(end), now)).toBe(text)
})

test.each([
  [ChallengeType.days, 'Workouts', '21 Day Challenge', '4'],
  [ChallengeType.minutes, 'Minutes', '1000 Minutes Challenge', '10'],
  [ChallengeType.variety, 'Categories', 'Variety Challenge', '3'],
  [ChallengeType.milestone, 'Categories', 'Variety Challenge', '10'],
])('kind %p: column %p, title %p, value %p', (type, header, title, value) => {
  // Each field yields a different figure, so the result tells which one was used: 4 days, 3
  // varieties, or 600 / 60 = 10 minutes.
  const stat = new LeaderBoardStat({ days: 4, seconds: 600, varieties: 3 })
  expect(statColumnHeader(type)).toBe(header)
  expect(challengeKindTitle(type)).toBe(title)
  expect(statCount(stat, type)).toBe(value)
})

// Minutes are rounded down: 3599 / 60 is just under 60 and reads 59. Anything below a full minute,
// zero included, reads "< 1".
test.each([
  [0, '< 1'],
  [59, '< 1'],
  [60, '1'],
  [3599, '59'],
])('%p seconds read %p minutes', (seconds, text) => {
  expect(statCount(new LeaderBoardStat({ seconds }), ChallengeType.minutes)).toBe(text)
})

test('a row is named by first and last name', () => {
  // Built from JSON because the names arrive nested under participant.
  const stat = LeaderBoardStat.fromJson({ participant: { firstName: 'Nadia', lastName: 'North' } })
  expect(statName(stat)).toBe('Nadia North')
})
