import { observer } from 'mobx-react-lite'
import type { ComponentType, ReactElement } from 'react'

import { NetworkState } from '@/values/network_state'

import type { ReplyRowCallbacks } from './comment_page_list'
import type { CommentThreadStore } from './comment_thread_store'
import { ThreadFrame } from './thread_frame'
import {
  ThreadAppBar,
  ThreadMentions,
  useReplyCallbacks,
  useThreadBack,
  useThreadPage,
} from './thread_page'

export interface ThreadScreenProps<S extends CommentThreadStore> {
  testID: string
  store: S
  addComment: boolean
  /** opens the page of the reply at `index` and gives what it closed with */
  openReply: (index: number, addComment: boolean) => Promise<unknown>
  /** the comment with its replies */
  list: ComponentType<{ store: S } & ReplyRowCallbacks>
  /** the comment bar, shown once the comment is there */
  bar: ReactElement
}

const ThreadBar = observer(function ThreadBar({
  store,
  children,
}: {
  store: CommentThreadStore
  children: ReactElement
}) {
  if (store.commentState === NetworkState.loading || !store.comment) return null
  return children
})

/** A comment's page: the comment with its replies, its options, mentions and a comment bar. */
export function ThreadScreen<S extends CommentThreadStore>({
  testID,
  store,
  addComment,
  openReply,
  list: List,
  bar,
}: ThreadScreenProps<S>) {
  useThreadPage(store, addComment)
  const onBack = useThreadBack(store)
  const { onDelete, onOpen } = useReplyCallbacks(store, openReply)
  return (
    <ThreadFrame
      testID={testID}
      onBack={onBack}
      appBar={<ThreadAppBar store={store} onBack={() => void onBack()} />}
      body={<List store={store} onDelete={onDelete} onOpen={onOpen} />}
      mentions={<ThreadMentions store={store} />}
      bar={<ThreadBar store={store}>{bar}</ThreadBar>}
    />
  )
}
