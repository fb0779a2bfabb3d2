import { type Color, css } from '@/values/theme_color'

/** A colour as views take it: an ARGB number or a style value. */
export type ViewColor = Color | string

export function cssColor(c: ViewColor): string {
  return typeof c === 'number' ? css(c) : c
}

export function cssColorOr(c: ViewColor | null | undefined, fallback: string): string {
  return c == null ? fallback : cssColor(c)
}
