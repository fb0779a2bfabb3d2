// Colours are 32-bit ARGB numbers (0xAARRGGBB), as the brand file and the themes define them.

export type Color = number

export function alphaOf(c: Color): number {
  return Math.floor(c / 0x1000000) & 0xff
}

/** Red, green and blue, 0 to 255 each. */
export function rgbOf(c: Color): [number, number, number] {
  return [(c >> 16) & 0xff, (c >> 8) & 0xff, c & 0xff]
}

export function argb(a: number, r: number, g: number, b: number): Color {
  return (a & 0xff) * 0x1000000 + ((r & 0xff) << 16) + ((g & 0xff) << 8) + (b & 0xff)
}

/** The same colour with its alpha set from an opacity of 0 to 1. */
export function withOpacity(c: Color, opacity: number): Color {
  const [r, g, b] = rgbOf(c)
  return argb(Math.round(255 * Math.min(1, Math.max(0, opacity))), r, g, b)
}

/** The colour as a style value ("#RRGGBBAA"). */
export function css(c: Color): string {
  const hex = (n: number) => n.toString(16).padStart(2, '0')
  const [r, g, b] = rgbOf(c)
  return `#${hex(r)}${hex(g)}${hex(b)}${hex(alphaOf(c))}`
}

function linear(channel: number): number {
  const v = channel / 255
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4
}

/** Whether a colour reads as dark, so that white text goes on it. */
export function isDarkColor(c: Color): boolean {
  const [r, g, b] = rgbOf(c)
  const luminance = 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b)
  return (luminance + 0.05) ** 2 <= 0.15
}
