/*
 * Draws the icons of the composers' buttons, each as one filled SVG path looked up by name in a
 * fixed table.
 */
import Svg, { Path } from 'react-native-svg'

// Material outlines (24 x 24 grid) of the composers' buttons.
const PATHS = {
  gallery:
    'M22 16V4c0-1.1-.9-2-2-2H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2zm-11-4l2.03 2.71L16 11l4 5H8l3-4zM2 6v14c0 1.1.9 2 2 2h14v-2H4V6H2z',
  camera:
    'M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4zM9 2L7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5z',
  delete: 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z',
} as const

/**
 * Taken from the table's keys, so a new outline is a valid name at once; the media button relies
 * on this by passing its source as the name.
 */
export type ComposerGlyphName = keyof typeof PATHS

export function ComposerGlyph({
  name,
  color,
  size = 24,
}: {
  name: ComposerGlyphName
  color: string
  size?: number
}) {
  // The view box stays at 24 whatever the size, so a size of 48 draws the same outline at twice
  // the scale.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`glyph-${name}`}>
      <Path d={PATHS[name]} fill={color} />
    </Svg>
  )
}
