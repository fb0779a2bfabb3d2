/*
 * Places an avatar and a title by measuring them first. The views report their sizes through
 * `onLayout`, the sizes are kept in state, and `listTileLayout` turns them into positions, a title
 * width and the row's height on the next render. The first render therefore works with zeros and
 * settles once the reports arrive.
 */
import { type ReactNode, useState } from 'react'
import { I18nManager, type LayoutChangeEvent, StyleSheet, View } from 'react-native'

import { listTileLayout } from './list_tile_layout'

export interface BrisolenListTileProps {
  leading?: ReactNode
  /** a text view; set in 13 */
  title: ReactNode
  horizontalTitleGap: number
}

interface Size {
  width: number
  height: number
}

const sizeOf = (e: LayoutChangeEvent): Size => ({
  width: e.nativeEvent.layout.width,
  height: e.nativeEvent.layout.height,
})

/** A dense one-line row of an avatar and a title; it takes no taps. */
export function BrisolenListTile({ leading, title, horizontalTitleGap }: BrisolenListTileProps) {
  const [row, setRow] = useState(0)
  // The last measured size stays here even if `leading` goes away, so the layout call passes
  // undefined instead of it when there is no avatar.
  const [lead, setLead] = useState<Size>({ width: 0, height: 0 })
  const [titleHeight, setTitleHeight] = useState(0)
  const rtl = I18nManager.isRTL
  const l = listTileLayout({
    width: row,
    titleHeight,
    gap: horizontalTitleGap,
    leading: leading ? lead : undefined,
    rtl,
  })
  return (
    <View
      accessibilityState={{ disabled: false, selected: false }}
      onLayout={(e) => setRow(e.nativeEvent.layout.width)}
      style={[styles.row, { height: l.height }]}
    >
      {leading ? (
        <View
          onLayout={(e) => setLead(sizeOf(e))}
          style={[styles.abs, { top: l.leadingY, left: l.leadingX, maxHeight: 40 }]}
        >
          {leading}
        </View>
      ) : null}
      <View
        onLayout={(e) => setTitleHeight(e.nativeEvent.layout.height)}
        style={[styles.abs, { top: l.titleY, left: l.titleX, width: l.titleWidth }]}
      >
        {title}
      </View>
    </View>
  )
}

/**
 * Absolutely placed children add nothing to their parent's height, so the row must take its height
 * from the computed layout.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch' },
  abs: { position: 'absolute' },
})
