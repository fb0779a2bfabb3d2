import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { View } from 'react-native'

import { CommentActions } from '@/modules/comment/comment_actions'
import { CommentHeader } from '@/modules/comment/comment_header'
import { sdp } from '@/utils/extensions'
import { ExpandableText } from '@/views/expandable_text'

import type { CommentThreadStore } from './comment_thread_store'

export interface ThreadHeadProps {
  store: CommentThreadStore
  avatarRadius: number
  /** the like control's words; "Liked" or "Like" when left out */
  likeText?: string
  /** drawn between the text and the actions */
  children?: ReactNode
}

/** The comment of a thread page in full: its author, text, and like and reply controls. */
export const ThreadHead = observer(function ThreadHead({
  store,
  avatarRadius,
  likeText,
  children,
}: ThreadHeadProps) {
  const c = store.comment
  if (!c) return null
  return (
    <View>
      <CommentHeader
        imageUrl={c.creator?.imagePath?.medium?.url}
        name={c.creator?.fullName}
        creationDate={c.creationDate}
        avatarRadius={avatarRadius}
        userId={c.creator?.id}
        milestone={c.creator?.lastEarnedMilestone}
      />
      <View style={{ marginTop: sdp(10) }}>
        <ExpandableText
          text={c.text ?? ''}
          tags={c.userTags}
          expandable={false}
          fontSize={sdp(16)}
        />
      </View>
      {children}
      <CommentActions
        isLiked={c.isLiked}
        likeText={likeText}
        onLike={() => store.toggleLike()}
        onReply={() => store.commentFocusNode.requestFocus()}
        replyCount={c.counts.comments}
      />
    </View>
  )
})
