/*
 * Draws a check box controlled by its parent: a press only reports the opposite of `value`, and
 * the box changes when the new `value` comes back. That change moves the progress `t` towards 1 or
 * 0, and the glyph and its outline colour follow it. Without a handler both colours turn to the
 * theme's disabled one and presses are off.
 */
import type { ReactNode } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'

import { BOX_CHECK } from './checkbox_geometry'
import { CheckboxGlyph } from './checkbox_glyph'
import { disabledColor, tapTargetSize } from './control_theme'
import { mixColors } from './mix_colors'
import { useToggleProgress } from './use_toggle_progress'
import { cssColor, type ViewColor } from './view_color'

export interface BrisolenCheckboxProps {
  value: boolean
  /** absent: the box is disabled */
  onChanged?: (value: boolean) => void
  /**
   * Ignored while the box is disabled.
   */
  activeColor?: ViewColor
  /** shown to the right of the box, outside its tap area */
  title?: ReactNode
  cornerRadius: number
  testID?: string
}

const BOX = 24

/** A 24 x 24 box that fills with the active colour when checked, with a white check mark. */
export function BrisolenCheckbox({
  value,
  onChanged,
  activeColor,
  title,
  cornerRadius,
  testID,
}: BrisolenCheckboxProps) {
  const theme = useTheme()
  const { t } = useToggleProgress(value ? 1 : 0)
  const enabled = onChanged !== undefined
  const inactive = enabled ? theme.colors.unselectedControl : disabledColor(theme)
  const active = enabled
    ? activeColor != null
      ? cssColor(activeColor)
      : theme.colors.toggleableActive
    : disabledColor(theme)
  // Finishes the outline's colour in the first quarter of the progress: t = 0.1 mixes at 0.4, and
  // from t = 0.25 on the minimum holds it at 1, the full active colour.
  const outline = enabled ? mixColors(inactive, active, Math.min(1, t * 4)) : inactive
  // Only the tap area grows to 48 or 40; the drawn box stays at 24.
  const height = tapTargetSize(theme) === 'padded' ? 48 : 40
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        onPress={enabled ? () => onChanged(!value) : undefined}
        disabled={!enabled}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value, disabled: !enabled }}
        style={[styles.tapArea, { height }]}
      >
        <CheckboxGlyph
          layout={BOX}
          edge={BOX}
          outset={0}
          t={t}
          radius={cornerRadius}
          outlineColor={outline}
          fillColor={active}
          checkColor="#ffffff"
          shape={BOX_CHECK}
        />
      </Pressable>
      <View style={styles.title}>{title ?? null}</View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  tapArea: { width: BOX, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, paddingLeft: 16 },
})
