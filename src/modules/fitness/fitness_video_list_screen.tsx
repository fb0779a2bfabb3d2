/*
 * Lists the videos of one sub-category under a top row and a title, and guards the way to the
 * details screen. The videos and the feature flag come as props, so nothing is fetched here. With
 * the flag off the list can still be browsed, but a tap on a video brings an error toast instead
 * of opening it.
 */
import { StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import type { FitnessSubCategory } from '@/models/fitness/fitness_response'
import { useNavigation } from '@/navigation/app_navigation_port'
import { sdp } from '@/utils/extensions'
import { showErrorToast } from '@/utils/toast'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTitle } from '@/views/brisolen_title'
import { WindowedFlatList } from '@/views/paging/windowed_flat_list'

import { FitnessListTopRow } from './fitness_list_top_row'
import { notEnabledText } from './fitness_texts'
import { FitnessVideoItemView } from './fitness_video_item_view'

export interface FitnessVideoListScreenProps {
  subCategory: FitnessSubCategory
  isFeatureEnabled: boolean
}

/** A video's card with its margins, estimated: the 16:9 picture over the title and details. */
const VIDEO_ROW_HEIGHT = 300

/** The videos of a sub-category; a tap opens the video, with the whole list to move through. */
export function FitnessVideoListScreen({
  subCategory,
  isFeatureEnabled,
}: FitnessVideoListScreenProps) {
  const nav = useNavigation()
  // A missing list shows as an empty one. Row keys join the id and the index, so two videos
  // without an id still get different keys, "-0" and "-1".
  const videos = subCategory.videos ?? []
  // The index counts within videos, the same array the list renders and the details route
  // receives. Tapping the third row passes 2, so a sorted or filtered list would have to be passed
  // on in that same order.
  const openVideoDetails = (index: number) => {
    // The cards get a tap handler whatever the flag says, so a tap while the feature is off is
    // answered with the reason and not ignored.
    if (isFeatureEnabled) void nav.open(nav.routes.videoDetailsScreen(videos, index))
    else showErrorToast(notEnabledText())
  }
  return (
    <BrisolenScaffold
      testID="fitness-video-list-screen"
      body={
        <SafeAreaView style={styles.fill} edges={['top']}>
          <FitnessListTopRow
            tvIcon="assets/vectors/ic_codelink.svg"
            isFeatureEnabled={isFeatureEnabled}
          />
          <BrisolenTitle text={subCategory.title ?? ''} padding={TITLE_PADDING} />
          <WindowedFlatList
            rowHeight={VIDEO_ROW_HEIGHT}
            testID="fitness-video-list"
            data={videos}
            keyExtractor={(v, i) => `${v.videoId ?? ''}-${i}`}
            renderItem={({ item, index }) => (
              <FitnessVideoItemView video={item} onTap={() => openVideoDetails(index)} />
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
