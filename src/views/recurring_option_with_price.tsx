/*
 * Renders one radio-style row with a label and a price, and formats that price. The row is
 * controlled: it draws the selected flag it is given and reports taps through onTap, so the
 * highlight moves once the caller passes a new flag.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { formattedToTwoDecimal, sdp } from '@/utils/extensions'

import { AppText } from './app_text'
import { BrisolenRadio } from './brisolen_radio'
import { type EdgeInsets, paddingOf } from './edge_insets'

export interface RecurringOptionWithPriceProps {
  label: string
  /**
   * Passed to the radio as its value against a groupValue of true, so the two are equal just when
   * this option is chosen.
   */
  selected: boolean
  /**
   * Wired to both the row's press and the radio's change, so either one reports the same choice.
   */
  onTap: () => void
  price: number
  padding?: EdgeInsets
  testID?: string
}

/** "$" and a price: whole amounts without decimals, others with two. */
export function priceText(price: number): string {
  return `$${formattedToTwoDecimal(price)}`
}

/** One choosable option with its price; the caller keeps the choice. */
export function RecurringOptionWithPrice({
  label,
  selected,
  onTap,
  price,
  padding,
  testID,
}: RecurringOptionWithPriceProps) {
  const theme = useTheme()
  // Label and price share this colour, so the chosen option stands out as a whole.
  const color = selected ? theme.colors.accent : theme.colors.text
  const text = { color, fontSize: sdp(16) }
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      style={[styles.row, paddingOf(padding)]}
    >
      <BrisolenRadio
        value={selected}
        groupValue
        activeColor={theme.colors.accent}
        onChanged={() => onTap()}
      />
      <AppText style={[styles.label, text]}>{label}</AppText>
      <View style={{ width: sdp(12) }} />
      <AppText style={text}>{priceText(price)}</AppText>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
})
