/*
 * Tables of amenities and the texts or picture addresses they must give. The list row and the
 * details treat the same amenity differently in places, so several tables state both results side
 * by side.
 */
import { Amenity } from '@/models/buildings/amenity'
import { ImagesData } from '@/models/buildings/images_data'
import { ImagePath } from '@/models/image_path'
import { IncrementType } from '@/values/enums'

import {
  amenityPictures,
  detailsHours,
  paymentMode,
  priceText,
  rateLabel,
  rowHours,
  rowPicture,
  usageLimitText,
} from './amenity_texts'
import { parseIso } from './date_time'

const at = (hhmm: string) => parseIso(`2025-01-15T${hhmm}:00`)
/**
 * Only the large rendition carries the bare name, so an expected 'a' rather than 'a-s' proves that
 * the largest size was picked.
 */
const picture = (name: string) => ImagePath.fromJson({ '100x100': `${name}-s`, '600x600': name })

// Equal times count as a full day in the row, while the details still print the range; with one
// time missing the row says "Full Day" and the details give nothing.
test.each([
  ['09:00', '17:30', '09:00 am - 05:30 pm', '09:00 am - 05:30 pm'],
  ['08:00', '22:30', '08:00 am - 10:30 pm', '08:00 am - 10:30 pm'],
  ['07:00', '07:00', 'Full Day', '07:00 am - 07:00 am'],
  [undefined, '17:30', 'Full Day', undefined],
  [undefined, undefined, 'Full Day', undefined],
])('open %p to %p: the row reads %p, the details %p', (open, close, row, details) => {
  const a = new Amenity({
    openingTime: open ? at(open) : undefined,
    closingTime: close ? at(close) : undefined,
  })
  expect(rowHours(a)).toBe(row)
  expect(detailsHours(a)).toBe(details)
})

// A free amenity shows no payment mode in its price, yet the mode on its own still reads 'Online'.
test.each([
  [0, false, 'Free', 'Online'],
  [12.5, true, '$ 12.5 (Offline Payment)', 'Offline'],
  [20, false, '$ 20 (Online Payment)', 'Online'],
])('a cost of %p (offline %p) reads %p, paid %p', (incrementCost, offline, price, mode) => {
  const a = new Amenity({ incrementCost, isOfflinePaymentAvailable: offline })
  expect([priceText(a), paymentMode(a)]).toEqual([price, mode])
})

test.each([
  [1, '1 hour/week'],
  [5, '5 hours/week'],
])('a limit of %i reads %p', (limit, text) => {
  expect(usageLimitText(limit)).toBe(text)
})

test.each([
  [IncrementType.halfHour, 'Rate Per Half Hour'],
  [IncrementType.hour, 'Rate Per Hour'],
  [IncrementType.quarterHour, 'Rate Per 15 Minutes'],
  [IncrementType.day, 'Rate Per Day'],
])('the increment %i is labelled %p', (reservationIncrement, label) => {
  expect(rateLabel(new Amenity({ reservationIncrement }))).toBe(label)
})

// The viewer skips an image without a path, but the row looks at the first image alone and shows
// nothing rather than moving on to 'b'. With no picture at all the viewer still gets one empty
// address.
test.each([
  [
    'three images and a default picture',
    ['a', 'b', 'c'].map((n) => new ImagesData({ imagePath: picture(n) })),
    picture('d'),
    ['a', 'b', 'c'],
    'a',
  ],
  ['a default picture alone', [], picture('d'), ['d'], 'd'],
  ['no picture', [], undefined, [''], undefined],
  [
    'an image without a path',
    [new ImagesData({}), new ImagesData({ imagePath: picture('b') })],
    undefined,
    ['b'],
    undefined,
  ],
])('%s: the viewer gets %p, the row shows %p', (_, imagesData, defaultImage, viewer, row) => {
  const a = new Amenity({ imagesData, defaultImage })
  expect(amenityPictures(a)).toEqual(viewer)
  expect(rowPicture(a)).toBe(row)
})
