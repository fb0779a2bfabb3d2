/*
 * Shows one fitness category as a header above a horizontal strip of sub-category cards. "View
 * All" opens the list screen for the whole category, and a tap on a card opens the video list for
 * that sub-category.
 */
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'

import type { FitnessCategory } from '@/models/fitness/fitness_response'
import { useNavigation } from '@/navigation/app_navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'

import { FitnessSubCategoryItemView } from './fitness_sub_category_item_view'

export interface FitnessCategoryItemViewProps {
  category: FitnessCategory
  /**
   * Has no effect on what is drawn here; it is handed on to both routes.
   */
  isFeatureEnabled: boolean
}

/** A category of the catalogue: its title, "View All", and a strip of its sub-categories. */
export function FitnessCategoryItemView({
  category,
  isFeatureEnabled,
}: FitnessCategoryItemViewProps) {
  const theme = useTheme()
  const nav = useNavigation()
  // Two thirds of the window: 260 in a window 390 wide, so part of the next card shows and hints
  // at scrolling.
  const cardWidth = useWindowDimensions().width / 1.5
  // A category without sub-categories still shows its header above an empty strip.
  const subCategories = category.subCategories ?? []
  // The strip's height is fixed from the card width: a width of 260 gives 146.25 for a 16:9 area,
  // plus sdp(108). The index in each key keeps keys unique when titles repeat or are missing.
  return (
    <View>
      <View style={[styles.header, { paddingHorizontal: sdp(16), marginBottom: sdp(8) }]}>
        <AppText
          numberOfLines={1}
          style={[styles.title, { color: theme.colors.text, fontSize: sdp(26) }]}
        >
          {category.title ?? ''}
        </AppText>
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            void nav.open(nav.routes.fitnessSubCategoryListScreen(category, isFeatureEnabled))
          }
          testID={`view-all-${category.title ?? ''}`}
        >
          <AppText style={{ color: theme.colors.accent, fontSize: sdp(16) }}>View All</AppText>
        </Pressable>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={subCategories}
        keyExtractor={(s, i) => `${s.title ?? ''}-${i}`}
        style={{ height: (cardWidth * 9) / 16 + sdp(108) }}
        contentContainerStyle={{ paddingHorizontal: sdp(10) }}
        renderItem={({ item, index }) => (
          <FitnessSubCategoryItemView
            subCategory={item}
            width={cardWidth}
            fillHeight
            onTap={() =>
              void nav.open(nav.routes.videoListScreen(subCategories[index]!, isFeatureEnabled))
            }
          />
        )}
      />
    </View>
  )
}

/**
 * The title takes the width left over, so a long one is cut to a single line and "View All" stays
 * visible.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontWeight: '700' },
})
