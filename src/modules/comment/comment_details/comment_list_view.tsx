import { observer } from 'mobx-react-lite'
import { View } from 'react-native'

import { CommentActions } from '@/modules/comment/comment_actions'
import { CommentHeader } from '@/modules/comment/comment_header'
import { CommentView } from '@/modules/comment/comment_view'
import { sdp } from '@/utils/extensions'
import { ExpandableText } from '@/views/expandable_text'

import type { CommentDetailsStore } from './comment_details_store'
import { type ReplyRowCallbacks, ThreadReplies } from './thread_replies'

export interface CommentListViewProps extends ReplyRowCallbacks {
  store: CommentDetailsStore
}

const Head = observer(function Head({ store }: { store: CommentDetailsStore }) {
  const c = store.comment
  if (!c) return null
  return (
    <View>
      <CommentHeader
        imageUrl={c.creator?.imagePath?.medium?.url}
        name={c.creator?.fullName}
        creationDate={c.creationDate}
        avatarRadius={sdp(24)}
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
      <CommentActions
        isLiked={c.isLiked}
        onLike={() => store.toggleLike()}
        onReply={() => store.commentFocusNode.requestFocus()}
        replyCount={c.counts.comments}
      />
    </View>
  )
})

/** The comment of the shared comment page with its replies. */
export const CommentListView = observer(function CommentListView({
  store,
  onDelete,
  onOpen,
}: CommentListViewProps) {
  return (
    <ThreadReplies
      store={store}
      onDelete={onDelete}
      onOpen={onOpen}
      head={<Head store={store} />}
      dividerLabel="Replies"
      renderReply={(reply, i, revision) => (
        <CommentView
          key={reply.id ?? i}
          comment={reply}
          revision={revision}
          onDelete={() => onDelete(i)}
          onOpen={(flag) => onOpen(i, flag)}
        />
      )}
    />
  )
})
