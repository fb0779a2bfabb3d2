/*
 * Checks that pictures are read and written back with the same keys. Missing plain fields come out
 * as null, whereas "imagePath" is left out altogether.
 */
import { JsonReadError } from '@/utils/json_reader'

import { ImagesData } from './images_data'

describe('ImagesData', () => {
  test.each([
    [
      { id: 'i', size: 2.5, name: 'n', imagePath: { '10x10': 'a', '20x20': 'b' } },
      { id: 'i', size: 2.5, name: 'n', imagePath: { '10x10': 'a', '20x20': 'b' } },
    ],
    [{}, { id: null, size: null, name: null }],
    [{ imagePath: null }, { id: null, size: null, name: null }],
  ])('%j is written as %j', (json, written) => {
    expect(ImagesData.fromJson(json).toJson()).toEqual(written)
  })

  // An array isn't accepted in place of the "imagePath" object.
  test.each([[{ size: '2' }], [{ id: 1 }], [{ imagePath: [] }]])('%j fails the read', (json) => {
    expect(() => ImagesData.fromJson(json)).toThrow(JsonReadError)
  })
})
