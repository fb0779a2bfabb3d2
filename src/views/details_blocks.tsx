/*
 * Draws the shared building blocks of the details screens from plain props. The components keep no
 * state of their own: they read colours from the current theme, scale their sizes with sdp and
 * fall back to defaults for props left out. The info item is the central piece; the half-width
 * variant wraps it and passes its props through, and the pair lays such items out in one row. The
 * wait-list link reports a press to its caller and does nothing else.
 */
import type { ReactNode } from 'react'
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'
import { type EdgeInsets, paddingOf } from './edge_insets'
import { VectorAsset } from './vector_asset'

// The pieces that give the details screens one look: the title under the header picture, a
// section heading, an icon beside a bold line and an optional second line, and the wait-list link.

const SPACING = 0.4

export interface EventTitleViewProps {
  title: string
  padding?: EdgeInsets
}

/**
 * A given padding replaces the default as a whole; passing only a bottom value loses the top space
 * of sdp(32).
 */
export function EventTitleView({ title, padding = { top: sdp(32) } }: EventTitleViewProps) {
  const theme = useTheme()
  return (
    <View style={paddingOf(padding)}>
      <AppText
        style={[styles.bold, { fontSize: sdp(24), color: theme.colors.text }]}
        testID="event-title"
      >
        {title}
      </AppText>
    </View>
  )
}

export interface EventDetailLabelProps {
  label: string
  padding?: EdgeInsets
  color?: string
}

/**
 * Here too the padding is not merged: a caller that gives only a top value loses the default
 * sdp(4) below the label.
 */
export function EventDetailLabel({
  label,
  padding = { top: sdp(16), bottom: sdp(4) },
  color,
}: EventDetailLabelProps) {
  const theme = useTheme()
  return (
    <View style={paddingOf(padding)}>
      <AppText style={[styles.bold, { fontSize: sdp(16), color: color ?? theme.colors.text }]}>
        {label}
      </AppText>
    </View>
  )
}

export interface EventInfoItemViewProps {
  title: string
  /**
   * Null and undefined both mean no subtitle, so an optional model field can be passed straight
   * in.
   */
  subtitle?: string | null
  /** Shown in place of the icon. */
  leading?: ReactNode
  iconPath?: string
  /** Icon and title colour; the accent colour by default. */
  color?: string
  subtitleColor?: string
  fontWeight?: TextStyle['fontWeight']
  /**
   * Used as given, without scaling; only the default of 15 goes through sdp.
   */
  fontSize?: number
  /** An extra view under the texts. */
  child?: ReactNode
  testID?: string
}

export function EventInfoItemView(p: EventInfoItemViewProps) {
  const theme = useTheme()
  // Resolved once for both the icon and the title, so the two match. The subtitle has its own
  // colour.
  const color = p.color ?? theme.colors.accent
  // Tests for null, not for emptiness: an empty subtitle still gets its text line and, under a
  // non-empty title, the gap.
  const hasSubtitle = p.subtitle != null
  let icon: ReactNode = p.leading
  // Only an undefined leading falls back to the icon. Passing null shows neither, though the
  // spacer before the texts stays.
  if (icon === undefined && p.iconPath) {
    icon = <VectorAsset assetName={p.iconPath} color={color} width={16} height={16} />
  }
  // Items without their own ID share the default one, so a screen with several needs distinct IDs
  // to tell them apart.
  return (
    <View style={[styles.row, { paddingVertical: sdp(8) }]} testID={p.testID ?? 'event-info-item'}>
      {icon}
      <View style={{ width: sdp(5) }} />
      <View style={styles.texts}>
        <AppText
          style={{
            color,
            fontSize: p.fontSize ?? sdp(15),
            fontWeight: p.fontWeight ?? '700',
            letterSpacing: SPACING,
          }}
        >
          {p.title}
        </AppText>
        {p.title !== '' && hasSubtitle ? (
          <View style={{ height: sdp(2) }} testID="event-info-gap" />
        ) : null}
        {hasSubtitle ? (
          <AppText
            style={{
              fontSize: sdp(13),
              color: p.subtitleColor ?? theme.text.headline5.color,
              letterSpacing: SPACING,
            }}
          >
            {p.subtitle}
          </AppText>
        ) : null}
        {p.child}
      </View>
    </View>
  )
}

/** Two info items at the two ends of one row. */
export function InfoItemPair({ children }: { children: ReactNode }) {
  // The free width goes between the children, so a single child would sit at the start of the row.
  return <View style={styles.pair}>{children}</View>
}

/** An info item that takes about half of its row's width. */
export function HalfInfoItem(p: EventInfoItemViewProps & { iconPath: string }) {
  // At least 45% of the parent's width, so two of them fill 90% or more. They may shrink, which
  // makes long texts wrap instead of pushing the neighbour out.
  return (
    <View style={styles.half}>
      <EventInfoItemView {...p} />
    </View>
  )
}

export interface WaitListLabelProps {
  hasWaitList: boolean
  onTap: () => void
}

export function WaitListLabel({ hasWaitList, onTap }: WaitListLabelProps) {
  const theme = useTheme()
  // Comes after useTheme because hooks must run in the same order on each render, even when the
  // flag changes.
  if (!hasWaitList) return null
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={[styles.waitList, { paddingVertical: sdp(4) }]}
      testID="wait-list-label"
    >
      <VectorAsset
        assetName="assets/vectors/ico_wishlist.svg"
        color={theme.colors.accent}
        width={16}
        height={16}
      />
      <View style={{ width: sdp(10) }} />
      <AppText style={{ color: theme.colors.accent, fontSize: sdp(13), letterSpacing: SPACING }}>
        Waitlist
      </AppText>
    </Pressable>
  )
}

/**
 * The texts column takes the width left beside the icon, so long titles wrap within it, and the
 * icon stays level with the first line because the row aligns to the top.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '700', letterSpacing: SPACING },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, alignItems: 'flex-start' },
  waitList: { flexDirection: 'row', alignItems: 'center' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { flexShrink: 1, minWidth: '45%' },
})
