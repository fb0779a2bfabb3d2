import { Pressable, StyleSheet, View } from 'react-native'

import type { UserPost } from '@/models/feed/user_post'
import { timeAgo } from '@/utils/date_utils'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { ExpandableText } from '@/views/expandable_text'

import { UserPostImage } from './user_post_image'

/** The picture shown for a post: its first event picture, its image, or its video's still. */
export function postThumbnailUrl(post: UserPost): string {
  if (post.isEventPicturesPost) return post.eventPictures[0] ?? ''
  return post.imagePath?.medium?.url ?? post.videoThumbnailPath?.medium?.url ?? ''
}

/** The post's text, or "No content available" for a post with none (a poll's, a picture's). */
export function postItemText(post: UserPost): string {
  return post.text?.trim() ? post.text : 'No content available'
}

export interface UserPostItemViewProps {
  post: UserPost
  onTap?: () => void
  testID?: string
}

/**
 * One post of a member: thumbnail, two lines of text and its age, the text at the thumbnail's top
 * and the age at its bottom; a row grows where the two do not fit beside it.
 */
export function UserPostItemView({ post, onTap, testID }: UserPostItemViewProps) {
  const side = sdp(64)
  return (
    <Pressable onPress={onTap} style={styles.row} testID={testID} accessibilityRole="button">
      <UserPostImage
        imageUrl={postThumbnailUrl(post)}
        isVideo={post.videoThumbnailPath !== undefined}
        side={side}
      />
      <View style={[styles.column, { minHeight: side }]}>
        <ExpandableText
          text={postItemText(post)}
          tags={post.userTags}
          expandable={false}
          numberOfLines={2}
          ellipsizeMode="tail"
        />
        <AppText numberOfLines={1} style={[styles.age, { fontSize: sdp(12) }]}>
          {timeAgo(post.creationDate)}
        </AppText>
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 },
  column: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  age: { color: '#9E9E9E' },
})
