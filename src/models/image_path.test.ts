/*
 * Checks how ImagePath picks three renditions out of an object of sizes, and what it writes back
 * for a picture read from JSON and for one made from a single address.
 */
import { ImagePath } from './image_path'

describe('ImagePath', () => {
  // Medium is the entry at index floor(n / 2) after sorting: index 1 of three is 300, index 1 of
  // two is 80 and so equals large, index 2 of four is 3. A single key fills all three places.
  test.each([
    [
      'sorted by width, a key without a width skipped',
      { '500x500': 'A', '100x100': 'B', '300x300': 'C', thumb: 'D' },
      [100, 'B'],
      [300, 'C'],
      [500, 'A'],
    ],
    ['a single key without "x"', { '100': 'E' }, [100, 'E'], [100, 'E'], [100, 'E']],
    ['two renditions', { '50x50': 'S', '80x80': 'L' }, [50, 'S'], [80, 'L'], [80, 'L']],
    [
      'four renditions',
      { '1x1': 'a', '2x2': 'b', '3x3': 'c', '4x4': 'd' },
      [1, 'a'],
      [3, 'c'],
      [4, 'd'],
    ],
  ])('%s', (_, sizes, small, medium, large) => {
    const p = ImagePath.fromJson(sizes)
    expect([p.small?.width, p.small?.url]).toEqual(small)
    expect([p.medium?.width, p.medium?.url]).toEqual(medium)
    expect([p.large?.width, p.large?.url]).toEqual(large)
    // toBe compares identity: the received object itself comes back, with skipped keys such as
    // thumb still in it.
    expect(p.toJson()).toBe(sizes)
  })

  test('an empty object leaves the renditions unset and is written back', () => {
    const p = ImagePath.fromJson({})
    expect([p.small, p.medium, p.large]).toEqual([undefined, undefined, undefined])
    expect(p.toJson()).toEqual({})
  })

  test('fromUrl gives three widths and writes null', () => {
    const p = ImagePath.fromUrl('U')
    expect([p.small, p.medium, p.large].map((i) => [i?.width, i?.url])).toEqual([
      [200, 'U'],
      [300, 'U'],
      [500, 'U'],
    ])
    expect(p.toJson()).toBeNull()
  })
})
