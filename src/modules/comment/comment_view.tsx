/*
 * Draws one comment as a pressable row and keeps its like state in a store made for that row. The
 * comment object is changed in place, so the parts that show likes, replies and age read it
 * through the store, whose atom tells them to redraw. Author, text and the single picture come
 * straight from the prop and follow the row's own renders. Taps on the inner controls are handled
 * there; a tap elsewhere on the row opens the thread.
 */
import { observer } from 'mobx-react-lite'
import { type ReactNode, useEffect, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import type { PostComment } from '@/models/feed/comment/post_comment'
import { useNavigation } from '@/navigation/app_navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { timeAgo } from '@/utils/date_utils'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { MUTED_GREY } from '@/views/control_theme'
import { ExpandableText } from '@/views/expandable_text'
import { LikeButton } from '@/views/post/like_button'
import { openUserProfile } from '@/views/profile_opener'
import { TextWithBadge } from '@/views/text_with_badge'
import { UserIcon } from '@/views/user_icon'
import { VectorAsset } from '@/views/vector_asset'

import { CommentPicture } from './comment_picture'
import { CommentStore } from './comment_store'
import { likesText, repliesText } from './comment_texts'
import { isMine } from './my_user_id'

export interface CommentViewProps {
  comment: PostComment
  /**
   * Called at the press, without a question, and offered only on the signed-in user's own
   * comments. The row removes nothing itself, so confirming and taking the comment out of the list
   * are up to the opener.
   */
  onDelete: () => void
  /** true from the reply control, false from any other tap on the row */
  onOpen: (addComment: boolean) => void
  /** moves when the opener changed the comment in place */
  revision?: number
  /** drawn between the text and the single picture */
  pictures?: (store: CommentStore) => ReactNode
}

/**
 * Takes the store rather than the comment because a like changes the same object: a comment passed
 * as a prop would look unchanged and the observer would skip the redraw. The heart and the count
 * both call toggleLike, so quick taps on either fall under the same delay and end in one toggle.
 */
const LikeAndReplies = observer(function LikeAndReplies({
  store,
  onOpen,
}: {
  store: CommentStore
  onOpen: (addComment: boolean) => void
}) {
  const theme = useTheme()
  // Reading through the getter during render is what subscribes this component to the store's
  // atom. The fields of the comment, such as isLiked, are then read afresh at each redraw.
  const c = store.comment
  const label = [styles.small, { fontSize: sdp(13), color: theme.colors.text }]
  return (
    <View style={[styles.row, { paddingTop: sdp(8) }]}>
      <LikeButton isLiked={c.isLiked} size={sdp(16)} onTap={() => store.toggleLike()} />
      <Pressable onPress={() => store.toggleLike()} testID="comment-likes" hitSlop={6}>
        <AppText style={[label, { marginLeft: sdp(6) }]}>{likesText(c.counts.likes)}</AppText>
      </Pressable>
      <Pressable
        onPress={() => onOpen(true)}
        style={[styles.row, { marginLeft: sdp(20) }]}
        testID="comment-reply"
        hitSlop={6}
      >
        <VectorAsset
          assetName="assets/vectors/ico_comment.svg"
          color={theme.colors.icon}
          width={sdp(16)}
          height={sdp(16)}
        />
        <AppText style={[label, { marginLeft: sdp(6) }]}>{repliesText(c.counts.comments)}</AppText>
      </Pressable>
    </View>
  )
})

/**
 * A separate observer, so that a change reported by the store redraws this line without redrawing
 * the whole row. The age is worked out at render; no timer here moves it on.
 */
const Age = observer(function Age({ store }: { store: CommentStore }) {
  return (
    <AppText numberOfLines={1} style={[styles.age, { fontSize: sdp(12) }]}>
      {timeAgo(store.comment.creationDate)}
    </AppText>
  )
})

/** One comment: author, age, text with mentions, pictures, the like and replies, and delete. */
export const CommentView = observer(function CommentView({
  comment,
  onDelete,
  onOpen,
  revision,
  pictures,
}: CommentViewProps) {
  const theme = useTheme()
  const nav = useNavigation()
  // The initializer runs only on the first render, so the store stays with the comment object the
  // row was mounted with. A list has to key its rows by comment: if another comment came into the
  // same row, the text would change while likes and age stayed with the first.
  const [store] = useState(() => new CommentStore(comment))
  useEffect(
    () => () => {
      // Disposing when the row goes drops a like still waiting out its 500 ms, so a tap just
      // before leaving neither changes the comment nor sends a request. The catch keeps an error
      // here from reaching React during the unmount.
      try {
        store.dispose()
      } catch {
        // a row that goes keeps nothing to clean up
      }
    },
    [store],
  )
  // The number is not used for drawing. An observer component skips a render when its props are
  // shallowly equal, and a comment edited in place is still the same object, so a step such as 0
  // to 1 is what makes the row draw the new text.
  void revision
  // The author may be missing. The name then reads "Unknown", and isMine gives false for an
  // undefined id even when nobody is signed in, so no delete control appears. A spacer of the
  // button's width takes its place, which keeps the name equally wide in both cases.
  const creator = comment.creator
  const picture = comment.imagePath?.large?.url ?? ''
  return (
    <Pressable
      onPress={() => onOpen(false)}
      style={[styles.row, styles.top, { paddingHorizontal: sdp(16), paddingVertical: sdp(10) }]}
      testID={`comment-${comment.id ?? ''}`}
    >
      <UserIcon
        imageUrl={creator?.imagePath?.small?.url ?? ''}
        radius={sdp(18)}
        name={creator?.fullName}
        userId={creator?.id}
      />
      <View style={[styles.fill, { marginLeft: sdp(10) }]}>
        <View style={styles.row}>
          <Pressable style={styles.fill} onPress={() => openUserProfile(nav, creator?.id ?? '')}>
            <TextWithBadge
              text={creator?.fullName ?? 'Unknown'}
              milestone={creator?.lastEarnedMilestone}
              maxLines={1}
              overflow="ellipsis"
              style={{ fontWeight: '700', fontSize: sdp(15), color: theme.colors.text }}
            />
          </Pressable>
          {isMine(creator?.id) ? (
            <Pressable
              onPress={onDelete}
              accessibilityRole="button"
              accessibilityLabel="Delete comment"
              style={[styles.delete, { width: sdp(32), height: sdp(32) }]}
              testID="comment-delete"
            >
              <VectorAsset
                assetName="assets/vectors/ico_delete.svg"
                color={theme.colors.icon}
                width={sdp(18)}
                height={sdp(18)}
              />
            </Pressable>
          ) : (
            <View style={{ width: sdp(32) }} />
          )}
        </View>
        <Age store={store} />
        {comment.text ? (
          <View style={{ marginTop: sdp(6) }}>
            <ExpandableText
              text={comment.text}
              tags={comment.userTags}
              expandable={false}
              fontSize={sdp(15)}
            />
          </View>
        ) : null}
        {pictures?.(store)}
        <CommentPicture url={picture} testID="comment-image" />
        <View
          style={[styles.divider, { backgroundColor: theme.colors.divider, marginTop: sdp(8) }]}
        />
        <LikeAndReplies store={store} onOpen={onOpen} />
      </View>
    </Pressable>
  )
})

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  fill: { flex: 1 },
  age: { color: MUTED_GREY },
  small: { letterSpacing: 0.3 },
  divider: { height: StyleSheet.hairlineWidth },
  delete: { alignItems: 'center', justifyContent: 'center', borderRadius: 999 },
})
