/*
 * Draws the support-ticket glyph in the colour derived from the ticket's text, over a disc of the
 * same colour at 20%.
 */
import { View } from 'react-native'

import { sdp } from '@/utils/extensions'
import { css, withOpacity } from '@/values/theme_color'

import { MaterialGlyph } from './material_glyphs'
import { colorForText } from './random_color'

/** The round support-ticket glyph on the colour fixed for the ticket's name. */
export function RandomColorIcon({ radius, text }: { radius: number; text: string }) {
  const color = colorForText(text)
  // The padding comes off both sides of the glyph: radius 20 with a padding of 8 leaves 24. For a
  // small radius the size stops at 0 instead of going negative.
  const pad = sdp(8)
  return (
    <View
      testID="random-color-icon"
      style={{
        width: 2 * radius,
        height: 2 * radius,
        borderRadius: radius,
        backgroundColor: css(withOpacity(color, 0.2)),
        padding: pad,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MaterialGlyph
        name="supportTicket"
        color={css(color)}
        size={Math.max(0, 2 * radius - 2 * pad)}
      />
    </View>
  )
}
