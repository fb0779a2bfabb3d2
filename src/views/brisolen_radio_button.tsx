/*
 * Joins a radio and a label into one pressable row with a single action, `onTap`. The row and the
 * radio inside it each take presses, and both lead to that action.
 */
import { Pressable, StyleSheet } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'
import { BrisolenRadio } from './brisolen_radio'
import { all, type EdgeInsets, paddingOf } from './edge_insets'

export interface BrisolenRadioButtonProps {
  label: string
  isSelected: boolean
  /**
   * Can run while the row is already selected, because a press on the row outside the radio is not
   * checked; it must tolerate the repeat.
   */
  onTap: () => void
  /** 8 on every side when left out */
  padding?: EdgeInsets
  testID?: string
}

/** A tappable row of a radio and its label; the owner keeps the choice. */
export function BrisolenRadioButton({
  label,
  isSelected,
  onTap,
  padding,
  testID,
}: BrisolenRadioButtonProps) {
  const theme = useTheme()
  // The bare `groupValue` means true, so the radio is selected exactly when `isSelected` is true.
  // It always gets an `onChanged` and so is never disabled. A `testID` of "a" gives the radio
  // "a-radio".
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      style={({ pressed }) => [styles.row, paddingOf(padding ?? all(8)), pressed && styles.pressed]}
    >
      <BrisolenRadio
        value={isSelected}
        groupValue
        activeColor={theme.colors.accent}
        onChanged={() => onTap()}
        testID={testID ? `${testID}-radio` : undefined}
      />
      <AppText
        style={[
          styles.label,
          {
            fontSize: sdp(16),
            color: isSelected ? theme.colors.accent : (theme.text.headline5.color as string),
          },
        ]}
      >
        {label}
      </AppText>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  pressed: { backgroundColor: '#0000000a' },
  label: { flex: 1, letterSpacing: 0.4, textAlign: 'left' },
})
