/*
 * Draws the body of a toast: the type picks a card colour, glyph path and text colour from one
 * table, and these dress a row of glyph, fixed gap and message. It keeps no state and starts no
 * timer, so what it shows follows from its props alone.
 */
import { StyleSheet, View } from 'react-native'

import { sdp } from '@/utils/extensions'
import { brandFontFamily } from '@/values/brand_font'
import { BrisolenToastType } from '@/values/enums/ui'

import { AppText } from './app_text'
import { VectorAsset } from './vector_asset'

/**
 * The Record type makes the compiler ask for a look for each toast type, so a new enum member
 * without one fails to build instead of reading undefined below.
 */
const looks: Record<BrisolenToastType, { card: string; glyph: string; text: string }> = {
  [BrisolenToastType.success]: {
    card: '#2EA344',
    glyph: 'assets/vectors/ico_checked.svg',
    text: '#FFFFFF',
  },
  [BrisolenToastType.warning]: {
    card: '#F5B204',
    glyph: 'assets/vectors/ic_warning_toast.svg',
    text: '#19191B',
  },
  [BrisolenToastType.error]: {
    card: '#F03E3E',
    glyph: 'assets/vectors/ic_error_toast.svg',
    text: '#FFFFFF',
  },
}

export interface BrisolenToastProps {
  message: string
  /** space below the card; 60 sdp when left out */
  bottomPadding?: number | null
  type: BrisolenToastType
}

/** The body of every toast: a coloured card with a white glyph and the message. */
export function BrisolenToast({ message, bottomPadding, type }: BrisolenToastProps) {
  // A bottom padding of 0 is kept, since ?? falls back to 60 sdp only for null and undefined. The
  // card's height is a minimum, so a message that wraps makes the card taller, up to four lines
  // before the ellipsis.
  const look = looks[type]
  return (
    // The space around the card is no target: taps there reach what the toast is drawn over.
    <View
      pointerEvents="box-none"
      style={{
        paddingHorizontal: sdp(16),
        paddingTop: sdp(60),
        paddingBottom: bottomPadding ?? sdp(60),
      }}
    >
      <View
        testID="brisolen-toast"
        style={[
          styles.card,
          {
            backgroundColor: look.card,
            borderRadius: sdp(5),
            minHeight: sdp(64),
            paddingHorizontal: sdp(20),
            paddingVertical: sdp(12),
          },
        ]}
      >
        <VectorAsset assetName={look.glyph} color="#FFFFFF" />
        <View style={{ width: sdp(16) }} />
        <AppText
          numberOfLines={4}
          ellipsizeMode="tail"
          style={[
            styles.message,
            { fontFamily: brandFontFamily() },
            { color: look.text, fontSize: sdp(18), lineHeight: sdp(18) * 1.4 },
          ]}
        >
          {message}
        </AppText>
      </View>
    </View>
  )
}

/**
 * The message's flex takes the width left beside the glyph and the gap, which makes long text wrap
 * inside the row instead of running past the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  message: { flex: 1, fontWeight: '400' },
})
