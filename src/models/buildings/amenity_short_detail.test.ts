/*
 * Checks how a response of id and name entries is read. A missing or null list becomes an empty
 * one, and a wrongly typed value raises JsonReadError even in "count" and "buildingId", which the
 * records don't keep.
 */
import { JsonReadError } from '@/utils/json_reader'

import { AmenityShortDetailResponse } from './amenity_short_detail'

describe('AmenityShortDetailResponse', () => {
  test.each([
    [{ count: 1, data: [{ id: 'a', name: 'Pool', buildingId: 'b' }] }, [{ id: 'a', name: 'Pool' }]],
    [{}, []],
    [{ data: null }, []],
  ])('%j reads %j', (json, data) => {
    expect(AmenityShortDetailResponse.fromJson(json).data).toEqual(data)
  })

  test.each([[{ count: '1' }], [{ data: [{ buildingId: 5 }] }], [{ data: ['a'] }]])(
    '%j fails the read',
    (json) => {
      expect(() => AmenityShortDetailResponse.fromJson(json)).toThrow(JsonReadError)
    },
  )
})
