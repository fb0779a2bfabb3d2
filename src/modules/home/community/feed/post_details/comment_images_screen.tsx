/*
 * Shows a set of pictures as one scrolling page, where a tap on a picture opens the slider over
 * the whole set. The page keeps no state: the addresses come in as a prop, and the tapped row's
 * index becomes the slider's start position. Page and slider therefore depend on sharing one
 * order.
 */
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useNavigation } from '@/navigation/app_navigation_port'
import { sdp } from '@/utils/extensions'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { ImageViewer } from '@/views/image_viewer'
import { WindowedFlatList } from '@/views/paging/windowed_flat_list'
import { PostImage } from '@/views/post/post_image'

/** A picture's row, estimated: a 16:9 picture across the page with its padding. */
const ROW_HEIGHT = 214

export interface CommentImagesScreenProps {
  /**
   * Order matters, since a row's index is also its position in the slider: a tap on the third row
   * passes 2. An address may occur twice, because the row key joins index and address.
   */
  imageUrls: readonly string[]
}

/** Every picture of one comment, one under the other. */
export function CommentImagesScreen({ imageUrls }: CommentImagesScreenProps) {
  const nav = useNavigation()
  return (
    <BrisolenScaffold
      testID="comment-images-screen"
      body={
        <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
          <BrisolenAppBar title="Back to Comments" />
          <WindowedFlatList
            rowHeight={ROW_HEIGHT}
            testID="comment-images-list"
            data={imageUrls}
            keyExtractor={(u, i) => `${i}-${u}`}
            renderItem={({ item, index }) => (
              <View style={{ paddingHorizontal: sdp(16), paddingVertical: sdp(6) }}>
                <PostImage
                  imageUrl={item}
                  visible
                  onTap={() =>
                    void ImageViewer.sliderFromNetwork(imageUrls, { position: index }).show(nav)
                  }
                  testID={`comment-images-${index}`}
                />
              </View>
            )}
          />
        </SafeAreaView>
      }
    />
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
