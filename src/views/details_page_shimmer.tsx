/*
 * Draws the placeholder for a details page that is still loading: a header block, a scrolling
 * column of bars and two button blocks below it. Gap, Bar, Fact and FactRow are the building
 * pieces of the column. The placeholder blocks sit inside one Shimmer, while the back arrow is a
 * later sibling outside it, so it lies on top of the header block and can still leave the page.
 */
import { useContext } from 'react'
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { BackArrowButton } from './back_arrow_button'
import { Shimmer, ShimmerBlock } from './shimmer'

/**
 * Width divided by height of the header picture. A window 408 wide gives 408 / 1.275 = 320, and
 * TOOLBAR raises the block to 376.
 */
const HEADER_ASPECT = 1.275
const TOOLBAR = 56
/**
 * Used as it stands, unlike the gaps and bar heights, which go through sdp.
 */
const INDENT = 24

function Gap({ size }: { size: number }) {
  return <View style={{ height: sdp(size) }} />
}

/** A bar of the given width, or across the column (less the indent). */
function Bar({ width, indented = false }: { width?: number; indented?: boolean }) {
  // Without a width the bar stretches across its parent, and an indent shortens it from the left
  // so that right edges still line up. A given width is used unscaled, so a caller that wants
  // scaling applies sdp first.
  const across = width === undefined
  return (
    <ShimmerBlock
      style={{
        height: sdp(24),
        width,
        alignSelf: across ? 'stretch' : 'flex-start',
        marginLeft: indented ? INDENT : 0,
      }}
    />
  )
}

/** A heading bar with an indented line below it, as one half of a row of facts. */
function Fact() {
  return (
    <View style={styles.half}>
      <Gap size={16} />
      <Bar />
      <Gap size={8} />
      <Bar indented />
    </View>
  )
}

/**
 * Both facts have flex: 1 and so split what the gap leaves of the row. Each brings its own 16-unit
 * gap on top, which is why rows can be stacked without a Gap between them.
 */
function FactRow() {
  return (
    <View style={[styles.row, { gap: sdp(16) }]}>
      <Fact />
      <Fact />
    </View>
  )
}

/** The loading face of a details page led by a header picture, with two action buttons below. */
export function DetailsPageShimmerWithHeaderImage() {
  const theme = useTheme()
  const nav = useNavigation()
  // The top inset is left out of the page's padding on purpose of layout: the header block reaches
  // the top edge, and just the back arrow is moved down by the inset.
  const insets = useContext(SafeAreaInsetsContext)
  // Follows rotation and resizing, so the header height and the half-width bar are recomputed. If
  // sdp left sizes unchanged, 408 would give a bar of (408 - 48) / 2 = 180, the width of one Fact
  // after two side paddings and the gap of 16 each.
  const { width } = useWindowDimensions()
  const divider = [styles.divider, { backgroundColor: theme.colors.divider }]
  return (
    <View
      testID="details-shimmer"
      style={[
        styles.fill,
        {
          paddingBottom: insets?.bottom ?? 0,
          paddingLeft: insets?.left ?? 0,
          paddingRight: insets?.right ?? 0,
        },
      ]}
    >
      <Shimmer>
        <View style={styles.fill}>
          <ShimmerBlock style={{ width: '100%', height: width / HEADER_ASPECT + TOOLBAR }} />
          <ScrollView
            style={styles.fill}
            contentContainerStyle={{ paddingHorizontal: sdp(16) }}
            alwaysBounceVertical
            bounces
          >
            <Gap size={24} />
            <Bar />
            <Gap size={16} />
            <Bar />
            <Gap size={24} />
            <View style={divider} />
            <Gap size={24} />
            <Bar width={100} />
            <FactRow />
            <FactRow />
            <Gap size={24} />
            <Bar width={(width - sdp(48)) / 2} />
            <Gap size={8} />
            <Bar indented />
            <Gap size={8} />
            <Bar indented />
            <Gap size={24} />
          </ScrollView>
        </View>
        <View style={divider} />
        <Gap size={16} />
        <View style={[styles.row, { paddingHorizontal: sdp(16), gap: sdp(16) }]}>
          <ShimmerBlock style={[styles.half, styles.button, { height: sdp(56) }]} />
          <ShimmerBlock style={[styles.half, styles.button, { height: sdp(56) }]} />
        </View>
        <Gap size={8} />
      </Shimmer>
      <View style={[styles.back, { top: (insets?.top ?? 0) + sdp(8) }]}>
        <BackArrowButton overImage onPressed={() => nav.back()} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  button: { borderRadius: 6 },
  divider: { height: StyleSheet.hairlineWidth },
  back: { position: 'absolute', left: 0 },
})
