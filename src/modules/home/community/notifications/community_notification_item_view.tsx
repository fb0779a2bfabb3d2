/*
 * Renders one row of the notification list. The kind picks the round icon through two lookup
 * tables, with a dollar sign or the creator's picture for kinds found in neither. The sentence
 * comes from the notification itself, with the creator's name in front where showsCreatorName
 * allows it. The row keeps no state and hands a tap to its caller, which decides what opens.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import type { CommunityNotification } from '@/models/feed/community_notification'
import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { timeAgo } from '@/utils/date_utils'
import { sdp } from '@/utils/extensions'
import { FeedNotificationRedirectType as Kind, PostMediaType } from '@/values/enums'
import { AppText } from '@/views/app_text'
import { UserIcon } from '@/views/user_icon'
import { VectorAsset } from '@/views/vector_asset'

import { CommunityGlyph, type CommunityGlyphName } from '../community_glyphs'
import { PostThumbnail } from '../post_thumbnail'
import { showsCreatorName } from './notification_target'

const MUTED = '#9E9E9E'

/**
 * Kinds drawn with a glyph. This table is consulted before VECTORS, so a kind entered in both
 * would show its glyph.
 */
const GLYPHS: Partial<Record<Kind, CommunityGlyphName>> = {
  [Kind.appointment]: 'calendarTodayRounded',
  [Kind.amenityReservation]: 'apartmentRounded',
  [Kind.event]: 'event',
  [Kind.uniqueEvent]: 'rateReviewRounded',
  [Kind.happinessSurvey]: 'rateReviewRounded',
  [Kind.renewalIntentSurvey]: 'rateReviewRounded',
  [Kind.eventSurvey]: 'rateReviewRounded',
  [Kind.moveInSurvey]: 'rateReviewRounded',
  [Kind.maintenanceSurvey]: 'rateReviewRounded',
  [Kind.serviceSurvey]: 'rateReviewRounded',
}

/**
 * Kinds drawn from an SVG asset. A fitness post has an entry, whereas an ordinary post has none
 * and so shows its creator's picture.
 */
const VECTORS: Partial<Record<Kind, string>> = {
  [Kind.milestone]: 'assets/vectors/ic_trophy.svg',
  [Kind.trophy]: 'assets/vectors/ic_challenges.svg',
  [Kind.fitnessPost]: 'assets/vectors/ic_notifications.svg',
}

/**
 * Tries glyph, asset, dollar sign and creator's picture in that order. A notification without a
 * kind skips both lookups and ends at the picture.
 */
function HeaderIcon({ n }: { n: CommunityNotification }) {
  const theme = useTheme()
  // The circle's diameter. Half of it is both the border radius and the radius of the creator's
  // picture, so the picture fills the circle.
  const size = sdp(44)
  const kind = n.redirectType
  const glyph = kind === undefined ? undefined : GLYPHS[kind]
  const vector = kind === undefined ? undefined : VECTORS[kind]
  let icon
  if (glyph) icon = <CommunityGlyph name={glyph} color={theme.colors.accent} />
  else if (vector) icon = <VectorAsset assetName={vector} color={theme.colors.accent} />
  else if (kind === Kind.reward) {
    icon = <AppText style={{ color: theme.colors.accent, fontSize: sdp(20) }}>$</AppText>
  } else {
    icon = (
      <UserIcon
        radius={size / 2}
        imageUrl={n.creator?.imagePath?.small?.url}
        name={n.creator?.fullName}
      />
    )
  }
  // The two digits appended to the accent colour are a hexadecimal alpha: 26 is 38 of 255, about
  // 15 percent. This works only while the accent is a six-digit hex colour.
  return (
    <View
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: `${theme.colors.accent}26`,
        },
      ]}
    >
      {icon}
    </View>
  )
}

export interface CommunityNotificationItemViewProps {
  notification: CommunityNotification
  onTap: () => void
  testID?: string
}

/** One notification: the kind's icon, the sentence, an excerpt, its age and the post's picture. */
export function CommunityNotificationItemView({
  notification: n,
  onTap,
  testID,
}: CommunityNotificationItemViewProps) {
  const theme = useTheme()
  const dark = useIsDarkTheme()
  const post = n.post
  // Prefers the photo to the video still. Whether a thumbnail appears depends on hasMedia and not
  // on this address, which may be empty.
  const url = post?.imagePath?.large?.url ?? post?.videoThumbnailPath?.large?.url ?? ''
  // Only a new notification gets a background of its own; React Native ignores a null entry in a
  // style array.
  const highlight = n.isNew
    ? { backgroundColor: dark ? theme.colors.bottomSheet : '#F2F2F2' }
    : null
  // The name is nested inside the muted text so that both wrap as one sentence, and the space
  // after it keeps them apart. A creator without a name reads "Unknown".
  return (
    <Pressable
      onPress={onTap}
      style={[styles.row, { borderBottomColor: theme.colors.divider }, highlight]}
      testID={testID}
      accessibilityRole="button"
    >
      <HeaderIcon n={n} />
      <View style={styles.column}>
        <AppText style={{ fontSize: sdp(14), color: MUTED }}>
          {showsCreatorName(n) ? (
            <AppText style={{ color: theme.text.headline6.color ?? theme.colors.text }}>
              {`${n.creator?.fullName ?? 'Unknown'} `}
            </AppText>
          ) : null}
          {n.text ?? ''}
        </AppText>
        {n.contentText ? (
          <AppText numberOfLines={4} style={{ color: MUTED, fontSize: sdp(13), marginTop: 4 }}>
            {n.contentText}
          </AppText>
        ) : null}
        <AppText style={{ color: MUTED, fontSize: sdp(12), marginTop: 4 }}>
          {timeAgo(n.creationDate)}
        </AppText>
      </View>
      {post?.hasMedia ? (
        <PostThumbnail
          imageUrl={url}
          isVideo={post.mediaType === PostMediaType.video}
          side={sdp(56)}
          videoLayer="play"
        />
      ) : null}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  column: { flex: 1, marginHorizontal: 12 },
})
