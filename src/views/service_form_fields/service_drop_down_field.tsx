/*
 * Shows the chosen option in a box that opens and closes a menu drawn below it in the normal
 * layout. The model holds the choice as an index, and the component itself holds only whether the
 * menu is open. Pressing an entry writes the index, tells the parent and closes the menu, in that
 * order, so the parent finds the new choice in the model when it is called.
 */
import { useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import type { DropDownFieldModel } from '@/models/services/field_models/drop_down_field_model'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from '../app_text'
import { HINT_GREY } from '../control_theme'
import { MaterialGlyph } from '../material_glyphs'
import type { FieldChanged } from './field_change'
import { selectIndex } from './field_edits'
import { FieldHeader } from './form_field_title'

export interface ServiceDropDownFieldProps {
  model: DropDownFieldModel
  onChanged: FieldChanged
  testID?: string
}

/**
 * One option out of a menu under the field. A text that stands twice in the options chooses the
 * first of them; an index outside the options shows the placeholder.
 */
export function ServiceDropDownField({ model, onChanged, testID }: ServiceDropDownFieldProps) {
  const theme = useTheme()
  const [open, setOpen] = useState(false)
  // Index 4 in a list of one option gives undefined, just like no index at all, so both cases fall
  // through to the label or, without one, to an empty text.
  const chosen = model.selectedIndex === undefined ? undefined : model.options[model.selectedIndex]
  const choose = (text: string) => {
    // The lookup goes by text: in ['A', 'B', 'A'] a press on the third entry stores 0. Entries of
    // equal text are also highlighted together, since the menu compares texts and not positions.
    selectIndex(model, model.options.indexOf(text))
    onChanged(true)
    // Closing the menu is also what redraws the box. The model is changed in place, which React
    // does not notice by itself.
    setOpen(false)
  }
  const field = { fontSize: sdp(16) }
  return (
    <>
      <FieldHeader question={model.question ?? ''} note={model.note} />
      <Pressable
        testID={testID}
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={[styles.field, { borderColor: theme.input.border.color }]}
      >
        <AppText
          style={[
            styles.fill,
            field,
            { color: chosen === undefined ? HINT_GREY : theme.colors.text },
          ]}
        >
          {chosen ?? model.label ?? ''}
        </AppText>
        <MaterialGlyph name="keyboardArrowDown" color={theme.colors.icon} />
      </Pressable>
      {open ? (
        <View
          accessibilityRole="menu"
          style={[styles.menu, { backgroundColor: theme.colors.bottomSheet }]}
        >
          {model.options.map((text, i) => (
            <Pressable
              key={i}
              accessibilityRole="menuitem"
              onPress={() => choose(text)}
              style={styles.entry}
            >
              <AppText
                style={[
                  field,
                  { color: text === chosen ? theme.colors.accent : theme.colors.text },
                ]}
              >
                {text}
              </AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </>
  )
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
    minHeight: 56,
  },
  fill: { flex: 1 },
  menu: { borderRadius: 8, marginTop: 4, elevation: 4, paddingVertical: 4 },
  entry: { paddingHorizontal: 16, minHeight: 48, justifyContent: 'center' },
})
