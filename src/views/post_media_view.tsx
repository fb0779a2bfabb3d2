/*
 * Shows the attachment of a post being written by handing MediaTile a fixed preset together with
 * the caller's props. Nothing in the look depends on those props.
 */
import { sdp } from '@/utils/extensions'

import { MediaTile, type TilePreset } from './media_tile'

export interface PostMediaViewProps {
  imageUrl?: string | null
  imageBytes?: Uint8Array
  onRemove: () => void
  isVideo: boolean
  showRemoveButton: boolean
  visible: boolean
}

/**
 * Being a function, it calls sdp on each render of PostMediaView rather than once when the module
 * loads.
 */
export function postMediaPreset(): TilePreset {
  return {
    outer: { backgroundColor: '#FFFFFF', paddingVertical: sdp(24), alignItems: 'center' },
    box: { height: sdp(300), padding: sdp(16), alignSelf: 'stretch', justifyContent: 'center' },
    widescreen: true,
    radius: 6,
    remove: {
      shape: 'circle',
      margin: sdp(4),
      padding: sdp(2),
      iconSize: sdp(16),
      onPicture: false,
    },
    videoBadge: true,
    open: 'urlThenBytes',
    showsUrl: true,
  }
}

/** The picture or video thumbnail of the post being written. */
export function PostMediaView(props: PostMediaViewProps) {
  return <MediaTile preset={postMediaPreset()} {...props} />
}
