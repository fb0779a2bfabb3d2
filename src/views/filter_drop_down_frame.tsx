/*
 * Lays out a filter drop-down controlled from outside, and the check rows that can fill it. A
 * press on the header only calls back; the panel is mounted when the caller passes the open flag
 * as true and unmounted when it turns false. Inside the panel the optional top part stays put
 * while the rows scroll beneath it.
 */
import type { ReactNode } from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'
import { BrisolenCheckBox } from './brisolen_check_box'
import { MaterialGlyph } from './material_glyphs'

/**
 * Shared by the header and the panel through one style, so the two outlines match.
 */
const BORDER = '#E0E0E0'

export interface FilterDropDownFrameProps {
  title: string
  isOpen: boolean
  onToggle: () => void
  /** above the rows, inside the panel */
  top?: ReactNode
  /**
   * Placed in a scroll view of fixed height, so a long set scrolls and a short one leaves blank
   * space.
   */
  rows: ReactNode
  /**
   * Marks the whole frame; the header gets it with "-header" added.
   */
  testID?: string
}

/** A filter drop-down: the header line with the current choice and, while open, its panel. */
export function FilterDropDownFrame({
  title,
  isOpen,
  onToggle,
  top,
  rows,
  testID,
}: FilterDropDownFrameProps) {
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        testID={testID ? `${testID}-header` : undefined}
        onPress={onToggle}
        style={[styles.header, styles.border]}
      >
        <AppText numberOfLines={1} style={styles.title}>
          {title}
        </AppText>
        <MaterialGlyph name={isOpen ? 'keyboardArrowUp' : 'keyboardArrowDown'} color="#000000" />
      </Pressable>
      {isOpen ? (
        <View style={[styles.border, styles.panel]}>
          {top}
          <ScrollView style={styles.list} nestedScrollEnabled>
            {rows}
          </ScrollView>
        </View>
      ) : null}
    </View>
  )
}

export interface FilterCheckRowProps {
  /**
   * Also forms the row's test id, so "Food" gives "filter-row-Food" and two rows with equal labels
   * share one id.
   */
  label: string
  checked: boolean
  onChanged: (checked: boolean) => void
}

/** One check box row of a filter panel. */
export function FilterCheckRow({ label, checked, onChanged }: FilterCheckRowProps) {
  return (
    <View style={styles.row}>
      <BrisolenCheckBox
        value={checked}
        onChanged={onChanged}
        testID={`filter-row-${label}`}
        label={<AppText style={{ fontSize: sdp(15) }}>{label}</AppText>}
      />
    </View>
  )
}

/**
 * The panel sits in the normal flow, so opening it pushes later content down. Without a top part
 * it is 198 high: 180 of list, 16 of padding and 2 of border.
 */
const styles = StyleSheet.create({
  border: { borderWidth: 1, borderColor: BORDER, borderRadius: 6 },
  header: { height: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  title: { flex: 1, color: '#000000', fontSize: 15, fontWeight: '500' },
  panel: { marginTop: 6, padding: 8 },
  list: { height: 180 },
  row: { paddingVertical: 2 },
})
