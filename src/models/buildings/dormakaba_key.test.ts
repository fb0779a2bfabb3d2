/*
 * Covers a key file's round trip, the map form of the input and the check-out text. Malformed
 * dates are tolerated when shown, while values that aren't text fail on reading.
 */
import { JsonReadError } from '@/utils/json_reader'

import { DormakabaKey } from './dormakaba_key'

const full = {
  FileId: 'f1',
  State: 'Active',
  CheckoutDateUTC: '2023-07-04 11:00:00',
  KeyType: 'Guest',
  LocationName: 'Tower',
  CheckinDate: '2023-07-01 15:00:00',
  RoomNumber: '1204',
  Amenities: 'Gym',
}

describe('DormakabaKey', () => {
  test('a key file is written back with its keys in order', () => {
    const j = DormakabaKey.fromJson(full).toJson()
    expect(j).toEqual(full)
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(j)).toEqual(Object.keys(full))
  })

  test('a plug-in map with keys of any kind reads by their text form', () => {
    // The numeric key 1 becomes the text "1", which no field reads, so it does no harm.
    const k = DormakabaKey.fromJson(
      new Map<unknown, unknown>([
        ['RoomNumber', '7'],
        [1, 'x'],
      ]),
    )
    expect(k.roomNumber).toBe('7')
  })

  // The ISO form with "T" and "Z" doesn't match the expected pattern and gives an empty text, just
  // like "tomorrow"; neither throws.
  test.each([
    ['2023-07-04 11:00:00', '07-04-2023'],
    ['2023-12-31 23:59:59', '12-31-2023'],
    ['', ''],
    [undefined, ''],
    ['2023-07-04T11:00:00Z', ''],
    ['tomorrow', ''],
  ])('check-out %p shows %p', (date, text) => {
    expect(DormakabaKey.fromJson({ CheckoutDateUTC: date }).getCheckOutDate()).toBe(text)
  })

  test.each([[{ State: 1 }], [{ CheckoutDateUTC: 20230704 }]])('%j fails the read', (json) => {
    expect(() => DormakabaKey.fromJson(json)).toThrow(JsonReadError)
  })
})
