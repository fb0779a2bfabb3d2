/*
 * Draws a controlled check box: a press reports the opposite of `value`, and the mark moves only
 * once the owner passes the new value back. That value also drives the progress handed to the
 * glyph, which draws the outline and the mark.
 */
import { Pressable } from 'react-native'

import { useTheme } from '@/providers/theme_provider'

import { OUTLINE_CHECK } from './checkbox_geometry'
import { CheckboxGlyph } from './checkbox_glyph'
import { useToggleProgress } from './use_toggle_progress'

export interface OutlineCheckboxProps {
  value: boolean
  /**
   * Leaving this out disables the box: no press, no focus and no pressed tint.
   */
  onChanged?: (value: boolean) => void
  checkColor: string
  outlineColor: string
  /** edge of the check-mark box; the outline is 8 larger */
  edge: number
  radius: number
  /**
   * Side of the square press area; half of it is the corner radius, so the pressed tint is a
   * circle.
   */
  layout: number
  testID?: string
}

/** A check box whose outline never fills; only the check mark shows the state. */
export function OutlineCheckbox(p: OutlineCheckboxProps) {
  const theme = useTheme()
  // Heads for 1 when checked and 0 when not.
  const { t } = useToggleProgress(p.value ? 1 : 0)
  const enabled = p.onChanged !== undefined
  return (
    <Pressable
      testID={p.testID}
      onPress={enabled ? () => p.onChanged?.(!p.value) : undefined}
      disabled={!enabled}
      focusable={enabled}
      role="checkbox"
      aria-checked={p.value}
      aria-disabled={!enabled}
      android_ripple={{ color: '#ffffff1f', radius: 20, borderless: true }}
      style={({ pressed }) => [
        { width: p.layout, height: p.layout, borderRadius: p.layout / 2 },
        pressed &&
          enabled && { backgroundColor: theme.brightness === 'dark' ? '#ffffff1f' : '#0000000f' },
      ]}
    >
      <CheckboxGlyph
        layout={p.layout}
        edge={p.edge}
        outset={4}
        t={t}
        radius={p.radius}
        outlineColor={p.outlineColor}
        checkColor={p.checkColor}
        shape={OUTLINE_CHECK}
      />
    </Pressable>
  )
}
