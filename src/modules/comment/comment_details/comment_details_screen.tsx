import { observer } from 'mobx-react-lite'
import { useCallback } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { Routes } from '@/routes'
import { NetworkState } from '@/values/network_state'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'

import { CommentDetailsStore } from './comment_details_store'
import { CommentListView } from './comment_list_view'
import {
  ReplyRow,
  ThreadAppBar,
  ThreadMentions,
  useReplyCallbacks,
  useThreadBack,
  useThreadPage,
} from './thread_page'

export interface CommentDetailsScreenProps {
  addComment?: boolean
}

const ReplyBar = observer(function ReplyBar({ store }: { store: CommentDetailsStore }) {
  const theme = useTheme()
  if (store.commentState === NetworkState.loading || !store.comment) return null
  return (
    <View style={[styles.bar, { borderTopColor: theme.colors.divider }]}>
      <ReplyRow store={store} onSend={() => void store.postComment()} />
    </View>
  )
})

/** One comment of the shared comment module with its replies and a reply bar. */
export function CommentDetailsScreen({ addComment = false }: CommentDetailsScreenProps) {
  const store = useProvided(CommentDetailsStore)
  useThreadPage(store, addComment)
  const onBack = useThreadBack(store)
  const openReply = useCallback(
    (index: number, flag: boolean) =>
      Routes.commentDetailsScreen({
        addComment: flag,
        comment: store.subComments[index],
        mainCommentId: store.mainCommentId,
      }).open(),
    [store],
  )
  const { onDelete, onOpen } = useReplyCallbacks(store, openReply)
  return (
    <BrisolenScaffold
      testID="comment-details-screen"
      onWillPop={onBack}
      body={
        <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
          <ThreadAppBar store={store} onBack={() => void onBack()} />
          <View style={styles.fill}>
            <CommentListView store={store} onDelete={onDelete} onOpen={onOpen} />
            <View style={styles.mentions}>
              <ThreadMentions store={store} />
            </View>
          </View>
          <ReplyBar store={store} />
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
