// Colour of a support-ticket glyph, fixed for each ticket name.

export const TICKET_COLORS: readonly number[] = [
  0xff083f91, 0xffbea30e, 0xff007399, 0xff471288, 0xffff6e1d, 0xff910858, 0xffc93b04, 0xff228000,
  0xff99021b, 0xff762aff, 0xff2f80ed, 0xffff4585, 0xff341dff,
]

/** A deterministic, non-negative 32-bit hash of the text's UTF-16 code units. */
export function textHash(text: string): number {
  let h = 0
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0
  return h >>> 0
}

/** Index into the palette: ((h × 29) div 100) mod 13, always 0 to 12. */
export function colorIndex(hash: number): number {
  const n = TICKET_COLORS.length
  return ((Math.floor((hash * 29) / 100) % n) + n) % n
}

/** The 0xAARRGGBB colour for a text. */
export function colorForText(text: string): number {
  return TICKET_COLORS[colorIndex(textHash(text))]!
}
