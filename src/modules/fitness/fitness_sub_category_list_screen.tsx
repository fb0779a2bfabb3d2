/*
 * Shows the sub-categories of one category as a windowed list under a top row and the category's
 * title. The category arrives whole as a prop, so nothing is fetched here. A tap opens the video
 * list for the sub-category at that row, and the feature flag travels along to it.
 */
import { StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import type { FitnessCategory } from '@/models/fitness/fitness_response'
import { useNavigation } from '@/navigation/app_navigation_port'
import { sdp } from '@/utils/extensions'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTitle } from '@/views/brisolen_title'
import { WindowedFlatList } from '@/views/paging/windowed_flat_list'

import { FitnessListTopRow } from './fitness_list_top_row'
import { FitnessSubCategoryItemView } from './fitness_sub_category_item_view'

/** A sub-category's card with its margins, estimated: the 16:9 picture over its title. */
const ROW_HEIGHT = 260

export interface FitnessSubCategoryListScreenProps {
  category: FitnessCategory
  /**
   * Does not block anything on this screen: the cards open their video lists either way, and the
   * check comes when a video is tapped there.
   */
  isFeatureEnabled: boolean
}

/** Every sub-category of a category, as full-width cards. */
export function FitnessSubCategoryListScreen({
  category,
  isFeatureEnabled,
}: FitnessSubCategoryListScreenProps) {
  const nav = useNavigation()
  // A category without a list shows as an empty one. The tap handler indexes this same array that
  // the list renders, so the entry exists for each row drawn. Row keys join title and index, which
  // keeps two entries of the same title apart, as in "Core-0" and "Core-1".
  const subCategories = category.subCategories ?? []
  return (
    <BrisolenScaffold
      testID="fitness-sub-category-list-screen"
      body={
        <SafeAreaView style={styles.fill} edges={['top']}>
          <FitnessListTopRow
            tvIcon="assets/vectors/ic_live_tv.svg"
            isFeatureEnabled={isFeatureEnabled}
          />
          <BrisolenTitle text={category.title ?? ''} padding={TITLE_PADDING} />
          <WindowedFlatList
            rowHeight={ROW_HEIGHT}
            testID="fitness-sub-category-list"
            data={subCategories}
            keyExtractor={(s, i) => `${s.title ?? ''}-${i}`}
            renderItem={({ item, index }) => (
              <FitnessSubCategoryItemView
                subCategory={item}
                margin={{ marginHorizontal: 16, marginVertical: 8 }}
                onTap={() =>
                  void nav.open(nav.routes.videoListScreen(subCategories[index]!, isFeatureEnabled))
                }
              />
            )}
          />
        </SafeAreaView>
      }
    />
  )
}

// In line with the cards' margins.
const TITLE_PADDING = { left: 16, right: 16, top: sdp(18), bottom: sdp(18) }

const styles = StyleSheet.create({ fill: { flex: 1 } })
