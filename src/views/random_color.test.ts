/*
 * Checks that a ticket's colour depends on its name alone and comes from the palette.
 */
import { colorForText, colorIndex, textHash, TICKET_COLORS } from './random_color'

describe('ticket colour', () => {
  // Traced by hand: 100 × 29 / 100 is 29, and 29 mod 13 is 3; 400 gives 116, which leaves 12, the
  // last index. The final row is the largest 32-bit hash.
  test.each([
    [0, 0],
    [100, 3],
    [400, 12],
    [1000, 4],
    [4_294_967_295, 11],
  ])('hash %d picks colour %d', (hash, index) => {
    expect(colorIndex(hash)).toBe(index)
  })

  test('equal texts get equal colours, and the hash is never negative', () => {
    const names = ['Plumbing', 'Front desk', '', 'A very long ticket name that overflows']
    for (const name of names) {
      expect(textHash(name)).toBeGreaterThanOrEqual(0)
      expect(colorForText(name)).toBe(colorForText(`${name}`))
      expect(TICKET_COLORS).toContain(colorForText(name))
    }
  })

  test('the palette has its 13 colours in order', () => {
    expect(TICKET_COLORS).toHaveLength(13)
    expect(TICKET_COLORS[0]).toBe(0xff083f91)
    expect(TICKET_COLORS[12]).toBe(0xff341dff)
  })
})
