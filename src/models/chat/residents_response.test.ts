/*
 * Checks that residents keep their order, that the count is independent of the list's length, and
 * that bad items fail the read.
 */
import { JsonReadError } from '@/utils/json_reader'

import { ResidentsResponse } from './residents_response'

describe('ResidentsResponse', () => {
  test('a page reads its residents in order and writes them back', () => {
    const r = ResidentsResponse.fromJson({ count: 40, data: [{ id: 'u1' }, { id: 'u2' }] })
    expect(r.data?.map((u) => u.id)).toEqual(['u1', 'u2'])
    const j = r.toJson()
    expect(j.count).toBe(40)
    expect((j.data as unknown[]).length).toBe(2)
  })

  // Missing and null lists are treated alike: the data key is left out of the output, not written
  // as null.
  test.each([[{ count: 5 }], [{ count: 5, data: null }]])(
    'a page %j has no list and writes only the count',
    (json) => {
      const r = ResidentsResponse.fromJson(json)
      expect(r.data).toBeUndefined()
      expect(r.toJson()).toEqual({ count: 5 })
    },
  )

  test.each([[{ data: ['u1'] }], [{ count: '5' }], [{ data: {} }]])('%j fails the read', (json) => {
    expect(() => ResidentsResponse.fromJson(json)).toThrow(JsonReadError)
  })
})
