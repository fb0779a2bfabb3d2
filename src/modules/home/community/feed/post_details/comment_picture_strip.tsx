/*
 * Two views of a comment bar that work on one picture holder: a strip showing what is picked and a
 * button that picks more. The button opens a chooser whose callbacks write into the holder, and
 * the strip reads the holder back. Neither view keeps a copy of the pictures, so the holder stays
 * the only source.
 */
import { observer } from 'mobx-react-lite'
import { Pressable, ScrollView, View } from 'react-native'

import { CommentGlyph } from '@/modules/comment/comment_public'
import { useNavigation } from '@/navigation/app_navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { ImageChooserDialog } from '@/views/image_chooser_dialog'
import { PostCommentMediaView } from '@/views/post_comment_media_view'

import {
  pickCameraPicture,
  pickGalleryPictures,
  type PictureHolder,
  removePicture,
} from './comment_pictures'

export interface CommentPictureStripProps {
  holder: PictureHolder
  /** pictures can be removed only while the form is not busy */
  removable: boolean
  /**
   * Serves as the strip's height and as the width of each tile; the picture itself is sdp(8)
   * lower.
   */
  height: number
}

/** The picked pictures of a comment bar; no room while none is picked. */
export const CommentPictureStrip = observer(function CommentPictureStrip({
  holder,
  removable,
  height,
}: CommentPictureStripProps) {
  // Reading the pictures inside the observer is what lets the strip appear and vanish as an
  // observable holder changes.
  if (holder.pictures.length === 0) return null
  // The index in the key keeps the same file picked twice apart, and removal goes by that index
  // too, so only the tapped copy leaves.
  return (
    <ScrollView horizontal style={{ height }} testID="picked-pictures">
      {holder.pictures.map((p, i) => (
        <View key={`${i}-${p.uri}`} style={{ width: height, marginLeft: sdp(8) }}>
          <PostCommentMediaView
            imageFileUri={p.uri}
            isVideo={false}
            visible
            showRemoveButton={removable}
            onRemove={() => removePicture(holder, i)}
            height={height - sdp(8)}
            borderRadius={sdp(8)}
            removeButtonPadding={sdp(2)}
            removeIconSize={sdp(14)}
          />
        </View>
      ))}
    </ScrollView>
  )
})

/** The picture button of a comment bar: the camera or the gallery. */
export function CommentPictureButton({ holder }: { holder: PictureHolder }) {
  const theme = useTheme()
  const nav = useNavigation()
  // Nothing is awaited here: picked files reach the strip through the holder, not through a result
  // of the dialog.
  const browse = () =>
    void ImageChooserDialog.show(
      nav,
      <ImageChooserDialog
        onTakePhoto={() => void pickCameraPicture(holder)}
        onPickPhoto={() => void pickGalleryPictures(holder)}
      />,
    )
  return (
    <Pressable
      onPress={browse}
      accessibilityRole="button"
      accessibilityLabel="Add pictures"
      testID="comment-picture-button"
      style={{ padding: sdp(8) }}
    >
      <CommentGlyph name="picture" color={theme.colors.accent} size={sdp(32)} />
    </Pressable>
  )
}
