/*
 * Lets the user pick one item from a list that is filtered while they type. Pressing the field
 * hands a DropDownSearchDialog to nav.showDialog and waits; pressing a row closes that dialog with
 * { item }, which resolves the wait and reaches the caller through onChange. The search text lives
 * in the dialog, so each opening starts with an empty one. The selected value stays with the
 * caller, who has to pass the new one back for the field to change.
 */
import { observer } from 'mobx-react-lite'
import { type ReactNode, useState } from 'react'
import { Pressable, StyleSheet, TextInput, type TextStyle, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'
import { HINT_GREY } from './control_theme'
import { DropDownField } from './drop_down_field'
import { frameColor, NO_BROWSER_OUTLINE } from './field_focus'
import { MaterialGlyph } from './material_glyphs'
import { WindowedFlatList } from './paging/windowed_flat_list'

/** An entry's row, estimated: one line in its box. */
const ROW_HEIGHT = 52

export interface SearchDecoration {
  hintText?: string
}

export interface DropDownSearchViewProps<T> {
  title: string
  titleStyle?: TextStyle
  /** "" for none */
  hint: string
  items: readonly T[]
  /**
   * Null and undefined both mean no choice. The dialog highlights a row by ===, so an equal copy
   * of an entry shows in the field but is not marked in the list.
   */
  selectedValue?: T | null
  /**
   * Runs for each item on each render of the dialog, with the text exactly as typed. It starts
   * with '', for which it should return true if the full list is to show at first.
   */
  filterFunction: (item: T, search: string) => boolean
  onChange: (item: T) => void
  /**
   * Gives the text of a row in the dialog; the closed field uses selectedItemTextBuilder, so the
   * two may differ.
   */
  itemTextBuilder: (item: T) => string
  selectedItemTextBuilder: (item: T) => string
  searchDecoration?: SearchDecoration
  /**
   * Takes the list's place when no item passes the filter. Without it the list is drawn with no
   * rows.
   */
  emptyBuilder?: () => ReactNode
  testID?: string
}

/** A titled drop-down whose list opens in a dialog with a search box. */
function DropDownSearchViewImpl<T>(p: DropDownSearchViewProps<T>) {
  const nav = useNavigation()
  // With nothing to choose from, the field is disabled and the dialog cannot be opened.
  const enabled = p.items.length > 0
  // Folds null into undefined, the one value tested for below. Items such as 0 or '' still count
  // as selected.
  const selected = p.selectedValue ?? undefined
  const open = async () => {
    // The item travels in a wrapper so that a falsy pick differs from closing without one: picking
    // 0 gives { item: 0 }, which is truthy and is reported.
    const picked = await nav.showDialog<{ item: T }>(
      <DropDownSearchDialog
        items={p.items}
        selectedValue={selected}
        filterFunction={p.filterFunction}
        itemTextBuilder={p.itemTextBuilder}
        searchDecoration={p.searchDecoration}
        emptyBuilder={p.emptyBuilder}
      />,
    )
    if (picked) p.onChange(picked.item)
  }
  return (
    <View style={styles.column}>
      <AppText style={p.titleStyle}>{p.title}</AppText>
      <View style={{ height: sdp(6) }} />
      <DropDownField
        testID={p.testID}
        text={selected === undefined ? undefined : p.selectedItemTextBuilder(selected)}
        hint={p.hint}
        enabled={enabled}
        onOpen={() => void open()}
      />
    </View>
  )
}

/**
 * observer re-renders the field when MobX observables read during its render change. Its result
 * loses the type parameter, and the cast restores T for callers.
 */
export const DropDownSearchView = observer(DropDownSearchViewImpl) as typeof DropDownSearchViewImpl

interface DialogProps<T> {
  items: readonly T[]
  selectedValue?: T
  filterFunction: (item: T, search: string) => boolean
  itemTextBuilder: (item: T) => string
  searchDecoration?: SearchDecoration
  emptyBuilder?: () => ReactNode
}

/**
 * Typing usually leaves the keyboard open, so the list sets keyboardShouldPersistTaps to
 * "handled". Otherwise the first tap on a row would just close the keyboard, and choosing would
 * take a second one.
 */
function DropDownSearchDialog<T>(p: DialogProps<T>) {
  const theme = useTheme()
  const nav = useNavigation()
  const [search, setSearch] = useState('')
  // Filtered anew on each keystroke, in the order of items. Rows are keyed by position: if only
  // the third item passes, it gets key "0", which the first item had before. That works because
  // the rows hold no state of their own.
  const shown = p.items.filter((item) => p.filterFunction(item, search))
  return (
    <View style={[styles.dialog, { backgroundColor: theme.colors.background }]}>
      <SearchBox value={search} onChange={setSearch} hint={p.searchDecoration?.hintText} />
      {shown.length === 0 && p.emptyBuilder ? (
        p.emptyBuilder()
      ) : (
        <WindowedFlatList
          rowHeight={ROW_HEIGHT}
          testID="drop-down-search-list"
          data={shown}
          keyExtractor={(_item, i) => String(i)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              onPress={() => nav.close({ item })}
              accessibilityRole="button"
              style={[
                styles.item,
                item === p.selectedValue && {
                  backgroundColor: '#ffffff',
                  borderColor: theme.colors.accent,
                  borderWidth: 1,
                  borderRadius: 5,
                },
              ]}
            >
              <AppText style={{ color: '#000000', fontSize: sdp(17) }}>
                {p.itemTextBuilder(item)}
              </AppText>
            </Pressable>
          )}
        />
      )}
    </View>
  )
}

/**
 * The text is held by the dialog, which needs it for filtering; just the focus is kept here.
 */
function SearchBox({
  value,
  onChange,
  hint,
}: {
  value: string
  onChange: (t: string) => void
  hint?: string
}) {
  const theme = useTheme()
  const [focused, setFocused] = useState(false)
  // The line under the box shows the field's focus.
  const line = frameColor(focused, theme.colors.divider, theme.input.focusedBorder.color)
  return (
    <View style={[styles.search, { borderColor: line }]} testID="drop-down-search-box">
      <MaterialGlyph name="search" color={HINT_GREY} size={20} />
      <TextInput
        allowFontScaling={false}
        value={value}
        onChangeText={onChange}
        placeholder={hint}
        placeholderTextColor={HINT_GREY}
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        testID="drop-down-search"
        style={[styles.searchInput, NO_BROWSER_OUTLINE, { color: theme.colors.text }]}
      />
    </View>
  )
}

/**
 * The dialog grows with its rows up to 80% of its parent's height, and overflow clips them at the
 * rounded corners. In a browser, minWidth: 0 lets the input shrink below its natural width inside
 * the row.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  dialog: { borderRadius: 4, maxHeight: '80%', padding: 8, overflow: 'hidden' },
  search: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, marginBottom: 8 },
  searchInput: { flex: 1, minWidth: 0, paddingVertical: 8, marginLeft: 8 },
  item: { marginHorizontal: 8, paddingVertical: 12, paddingHorizontal: 8 },
})
