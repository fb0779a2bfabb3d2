import Svg, { Circle, Path } from 'react-native-svg'

// The conversation chrome's own icons, drawn on a 24 x 24 grid.
const PATHS = {
  /** The send button's arrow. */
  send: 'M4 12h13M12 6l6 6-6 6',
  /** Two chevrons pointing down: to the newest message. */
  toNewest: 'M7 6l5 5 5-5M7 12l5 5 5-5',
} as const

export function ChatGlyph({
  name,
  color,
  size,
}: {
  name: keyof typeof PATHS
  color: string
  size: number
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`chat-glyph-${name}`}>
      <Path
        d={PATHS[name]}
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  )
}

/** Three dots in a row: a conversation's options. */
export function OptionsDots({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="chat-options-glyph">
      {[5, 12, 19].map((x) => (
        <Circle key={x} cx={x} cy={12} r={2} fill={color} />
      ))}
    </Svg>
  )
}
