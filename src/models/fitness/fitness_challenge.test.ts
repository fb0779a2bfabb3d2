/*
 * Checks the reading of fitness challenges and of casting addresses. Missing values fall back to
 * defaults or stay undefined, and values of the wrong kind end in JsonReadError.
 */
import { JsonReadError } from '@/utils/json_reader'
import { ChallengeType } from '@/values/enums'

import { FitnessCastingUrl } from './fitness_casting_url'
import { FitnessChallenge } from './fitness_challenge'

describe('FitnessChallenge', () => {
  test('a full challenge keeps its dates as parsed', () => {
    const c = FitnessChallenge.fromJson({
      id: 'c1',
      challengeName: 'March',
      month: 3,
      year: 2024,
      challengeType: 2,
      challengeDetails: 'Watch 300 minutes',
      imagePath: { '10x10': 'https://s' },
      isUserJoined: true,
      startDate: '2024-03-01T00:00:00Z',
      endDate: '2024-03-31T23:59:59',
      participants: [{ id: 'u1' }],
    })
    expect(c).toMatchObject({
      month: 3,
      year: 2024,
      challengeType: ChallengeType.minutes,
      isUserJoined: true,
    })
    // The zone of the parsed text is kept. A conversion to local time would move midnight UTC on 1
    // March to 29 February in zones behind UTC.
    expect(c.startDate?.zoneName).toBe('UTC')
    expect(c.startDate?.day).toBe(1)
    expect(c.endDate?.day).toBe(31)
    expect(c.participants[0]?.id).toBe('u1')
  })

  // A null type counts as absent and gives milestone, while index 3 gives variety.
  test.each([
    [{}, ChallengeType.milestone],
    [{ challengeType: null }, ChallengeType.milestone],
    [{ challengeType: 3 }, ChallengeType.variety],
  ])('%j is a %p challenge', (json, type) => {
    expect(FitnessChallenge.fromJson(json).challengeType).toBe(type)
  })

  // A start date that does not parse is treated like a missing one and does not fail the read.
  test('defaults: no dates, no participants', () => {
    const c = FitnessChallenge.fromJson({ startDate: 'soon' })
    expect(c.startDate).toBeUndefined()
    expect(c.participants).toEqual([])
  })

  // Index 4 lies outside the known challenge types, and one bad participant is enough to fail the
  // whole challenge.
  test.each([
    [{ challengeType: 4 }],
    [{ month: '3' }],
    [{ participants: [1] }],
    [{ isUserJoined: 1 }],
  ])('%j fails the read', (json) => {
    expect(() => FitnessChallenge.fromJson(json)).toThrow(JsonReadError)
  })
})

describe('FitnessCastingUrl', () => {
  test.each([
    [{ url: 'https://cast' }, 'https://cast'],
    [{}, undefined],
  ])('%j reads %p', (json, url) => {
    expect(FitnessCastingUrl.fromJson(json).url).toBe(url)
  })

  test('an address that is no text fails the read', () => {
    expect(() => FitnessCastingUrl.fromJson({ url: 1 })).toThrow(JsonReadError)
  })
})
