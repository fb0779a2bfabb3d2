/*
 * Draws a like area and a reply area side by side and hands their taps to the caller. It keeps no
 * state of its own, so the liked look and the reply count change only when new props arrive.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { LikeButton } from '@/views/post/like_button'
import { VectorAsset } from '@/views/vector_asset'

import { repliesText } from './comment_texts'

export interface CommentActionsProps {
  /**
   * Drives the button and the default word; a given `likeText` replaces that word whether or not
   * the comment is liked.
   */
  isLiked: boolean
  /**
   * Passed to both the whole area and the `LikeButton` inside it, so the icon and the word beside
   * it act alike.
   */
  onLike: () => void
  onReply: () => void
  replyCount: number
  /** the like area's words; "Liked" or "Like" when left out */
  likeText?: string
}

/** The like and reply controls of a comment's page. */
export function CommentActions(p: CommentActionsProps) {
  const theme = useTheme()
  const label = [styles.label, { fontSize: sdp(14), color: theme.colors.text, marginLeft: sdp(8) }]
  return (
    <View style={[styles.row, { paddingVertical: sdp(10) }]}>
      <Pressable onPress={p.onLike} style={styles.row} testID="thread-like">
        <LikeButton isLiked={p.isLiked} size={sdp(18)} onTap={p.onLike} />
        <AppText style={label}>{p.likeText ?? (p.isLiked ? 'Liked' : 'Like')}</AppText>
      </Pressable>
      <Pressable
        onPress={p.onReply}
        style={[styles.row, { marginLeft: sdp(28) }]}
        testID="thread-reply"
      >
        <VectorAsset
          assetName="assets/vectors/ico_comment.svg"
          color={theme.colors.icon}
          width={sdp(18)}
          height={sdp(18)}
        />
        <AppText style={label}>{repliesText(p.replyCount)}</AppText>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { letterSpacing: 0.3 },
})
