import { View } from 'react-native'

import { PostImage } from '@/modules/home/community/feed/post_view/post_image'
import { sdp } from '@/utils/extensions'
import { ImageViewer } from '@/views/image_viewer'

export interface CommentPictureProps {
  /** the picture's address; nothing is drawn for "" */
  url: string
  testID: string
  onDoubleTap?: () => void
}

/** A comment's single picture, shown in full on a tap. */
export function CommentPicture({ url, testID, onDoubleTap }: CommentPictureProps) {
  if (!url) return null
  return (
    <View style={{ marginTop: sdp(8) }}>
      <PostImage
        imageUrl={url}
        visible
        onTap={() => void ImageViewer.fromNetwork(url).show()}
        onDoubleTap={onDoubleTap}
        testID={testID}
      />
    </View>
  )
}
