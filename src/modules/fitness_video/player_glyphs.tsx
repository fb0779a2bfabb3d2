/*
 * Draws the video controls' icons from outlines kept in code, so no image file has to load. One
 * table feeds everything: its keys become the type of the glyph names, the plain glyph looks its
 * outline up there, and the button wraps that glyph in a pressable.
 */
import { Pressable } from 'react-native'
import Svg, { Path } from 'react-native-svg'

import { sdp } from '@/utils/extensions'

// Material icon outlines (24 x 24 grid) of the video controls.
const PATHS = {
  play: 'M8 5v14l11-7z',
  pause: 'M6 19h4V5H6v14zm8-14v14h4V5h-4z',
  replay:
    'M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8z',
  previous: 'M6 6h2v12H6zm3.5 6l8.5 6V6z',
  next: 'M6 18l8.5-6L6 6v12zM16 6v12h2V6h-2z',
  rewind: 'M11 18V6l-8.5 6 8.5 6zm.5-6l8.5 6V6l-8.5 6z',
  forward: 'M4 18l8.5-6L4 6v12zm9-12v12l8.5-6L13 6z',
  soundOn:
    'M3 9v6h4l5 5V4L7 9H3zm13.5 3c0-1.77-1.02-3.29-2.5-4.03v8.05c1.48-.73 2.5-2.25 2.5-4.02zM14 3.23v2.06c2.89.86 5 3.54 5 6.71s-2.11 5.85-5 6.71v2.06c4.01-.91 7-4.49 7-8.77s-2.99-7.86-7-8.77z',
  soundOff:
    'M16.5 12c0-1.77-1.02-3.29-2.5-4.03v2.21l2.45 2.45c.03-.2.05-.41.05-.63zm2.5 0c0 .94-.2 1.82-.54 2.64l1.51 1.51C20.63 14.91 21 13.5 21 12c0-4.28-2.99-7.86-7-8.77v2.06c2.89.86 5 3.54 5 6.71zM4.27 3L3 4.27 7.73 9H3v6h4l5 5v-6.73l4.25 4.25c-.67.52-1.42.93-2.25 1.18v2.06c1.38-.31 2.63-.95 3.69-1.81L19.73 21 21 19.73l-9-9L4.27 3zM12 4L9.91 6.09 12 8.18V4z',
  fullScreen: 'M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z',
  exitFullScreen: 'M5 16h3v3h2v-5H5v2zm3-8H5v2h5V5H8v3zm6 11h2v-3h3v-2h-5v5zm2-11V5h-2v5h5V8h-3z',
  error:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z',
} as const

/**
 * Taken from the table's keys, so a new outline adds its name here and a misspelt one does not
 * compile.
 */
export type PlayerGlyphName = keyof typeof PATHS

/**
 * `viewBox` stretches the 24-unit grid to `size`: at 48, one unit covers 2. The test ID carries
 * the name, which lets a test tell play from pause.
 */
export function PlayerGlyph(p: { name: PlayerGlyphName; color: string; size: number }) {
  return (
    <Svg width={p.size} height={p.size} viewBox="0 0 24 24" testID={`player-glyph-${p.name}`}>
      <Path d={PATHS[p.name]} fill={p.color} />
    </Svg>
  )
}

/** A white control glyph of the player, at half opacity while it cannot be used. */
export function PlayerButton(p: {
  glyph: PlayerGlyphName
  size: number
  label: string
  enabled?: boolean
  onPress: () => void
}) {
  // Leaving `enabled` out means the button works; an explicit false is kept by `??`.
  const enabled = p.enabled ?? true
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={p.label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={p.onPress}
      style={{ opacity: enabled ? 1 : 0.5, padding: sdp(4) }}
    >
      <PlayerGlyph name={p.glyph} color="#FFFFFF" size={p.size} />
    </Pressable>
  )
}
