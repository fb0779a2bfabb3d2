/*
 * Shows an optionally titled field that opens a scrolling menu and passes the picked item on. The
 * menu is shown through nav.showDialog; pressing an entry closes it with { item }, which resolves
 * the wait in DropDownView and leads to onChanged. One label function supplies the text of both
 * the entries and the closed field. The choice is not stored here, so the field changes only when
 * the caller passes a new value.
 */
import { Pressable, ScrollView, StyleSheet, type TextStyle, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'
import { DropDownField } from './drop_down_field'

export interface DropDownViewProps<T> {
  /** The label above the field; none or "" shows the field alone. */
  title?: string
  hint: string
  /** None or empty: the field cannot be opened. */
  items?: readonly T[]
  /**
   * Also runs when the current item is picked again, as the pick is not compared with value.
   */
  onChanged: (item: T) => void
  /**
   * Undefined shows the hint. The value is not looked up in items, so one missing from the list
   * still shows its text.
   */
  value?: T
  /** The text of an item that is not a text itself. */
  itemLabel?: (item: T) => string
  titleStyle?: TextStyle
  testID?: string
}

/**
 * itemLabel wins even for strings. Without it a string is its own text, and anything else throws
 * while rendering, so a forgotten itemLabel shows at once instead of printing "[object Object]".
 */
function labelOf<T>(item: T, itemLabel: ((item: T) => string) | undefined): string {
  if (itemLabel) return itemLabel(item)
  if (typeof item === 'string') return item
  throw new Error('A drop-down of records needs the text of each item')
}

/**
 * Renders all entries at once, without windowing, so its cost grows with the list. Keys are
 * positions, which allows duplicate items.
 */
function Menu<T>({ items, label }: { items: readonly T[]; label: (item: T) => string }) {
  const theme = useTheme()
  const nav = useNavigation()
  const text: TextStyle = { fontSize: sdp(16), letterSpacing: 0.4 }
  return (
    <View style={[styles.menu, { backgroundColor: theme.colors.bottomSheet }]}>
      <ScrollView>
        {items.map((item, i) => (
          <Pressable
            key={i}
            accessibilityRole="menuitem"
            onPress={() => nav.close({ item })}
            style={styles.entry}
          >
            <AppText style={[text, theme.text.headline5, { fontSize: sdp(16) }]}>
              {label(item)}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  )
}

/** A titled single-choice field; the caller holds the choice and is told of each new one. */
export function DropDownView<T>(p: DropDownViewProps<T>) {
  const nav = useNavigation()
  const theme = useTheme()
  const items = p.items ?? []
  const label = (item: T) => labelOf(item, p.itemLabel)
  const open = async () => {
    // The wrapper keeps a pick of '' apart from a menu closed without a choice: { item: '' } is
    // truthy, so it is still reported.
    const picked = await nav.showDialog<{ item: T }>(<Menu items={items} label={label} />)
    if (picked) p.onChanged(picked.item)
  }
  return (
    <View style={styles.column}>
      {p.title ? (
        <>
          <AppText
            style={
              p.titleStyle ?? { fontWeight: '700', fontSize: sdp(14), color: theme.colors.text }
            }
          >
            {p.title}
          </AppText>
          <View style={{ height: sdp(6) }} />
        </>
      ) : null}
      <DropDownField
        testID={p.testID}
        text={p.value === undefined ? undefined : label(p.value)}
        hint={p.hint}
        enabled={items.length > 0}
        onOpen={() => void open()}
        arrow="keyboardArrowDown"
      />
    </View>
  )
}

/**
 * Beyond 80% of its parent's height the menu stops growing and the entries scroll.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  menu: { borderRadius: 4, maxHeight: '80%', minWidth: 260, paddingVertical: 8 },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
})
