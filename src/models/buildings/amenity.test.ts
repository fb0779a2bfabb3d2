/*
 * Checks how an amenity is read from JSON: a complete record, the defaults of an empty one, and
 * the values worked out from what was read. Tables of inputs cover the bookable flag, the booking
 * step and the full-day rule. The last table lists wrong values that must stop the read.
 */
import { JsonReadError } from '@/utils/json_reader'
import { AmenityReservationOption, IncrementType } from '@/values/enums'

import { Amenity } from './amenity'

/**
 * The null "isEmailNotification" shows that null passes for a key that is checked but not kept.
 */
const full = {
  id: 'a1',
  buildingId: 'b1',
  name: 'Pool',
  floor: 2,
  description: 'Rooftop pool',
  maxNumberOfResidents: 8,
  reservationOption: 1,
  openingTime: '2024-03-05T08:00:00',
  closingTime: '2024-03-05T20:00:00',
  reservationIncrement: 25,
  incrementCost: 12.5,
  securityDeposit: 50,
  isGuestNotAllowed: true,
  imagesData: [{ id: 'i1', size: 1.5, name: 'pool.jpg', imagePath: { '100x100': 'https://s' } }],
  defaultImage: { '100x100': 'https://s', '800x600': 'https://l' },
  residentUsageLimit: 3,
  isEmailNotification: null,
  isAddBufferTime: false,
  isParkingAvailable: true,
  isAdminApprovalNeeded: true,
  isOfflinePaymentAvailable: true,
}

describe('Amenity', () => {
  test('a full amenity reads every field', () => {
    const a = Amenity.fromJson(full)
    expect(a).toMatchObject({
      id: 'a1',
      floor: 2,
      maxNumberOfResidents: 8,
      reservationOption: AmenityReservationOption.multiple,
      isBookable: true,
      reservationIncrement: IncrementType.twelveHour,
      incrementCost: 12.5,
      securityDeposit: 50,
      residentUsageLimit: 3,
      isGuestNotAllowed: true,
      isParkingAvailable: true,
      isAdminApprovalNeeded: true,
      isOfflinePaymentAvailable: true,
    })
    expect(a.openingTime?.hour).toBe(8)
    expect(a.imagesData[0]?.name).toBe('pool.jpg')
    // Of the two sizes given, the 800x600 entry is the one found as large.
    expect(a.defaultImage?.large?.url).toBe('https://l')
  })

  test('defaults of an empty amenity', () => {
    // A null price and a missing deposit both end as 0, so null and absent are treated alike here.
    const a = Amenity.fromJson({ incrementCost: null })
    expect(a.floor).toBeUndefined()
    expect(a).toMatchObject({
      incrementCost: 0,
      securityDeposit: 0,
      maxNumberOfResidents: 0,
      imagesData: [],
      isBookable: false,
      isGuestNotAllowed: false,
    })
  })

  // Option 0 is a real choice and must count as bookable, so the flag cannot rest on truthiness. A
  // missing option and option 2 both give false.
  test.each([
    [undefined, false],
    [0, true],
    [1, true],
    [2, false],
  ])('reservation option %p makes it bookable: %p', (option, bookable) => {
    expect(Amenity.fromJson({ reservationOption: option }).isBookable).toBe(bookable)
  })

  // Here 25 is the highest number tried that is accepted; 26 fails in the table further down.
  test.each([
    [2, IncrementType.day],
    [3, IncrementType.quarterHour],
    [25, IncrementType.twelveHour],
  ])('increment %i reads as %p', (index, member) => {
    expect(Amenity.fromJson({ reservationIncrement: index }).reservationIncrement).toBe(member)
  })

  // The third row shares only the minute, so the hour has to be compared too. The fourth differs
  // by 59 seconds and still counts as a full day. The last shows that an unreadable date is taken
  // as missing and does not throw.
  test.each([
    ['2024-03-05T08:00:00', '2024-03-05T08:00:00', true],
    ['2024-03-05T08:00:00', '2024-03-05T20:00:00', false],
    ['2024-03-05T08:30:00', '2024-03-05T09:30:00', false],
    ['2024-03-05T08:30:00', '2024-03-05T08:30:59', true],
    ['2024-03-05T08:00:00', undefined, true],
    ['2024-03-05T08:00:00', 'not a date', true],
  ])('opening %p and closing %p: full day %p', (openingTime, closingTime, fullDay) => {
    expect(Amenity.fromJson({ openingTime, closingTime }).isFullDay).toBe(fullDay)
  })

  // "isEmailNotification" is in the list although Amenity has no such field: its type is checked
  // all the same.
  test.each([
    [{ reservationIncrement: 26 }],
    [{ reservationOption: 3 }],
    [{ floor: '2' }],
    [{ incrementCost: '12' }],
    [{ isEmailNotification: 'yes' }],
    [{ imagesData: {} }],
    [{ defaultImage: 'https://x' }],
  ])('%j fails the read', (json) => {
    expect(() => Amenity.fromJson(json)).toThrow(JsonReadError)
  })
})
