/*
 * Draws a filter choice as a row that takes its selected state from the caller. A press on the row
 * and a change reported by the check inside it both end in the same callback, and the row keeps no
 * state, so the caller has to pass the new selection back in. The dark flag picks the text, check
 * and divider colours.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { sdp, shade } from '@/utils/extensions'
import { css } from '@/values/theme_color'

import { AppText } from './app_text'
import { BrisolenCheckbox } from './brisolen_checkbox'

export interface FilterBottomSheetItemProps {
  title: string
  /**
   * Gets no argument, even when the check reports a value, so the caller works out the next
   * selection itself.
   */
  onTap: () => void
  isSelected: boolean
  /**
   * An empty string counts as absent, since the row tests it for truth before adding the second
   * line.
   */
  subtitle?: string
  /**
   * Goes on the pressable as it is and on the check with a suffix: "past" gives "past-check".
   * Without it the check gets none either.
   */
  testID?: string
}

/** One choice of a filter sheet: title, optional subtitle, a round check and a divider. */
export function FilterBottomSheetItem({
  title,
  onTap,
  isSelected,
  subtitle,
  testID,
}: FilterBottomSheetItemProps) {
  const theme = useTheme()
  const dark = useIsDarkTheme()
  return (
    <View>
      <Pressable
        testID={testID}
        onPress={onTap}
        style={({ pressed }) => [styles.row, { padding: sdp(16) }, pressed && styles.pressed]}
      >
        <View style={styles.texts}>
          <AppText
            style={{ fontSize: sdp(18), textAlign: 'left', color: dark ? '#ffffff' : '#19202c' }}
          >
            {title}
          </AppText>
          {subtitle ? (
            <AppText
              style={{ marginTop: sdp(2), fontSize: sdp(14), color: dark ? '#9e9e9e' : '#718096' }}
            >
              {subtitle}
            </AppText>
          ) : null}
        </View>
        <View style={[styles.check, { width: sdp(32), height: sdp(32) }]}>
          <BrisolenCheckbox
            value={isSelected}
            cornerRadius={sdp(32)}
            activeColor={dark ? css(shade(theme.accentColor, 500)) : '#2d3748'}
            onChanged={() => onTap()}
            testID={testID ? `${testID}-check` : undefined}
          />
        </View>
      </Pressable>
      <View
        style={[styles.divider, { backgroundColor: dark ? theme.colors.divider : '#edf2f7' }]}
      />
    </View>
  )
}

/**
 * Only fixed values live here; sizes that go through sdp and colours that follow the theme are set
 * inline at render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  pressed: { backgroundColor: '#0000000a' },
  texts: { flex: 1, alignItems: 'flex-start' },
  check: { alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1 },
})
