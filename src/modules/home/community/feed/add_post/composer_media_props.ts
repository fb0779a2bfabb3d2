import type { PostMediaViewProps } from '@/views/post_media_view'

import { removeMedia } from './composer_media_actions'
import type { PostComposerStore } from './post_composer_store'

/** What the composer's media preview shows of the store, and its remove button. */
export function composerMediaProps(store: PostComposerStore): PostMediaViewProps {
  return {
    imageUrl: store.preview,
    imageBytes: store.imageBytes ?? store.videoThumbnailBytes,
    isVideo: store.isVideoMedia,
    showRemoveButton: store.isFormEnabled,
    onRemove: () => removeMedia(store),
    visible: store.showsMedia,
  }
}
