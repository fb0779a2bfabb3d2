import type { ChallengeTrophyInfo } from '@/models/fitness/user_trophies'
import { ChallengeType } from '@/values/enums'

/** How the trophy case shows one kind of monthly challenge. */
export interface TrophyKind {
  type: ChallengeType
  label: string
  icon: string
  title: string
}

const DAYS: TrophyKind = {
  type: ChallengeType.days,
  label: '21 Day Challenge',
  icon: 'assets/vectors/ic_days_challenge_trophy.svg',
  title: '21 Day Challenge Trophies',
}
const MINUTES: TrophyKind = {
  type: ChallengeType.minutes,
  label: '1000 Minutes Challenge',
  icon: 'assets/vectors/ic_minutes_challenge_trophy.svg',
  title: '1000 Minutes Challenge Trophies',
}
const VARIETY: TrophyKind = {
  type: ChallengeType.variety,
  label: 'Variety Challenge',
  icon: 'assets/vectors/ic_variety_challenge_trophy.svg',
  title: 'Variety Challenge Trophies',
}

/** The trophy case's rows, always these three in this order. */
export const TROPHY_KINDS: readonly TrophyKind[] = [DAYS, MINUTES, VARIETY]

/** A kind's look; any kind but days and minutes looks as variety. */
export function trophyKindOf(type: ChallengeType): TrophyKind {
  if (type === ChallengeType.days) return DAYS
  if (type === ChallengeType.minutes) return MINUTES
  return VARIETY
}

/** The one entry of a kind; none when there are none or several. */
export function trophyEntryOf(
  entries: readonly ChallengeTrophyInfo[],
  type: ChallengeType,
): ChallengeTrophyInfo | undefined {
  const found = entries.filter((e) => e.challengeType === type)
  return found.length === 1 ? found[0] : undefined
}

/** How many times a kind was completed: 0 without exactly one entry of it. */
export function trophyCountOf(
  entries: readonly ChallengeTrophyInfo[],
  type: ChallengeType,
): number {
  return trophyEntryOf(entries, type)?.count ?? 0
}
