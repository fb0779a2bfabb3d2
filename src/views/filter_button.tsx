/*
 * Draws a filter pill whose fill and text colours follow from the selection first and the dark
 * flag second. The title is split into words laid out side by side, followed by a down arrow in
 * the same colour. Selection belongs to the caller.
 */
import { StyleSheet, View } from 'react-native'

import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'
import { BrisolenPrimaryButton } from './brisolen_primary_button'
import { accentTextColor } from './control_theme'
import { MaterialGlyph } from './material_glyphs'

export interface FilterButtonProps {
  title: string
  onTap: () => void
  isSelected: boolean
}

/** One pill of the filter row, filled in the accent colour while its filter is active. */
export function FilterButton({ title, onTap, isSelected }: FilterButtonProps) {
  const theme = useTheme()
  const dark = useIsDarkTheme()
  // Selection wins over brightness: the dark flag matters only for a pill that is not selected.
  // The text colour below has to branch the same way to stay matched to its fill.
  const fill = isSelected ? theme.colors.accent : dark ? theme.colors.bottomSheet : '#f7fafc'
  const color = isSelected ? accentTextColor(theme) : dark ? '#ffffff8a' : '#19202c'
  // "Past Appointments" gives "Past " and "Appointments": every word but the last gets its space
  // back. Each word takes an equal share of the width and is held to one line.
  const words = title.split(' ')
  return (
    <View style={styles.share}>
      <BrisolenPrimaryButton
        onPressed={onTap}
        height={sdp(40)}
        backgroundColor={fill}
        padding={{}}
        shape={{ radius: sdp(22) }}
        child={
          <View style={[styles.row, { paddingHorizontal: sdp(13) }]}>
            {words.map((w, i) => (
              <View key={i} style={styles.word}>
                <AppText
                  numberOfLines={1}
                  style={{ fontSize: sdp(14), color, textAlign: 'center' }}
                >
                  {i < words.length - 1 ? `${w} ` : w}
                </AppText>
              </View>
            ))}
            <View style={{ width: sdp(5) }} />
            <MaterialGlyph name="keyboardArrowDown" color={color} size={sdp(16)} />
          </View>
        }
      />
    </View>
  )
}

/**
 * The flex on the outer view lets pills in one row divide its width equally.
 */
const styles = StyleSheet.create({
  share: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  word: { flex: 1 },
})
