/*
 * Draws the row of like, comment and chat controls under a post from plain values and callbacks.
 * It keeps no state: taps go out through the props, and new counts come back in as props from the
 * parent.
 */
import { memo } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { LikeButton } from '@/views/post/like_button'
import { VectorAsset } from '@/views/vector_asset'

import { countLabel } from './post_texts'

/**
 * Counts and flags are passed as plain values rather than as the post, so memo's shallow
 * comparison notices a change even when the post object was altered in place. A callback created
 * anew on each render defeats that comparison.
 */
export interface PostActionsProps {
  likeCount: number
  commentCount: number
  /**
   * The heart calls this one, while the label beside it calls `onLikesTap`, so the two can lead to
   * different actions.
   */
  onLikeTap?: () => void
  onLikesTap?: () => void
  onCommentTap?: () => void
  onChatTap?: () => void
  isLiked: boolean
  hideChat: boolean
  /**
   * False removes the comment icon together with its label. When shown, only the label is
   * pressable, not the icon.
   */
  showComments: boolean
}

/** The action row: heart, like label, comment label and the chat button. */
export const PostActions = memo(function PostActions(p: PostActionsProps) {
  const theme = useTheme()
  const label = [styles.label, { fontSize: sdp(12), color: theme.colors.text }]
  // The empty flex view before the chat button takes up the spare width and pushes the button to
  // the right edge.
  return (
    <View style={[styles.row, { paddingHorizontal: sdp(16), paddingVertical: sdp(8) }]}>
      <LikeButton isLiked={p.isLiked} size={18} onTap={p.onLikeTap} />
      <Pressable onPress={p.onLikesTap} testID="post-likes" style={styles.gap}>
        <AppText style={label}>{countLabel(p.likeCount, 'like')}</AppText>
      </Pressable>
      {p.showComments ? (
        <View style={[styles.row, styles.gap]}>
          <VectorAsset
            assetName="assets/vectors/ico_comment.svg"
            color={theme.colors.icon}
            width={16}
            height={16}
          />
          <Pressable onPress={p.onCommentTap} testID="post-comments" style={styles.small}>
            <AppText style={label}>{countLabel(p.commentCount, 'Comment')}</AppText>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.flex} />
      {p.hideChat ? null : (
        <Pressable
          onPress={p.onChatTap}
          style={styles.chat}
          accessibilityRole="button"
          accessibilityLabel="Message the author"
          testID="post-chat"
        >
          <VectorAsset
            assetName="assets/vectors/ico_msg.svg"
            color={theme.colors.icon}
            width={18}
            height={18}
          />
        </Pressable>
      )}
    </View>
  )
})

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  label: { letterSpacing: 0.3 },
  gap: { marginLeft: 12 },
  small: { marginLeft: 4 },
  flex: { flex: 1 },
  chat: { padding: 6, borderRadius: 18 },
})
