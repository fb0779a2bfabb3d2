/*
 * Draws one avatar of an overlapping row. The caller places each avatar by giving it an offset
 * factor, and the optional count cover is handed to the avatar tile as its overlay.
 */
import { StyleSheet, View } from 'react-native'

import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'
import { BrisolenIconTileWidget } from './brisolen_icon_tile_widget'

export interface ProfileStackViewProps {
  extraCount: number
  /** sideways shift in multiples of the avatar's width */
  offsetFactor: number
  imageUrl?: string | null
  showExtraCount: boolean
  name?: string | null
}

/** One avatar of an overlapping row, optionally under a "+N" cover. */
export function ProfileStackView({
  extraCount,
  offsetFactor,
  imageUrl,
  showExtraCount,
  name,
}: ProfileStackViewProps) {
  // One measure drives the slot, the avatar's radius and the shift, so the overlap keeps its
  // proportions at any scale.
  const box = sdp(40)
  const cover = showExtraCount ? (
    <View style={[styles.cover, { borderRadius: box / 2 }]}>
      <AppText style={[styles.count, { fontSize: sdp(10) }]}>{`+${extraCount}`}</AppText>
    </View>
  ) : undefined
  // The shift is a transform, so the slot keeps its place in the layout: with a 40 wide box, a
  // factor of -0.5 draws the avatar 20 to the left without moving its neighbours.
  return (
    <View style={[styles.slot, { width: box, height: box }]}>
      <View style={{ transform: [{ translateX: offsetFactor * box }] }}>
        <BrisolenIconTileWidget radius={box / 2} imageUrl={imageUrl} name={name} overlay={cover} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'center' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#FFFFFF' },
})
