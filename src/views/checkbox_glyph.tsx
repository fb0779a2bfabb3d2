import Svg, { Path, Rect } from 'react-native-svg'

import {
  checkMarkPath,
  type CheckMarkShape,
  checkProgress,
  constantRingWidth,
  fillingRingWidth,
  outlineInset,
} from './checkbox_geometry'

export interface CheckboxGlyphProps {
  /** edge of the square the glyph is drawn in */
  layout: number
  /** edge of the check-mark box, centred in the layout */
  edge: number
  /** how far the outline reaches beyond the box on each side */
  outset: number
  t: number
  radius: number
  outlineColor: string
  checkColor: string
  /** fill colour of a box that fills as it checks; none for an outline-only box */
  fillColor?: string
  shape: CheckMarkShape
  testID?: string
}

/** The drawing of a restyled check box at transition position t (0 unchecked, 1 checked). */
export function CheckboxGlyph(p: CheckboxGlyphProps) {
  const origin = (p.layout - p.edge) / 2
  const i = outlineInset(p.t)
  const x = origin - p.outset + i
  const size = p.edge + 2 * p.outset - 2 * i
  const filled = p.fillColor !== undefined && p.t > 0.5
  const ring = p.fillColor !== undefined ? fillingRingWidth(size, p.t) : constantRingWidth(size)
  const progress = checkProgress(p.t)
  const radius = Math.min(p.radius, size / 2)
  return (
    <Svg width={p.layout} height={p.layout} testID={p.testID}>
      {filled ? (
        <Rect x={x} y={x} width={size} height={size} rx={radius} fill={p.fillColor} />
      ) : (
        <Rect
          x={x + ring / 2}
          y={x + ring / 2}
          width={Math.max(0, size - ring)}
          height={Math.max(0, size - ring)}
          rx={Math.max(0, radius - ring / 2)}
          fill="none"
          stroke={p.outlineColor}
          strokeWidth={ring}
        />
      )}
      {progress > 0 ? (
        <Path
          d={checkMarkPath(p.shape, p.edge, progress, origin, origin)}
          stroke={p.checkColor}
          strokeWidth={2}
          fill="none"
        />
      ) : null}
    </Svg>
  )
}
