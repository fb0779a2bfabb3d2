import { Pressable, StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'
import { MaterialGlyph } from './material_glyphs'
import {
  type ChoiceItem,
  ResidentChoiceSheet,
  type ResidentChoiceSheetOptions,
} from './resident_choice_sheet'

export interface ResidentChoiceFieldProps<T> extends ResidentChoiceSheetOptions<T> {
  /** The field's text. */
  buttonText: string
  /** The chosen entries, shown as chips under the field. */
  chips: readonly ChoiceItem<T>[]
  /** False: the field takes no taps (while its entries load). */
  enabled?: boolean
  onConfirm: (ticked: readonly T[]) => void
  /** A tapped chip; none leaves chips without taps. */
  onChipTap?: (value: T) => void
  testID?: string
}

/**
 * A field that opens a sheet of entries to tick, with a search, and shows the chosen ones as
 * chips under it: the staff's choice of residents.
 */
export function ResidentChoiceField<T>(p: ResidentChoiceFieldProps<T>) {
  const theme = useTheme()
  const nav = useNavigation()
  const enabled = p.enabled ?? true
  const open = async () => {
    const ticked = await ResidentChoiceSheet.show(nav, p)
    if (ticked) p.onConfirm(ticked)
  }
  return (
    <View style={{ gap: sdp(8) }}>
      <Pressable
        testID={p.testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => void open()}
        style={[
          styles.field,
          {
            minHeight: sdp(56),
            borderColor: theme.input.border.color,
            borderWidth: theme.input.border.width,
            borderRadius: theme.input.radius,
          },
        ]}
      >
        <AppText style={[styles.text, { color: theme.colors.text, fontSize: sdp(16) }]}>
          {p.buttonText}
        </AppText>
        <MaterialGlyph name="keyboardArrowDown" color={theme.colors.icon} />
      </Pressable>
      {p.chips.length > 0 ? (
        <View style={[styles.chips, { gap: sdp(6) }]}>
          {p.chips.map((c, i) => (
            <Pressable
              key={i}
              testID={`chip-${c.label}`}
              accessibilityRole="button"
              disabled={!p.onChipTap}
              onPress={() => p.onChipTap?.(c.value)}
              style={[
                styles.chip,
                {
                  borderColor: theme.colors.accent,
                  paddingHorizontal: sdp(10),
                  paddingVertical: sdp(4),
                },
              ]}
            >
              <AppText style={{ color: theme.colors.accent, fontSize: sdp(13) }}>{c.label}</AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 8 },
  text: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderWidth: 1, borderRadius: 16 },
})
