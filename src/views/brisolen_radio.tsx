/*
 * Draws a radio as an SVG ring and a dot inside a pressable square. Whether it is selected comes
 * from comparing `value` with `groupValue`, and a progress value `t` derived from that drives the
 * dot's size and colour. The component keeps no choice of its own; it reports a tap and waits for
 * new props.
 */
import { Pressable } from 'react-native'
import Svg, { Circle } from 'react-native-svg'

import { useTheme } from '@/providers/theme_provider'

import { disabledColor, tapTargetSize } from './control_theme'
import { mixColors } from './mix_colors'
import { useToggleProgress } from './use_toggle_progress'
import { cssColor, type ViewColor } from './view_color'

export interface BrisolenRadioProps<T> {
  value: T
  groupValue: T
  /** absent: the radio is disabled */
  onChanged?: (value: T) => void
  activeColor: ViewColor
  testID?: string
}

/** A radio with a larger ring that keeps the inactive colour; only the dot shows the choice. */
export function BrisolenRadio<T>({
  value,
  groupValue,
  onChanged,
  activeColor,
  testID,
}: BrisolenRadioProps<T>) {
  const theme = useTheme()
  // Strict equality compares objects by reference, so an equal copy does not count as selected.
  const selected = value === groupValue
  const { t } = useToggleProgress(selected ? 1 : 0)
  const enabled = onChanged !== undefined
  const inactive = enabled ? theme.colors.unselectedControl : disabledColor(theme)
  const dotTarget = enabled ? cssColor(activeColor) : inactive
  const size = tapTargetSize(theme) === 'padded' ? 48 : 40
  const c = size / 2
  // A tap on a selected radio does not call `onChanged`. Halfway, at `t` = 0.5, the dot has radius
  // 2.25 and an even mix of both colours; at 0 it is not drawn.
  return (
    <Pressable
      testID={testID}
      onPress={enabled ? () => !selected && onChanged(value) : undefined}
      disabled={!enabled}
      focusable={enabled}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled: !enabled }}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size}>
        <Circle cx={c} cy={c} r={10} stroke={inactive} strokeWidth={2} fill="none" />
        {t > 0 ? (
          <Circle cx={c} cy={c} r={4.5 * t} fill={mixColors(inactive, dotTarget, t)} />
        ) : null}
      </Svg>
    </Pressable>
  )
}
