/*
 * Supplies the fixed look and behaviour of a media tile for announcements and leaves the drawing
 * to the shared tile. It holds no state.
 */
import { sdp } from '@/utils/extensions'

import { MediaTile } from './media_tile'
import type { PostMediaViewProps } from './post_media_view'

/** The picture or video thumbnail of the announcement being written. */
export function AdminPostMediaView(props: PostMediaViewProps) {
  // The caller's props are spread after the preset, so on a name clash the caller's value would
  // win.
  return (
    <MediaTile
      preset={{
        outer: { paddingVertical: sdp(24), alignItems: 'center' },
        box: {
          height: sdp(300),
          padding: sdp(16),
          alignSelf: 'stretch',
          alignItems: 'center',
          justifyContent: 'center',
        },
        widescreen: true,
        radius: 6,
        remove: {
          shape: 'roundedSquare',
          margin: sdp(4),
          padding: sdp(5),
          iconSize: sdp(16),
          onPicture: true,
        },
        videoBadge: true,
        open: 'urlThenBytes',
        showsUrl: true,
      }}
      {...props}
    />
  )
}
