/*
 * Draws a controlled check box as SVG inside a pressable. It keeps no state: a press hands the
 * opposite of `value` to `onChanged`, and the picture changes only once the parent renders it with
 * the new value.
 */
import { Pressable, StyleSheet } from 'react-native'
import Svg, { Path } from 'react-native-svg'

import { useTheme } from '@/providers/theme_provider'

export interface MaterialCheckboxProps {
  value: boolean
  onChanged: (value: boolean) => void
  /** fill of the ticked box */
  color: string
  /**
   * Colour of the tick mark; it has no effect while the box is empty.
   */
  checkColor?: string
}

/** The standard square check box, 18 pixels in a 40-pixel tap target. */
export function MaterialCheckbox({
  value,
  onChanged,
  color,
  checkColor = '#FFFFFF',
}: MaterialCheckboxProps) {
  const theme = useTheme()
  // The empty outline runs 1 unit inside the 18 grid, because its stroke of 2 spreads 1 to each
  // side and would be cut off at the edge.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      onPress={() => onChanged(!value)}
      style={styles.target}
    >
      <Svg width={18} height={18} viewBox="0 0 18 18">
        {value ? (
          <>
            <Path
              d="M2 0h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2Z"
              fill={color}
            />
            <Path d="m4 9 3.5 3.5L14 6" stroke={checkColor} strokeWidth={2} fill="none" />
          </>
        ) : (
          <Path
            d="M2 1h14a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1V2a1 1 0 0 1 1-1Z"
            stroke={theme.colors.unselectedControl}
            strokeWidth={2}
            fill="none"
          />
        )}
      </Svg>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  target: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
})
