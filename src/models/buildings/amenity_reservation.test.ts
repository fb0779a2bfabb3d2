/*
 * Checks how a single booking and a page of bookings are read from JSON. One complete booking
 * serves as the base, and the failure cases overlay it with a single wrong value, so the error can
 * only come from that value. The page cases then cover missing lists and a bad entry among good
 * ones.
 */
import { JsonReadError } from '@/utils/json_reader'
import { AmenityReservationStatus } from '@/values/enums'

import { AmenityReservation, AmenityReservationResponse } from './amenity_reservation'

/**
 * Includes keys such as "userId" and "iscreatedByAdmin" that the record checks but does not store.
 */
const booking = {
  id: 'r1',
  userId: 'u1',
  buildingId: 'b1',
  amenity: { id: 'a1', name: 'Pool', reservationOption: 0 },
  startTime: '2024-03-05T10:00:00Z',
  endTime: '2024-03-05T11:00:00Z',
  depositAmount: 50,
  paidAmount: 20.5,
  isCancel: false,
  defaultImage: { '10x10': 'https://s' },
  isOfflinePayment: true,
  isAdminApprovalNeeded: true,
  iscreatedByAdmin: false,
  rejectionNote: null,
  amenityReservationStatus: 3,
  imagesData: [{ id: 'i1' }],
  guests: [{ email: 'g@x.y', fullName: 'Guest One' }],
}

describe('AmenityReservation', () => {
  test('a full booking reads every kept field', () => {
    const r = AmenityReservation.fromJson(booking)
    expect(r).toMatchObject({
      id: 'r1',
      depositAmount: 50,
      paidAmount: 20.5,
      isCancel: false,
      isOfflinePayment: true,
      amenityReservationStatus: AmenityReservationStatus.adminRejected,
    })
    expect(r.amenity?.name).toBe('Pool')
    // Converting to UTC first makes the expected hour independent of the zone the test runs in.
    expect(r.startTime?.toUTC().hour).toBe(10)
    expect(r.imagesData).toHaveLength(1)
    expect(r.guests[0]?.fullName).toBe('Guest One')
  })

  test.each([[{ guests: null, imagesData: null }], [{}]])(
    'a booking with %j has an empty guest list and no picture list',
    (change) => {
      // The status is supplied because a booking without it cannot be read. Guests fall back to an
      // empty list, but pictures stay undefined.
      const r = AmenityReservation.fromJson({ amenityReservationStatus: 0, ...change })
      expect(r.guests).toEqual([])
      expect(r.imagesData).toBeUndefined()
      expect(r.depositAmount).toBe(0)
      expect(r.paidAmount).toBe(0)
      expect(r.isCancel).toBe(false)
      expect(r.isOfflinePayment).toBeUndefined()
    },
  )

  // Missing, null and out-of-range statuses all fail. The other rows put a wrong type in stored,
  // unstored and nested values.
  test.each([
    [{ amenityReservationStatus: undefined }],
    [{ amenityReservationStatus: null }],
    [{ amenityReservationStatus: 6 }],
    [{ userId: 5 }],
    [{ iscreatedByAdmin: 'no' }],
    [{ defaultImage: 'https://s' }],
    [{ guests: [{ email: 1 }] }],
    [{ paidAmount: '20' }],
  ])('a booking with %j fails the read', (change) => {
    // The change is spread last so that it replaces the good value; an undefined there takes the
    // status away.
    expect(() => AmenityReservation.fromJson({ ...booking, ...change })).toThrow(JsonReadError)
  })
})

describe('AmenityReservationResponse', () => {
  // A count of 0 is kept as 0, and a null list reads as no list, not as an empty one.
  test.each([
    [{ count: 3, data: [booking] }, 3, 1],
    [{}, undefined, undefined],
    [{ count: 0, data: null }, 0, undefined],
  ])('%j reads count %p and %p bookings', (json, count, length) => {
    const r = AmenityReservationResponse.fromJson(json)
    expect(r.count).toBe(count)
    expect(r.data?.length).toBe(length)
  })

  test('one booking without status fails the page', () => {
    expect(() => AmenityReservationResponse.fromJson({ data: [booking, {}] })).toThrow(
      JsonReadError,
    )
  })
})
