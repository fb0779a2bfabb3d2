/*
 * Checks blends at both ends, midway (red 127.5 rounds up to hex 80) and between equals.
 */
import { mixColors } from './mix_colors'

test.each([
  ['#000000', '#ffffff', 0, '#000000ff'],
  ['#000000', '#ffffff', 1, '#ffffffff'],
  ['#00000000', '#ff000080', 0.5, '#80000040'],
  ['#102030', '#102030', 0.3, '#102030ff'],
])('%s to %s at %d is %s', (from, to, t, mixed) => {
  expect(mixColors(from, to, t)).toBe(mixed)
})
