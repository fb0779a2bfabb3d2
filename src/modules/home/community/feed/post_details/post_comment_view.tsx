import type { PostComment } from '@/models/feed/comment/post_comment'
import { CommentView } from '@/modules/comment/comment_public'

import { CommentPictureTiles } from './comment_picture_tiles'

export interface PostCommentViewProps {
  comment: PostComment
  onDelete: () => void
  onOpen: (addComment: boolean) => void
  revision?: number
}

/** A comment or reply of a post: the comment row with the tiles of its pictures. */
export function PostCommentView(p: PostCommentViewProps) {
  return <CommentView {...p} pictures={(store) => <CommentPictureTiles urls={store.imageUrls} />} />
}
