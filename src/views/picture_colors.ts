// The dominant colour of a picture's top strip: the 24 logical pixels at the top of the picture
// as a full-width header (screen width by screen width / 1.275) would show it.
import { imageEditing, type PictureSource } from '@/platform/image_editing'
import type { Color } from '@/values/theme_color'

import { dominantColor } from './image_palette'

export const HEADER_ASPECT = 1.275
const STRIP_HEIGHT = 24

/** Nothing when the picture cannot be read or has no dominant colour. */
export async function topStripColor(
  source: PictureSource,
  screenWidth: number,
): Promise<Color | undefined> {
  if (screenWidth <= 0) return undefined
  const fraction = Math.min(1, STRIP_HEIGHT / (screenWidth / HEADER_ASPECT))
  try {
    const pixels = await imageEditing().readTopStrip(source, fraction)
    return pixels ? dominantColor(pixels) : undefined
  } catch {
    return undefined
  }
}
