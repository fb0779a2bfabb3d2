/*
 * Draws a tappable row of avatar and hint text that looks like an input but holds none: a tap is
 * only passed to `onTap`, and typing happens wherever the caller leads.
 */
import { Pressable, StyleSheet } from 'react-native'

import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { UserIcon } from '@/views/user_icon'

export interface AddCommentViewProps {
  /**
   * Null and undefined both become an empty string before they reach UserIcon.
   */
  imageUrl?: string | null
  /** the signed-in user's name, for the avatar's placeholder */
  name?: string | null
  /**
   * Without it the bar is still drawn, but pressing it does nothing.
   */
  onTap?: () => void
}

/** The "Add a comment..." bar under a post card. */
export function AddCommentView({ imageUrl, name, onTap }: AddCommentViewProps) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      testID="add-comment"
      style={[styles.row, { paddingHorizontal: sdp(16), paddingVertical: sdp(4) }]}
    >
      <UserIcon
        imageUrl={imageUrl ?? ''}
        radius={sdp(10)}
        name={name}
        testID="add-comment-avatar"
      />
      <AppText style={[styles.hint, { fontSize: sdp(13) }]}>Add a comment...</AppText>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  hint: { marginLeft: 10, color: '#9E9E9E' },
})
