/*
 * Draws one row for a user: the avatar, then the full name with the badge of the last milestone
 * earned. A missing name becomes empty text, so the row keeps its shape.
 */
import { StyleSheet, View } from 'react-native'

import type { User } from '@/models/account/user_profile'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { TextWithBadge } from '@/views/text_with_badge'
import { UserIcon } from '@/views/user_icon'

/** A liker: the avatar opens the profile; the name does nothing. */
export function LikeItemView({ user }: { user: User }) {
  const theme = useTheme()
  return (
    <View style={styles.row} testID="like-item">
      <UserIcon
        radius={24}
        imageUrl={user.imagePath?.medium?.url}
        name={user.fullName}
        userId={user.id}
      />
      <View style={styles.name}>
        <TextWithBadge
          text={user.fullName ?? ''}
          milestone={user.lastEarnedMilestone}
          maxLines={1}
          overflow="ellipsis"
          style={{
            color: theme.colors.text,
            fontWeight: '700',
            fontSize: sdp(16),
            letterSpacing: 0.4,
          }}
        />
      </View>
    </View>
  )
}

/**
 * `flex: 1` limits the name to the width left beside the avatar, which lets the single line end in
 * an ellipsis instead of running past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 2 },
  name: { flex: 1, marginLeft: 16 },
})
