/*
 * Checks that WatchTimeRequest reads and writes whole seconds, fills in defaults and rejects
 * values of the wrong type.
 */
import { Duration } from 'luxon'

import { JsonReadError } from '@/utils/json_reader'

import { WatchTimeRequest } from './watch_time_request'

describe('WatchTimeRequest', () => {
  test('read and written back in whole seconds', () => {
    const j = { videoId: 'v1', watchTime: 95, position: 40, isDone: true }
    const w = WatchTimeRequest.fromJson(j)
    expect(w.watchTime.as('seconds')).toBe(95)
    expect(w.toJson()).toEqual(j)
  })

  test('defaults: 0 seconds and not done', () => {
    expect(WatchTimeRequest.fromJson({}).toJson()).toEqual({
      videoId: null,
      watchTime: 0,
      position: 0,
      isDone: false,
    })
  })

  test('95.7 seconds are written as 95', () => {
    // 95,700 ms is 95.7 s and 1,999 ms is 1.999 s. Rounding would give 96 and 2, so these values
    // tell cutting from rounding.
    const w = new WatchTimeRequest('v', Duration.fromMillis(95_700), Duration.fromMillis(1_999))
    expect([w.toJson().watchTime, w.toJson().position]).toEqual([95, 1])
  })

  // A fraction, a number sent as text and a number in place of a flag: none is converted, each
  // throws.
  test.each([[{ watchTime: 1.5 }], [{ watchTime: '1' }], [{ isDone: 1 }]])('%j fails', (j) => {
    expect(() => WatchTimeRequest.fromJson(j)).toThrow(JsonReadError)
  })
})
