/*
 * Checks the body sent for an amenity booking and the guest records inside it. The booking case
 * sets its times through setTimes and compares the complete output, and the guest cases cover the
 * round trip and a wrong type.
 */
import { DateTime } from '@/utils/date_time'
import { JsonReadError } from '@/utils/json_reader'

import { AmenityGuest } from './amenity_guest'
import { AmenityReservationRequest } from './amenity_reservation_request'

const guest = {
  email: 'g@x',
  fullName: 'Guest',
  vehicleMake: 'VW',
  vehicleModel: 'Golf',
  vehicleLicencePlate: 'ABC',
  parkingAddress: 'P1',
}

describe('AmenityReservationRequest', () => {
  test('a booking from 18:00 to 19:30 local time', () => {
    const r = new AmenityReservationRequest({
      amenityId: 'a1',
      buildingId: 'b1',
      useCredits: true,
      paidAmount: 25,
      depositAmount: 100,
      guests: [AmenityGuest.fromJson(guest)],
    })
    // The expected UTC texts need a local zone four hours behind UTC on this date: 18:00 becomes
    // 22:00 and 19:30 becomes 23:30.
    r.setTimes(DateTime.local(2024, 5, 7, 18, 0), DateTime.local(2024, 5, 7, 19, 30))
    // Comparing entries and not objects makes the order and exact case of the keys part of the
    // test.
    expect(Object.entries(r.toJson())).toEqual([
      ['BuildingId', 'b1'],
      ['AmenityId', 'a1'],
      ['StartTime', '2024-05-07 18:00'],
      ['EndTime', '2024-05-07 19:30'],
      ['UseCredits', true],
      ['PaidAmount', 25],
      ['Guests', [guest]],
      ['DepositAmount', 100],
      ['eventStartTimeUTC', '2024-05-07T22:00:00.000+00:00'],
      ['eventEndTimeUTC', '2024-05-07T23:30:00.000+00:00'],
    ])
  })

  test('without a guest list "Guests" is null', () => {
    expect(new AmenityReservationRequest().toJson().Guests).toBeNull()
  })
})

describe('AmenityGuest', () => {
  test('read and written back in order', () => {
    // Entries are compared so that a change in key order fails too.
    expect(Object.entries(AmenityGuest.fromJson(guest).toJson())).toEqual(Object.entries(guest))
    expect(AmenityGuest.fromJson({}).toJson().email).toBeNull()
  })

  test('a wrong value fails the read', () => {
    expect(() => AmenityGuest.fromJson({ email: 1 })).toThrow(JsonReadError)
  })
})
