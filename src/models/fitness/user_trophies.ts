/*
 * Reads a user's trophies from JSON and offers no way to write them. The two lists arrive in
 * different shapes: milestone trophies sit inside an object under its data key, while challenge
 * trophies are a plain list. UserTrophies.fromJson evens this out, so callers get two arrays,
 * empty when nothing was sent.
 */
import type { DateTime } from '@/utils/date_time'
import { type Json, readInt, readList, readRawObj } from '@/utils/json_reader'
import { type Fields, initRecord, readLocalDateList } from '@/utils/json_reader_extra'
import { ChallengeType } from '@/values/enums'

import { readChallengeType } from './fitness_challenge'
import { FitnessMilestone } from './milestones_response'

/** The trophies of one challenge kind. */
export class ChallengeTrophyInfo {
  challengeType = ChallengeType.milestone
  count?: number
  /** Local times; texts that do not parse are skipped. */
  challengeCompletedDateTimes: DateTime[] = []

  constructor(init: Partial<Fields<ChallengeTrophyInfo>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): ChallengeTrophyInfo {
    // readChallengeType gets the whole object and no key, so the choice of key is made there.
    return new ChallengeTrophyInfo({
      challengeType: readChallengeType(j),
      count: readInt(j, 'count'),
      challengeCompletedDateTimes: readLocalDateList(j, 'challengeCompletedDateTimes'),
    })
  }
}

/** The trophies a user has earned. */
export class UserTrophies {
  milestoneTrophies: FitnessMilestone[] = []
  challengeTrophies: ChallengeTrophyInfo[] = []

  constructor(init: Partial<Fields<UserTrophies>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): UserTrophies {
    // Only the data list is taken from the wrapper. Without a wrapper readList is not called and
    // the [] default stands.
    const milestones = readRawObj(j, 'milestoneTrophies')
    return new UserTrophies({
      milestoneTrophies: milestones && readList(milestones, 'data', FitnessMilestone.fromJson),
      challengeTrophies: readList(j, 'challengeTrophies', ChallengeTrophyInfo.fromJson),
    })
  }
}
