/*
 * Draws one card for a fitness sub-category, with the picture on top and the video count and title
 * below. It keeps no state: the data, the tap handler, the width and the margin come from the
 * caller, and the colours from the theme. The shadow is added in the light theme only.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native'

import type { FitnessSubCategory } from '@/models/fitness/fitness_response'
import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BrisolenNetworkImage } from '@/views/brisolen_network_image'
import { LandscapeImagePlaceholder } from '@/views/image_placeholders'

import { cardLooks } from './fitness_looks'
import { videoCountText } from './fitness_texts'

export interface FitnessSubCategoryItemViewProps {
  subCategory: FitnessSubCategory
  /**
   * Without a handler the card is disabled and takes no presses.
   */
  onTap?: () => void
  width?: number
  /** Splits the card's free height above the count and below the title. */
  fillHeight?: boolean
  /**
   * Replaces the default margins as a whole instead of merging with them, so a caller should give
   * both directions.
   */
  margin?: ViewStyle
}

/** A sub-category's card: its picture, its count of videos and its title. */
export function FitnessSubCategoryItemView(p: FitnessSubCategoryItemViewProps) {
  const theme = useTheme()
  const dark = useIsDarkTheme()
  const title = p.subCategory.title ?? ''
  // The same gap stands above the count and below the title. With fillHeight the two grow by equal
  // shares, so 40 spare points become 20 and 20; otherwise each is a fixed 16.
  const gap = p.fillHeight ? styles.grow : { height: 16 }
  return (
    <Pressable
      onPress={p.onTap}
      disabled={!p.onTap}
      testID={`fitness-sub-category-${title}`}
      style={[
        cardLooks.card,
        !dark && cardLooks.shadow,
        { backgroundColor: theme.colors.bottomSheet, width: p.width },
        p.fillHeight && styles.fill,
        p.margin ?? { marginHorizontal: sdp(6), marginVertical: 4 },
      ]}
    >
      <View style={cardLooks.thumb}>
        <BrisolenNetworkImage
          imageUrl={p.subCategory.thumbnail}
          fit="cover"
          style={styles.fill}
          placeholder={<LandscapeImagePlaceholder imageKey={title} />}
        />
      </View>
      <View style={[styles.text, { paddingHorizontal: sdp(12) }]}>
        <View style={gap} />
        <AppText numberOfLines={1} style={{ color: theme.colors.accent, fontSize: sdp(14) }}>
          {videoCountText(p.subCategory.videos?.length ?? 0)}
        </AppText>
        <AppText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { color: theme.colors.text, fontSize: sdp(18) }]}
        >
          {title}
        </AppText>
        <View style={gap} />
      </View>
    </Pressable>
  )
}

/**
 * fill serves both the card itself and the picture inside its thumb. text takes the height left
 * under the thumb, and that is the height the two grow gaps share out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  text: { flexGrow: 1 },
  title: { fontWeight: '700' },
})
