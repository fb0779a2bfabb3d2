/*
 * Checks the dominant colour of small hand-made pixel strips, packed as red, green, blue and alpha
 * bytes, against packed colours with alpha in the top byte. The last case passes the result on to
 * the shade the viewer uses.
 */
import { solidPixels } from '@/platform/image_editing/fake'
import { shade } from '@/utils/extensions'

import { dominantColor } from './image_palette'

function strip(rows: [number, number, number, number][]): {
  width: number
  height: number
  data: Uint8Array
} {
  return { width: rows.length, height: 1, data: new Uint8Array(rows.flat()) }
}

describe('dominantColor', () => {
  test.each([
    ['red', [0xf4, 0x43, 0x36] as [number, number, number], 0xfff44336],
    ['white', [255, 255, 255] as [number, number, number], 0xffffffff],
    ['black', [0, 0, 0] as [number, number, number], 0xff000000],
  ])('a solid %s strip gives that colour', (_name, rgb, color) => {
    expect(dominantColor(solidPixels(rgb, 48, 3))).toBe(color)
  })

  it('takes the most populous colour group and averages it', () => {
    const pixels = strip([
      [200, 0, 0, 255],
      [202, 2, 1, 255],
      [201, 1, 0, 255],
      [0, 0, 200, 255],
      [0, 0, 200, 255],
    ])
    // The three reds all have 25 as their top five red bits, so they form one group of three
    // against two blues. Their means are 603 / 3 = 201, 3 / 3 = 1 and 1 / 3 rounded to 0.
    expect(dominantColor(pixels)).toBe(0xffc90100)
  })

  it('leaves out transparent pixels, and has no colour for a clear strip', () => {
    const pixels = strip([
      [0, 255, 0, 0],
      [0, 255, 0, 0],
      [10, 20, 30, 255],
    ])
    expect(dominantColor(pixels)).toBe(0xff0a141e)
    expect(dominantColor(strip([[1, 2, 3, 0]]))).toBeUndefined()
  })

  it("a bright red strip's viewer shade is a tenth darker", () => {
    // 244, 67 and 54 times 0.9 round to 220, 60 and 49.
    expect(shade(dominantColor(solidPixels([0xf4, 0x43, 0x36]))!, 800)).toBe(0xffdc3c31)
  })
})
