/*
 * Draws one key file as a card: a picture, two lines of text and an arrow, side by side. The card
 * keeps no state; a press hands its `index` back through `onTap`, and the parent decides what
 * follows. Colours come mostly from the current theme and sizes go through `sdp`, apart from the
 * fixed shadow values.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import type { DormakabaKey } from '@/models/buildings/dormakaba_key'
import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { GREY } from '@/views/control_theme'
import { VectorAsset } from '@/views/vector_asset'

import { DORMAKABA_ILLUSTRATION } from './virtual_keys_texts'

export interface DormakabaKeyRowProps {
  file: DormakabaKey
  /** From 0, in the list's order. */
  index: number
  onTap: (index: number) => void
}

/** One key file: its room and check-out day; a tap anywhere activates it. */
export function DormakabaKeyRow({ file, index, onTap }: DormakabaKeyRowProps) {
  const theme = useTheme()
  // The shadow belongs to the light theme: in dark, `!dark && styles.shadow` is `false`, which
  // React Native skips in a style array.
  const dark = useIsDarkTheme()
  return (
    <Pressable
      accessibilityRole="button"
      testID={`dormakaba-key-${index}`}
      onPress={() => onTap(index)}
      style={[
        styles.card,
        {
          backgroundColor: theme.colors.bottomSheet,
          borderRadius: sdp(12),
          padding: sdp(16),
          marginHorizontal: sdp(16),
          marginTop: sdp(16),
          gap: sdp(16),
        },
        !dark && styles.shadow,
      ]}
    >
      <VectorAsset assetName={DORMAKABA_ILLUSTRATION} width={sdp(48)} height={sdp(48)} />
      <View style={styles.texts}>
        <AppText
          numberOfLines={1}
          style={[styles.room, { color: theme.colors.text, fontSize: sdp(16) }]}
        >
          {`Room No:  ${file.roomNumber ?? ''}`}
        </AppText>
        <AppText numberOfLines={1} style={{ color: GREY, fontSize: sdp(14), marginTop: sdp(4) }}>
          {`Expires on: ${file.getCheckOutDate()}`}
        </AppText>
      </View>
      <VectorAsset
        assetName="assets/vectors/right_arrow.svg"
        color={theme.colors.icon}
        width={sdp(16)}
        height={sdp(16)}
      />
    </Pressable>
  )
}

/**
 * `texts` takes the width left between picture and arrow, which keeps the arrow at the card's far
 * edge and sets the limit at which a long room number is cut. Android draws its shadow from
 * `elevation`.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  texts: { flex: 1 },
  room: { fontWeight: '500' },
})
