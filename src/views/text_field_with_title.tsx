/*
 * Lays out a caption, a small gap and a text field in a column. The text lives in the caller's
 * controller, which is handed straight to the field; the other props pass through, with defaults
 * filled in for those left out. The same outline serves the enabled and the focused state.
 */
import { StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import type { TextEditingController } from '@/utils/controllers/text_editing_controller'
import type { TextInputFormatter } from '@/utils/controllers/text_editing_value'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'
import { BrisolenTextField, type TextInputAction } from './brisolen_text_field'
import { HINT_GREY } from './control_theme'
import { outlineBorder } from './input_border'

/**
 * Only the controller and the title are required. A field left as it is can be edited, grows with
 * its text and offers the "next" action on the keyboard.
 */
export interface TextFieldWithTitleProps {
  controller: TextEditingController
  title: string
  enabled?: boolean
  hint?: string
  inputFormatters?: readonly TextInputFormatter[]
  /**
   * The field gets an empty counter text along with this limit.
   */
  maxLength?: number
  /** none lets the field grow with its text */
  maxLines?: number | null
  /**
   * Called without the new text; a caller reads that from its controller.
   */
  onChanged?: () => void
  textInputAction?: TextInputAction
  testID?: string
}

// The grey frame stays as it is on focus (a browser draws the focus on it, src/views/field_focus.ts).
const outline = outlineBorder(HINT_GREY, 1, 5)

/** A bold caption over a grey-outlined text field. */
export function TextFieldWithTitle(p: TextFieldWithTitleProps) {
  // Read on render for the caption's colour; the hint and the outline use a fixed grey instead.
  const theme = useTheme()
  return (
    <View style={styles.column}>
      <AppText style={[styles.title, { fontSize: sdp(14), color: theme.colors.text }]}>
        {p.title}
      </AppText>
      <View style={{ height: sdp(6) }} />
      <BrisolenTextField
        controller={p.controller}
        hintText={p.hint}
        obscureText={false}
        textInputAction={p.textInputAction ?? 'next'}
        enabled={p.enabled ?? true}
        textCapitalization="none"
        maxLines={p.maxLines ?? null}
        readOnly={false}
        autofocus={false}
        maxLength={p.maxLength}
        counterText=""
        inputFormatters={p.inputFormatters}
        onChanged={() => p.onChanged?.()}
        hintStyle={{ color: HINT_GREY, fontSize: sdp(16), letterSpacing: 0.4 }}
        enabledBorder={outline}
        focusedBorder={outline}
        testID={p.testID}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  title: { fontWeight: '700' },
})
