/*
 * Renders a chip whose selection belongs to the caller: a tap calls `onTap`, and the look changes
 * only when `isSelected` does. One colour is worked out and used for both border and label.
 */
import { Pressable, StyleSheet } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'
import { GREY } from './control_theme'

export interface BrisolenChipProps {
  isSelected: boolean
  onTap: () => void
  label: string
  /** 16 sdp when left out */
  horizontalPadding?: number
}

/** A rounded outlined chip; the selected one takes the headline colour. */
export function BrisolenChip({ isSelected, onTap, label, horizontalPadding }: BrisolenChipProps) {
  const theme = useTheme()
  // The cast is needed because React Native's type for a text colour also allows values that are
  // not plain strings.
  const color = isSelected ? (theme.text.headline5.color as string) : GREY
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={[
        styles.chip,
        {
          paddingHorizontal: horizontalPadding ?? sdp(16),
          paddingVertical: sdp(4),
          borderColor: color,
          borderWidth: isSelected ? 1.2 : 1,
        },
      ]}
    >
      <AppText style={{ fontSize: sdp(16), color }}>{label}</AppText>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  chip: { borderRadius: 56, alignItems: 'center', justifyContent: 'center' },
})
