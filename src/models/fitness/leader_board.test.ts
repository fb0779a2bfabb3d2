/*
 * Checks the three leaderboard shapes: a participant's standing, the pair of building lists and
 * the line with total time. Standings are read and written back, while the total line is just
 * read. Absent and null values both lead to the defaults.
 */
import { JsonReadError } from '@/utils/json_reader'

import { ChallengeLeaderBoard, LeaderBoardRecord, LeaderBoardStat } from './leader_board'

const stat = {
  userId: 'u1',
  participant: { id: 'u1', fullName: 'Ann Lee' },
  challengeId: 'c1',
  buildingId: 'b1',
  days: 3,
  seconds: 600,
  varieties: 2,
}

describe('LeaderBoardStat', () => {
  test('a stat is written back with its keys in order', () => {
    const j = LeaderBoardStat.fromJson(stat).toJson()
    // The sample's own key order is the expected one, so moving a key in toJson breaks this test.
    expect(Object.keys(j)).toEqual(Object.keys(stat))
    expect(j.days).toBe(3)
    expect((j.participant as Record<string, unknown>).fullName).toBe('Ann Lee')
  })

  // A missing participant drops its key, while the other missing values are written as null.
  test('a stat without participant writes no participant key', () => {
    expect(LeaderBoardStat.fromJson({ userId: 'u' }).toJson()).toEqual({
      userId: 'u',
      challengeId: null,
      buildingId: null,
      days: null,
      seconds: null,
      varieties: null,
    })
  })
})

describe('ChallengeLeaderBoard', () => {
  test.each([
    [{ myBuilding: [stat], allBuildings: [stat, stat] }, 1, 2],
    [{}, 0, 0],
    [{ myBuilding: null, allBuildings: null }, 0, 0],
  ])('%j holds %p and %p stats', (json, mine, all) => {
    const b = ChallengeLeaderBoard.fromJson(json)
    expect(b.myBuilding).toHaveLength(mine)
    // Counting the written list covers reading and writing in one step.
    expect(b.toJson().allBuildings).toHaveLength(all)
  })

  test('a stat that is no object fails the read', () => {
    expect(() => ChallengeLeaderBoard.fromJson({ myBuilding: ['u1'] })).toThrow(JsonReadError)
  })
})

describe('LeaderBoardRecord', () => {
  test.each([
    [{ totalMinutes: 120, totalCompletedVideos: 4 }, 120, 4],
    [{}, 0, 0],
    [{ totalMinutes: null, totalCompletedVideos: null }, 0, 0],
  ])('%j holds %p seconds and %p videos', (json, seconds, videos) => {
    const r = LeaderBoardRecord.fromJson(json)
    expect(r.totalTime.as('seconds')).toBe(seconds)
    expect(r.totalCompletedVideos).toBe(videos)
  })

  // The value is taken as seconds despite its key, so 120 is two minutes and not two hours.
  test('"totalMinutes" 120 is a total of two minutes', () => {
    expect(LeaderBoardRecord.fromJson({ totalMinutes: 120 }).totalTime.as('minutes')).toBe(2)
  })

  // A number sent as text is refused, and so is a bare id where a user object is expected.
  test.each([[{ totalMinutes: '120' }], [{ user: 'u1' }]])('%j fails the read', (json) => {
    expect(() => LeaderBoardRecord.fromJson(json)).toThrow(JsonReadError)
  })
})
