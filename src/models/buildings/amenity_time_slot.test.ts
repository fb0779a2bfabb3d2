/*
 * Covers reading, writing and ordering of amenity time slots. The slots are read from
 * "startDateTime" and "endDateTime" but written as "startTime" and "endTime", so a written slot
 * can't be fed back to fromJson.
 */
import { JsonReadError } from '@/utils/json_reader'

import { AmenityTimeSlot, AmenityTimeSlotResponse } from './amenity_time_slot'

/**
 * Leaves the end time unset, which compareTo doesn't look at.
 */
const slot = (start: string) => AmenityTimeSlot.fromJson({ startDateTime: start })

describe('AmenityTimeSlot', () => {
  test('read from the server keys and written under the record keys', () => {
    const s = AmenityTimeSlot.fromJson({
      startDateTime: '2024-05-07T18:00:00Z',
      endDateTime: '2024-05-07T19:30:00',
    })
    expect(s.startTime?.zoneName).toBe('UTC')
    // The offset survives the round trip: the start came with "Z" and keeps it, while the end came
    // without one and is written without one.
    expect(s.toJson()).toEqual({
      startTime: '2024-05-07T18:00:00.000Z',
      endTime: '2024-05-07T19:30:00.000',
    })
  })

  test.each([[{}], [{ startDateTime: 'later', endDateTime: null }]])('%j has unset times', (j) => {
    const s = AmenityTimeSlot.fromJson(j)
    expect([s.startTime, s.endTime]).toEqual([undefined, undefined])
  })

  // The first row compares moments, not clock texts: 14:00 without an offset equals 18:00Z only
  // where the local zone is four hours behind UTC, so the row depends on the zone the tests run
  // in.
  test.each([
    ['2024-05-07T18:00:00Z', '2024-05-07T14:00:00', 0],
    ['2024-05-07T19:00:00Z', '2024-05-07T18:00:00Z', 1],
    ['2024-05-07T17:00:00Z', '2024-05-07T18:00:00Z', -1],
  ])('%s against %s gives %s', (a, b, expected) => {
    expect(slot(a).compareTo(slot(b))).toBe(expected)
    // Equality has to hold from both sides, so the pair is also compared in reverse.
    if (expected === 0) expect(slot(b).compareTo(slot(a))).toBe(0)
  })

  test('against an unset slot -1', () => {
    expect(slot('2024-05-07T18:00:00Z').compareTo(undefined)).toBe(-1)
  })

  test('a response without booked slots leaves that list unset', () => {
    const r = AmenityTimeSlotResponse.fromJson({
      availableAmenityTimeSlots: [{ startDateTime: '2024-05-07T18:00:00Z' }],
    })
    expect(r.bookedAmenityTimeSlots).toBeUndefined()
    expect(r.toJson()).toEqual({
      availableAmenityTimeSlots: [{ startTime: '2024-05-07T18:00:00.000Z', endTime: null }],
    })
  })

  test.each([
    [{ availableAmenityTimeSlots: [1] }],
    [{ bookedAmenityTimeSlots: [{ startDateTime: 5 }] }],
  ])('%j fails the read', (j) => {
    expect(() => AmenityTimeSlotResponse.fromJson(j)).toThrow(JsonReadError)
  })
})
