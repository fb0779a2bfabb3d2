import Svg, { Circle } from 'react-native-svg'

/** The three horizontal dots of the options button. */
export function ThreeDots({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="glyph-more">
      <Circle cx="5" cy="12" r="2" fill={color} />
      <Circle cx="12" cy="12" r="2" fill={color} />
      <Circle cx="19" cy="12" r="2" fill={color} />
    </Svg>
  )
}
