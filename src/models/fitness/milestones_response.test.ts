/*
 * Checks milestones, the counted milestone list and the trophies of a user, which draw on both
 * milestones and challenges. Milestones are read and written back with fixed defaults and key
 * order, and trophies are checked for how they unpack the nested answer and treat completion
 * dates.
 */
import { DateTime } from '@/utils/date_time'
import { JsonReadError } from '@/utils/json_reader'
import { ChallengeType } from '@/values/enums'

import { FitnessMilestone, MilestonesResponse } from './milestones_response'
import { UserTrophies } from './user_trophies'

/**
 * The values agree with each other: 10 of 10 videos watched is 100 percent and completed.
 */
const milestone = {
  id: 'm1',
  targetNoOfVideos: 10,
  trophyText: 'Ten!',
  isCompleted: true,
  noOfVideosWatched: 10,
  watchedPercentage: 100,
  order: 1,
}

describe('FitnessMilestone', () => {
  // The first row comes back unchanged. The second shows the defaults: zero for numbers, false for
  // the flag and null for texts.
  test.each([
    [milestone, milestone],
    [
      {},
      {
        id: null,
        targetNoOfVideos: 0,
        trophyText: null,
        isCompleted: false,
        noOfVideosWatched: 0,
        watchedPercentage: 0,
        order: 0,
      },
    ],
  ])('%j is written as %j', (json, written) => {
    const j = FitnessMilestone.fromJson(json).toJson()
    expect(j).toEqual(written)
    // Both rows are held to the sample's key order, so an empty milestone writes the same keys as
    // a full one.
    expect(Object.keys(j)).toEqual(Object.keys(milestone))
  })

  test.each([[{ watchedPercentage: '50' }], [{ order: 1.5 }]])('%j fails the read', (json) => {
    expect(() => FitnessMilestone.fromJson(json)).toThrow(JsonReadError)
  })
})

describe('MilestonesResponse', () => {
  // A missing list stays undefined instead of becoming empty, so the written body does not gain a
  // data key.
  test('an answer without data has no list and writes only the count', () => {
    const r = MilestonesResponse.fromJson({ count: 3 })
    expect(r.data).toBeUndefined()
    expect(r.toJson()).toEqual({ count: 3 })
  })

  test('an answer with data is written back', () => {
    const json = { count: 1, data: [milestone] }
    expect(MilestonesResponse.fromJson(json).toJson()).toEqual(json)
  })
})

describe('UserTrophies', () => {
  // The milestones arrive wrapped in an object with a count and are unwrapped to a plain list,
  // while the challenges arrive as a list already.
  test('trophies read from the milestone object and the challenge list', () => {
    const t = UserTrophies.fromJson({
      milestoneTrophies: { count: 1, data: [milestone] },
      challengeTrophies: [
        {
          challengeType: 1,
          count: 2,
          challengeCompletedDateTimes: [
            '2024-03-05T12:00:00Z',
            'not a date',
            '2024-04-01T08:00:00',
          ],
        },
        {},
      ],
    })
    expect(t.milestoneTrophies[0]?.id).toBe('m1')
    const [days, none] = t.challengeTrophies
    expect(days?.challengeType).toBe(ChallengeType.days)
    // Three dates are sent, but the one that does not parse is dropped, which leaves two.
    expect(days?.challengeCompletedDateTimes).toHaveLength(2)
    // Completion times are converted to local time, unlike a challenge's start date, which keeps
    // the zone it was sent in.
    expect(days?.challengeCompletedDateTimes[0]?.zoneName).toBe(DateTime.local().zoneName)
    // The second entry is an empty object, so its type falls back to milestone and its dates to an
    // empty list.
    expect(none?.challengeType).toBe(ChallengeType.milestone)
    expect(none?.challengeCompletedDateTimes).toEqual([])
  })

  test('an empty answer has no trophies', () => {
    const t = UserTrophies.fromJson({})
    expect(t.milestoneTrophies).toEqual([])
    expect(t.challengeTrophies).toEqual([])
  })

  // A bare list is refused where the wrapping object is expected. A date sent as a number fails
  // the read, while a text that is no date is just skipped.
  test.each([
    [{ milestoneTrophies: [] }],
    [{ challengeTrophies: [{ challengeType: 4 }] }],
    [{ challengeTrophies: [{ challengeCompletedDateTimes: [1] }] }],
  ])('%j fails the read', (json) => {
    expect(() => UserTrophies.fromJson(json)).toThrow(JsonReadError)
  })
})
