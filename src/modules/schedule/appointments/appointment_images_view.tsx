/*
 * Shows a title above either a horizontal strip of thumbnails or a short note when there are no
 * pictures. A tap on a thumbnail carries its index to `openImage`, which opens the full-screen
 * viewer through the navigation port.
 */
import { FlatList, StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { ImageViewer } from '@/views/image_viewer'

import { AppointmentImageItemView } from './appointment_image_item_view'

const GREY = '#8A8A8E'

/** The pictures attached to one image field of the request: a strip of thumbnails, or a note. */
export function AppointmentImagesView({
  images,
  title,
}: {
  /**
   * Each address doubles as the list key, so the entries are expected to be distinct. Their order
   * is both the strip's order and the viewer's.
   */
  images: readonly string[]
  title: string
}) {
  const nav = useNavigation()
  const theme = useTheme()
  // Passes the whole list along with the tapped position, so the viewer can slide to the
  // neighbours: tapping the third of five gives position 2 with all five addresses. `void` drops
  // the result, as nothing here waits for the viewer.
  const openImage = (position: number) =>
    void nav.open(nav.routes.imageViewer(ImageViewer.sliderFromNetwork(images, { position })))
  return (
    <View style={{ marginBottom: sdp(12) }} testID="appointment-images">
      <AppText style={[styles.title, { fontSize: sdp(13) }]}>{title}</AppText>
      <View style={{ height: sdp(6) }} />
      {images.length === 0 ? (
        <AppText style={{ color: theme.colors.text, fontSize: sdp(15) }}>
          No images provided
        </AppText>
      ) : (
        <FlatList
          horizontal
          bounces
          showsHorizontalScrollIndicator={false}
          data={images}
          keyExtractor={(image) => image}
          ItemSeparatorComponent={() => <View style={{ width: sdp(10) }} />}
          renderItem={({ item, index }) => (
            <AppointmentImageItemView
              image={item}
              onTap={() => openImage(index)}
              testID={`appointment-image-${index}`}
            />
          )}
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({ title: { color: GREY } })
