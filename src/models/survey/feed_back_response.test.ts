/*
 * Checks how one survey answer is split into its six kinds: which end up set, which record reads
 * each, and which shapes make the whole read fail.
 */
import { JsonReadError } from '@/utils/json_reader'

import { FeedBackResponse } from './feed_back_response'

describe('FeedBackResponse', () => {
  test('an answer with only an event survey has that one and five unset kinds', () => {
    // A null "moveInSurvey" and the four absent keys end the same way, as undefined.
    const r = FeedBackResponse.fromJson({ eventSurvey: { id: 's1' }, moveInSurvey: null })
    expect(r.eventSurvey?.id).toBe('s1')
    expect(r.happinessSurvey).toBeUndefined()
    expect(r.renewalIntentSurvey).toBeUndefined()
    expect(r.appointmentSurvey).toBeUndefined()
    expect(r.maintenanceSurvey).toBeUndefined()
    expect(r.moveInSurvey).toBeUndefined()
  })

  test('each kind is read with its own record', () => {
    // The ids all differ, so two kinds swapped in the reader would show up here.
    const r = FeedBackResponse.fromJson({
      happinessSurvey: { id: 'h', HowCome: 'fine' },
      renewalIntentSurvey: { id: 'r' },
      appointmentSurvey: { id: 'a' },
      maintenanceSurvey: { id: 'm' },
      moveInSurvey: { id: 'mi' },
    })
    expect(r.happinessSurvey?.howCome).toBe('fine')
    expect([
      r.renewalIntentSurvey?.id,
      r.appointmentSurvey?.id,
      r.maintenanceSurvey?.id,
      r.moveInSurvey?.id,
    ]).toEqual(['r', 'a', 'm', 'mi'])
  })

  // Only null or a missing key means "not due"; a string or an array throws.
  test.each([[{ eventSurvey: 's1' }], [{ happinessSurvey: [] }]])('%j fails the read', (json) => {
    expect(() => FeedBackResponse.fromJson(json)).toThrow(JsonReadError)
  })
})
