import { ReplyBar, type ReplyBarProps } from '@/modules/comment/comment_public'

import { CommentPictureButton, CommentPictureStrip } from './comment_picture_strip'
import type { PictureHolder } from './comment_pictures'

export interface PictureReplyBarProps {
  store: ReplyBarProps['store'] & PictureHolder
  /** the height of the strip of pictures picked */
  stripHeight: number
  /** false leaves the field out, the pictures stay */
  canReply: boolean
}

/** The comment bar of a post's pages: the pictures picked over the field with its picture button. */
export function PictureReplyBar({ store, stripHeight, canReply }: PictureReplyBarProps) {
  return (
    <ReplyBar
      store={store}
      above={
        <CommentPictureStrip holder={store} removable={store.isFormEnabled} height={stripHeight} />
      }
      canReply={canReply}
      pictureButton={<CommentPictureButton holder={store} />}
    />
  )
}
