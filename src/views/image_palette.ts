// The dominant colour of decoded pixels: colours are grouped by their top five bits per channel,
// the most populous group wins, and its pixels' mean is the colour.
import type { Pixels } from '@/platform/image_editing'
import { argb, type Color } from '@/values/theme_color'

/** Pixels less opaque than this are left out. */
const MIN_ALPHA = 125

export function dominantColor(pixels: Pixels): Color | undefined {
  const { data } = pixels
  const groups = new Map<number, { n: number; r: number; g: number; b: number }>()
  let best: { n: number; r: number; g: number; b: number } | undefined
  for (let i = 0; i + 3 < data.length; i += 4) {
    const r = data[i] ?? 0
    const g = data[i + 1] ?? 0
    const b = data[i + 2] ?? 0
    if ((data[i + 3] ?? 0) < MIN_ALPHA) continue
    const key = ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3)
    let group = groups.get(key)
    if (!group) groups.set(key, (group = { n: 0, r: 0, g: 0, b: 0 }))
    group.n++
    group.r += r
    group.g += g
    group.b += b
    if (!best || group.n > best.n) best = group
  }
  if (!best) return undefined
  const mean = (sum: number) => Math.round(sum / best.n)
  return argb(0xff, mean(best.r), mean(best.g), mean(best.b))
}
