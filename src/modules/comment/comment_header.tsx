/*
 * Draws a comment's author and age in one row: the avatar on the left, the name with its milestone
 * badge on the right and the time since the comment under it. It keeps no state of its own, and a
 * tap on the name opens the author's profile.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { timeAgo } from '@/utils/date_utils'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { MUTED_GREY } from '@/views/control_theme'
import { openUserProfile } from '@/views/profile_opener'
import { TextWithBadge } from '@/views/text_with_badge'
import { UserIcon } from '@/views/user_icon'

/**
 * Everything but the radius may be missing, because ThreadHead reads these values from a creator
 * that can be absent.
 */
export interface CommentHeaderProps {
  imageUrl?: string
  name?: string
  creationDate?: string
  /**
   * The box around the avatar is twice this in both directions, so a radius of 20 reserves 40 by
   * 40 and the text beside it keeps its place.
   */
  avatarRadius: number
  userId?: string
  milestone?: number
}

/** Who wrote the comment and when, at the top of its page. */
export function CommentHeader(p: CommentHeaderProps) {
  const theme = useTheme()
  const nav = useNavigation()
  return (
    <View style={styles.row}>
      <View style={{ width: 2 * p.avatarRadius, height: 2 * p.avatarRadius }}>
        <UserIcon
          imageUrl={p.imageUrl ?? ''}
          radius={p.avatarRadius}
          name={p.name}
          userId={p.userId}
        />
      </View>
      <View style={[styles.fill, { marginLeft: sdp(10) }]}>
        <Pressable onPress={() => openUserProfile(nav, p.userId ?? '')} testID="comment-author">
          <TextWithBadge
            text={p.name ?? ''}
            milestone={p.milestone}
            maxLines={1}
            overflow="ellipsis"
            style={{ fontWeight: '700', fontSize: sdp(16), color: theme.colors.text }}
          />
        </Pressable>
        <AppText numberOfLines={1} style={[styles.age, { fontSize: sdp(13) }]}>
          {timeAgo(p.creationDate)}
        </AppText>
      </View>
    </View>
  )
}

/**
 * fill takes the width the avatar leaves over, which gives a long name an edge to be cut off at
 * with an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  age: { color: MUTED_GREY },
})
