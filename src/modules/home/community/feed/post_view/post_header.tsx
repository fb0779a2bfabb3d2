/*
 * Draws the top line of a post card from the post itself: who wrote it, when, and how it is
 * marked. Whether the author can be opened is settled once, as an id that may be undefined, and
 * both the avatar and the name follow it. The options button only reports its tap; the caller
 * shows the menu.
 */
import { memo } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import type { UserPost } from '@/models/feed/user_post'
import { useNavigation } from '@/navigation/app_navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { PostType } from '@/values/enums'
import { AppText } from '@/views/app_text'
import { ThreeDots } from '@/views/post/post_glyphs'
import { openUserProfile } from '@/views/profile_opener'
import { TextWithBadge } from '@/views/text_with_badge'
import { UserIcon } from '@/views/user_icon'
import { VectorAsset } from '@/views/vector_asset'

import { postTimeLine } from './post_texts'

export interface PostHeaderProps {
  /**
   * memo compares this by reference, so a field changed inside the same object does not by itself
   * redraw the header when the parent renders; a new post object does.
   */
  post: UserPost
  onOptionsTap?: () => void
  /**
   * `headerShowsProfile` below works this out for a post: false for the fitness type, true for the
   * others.
   */
  showProfile: boolean
  hideOptions: boolean
}

/**
 * A round badge: the radius of 12 is half of the 24 side, and the 14 icon is centred with 5 to
 * spare on each side. `color` fills the circle, not the icon.
 */
function Mark({ asset, color, testID }: { asset: string; color: string; testID: string }) {
  return (
    <View style={[styles.mark, { backgroundColor: color }]} testID={testID}>
      <VectorAsset assetName={asset} width={14} height={14} />
    </View>
  )
}

/** The card's header: avatar, name with badge, age, pin and push marks, options button. */
export const PostHeader = memo(function PostHeader({
  post,
  onOptionsTap,
  showProfile,
  hideOptions,
}: PostHeaderProps) {
  const theme = useTheme()
  const nav = useNavigation()
  // May be undefined; the name and picture then fall back to empty strings and the post still gets
  // a header.
  const c = post.creator
  // Undefined when profiles are off or the author has no id. The name is then plain text instead
  // of a pressable, so a tap on it does nothing.
  const profileId = showProfile ? c?.id : undefined
  // Built once because both branches below use it, inside the pressable or bare.
  const name = (
    <TextWithBadge
      text={c?.fullName ?? ''}
      milestone={c?.lastEarnedMilestone}
      maxLines={1}
      overflow="ellipsis"
      style={{ ...styles.name, fontSize: sdp(16), color: theme.colors.text }}
    />
  )
  return (
    <View style={[styles.row, { paddingHorizontal: sdp(16), paddingTop: sdp(12) }]}>
      <UserIcon
        imageUrl={c?.imagePath?.medium?.url ?? ''}
        radius={sdp(20)}
        name={c?.fullName}
        userId={profileId}
        testID="post-author-avatar"
      />
      <View style={[styles.column, { marginHorizontal: sdp(10) }]}>
        <View style={styles.nameLine}>
          {profileId ? (
            <Pressable onPress={() => openUserProfile(nav, profileId)} testID="post-author-name">
              {name}
            </Pressable>
          ) : (
            name
          )}
          {post.survey ? (
            <AppText
              numberOfLines={1}
              style={{ fontSize: sdp(16), color: theme.colors.text }}
            >{` created a survey`}</AppText>
          ) : null}
        </View>
        <AppText numberOfLines={1} style={[styles.time, { fontSize: sdp(14) }]} testID="post-time">
          {postTimeLine(post)}
        </AppText>
      </View>
      {post.isPinned ? (
        <Mark asset="assets/vectors/ic_pin.svg" color={theme.colors.accent} testID="post-pinned" />
      ) : null}
      {post.isAnnouncementPush ? (
        <Mark
          asset="assets/vectors/ic_push_icon.svg"
          color={theme.colors.accent}
          testID="post-push"
        />
      ) : null}
      {hideOptions ? null : (
        <Pressable
          onPress={onOptionsTap}
          style={styles.more}
          accessibilityRole="button"
          accessibilityLabel="Post options"
          testID="post-options"
        >
          <ThreeDots color={theme.colors.icon} size={sdp(22)} />
        </Pressable>
      )}
    </View>
  )
})

/** Whether a post of this kind opens its author's profile from the header. */
export const headerShowsProfile = (post: UserPost) => post.postType !== PostType.fitness

/**
 * `column` takes the width left between the avatar and the marks, which gives the one-line texts a
 * limit to be cut at. `nameLine` wraps, so the survey words can move below a long name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  nameLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  name: { fontWeight: '700' },
  time: { color: '#9E9E9E' },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { padding: 6, borderRadius: 20, marginLeft: 4 },
})
