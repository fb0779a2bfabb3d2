import { observer } from 'mobx-react-lite'
import { useCallback } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import {
  ReplyRow,
  ThreadAppBar,
  ThreadMentions,
  useReplyCallbacks,
  useThreadBack,
  useThreadPage,
} from '@/modules/comment/comment_details/thread_page'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { Routes } from '@/routes'
import { sdp } from '@/utils/extensions'
import { NetworkState } from '@/values/network_state'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'

import { CommentPictureButton, CommentPictureStrip } from '../comment_picture_strip'
import { PostCommentDetailsStore } from './post_comment_details_store'
import { PostCommentListView } from './post_comment_list_view'

export interface PostCommentDetailsScreenProps {
  addComment?: boolean
}

const ReplyBar = observer(function ReplyBar({
  store,
  addComment,
}: {
  store: PostCommentDetailsStore
  addComment: boolean
}) {
  const theme = useTheme()
  if (store.commentState === NetworkState.loading || !store.comment) return null
  return (
    <View style={[styles.bar, { borderTopColor: theme.colors.divider }]}>
      <CommentPictureStrip holder={store} removable={store.isFormEnabled} height={sdp(108)} />
      {addComment ? (
        <ReplyRow
          store={store}
          onSend={() => void store.postComment()}
          pictureButton={<CommentPictureButton holder={store} />}
        />
      ) : null}
    </View>
  )
})

/** One comment of a post with its replies; the reply bar when the opener allows it. */
export function PostCommentDetailsScreen({ addComment = false }: PostCommentDetailsScreenProps) {
  const store = useProvided(PostCommentDetailsStore)
  useThreadPage(store, addComment)
  const onBack = useThreadBack(store)
  const openReply = useCallback(
    (index: number, flag: boolean) =>
      Routes.postCommentDetailsScreen({
        addComment: addComment ? flag : false,
        comment: store.subComments[index],
      }).open(),
    [store, addComment],
  )
  const { onDelete, onOpen } = useReplyCallbacks(store, openReply)
  return (
    <BrisolenScaffold
      testID="post-comment-details-screen"
      onWillPop={onBack}
      body={
        <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
          <ThreadAppBar store={store} onBack={() => void onBack()} />
          <View style={styles.fill}>
            <PostCommentListView store={store} onDelete={onDelete} onOpen={onOpen} />
            <View style={styles.mentions}>
              <ThreadMentions store={store} />
            </View>
          </View>
          <ReplyBar store={store} addComment={addComment} />
        </SafeAreaView>
      }
    />
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  mentions: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
})
