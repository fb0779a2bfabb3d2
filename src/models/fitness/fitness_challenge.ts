/*
 * Reads a fitness challenge from a server answer, with its dates, picture and joined users.
 * fromJson gathers the values through the typed readers and passes them to the constructor, which
 * lays them over the field defaults. The rule for the challenge type sits in its own exported
 * function, so other readers can share the same fallback.
 */
import { User } from '@/models/account/user_profile'
import { ImagePath } from '@/models/image_path'
import type { DateTime } from '@/utils/date_time'
import {
  type Json,
  readBool,
  readDate,
  readEnum,
  readInt,
  readList,
  readObj,
  readStr,
} from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'
import { ChallengeType, challengeTypeValues } from '@/values/enums'

/** A challenge kind; absent gives a milestone challenge, an unknown index fails. */
export function readChallengeType(j: Json): ChallengeType {
  // The fallback covers an absent or null type. Index 4 throws inside readEnum and does not reach
  // it.
  return readEnum(j, 'challengeType', challengeTypeValues) ?? ChallengeType.milestone
}

/** A monthly fitness challenge. */
export class FitnessChallenge {
  id?: string
  challengeName?: string
  month?: number
  year?: number
  challengeType = ChallengeType.milestone
  challengeDetails?: string
  imagePath?: ImagePath
  isUserJoined?: boolean
  /** As parsed, not converted to local time. */
  startDate?: DateTime
  endDate?: DateTime
  /**
   * Stays an empty list when the answer names nobody, so callers can loop without a check.
   */
  participants: User[] = []

  constructor(init: Partial<Fields<FitnessChallenge>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): FitnessChallenge {
    return new FitnessChallenge({
      id: readStr(j, 'id'),
      challengeName: readStr(j, 'challengeName'),
      month: readInt(j, 'month'),
      year: readInt(j, 'year'),
      challengeType: readChallengeType(j),
      challengeDetails: readStr(j, 'challengeDetails'),
      imagePath: readObj(j, 'imagePath', ImagePath.fromJson),
      isUserJoined: readBool(j, 'isUserJoined'),
      startDate: readDate(j, 'startDate'),
      endDate: readDate(j, 'endDate'),
      participants: readList(j, 'participants', User.fromJson),
    })
  }
}
