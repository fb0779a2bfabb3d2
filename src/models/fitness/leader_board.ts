/*
 * Reads challenge standings and building leaderboard lines from server answers. A standing can be
 * written back, and the two-list board does so by passing each entry to the standing's toJson. The
 * leaderboard line has no writer. All three classes build through a constructor that lays the read
 * values over their defaults.
 */
import { Duration } from 'luxon'

import { User } from '@/models/account/user_profile'
import { type Json, readInt, readList, readObj, readStr } from '@/utils/json_reader'
import { type Fields, initRecord, readSeconds } from '@/utils/json_reader_extra'

/** One participant's standing in a challenge. */
export class LeaderBoardStat {
  userId?: string
  participant?: User
  challengeId?: string
  buildingId?: string
  days?: number
  /**
   * Kept as a plain whole number, so it is written back as it came, unlike the Duration in
   * LeaderBoardRecord.
   */
  seconds?: number
  varieties?: number

  constructor(init: Partial<Fields<LeaderBoardStat>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): LeaderBoardStat {
    return new LeaderBoardStat({
      userId: readStr(j, 'userId'),
      participant: readObj(j, 'participant', User.fromJson),
      challengeId: readStr(j, 'challengeId'),
      buildingId: readStr(j, 'buildingId'),
      days: readInt(j, 'days'),
      seconds: readInt(j, 'seconds'),
      varieties: readInt(j, 'varieties'),
    })
  }

  toJson(): Json {
    // Spreading undefined adds no key, so a standing without a participant leaves it out, and the
    // spread's place keeps the key second. The ?? operator replaces just null and undefined, so a
    // count of 0 is written as 0 and not as null.
    return {
      userId: this.userId ?? null,
      ...(this.participant && { participant: this.participant.toJson() }),
      challengeId: this.challengeId ?? null,
      buildingId: this.buildingId ?? null,
      days: this.days ?? null,
      seconds: this.seconds ?? null,
      varieties: this.varieties ?? null,
    }
  }
}

/** The standings of a challenge in the user's building and in all buildings. */
export class ChallengeLeaderBoard {
  /**
   * Both lists default to empty, so toJson can map over them even when the answer sent null.
   */
  myBuilding: LeaderBoardStat[] = []
  allBuildings: LeaderBoardStat[] = []

  constructor(init: Partial<Fields<ChallengeLeaderBoard>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): ChallengeLeaderBoard {
    return new ChallengeLeaderBoard({
      myBuilding: readList(j, 'myBuilding', LeaderBoardStat.fromJson),
      allBuildings: readList(j, 'allBuildings', LeaderBoardStat.fromJson),
    })
  }

  toJson(): Json {
    return {
      myBuilding: this.myBuilding.map((s) => s.toJson()),
      allBuildings: this.allBuildings.map((s) => s.toJson()),
    }
  }
}

/** One line of the building leaderboard. */
export class LeaderBoardRecord {
  userId?: string
  user?: User
  /**
   * Stays 0 when the server sends no count or null.
   */
  totalCompletedVideos = 0
  /** The server names it "totalMinutes" but sends seconds. */
  totalTime: Duration = Duration.fromMillis(0)

  constructor(init: Partial<Fields<LeaderBoardRecord>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): LeaderBoardRecord {
    // The seconds reader is what makes "totalMinutes" 120 a total of two minutes. Reading it as
    // minutes would make each total sixty times too long.
    return new LeaderBoardRecord({
      userId: readStr(j, 'userId'),
      user: readObj(j, 'user', User.fromJson),
      totalCompletedVideos: readInt(j, 'totalCompletedVideos'),
      totalTime: readSeconds(j, 'totalMinutes'),
    })
  }
}
