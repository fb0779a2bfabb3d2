/*
 * Draws a floating round button that unfolds a column of labelled entries above itself. Whether it
 * is open is held in local state, and both the main button and the entries change it through
 * `onTapped`. Choosing an entry folds the dial and then hands that entry's `action` to the parent.
 */
import { useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { haptics } from '@/platform/haptics'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'
import { MediaGlyph } from './media_glyphs'
import { VectorAsset } from './vector_asset'

/** One entry of a speed dial: its label, its vector icon and what it stands for. */
export interface SpeedDialItem<A extends string = string> {
  /**
   * Plain text beside the small round button.
   */
  label: string
  icon: string
  /**
   * Also serves as the React key and as part of the entry's test id, so it must be unique within
   * one dial.
   */
  action: A
}

export interface SpeedDialProps<A extends string> {
  /** The first stands nearest the button. */
  items: readonly SpeedDialItem<A>[]
  /** Runs after the dial has closed. */
  onSelected: (action: A) => void
  /**
   * Marks the outer box only. The list and the main button have fixed test ids, which two dials on
   * one screen would share.
   */
  testID: string
}

/**
 * A round button that opens a stack of labelled small buttons; opening and closing give a light
 * tap of the phone.
 */
export function SpeedDial<A extends string>({ items, onSelected, testID }: SpeedDialProps<A>) {
  const theme = useTheme()
  const [open, setOpen] = useState(false)

  // Takes the state to move to, not the current one: the main button passes `!open`, an entry
  // passes false.
  const onTapped = (isOpen: boolean) => {
    haptics().lightImpact()
    setOpen(isOpen)
  }

  // Background of the entry labels and, while open, of the main button, which swaps its accent
  // colour for this one. The entries are drawn from a reversed copy, since `reverse` works in
  // place and would reorder the caller's array: items A, B, C are laid out C, B, A from the top,
  // leaving A next to the button.
  const surface = theme.colors.bottomSheet
  return (
    <View style={styles.dial} pointerEvents="box-none" testID={testID}>
      {open ? (
        <View style={styles.items} testID="speed-dial-items">
          {[...items].reverse().map((item) => (
            <Pressable
              key={item.action}
              style={styles.item}
              accessibilityRole="button"
              testID={`speed-dial-${item.action}`}
              onPress={() => {
                // Closing is requested before the parent's handler runs, so the dial still folds
                // if that handler navigates away or throws.
                onTapped(false)
                onSelected(item.action)
              }}
            >
              <View style={[styles.label, { backgroundColor: surface }]}>
                <AppText style={{ color: theme.colors.text, fontSize: sdp(14) }}>
                  {item.label}
                </AppText>
              </View>
              <View style={[styles.mini, { backgroundColor: theme.colors.accent }]}>
                <VectorAsset
                  assetName={item.icon}
                  color="#FFFFFF"
                  width={sdp(20)}
                  height={sdp(20)}
                />
              </View>
            </Pressable>
          ))}
        </View>
      ) : null}
      <Pressable
        onPress={() => onTapped(!open)}
        accessibilityRole="button"
        accessibilityLabel={open ? 'Close' : 'Open'}
        testID="speed-dial-button"
        style={[styles.main, { backgroundColor: open ? surface : theme.colors.accent }]}
      >
        <View style={open ? styles.turned : undefined}>
          <MediaGlyph name="add" color={open ? theme.colors.text : '#FFFFFF'} size={28} />
        </View>
      </Pressable>
    </View>
  )
}

/**
 * `turned` rotates the plus by 45 degrees, which makes it a cross while the dial is open. `dial`
 * and `items` align to the right, so labels of different length grow to the left and the round
 * buttons stay near the right edge.
 */
const styles = StyleSheet.create({
  dial: { alignItems: 'flex-end' },
  items: { alignItems: 'flex-end', marginBottom: 12 },
  item: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  label: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    marginRight: 12,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  mini: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  main: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  turned: { transform: [{ rotate: '45deg' }] },
})
