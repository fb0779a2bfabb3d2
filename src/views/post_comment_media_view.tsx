/*
 * Adapts the comment bar's picked picture to the shared MediaTile. Four sizing props are folded
 * into the tile's preset, and the remaining props pass through unchanged as `rest`.
 */
import { sdp } from '@/utils/extensions'

import { MediaTile } from './media_tile'

export interface PostCommentMediaViewProps {
  /** the picked picture file */
  imageFileUri?: string
  onRemove: () => void
  isVideo: boolean
  showRemoveButton: boolean
  visible: boolean
  height: number
  borderRadius: number
  removeButtonPadding: number
  removeIconSize: number
}

/** One picked picture of the comment bar. */
export function PostCommentMediaView({
  height,
  borderRadius,
  removeButtonPadding,
  removeIconSize,
  ...rest
}: PostCommentMediaViewProps) {
  // A prop that shapes the preset has to be destructured above, or it would reach MediaTile as a
  // prop of its own through `rest`.
  return (
    <MediaTile
      preset={{
        outer: { backgroundColor: '#F4F7FB' },
        box: { height, padding: sdp(16) },
        widescreen: false,
        radius: borderRadius,
        remove: {
          shape: 'circle',
          margin: sdp(4),
          padding: removeButtonPadding,
          iconSize: removeIconSize,
          onPicture: false,
        },
        videoBadge: false,
        open: 'file',
        showsUrl: false,
      }}
      {...rest}
    />
  )
}
