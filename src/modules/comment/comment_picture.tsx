import { View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { sdp } from '@/utils/extensions'
import { ImageViewer } from '@/views/image_viewer'
import { PostImage } from '@/views/post/post_image'

export interface CommentPictureProps {
  /** the picture's address; nothing is drawn for "" */
  url: string
  testID: string
  onDoubleTap?: () => void
}

/** A comment's single picture, shown in full on a tap. */
export function CommentPicture({ url, testID, onDoubleTap }: CommentPictureProps) {
  const nav = useNavigation()
  if (!url) return null
  return (
    <View style={{ marginTop: sdp(8) }}>
      <PostImage
        imageUrl={url}
        visible
        onTap={() => void ImageViewer.fromNetwork(url).show(nav)}
        onDoubleTap={onDoubleTap}
        testID={testID}
      />
    </View>
  )
}
