/*
 * Draws the closed box of a drop-down and reports presses through onOpen. It neither shows a list
 * nor remembers a choice: DropDownView and DropDownSearchView turn their selected item into text
 * for it and open their own dialog.
 */
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'
import { HINT_GREY } from './control_theme'
import { MaterialGlyph } from './material_glyphs'

export interface DropDownFieldProps {
  /** The chosen item's text; none shows the hint. */
  text?: string
  /**
   * Shown only while text is undefined. An empty string counts as a chosen value and leaves the
   * box blank.
   */
  hint: string
  /**
   * When false, presses are ignored, the arrow turns to the hint's grey and screen readers hear a
   * disabled button. A chosen text keeps its colour.
   */
  enabled: boolean
  onOpen: () => void
  /** The trailing arrow. */
  arrow?: 'arrowDropDown' | 'keyboardArrowDown'
  testID?: string
}

/** The outlined box of a drop-down: the chosen text or the hint, and an arrow. */
export function DropDownField(p: DropDownFieldProps) {
  const theme = useTheme()
  const text: TextStyle = { fontSize: sdp(16), letterSpacing: 0.4 }
  return (
    <Pressable
      testID={p.testID}
      onPress={p.enabled ? p.onOpen : undefined}
      disabled={!p.enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !p.enabled }}
      style={[
        styles.box,
        {
          height: sdp(66),
          borderColor: theme.input.border.color,
          borderWidth: theme.input.border.width,
          borderRadius: theme.input.radius,
        },
      ]}
    >
      <View style={styles.value}>
        {p.text === undefined ? (
          <AppText style={[text, { color: HINT_GREY }]}>{p.hint}</AppText>
        ) : (
          <AppText
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[text, { color: '#000000', textAlign: 'left' }]}
          >
            {p.text}
          </AppText>
        )}
      </View>
      <MaterialGlyph
        name={p.arrow ?? 'arrowDropDown'}
        color={p.enabled ? theme.colors.icon : HINT_GREY}
      />
    </Pressable>
  )
}

/**
 * value takes the free width, which holds the arrow at the right edge and makes a long text end in
 * an ellipsis instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingLeft: 20,
    paddingRight: 5,
  },
  value: { flex: 1 },
})
