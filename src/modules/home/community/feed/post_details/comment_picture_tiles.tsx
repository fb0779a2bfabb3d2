/*
 * Lays out a comment's pictures as tiles and decides where a tap leads. An ordinary tile's index
 * becomes the slider's start position, while the index of the "+" tile leads to the page of all
 * pictures.
 */
import { View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { setSystemIcons } from '@/values/theme_system_bars'
import { ImageViewer } from '@/views/image_viewer'

import { CommentMultiImageView } from '../post_view/comment_multi_image_view'

/** The "+" tile over the fourth picture. */
const MORE_TILE = 4

/** A comment's pictures as tiles: a tile opens the viewer there, "+" the page of all pictures. */
export function CommentPictureTiles({ urls }: { urls: readonly string[] }) {
  const theme = useTheme()
  const dark = useIsDarkTheme()
  const nav = useNavigation()
  // Stays below the hooks, which React needs called in the same order on every render.
  if (urls.length === 0) return null
  const open = (index: number) => {
    if (index === MORE_TILE) {
      void nav.open(nav.routes.commentImageListScreen([...urls]))
      setSystemIcons(theme, !dark)
      return
    }
    // Here the system icons are set once the viewer's promise resolves, whereas the page of all
    // pictures has them set right after the open call.
    void ImageViewer.sliderFromNetwork(urls, { position: index })
      .show(nav)
      .then(() => setSystemIcons(theme, !dark))
  }
  return (
    <View style={{ marginTop: sdp(8) }}>
      <CommentMultiImageView images={urls} onImageTap={open} />
    </View>
  )
}
