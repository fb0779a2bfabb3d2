/*
 * Draws one filled path in a 24 by 24 view box, so size scales the whole drawing and color is its
 * only paint.
 */
import Svg, { Path } from 'react-native-svg'

const WARNING =
  'M4.47 21h15.06c1.54 0 2.5-1.67 1.73-3L13.73 4.99c-.77-1.33-2.69-1.33-3.46 0L2.74 18c-.77 1.33.19 3 1.73 3zM12 14c-.55 0-1-.45-1-1v-2c0-.55.45-1 1-1s1 .45 1 1v2c0 .55-.45 1-1 1zm1 4h-2v-2h2v2z'

/** A rounded warning triangle. */
export function WarningIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="warning-icon">
      <Path d={WARNING} fill={color} />
    </Svg>
  )
}
