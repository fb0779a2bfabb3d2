/*
 * Draws one fixed path in a 24 by 24 view box, so `size` scales the shape without changing its
 * proportions, and fills it with a theme color converted by `cssColor`.
 */
import Svg, { Path } from 'react-native-svg'

import type { Color } from '@/values/theme_color'
import { cssColor } from '@/views/view_color'

const RESTORE =
  'M13 3c-4.97 0-9 4.03-9 9H1l3.89 3.89.07.14L9 12H6c0-3.87 3.13-7 7-7s7 3.13 7 7-3.13 7-7 7c-1.93 0-3.68-.79-4.94-2.06l-1.42 1.42C8.27 19.99 10.51 21 13 21c4.97 0 9-4.03 9-9s-4.03-9-9-9zm-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8H12z'

/** A circular arrow around clock hands. */
export function RestoreIcon({ size, color }: { size: number; color: Color }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={RESTORE} fill={cssColor(color)} />
    </Svg>
  )
}
