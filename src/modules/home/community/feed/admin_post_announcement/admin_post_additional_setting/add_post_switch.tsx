/*
 * Draws one delivery option as a row, with its texts on the left and a LabeledToggleSwitch on the
 * right. The row keeps no state of its own: value comes in through the props and a tap goes out
 * through onChanged, so the switch moves once the parent passes a new value.
 */
import { StyleSheet, View } from 'react-native'

import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { MUTED_GREY } from '@/views/control_theme'

import { LabeledToggleSwitch } from './labeled_toggle_switch'

export interface AddPostSwitchProps {
  title: string
  /**
   * An empty string leaves out the second line.
   */
  subtitle: string
  value: boolean
  onChanged: (value: boolean) => void
  disabled: boolean
  /**
   * Put on the row itself; the switch gets the same id with "-switch" added, so "option-pin" gives
   * "option-pin-switch".
   */
  testID?: string
}

/** One delivery option: its title and subtitle, and its switch; half-transparent while off-limits. */
export function AddPostSwitch({
  title,
  subtitle,
  value,
  onChanged,
  disabled,
  testID,
}: AddPostSwitchProps) {
  const theme = useTheme()
  const dark = useIsDarkTheme()
  // Being disabled dims the switch twice: 0.5 here times its own 0.6 leaves it at 0.3, while the
  // texts stay at 0.5.
  return (
    <View
      style={[styles.row, { paddingVertical: sdp(12), opacity: disabled ? 0.5 : 1 }]}
      testID={testID}
    >
      <View style={styles.texts}>
        <AppText style={[theme.text.body, { fontSize: sdp(16), fontWeight: '600' }]}>
          {title}
        </AppText>
        {subtitle !== '' ? (
          <AppText style={{ color: MUTED_GREY, fontSize: sdp(13), marginTop: sdp(2) }}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      <LabeledToggleSwitch
        testID={testID && `${testID}-switch`}
        value={value}
        onChanged={onChanged}
        disabled={disabled}
        activeColor={theme.colors.accent}
        thumbChild={<View style={[styles.shadowed, dark ? null : styles.shadow]} />}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingRight: 12 },
  shadowed: { flex: 1, borderRadius: 9999, backgroundColor: '#FFFFFF' },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
})
