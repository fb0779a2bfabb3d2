/*
 * Lays out two buttons in a row, the outlined one first, and passes each its own props.
 */
import { StyleSheet, View } from 'react-native'

import { sdp } from '@/utils/extensions'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenSecondaryButton } from '@/views/brisolen_secondary_button'

export interface PairedButton {
  text: string
  onPressed: () => void
  testID: string
}

export interface ButtonPairProps {
  /** The outlined one, first. */
  secondary: PairedButton
  /**
   * The loading flag exists on the filled button alone; the outlined one has no such state.
   */
  primary: PairedButton & { isLoading?: boolean }
  height?: number
}

/** An outlined and a filled button side by side, of equal width. */
export function ButtonPair({ secondary, primary, height }: ButtonPairProps) {
  // Both halves have flex 1, so each gets half of what the gap leaves, whatever the length of its
  // text.
  return (
    <View style={[styles.row, { gap: sdp(12) }]}>
      <View style={styles.flex}>
        <BrisolenSecondaryButton {...secondary} height={height} />
      </View>
      <View style={styles.flex}>
        <BrisolenPrimaryButton {...primary} height={height} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  flex: { flex: 1 },
})
