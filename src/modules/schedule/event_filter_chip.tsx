/*
 * Draws one pressable chip that reports itself as a checkbox. It keeps no state: its colours and
 * check mark follow from the flags passed in and the theme, and a tap goes straight to the parent.
 * The fill wins over the check mark, so an open category that is also checked shows only its fill,
 * while accessibility still reports it as checked.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { MaterialGlyph } from '@/views/material_glyphs'

export interface EventFilterChipProps {
  label: string
  isChecked: boolean
  /**
   * Only a category can take the fill; for any other chip `isOpen` changes nothing.
   */
  isCategory: boolean
  /** Whether its category is the one whose groups show. */
  isOpen: boolean
  onTap: () => void
  testID?: string
}

/** A chip of the category sheet: the open category filled, a checked one under a check mark. */
export function EventFilterChip({
  label,
  isChecked,
  isCategory,
  isOpen,
  onTap,
  testID,
}: EventFilterChipProps) {
  const theme = useTheme()
  const dark = useIsDarkTheme()
  const filled = isCategory && isOpen
  // The same slate serves twice: as the fill of an open category in the light theme and of a
  // resting chip in the dark one, where the open category takes the accent.
  const fill = filled ? (dark ? theme.colors.accent : '#2d3748') : dark ? '#2d3748' : '#edf2f7'
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked, selected: filled }}
      testID={testID}
      style={[styles.chip, { backgroundColor: fill, margin: sdp(4), borderRadius: sdp(8) }]}
    >
      <AppText
        style={{
          fontSize: sdp(14),
          paddingHorizontal: sdp(14),
          paddingVertical: sdp(8),
          color: filled ? '#ffffff' : theme.colors.text,
        }}
      >
        {label}
      </AppText>
      {isChecked && !filled ? (
        <View
          style={[StyleSheet.absoluteFill, styles.check]}
          testID={testID && `${testID}-checked`}
        >
          <View
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: theme.colors.accent, opacity: 0.5 },
            ]}
          />
          <MaterialGlyph name="check" color="#ffffff" size={sdp(18)} />
        </View>
      ) : null}
    </Pressable>
  )
}

/**
 * Clipping keeps the check overlay inside the rounded corners. The overlay lies over the label, so
 * checking a chip does not change its size, and its tint is a separate view, so the half opacity
 * does not reach the glyph.
 */
const styles = StyleSheet.create({
  chip: { overflow: 'hidden' },
  check: { alignItems: 'center', justifyContent: 'center' },
})
