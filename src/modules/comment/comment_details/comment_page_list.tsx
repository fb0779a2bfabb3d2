import {
  type ComponentType,
  type ReactElement,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from 'react'
import { Animated, Easing, type ListRenderItem, View } from 'react-native'

import type { PostComment } from '@/models/feed/comment/post_comment'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import type { NetworkState } from '@/values/network_state'
import { PagedFlatList } from '@/views/paging/paged_flat_list'
import { PullRefreshControl } from '@/views/pull_refresh_control'
import { useStillMotion } from '@/views/still_motion'
import { useRefreshing } from '@/views/use_refreshing'

export interface ReplyRowCallbacks {
  onDelete: (index: number) => void
  onOpen: (index: number, addComment: boolean) => void
}

/** What one comment's row is given. */
export interface CommentRowProps {
  comment: PostComment
  onDelete: () => void
  onOpen: (addComment: boolean) => void
  revision?: number
}

/**
 * A comment row's estimated height: the author, the age, a line of text, the line and the like
 * and replies under it.
 */
export const COMMENT_ROW_HEIGHT = 110

export interface CommentPageListProps extends ReplyRowCallbacks {
  testID: string
  /** what stands above the comments: the post, video or comment, and the divider over them */
  header: ReactNode
  comments: readonly PostComment[]
  /** moves when comments held were changed in place */
  revision: number
  /** one comment's row */
  row: ComponentType<CommentRowProps>
  /** the state of the latest page: no page is asked for while one loads */
  state: NetworkState
  hasMore: boolean
  /** near the end of the page; the page's own rule decides whether a page is asked for */
  onLoadMore: () => void
  /** how near, in points; the paged list's own when left out */
  threshold?: number
  /** the work of a pull; the spinner turns until it ends */
  onRefresh: () => Promise<void>
  /** shown under the header while there are no comments */
  placeholder?: ReactElement | null
  /** the first rows fade in where the placeholder stood */
  fadeIn?: boolean
}

const FADE_MS = 300

/**
 * The rows' opacity: whole, or fading in from nothing while the first rows take the
 * placeholder's place (as a transition switcher's face comes in).
 */
function useFirstRowsFade(
  hasRows: boolean,
  enabled: boolean,
): Animated.AnimatedInterpolation<number> {
  const still = useStillMotion()
  const [{ progress, opacity }] = useState(() => {
    const v = new Animated.Value(1)
    return {
      progress: v,
      opacity: v.interpolate({ inputRange: [0, 0.35, 1], outputRange: [0, 0, 1] }),
    }
  })
  const hadRows = useRef(hasRows)
  // From the commit on: the rows' first frame is drawn faded out.
  useLayoutEffect(() => {
    const arrived = hasRows && !hadRows.current
    hadRows.current = hasRows
    if (!arrived || !enabled || still) return
    progress.setValue(0)
    const fade = Animated.timing(progress, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    })
    fade.start()
    return () => {
      fade.stop()
      progress.setValue(1)
    }
  }, [hasRows, enabled, still, progress])
  return opacity
}

const keyOf = (c: PostComment, i: number) => c.id ?? String(i)

/**
 * A page of comments: what stands above them as the list's header, so the page scrolls as one,
 * and the comments windowed under it, the next page asked for near the end, pulled to refresh.
 */
export function CommentPageList({
  row: Row,
  revision,
  onDelete,
  onOpen,
  fadeIn = false,
  ...p
}: CommentPageListProps) {
  const theme = useTheme()
  const { refreshing, refresh } = useRefreshing(p.onRefresh)
  const hasRows = p.comments.length > 0
  const opacity = useFirstRowsFade(hasRows, fadeIn)
  const renderItem = useCallback<ListRenderItem<PostComment>>(
    ({ item, index }) => {
      const comment = (
        <Row
          comment={item}
          revision={revision}
          onDelete={() => onDelete(index)}
          onOpen={(flag) => onOpen(index, flag)}
        />
      )
      return fadeIn ? <Animated.View style={{ opacity }}>{comment}</Animated.View> : comment
    },
    [Row, revision, onDelete, onOpen, fadeIn, opacity],
  )
  return (
    <PagedFlatList
      testID={p.testID}
      rowHeight={COMMENT_ROW_HEIGHT}
      items={p.comments}
      extraData={revision}
      state={p.state}
      hasMore={hasRows && p.hasMore}
      onLoadMore={p.onLoadMore}
      threshold={p.threshold}
      keyOf={keyOf}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={<View testID="list-header">{p.header}</View>}
      ListEmptyComponent={p.placeholder}
      refreshControl={
        <PullRefreshControl
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          tintColor={theme.colors.accent}
        />
      }
      contentContainerStyle={{ paddingBottom: sdp(24) }}
    />
  )
}
