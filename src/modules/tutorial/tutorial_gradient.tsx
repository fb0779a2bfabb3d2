/*
 * Lays a vertical fade over its parent, so that a picture behind it runs into the page colour.
 */
import { StyleSheet } from 'react-native'
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg'

/** Transparent at the top, the page colour from 45 % of the height down. */
export function TutorialGradient({ color }: { color: string }) {
  // In a parent 800 high the fade starts at 160, is 95 % opaque at 304 and full at 360. Touches
  // pass through to what lies beneath.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id="tutorial-fade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={color} stopOpacity={0} />
          <Stop offset="0.2" stopColor={color} stopOpacity={0} />
          <Stop offset="0.38" stopColor={color} stopOpacity={0.95} />
          <Stop offset="0.45" stopColor={color} stopOpacity={1} />
          <Stop offset="1" stopColor={color} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#tutorial-fade)" />
    </Svg>
  )
}
