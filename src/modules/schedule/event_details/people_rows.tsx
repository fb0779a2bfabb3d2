import { Image, StyleSheet, View } from 'react-native'

import type { Attendee } from '@/models/events/event'
import type { Waiter } from '@/models/events/waiter'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppStrings } from '@/values/strings'
import { AppText } from '@/views/app_text'
import { BrisolenNetworkImage } from '@/views/brisolen_network_image'
import { packagedPicture, packagedPicturePath } from '@/views/packaged_pictures'
import { TextWithBadge } from '@/views/text_with_badge'
import { UserIcon } from '@/views/user_icon'

const AVATAR = 22
const GUEST_GREEN = '#27AE60'

function GuestBadge() {
  return (
    <View style={[styles.badge, { paddingHorizontal: sdp(4), borderRadius: sdp(6) }]}>
      <AppText numberOfLines={1} style={[styles.badgeText, { fontSize: sdp(8) }]}>
        Guest
      </AppText>
    </View>
  )
}

/** A wait-list row: the person's avatar, name and place in the queue. */
export function WaitListItem({ index, waiter }: { index: number; waiter: Waiter }) {
  const theme = useTheme()
  const r = waiter.resident
  const side = sdp(AVATAR) * 2
  const avatar = index % 10
  return (
    <View style={[styles.row, { padding: sdp(12), gap: sdp(12) }]} testID={`waiter-${index}`}>
      <View>
        <View style={[styles.circle, { width: side, height: side, borderRadius: side / 2 }]}>
          <Image
            source={packagedPicture('avatar', avatar)}
            style={StyleSheet.absoluteFill}
            testID={packagedPicturePath('avatar', avatar)}
          />
          <BrisolenNetworkImage
            imageUrl={r?.imagePath?.large?.url ?? ''}
            width={side}
            height={side}
            fit="cover"
          />
        </View>
        {waiter.isAddedAsGuest ? <GuestBadge /> : null}
      </View>
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.fill, styles.bold, { color: theme.colors.text, fontSize: sdp(15) }]}
      >
        {r?.fullName ?? ''}
      </AppText>
      <View
        style={[
          styles.number,
          { borderColor: theme.colors.accent, minWidth: sdp(32), padding: sdp(6) },
        ]}
      >
        <AppText style={{ color: theme.colors.text, fontSize: sdp(13) }}>
          {r?.waitingNumber ?? ''}
        </AppText>
      </View>
    </View>
  )
}

/** An attendee row: avatar, name (or "Unknown") and milestone badge. */
export function AttendeesListItem({ attendee }: { attendee: Attendee }) {
  const theme = useTheme()
  const r = attendee.resident
  return (
    <View style={[styles.row, { padding: sdp(12), gap: sdp(12) }]}>
      <View>
        <UserIcon
          imageUrl={r?.imagePath?.large?.url ?? ''}
          name={r?.fullName ?? ''}
          radius={sdp(AVATAR)}
        />
        {attendee.isAddedAsGuest ? <GuestBadge /> : null}
      </View>
      <View style={styles.fill}>
        <TextWithBadge
          text={r?.fullName || AppStrings.unknown}
          milestone={r?.lastEarnedMilestone}
          maxLines={1}
          overflow="ellipsis"
          style={{ ...styles.bold, color: theme.colors.text, fontSize: sdp(15) }}
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: '700' },
  circle: { overflow: 'hidden' },
  badge: { position: 'absolute', top: 0, right: -6, backgroundColor: GUEST_GREEN },
  badgeText: { color: '#FFFFFF' },
  number: { borderWidth: 1, borderRadius: 6, alignItems: 'center' },
})
