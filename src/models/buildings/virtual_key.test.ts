/*
 * Checks that a key record keeps its values and key order, and that a value of the wrong type
 * throws.
 */
import { JsonReadError } from '@/utils/json_reader'

import { VirtualKey } from './virtual_key'

/**
 * With free at 0, the round trip also shows that a zero is written as 0 and not as null.
 */
const full = {
  id: 1,
  roomData: 101,
  room2Data: [5, 6],
  ciData: '2024-03-05T14:00:00',
  coData: '2024-03-08T11:00:00',
  tzData: -5,
  keyNameData: 'Front',
  basic: 'b',
  ext1: 'e1',
  ext2: 'e2',
  free: 0,
}

describe('VirtualKey', () => {
  test.each([
    [full, full],
    [{}, Object.fromEntries(Object.keys(full).map((k) => [k, null]))],
  ])('%j is written as %j, keys in order', (json, written) => {
    const j = VirtualKey.fromJson(json).toJson()
    expect(j).toEqual(written)
    expect(Object.keys(j)).toEqual(Object.keys(full))
  })

  test.each([[{ id: '1' }], [{ room2Data: ['1'] }], [{ ciData: 5 }]])(
    '%j fails the read',
    (json) => {
      expect(() => VirtualKey.fromJson(json)).toThrow(JsonReadError)
    },
  )
})
