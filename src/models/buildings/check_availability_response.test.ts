/*
 * Checks the defaults and type rules of an availability answer. Without a price the charge stays
 * undefined, so it can't be mistaken for a free booking, while a missing guest count becomes 0.
 */
import { JsonReadError } from '@/utils/json_reader'

import { CheckAvailabilityResponse } from './check_availability_response'

describe('CheckAvailabilityResponse', () => {
  test.each([
    [{ reservationCharge: 40, availableGuestCount: 3 }, 40, 3],
    [{}, undefined, 0],
    [{ reservationCharge: null, availableGuestCount: null }, undefined, 0],
  ])('%j reads charge %p and %p guest places', (json, charge, guests) => {
    const r = CheckAvailabilityResponse.fromJson(json)
    expect(r.reservationCharge).toBe(charge)
    expect(r.availableGuestCount).toBe(guests)
  })

  // Numbers sent as text are refused, and a guest count must be whole, so 1.5 fails.
  test.each([[{ reservationCharge: '40' }], [{ availableGuestCount: 1.5 }]])(
    '%j fails the read',
    (json) => {
      expect(() => CheckAvailabilityResponse.fromJson(json)).toThrow(JsonReadError)
    },
  )
})
