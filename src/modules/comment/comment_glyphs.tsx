import Svg, { Path } from 'react-native-svg'

import { useTheme } from '@/providers/theme_provider'
import { isDarkColor } from '@/values/theme_color'

// Material outlines (24 x 24 grid) of the comment bars' buttons.
const PATHS = {
  send: 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z',
  picture:
    'M19 7v2.99s-1.99.01-2 0V7h-3s.01-1.99 0-2h3V2h2v3h3v2h-3zm-3 4V8h-3V5H5c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2v-8h-3zM5 19l3-4 2 3 3-4 4 5H5z',
} as const

export function CommentGlyph({
  name,
  color,
  size = 24,
}: {
  name: keyof typeof PATHS
  color: string
  size?: number
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`glyph-${name}`}>
      <Path d={PATHS[name]} fill={color} />
    </Svg>
  )
}

/** The send arrow: black on a light accent colour, white on a dark one. */
export function SendGlyph({ size }: { size: number }) {
  const theme = useTheme()
  return (
    <CommentGlyph
      name="send"
      size={size}
      color={isDarkColor(theme.accentColor) ? '#FFFFFF' : '#000000'}
    />
  )
}
