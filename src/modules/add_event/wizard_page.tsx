/*
 * Supplies the frame of a wizard page and the labelled fields that go inside it. The pieces hold
 * no state of their own: values, controllers and callbacks come in as props, and what the user
 * does goes back through those callbacks. A page passes its fields as children of the scrolling
 * part, so the buttons below stay in view however long the form grows.
 */
import type { ReactNode } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useTheme } from '@/providers/theme_provider'
import type { FocusNode } from '@/utils/controllers/focus_node'
import type { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenSecondaryButton } from '@/views/brisolen_secondary_button'
import { BrisolenTextField } from '@/views/brisolen_text_field'
import { DropDownSearchView } from '@/views/drop_down_search_view'

import { AddEventTexts } from './add_event_texts'

/**
 * The caller decides what "Continue" does, validation included; the page only reports the press.
 */
export interface WizardPageProps {
  heading: string
  children: ReactNode
  onContinue: () => void
  /** None: the page has no "Previous". */
  onPrevious?: () => void
  /**
   * Left out, it reaches the button as undefined, so a page with nothing to wait for need not pass
   * it.
   */
  continueLoading?: boolean
  /**
   * Also the stem of the buttons' ids: "when" gives "when-previous" and "when-continue", so it has
   * to differ between pages that are mounted together.
   */
  testID: string
}

/** A wizard page: its heading over a scrolling form, and its buttons fixed at the bottom. */
export function WizardPage(p: WizardPageProps) {
  const theme = useTheme()
  return (
    <View style={styles.fill} testID={p.testID}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: sdp(16), gap: sdp(14) }}
      >
        <AppText style={[theme.text.headline5, { fontSize: sdp(20) }]}>{p.heading}</AppText>
        {p.children}
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={[styles.buttons, { padding: sdp(16), gap: sdp(12) }]}>
        {p.onPrevious ? (
          <View style={styles.fill}>
            <BrisolenSecondaryButton
              testID={`${p.testID}-previous`}
              text={AddEventTexts.previous}
              onPressed={p.onPrevious}
            />
          </View>
        ) : null}
        <View style={styles.fill}>
          <BrisolenPrimaryButton
            testID={`${p.testID}-continue`}
            text={AddEventTexts.continue}
            isLoading={p.continueLoading}
            onPressed={p.onContinue}
          />
        </View>
      </SafeAreaView>
    </View>
  )
}

/** A form field's bold label. */
export function FieldLabel({ text }: { text: string }) {
  const theme = useTheme()
  return (
    <AppText style={{ fontWeight: '700', fontSize: sdp(14), color: theme.colors.text }}>
      {text}
    </AppText>
  )
}

/**
 * The entries can be of any type T, since the list reads them only through textOf and
 * searchedText.
 */
export interface SearchDropDownProps<T> {
  testID: string
  title: string
  hint?: string
  searchHint: string
  items: readonly T[]
  /**
   * Undefined while nothing is chosen. The choice belongs to the caller, who has to pass the new
   * value back after onChange for the field to show it.
   */
  value: T | undefined
  /** An entry's text in the list and in the field. */
  textOf: (item: T) => string
  /** The text the search looks in, ignoring case; the entry's own text when none. */
  searchedText?: (item: T) => string
  onChange: (item: T) => void
}

/** A titled drop-down whose list opens with a search box. */
export function SearchDropDown<T>(p: SearchDropDownProps<T>) {
  const theme = useTheme()
  // Both texts are lower-cased before the comparison, so "PO" finds "Pool". An empty search
  // matches every entry, because any string includes the empty one.
  const searched = p.searchedText ?? p.textOf
  return (
    <DropDownSearchView<T>
      testID={p.testID}
      title={p.title}
      titleStyle={{ fontWeight: '700', fontSize: sdp(14), color: theme.colors.text }}
      hint={p.hint ?? ''}
      items={p.items}
      selectedValue={p.value}
      itemTextBuilder={p.textOf}
      selectedItemTextBuilder={p.textOf}
      filterFunction={(item, search) => searched(item).toLowerCase().includes(search.toLowerCase())}
      searchDecoration={{ hintText: p.searchHint }}
      onChange={p.onChange}
    />
  )
}

/**
 * The field is read-only, so its text changes through the controller: onTap opens the picker, and
 * the caller writes the picked value there.
 */
export interface TapFieldProps {
  testID: string
  label: string
  controller: TextEditingController
  focusNode: FocusNode
  hint: string
  /**
   * Takes no text, so it has to judge the value the caller holds; undefined means there is no
   * error.
   */
  validator?: () => string | undefined
  onTap: () => void
}

/** A labelled read-only field whose tap opens a picker. */
export function TapField(p: TapFieldProps) {
  return (
    <>
      <FieldLabel text={p.label} />
      <BrisolenTextField
        testID={p.testID}
        controller={p.controller}
        focusNode={p.focusNode}
        hintText={p.hint}
        readOnly
        maxLines={1}
        validator={p.validator}
        onTap={p.onTap}
      />
    </>
  )
}

/** A bordered group of choices. */
export function ChoiceBox({ children }: { children: ReactNode }) {
  const theme = useTheme()
  return (
    <View
      style={[
        styles.box,
        { borderColor: theme.colors.divider, padding: sdp(8), borderRadius: theme.input.radius },
      ]}
    >
      {children}
    </View>
  )
}

/**
 * "fill" serves both the page and each button's wrapper: two buttons share the row equally, and a
 * lone "Continue" takes its full width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { flexDirection: 'row' },
  box: { borderWidth: 1 },
})
