/*
 * Renders one appointment as a card, with the picture on the left and three texts on the right.
 * The wording of price, time and status comes from the shared rule functions, so this component
 * only lays them out. It is memoized and skips rendering while its props stay the same by
 * reference.
 */
import { memo } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import type { Appointment } from '@/models/events/appointments/appointment'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BrisolenNetworkImage } from '@/views/brisolen_network_image'
import { ConditionalHero } from '@/views/conditional_hero'
import { CornerBadge } from '@/views/corner_badge'
import { PortraitImagePlaceholder } from '@/views/image_placeholders'

import { priceBadgeText } from './appointment_row_rules'
import { rowStatusText, rowTimeText } from './appointment_rules'

export interface AppointmentItemViewProps {
  appointment: Appointment
  /**
   * Without a handler the row is disabled rather than merely silent. Pass a stable function, since
   * a new one on each parent render defeats the memo.
   */
  onTap?: () => void
  /**
   * Position in the list. It stands in for a missing id in the test id and is part of the hero
   * tag, so the same appointment in two rows still gets two tags: id sr-1 at index 3 gives
   * "sr-1-3".
   */
  index: number
}

/** An appointment row: the service's picture with its price, the time, the name and the status. */
export const AppointmentItemView = memo(function AppointmentItemView({
  appointment: a,
  onTap,
  index,
}: AppointmentItemViewProps) {
  const theme = useTheme()
  // Undefined when any link of the chain is absent. The placeholder is then keyed by the service's
  // name instead of the address.
  const url = a.onDemandService?.imagePath?.large?.url
  // Undefined means there is no price to show, and the corner badge is left out entirely.
  const badge = priceBadgeText(a)
  return (
    <Pressable
      onPress={onTap}
      disabled={onTap === undefined}
      accessibilityRole="button"
      testID={`appointment-${a.id ?? index}`}
      style={[
        styles.card,
        {
          backgroundColor: theme.colors.canvas,
          borderRadius: sdp(12),
          marginHorizontal: sdp(16),
          marginVertical: sdp(6),
        },
      ]}
    >
      <View
        style={[styles.picture, { borderTopLeftRadius: sdp(12), borderBottomLeftRadius: sdp(12) }]}
      >
        <ConditionalHero tag={`${a.id ?? ''}-${index}`}>
          <BrisolenNetworkImage
            imageUrl={url}
            fit="cover"
            style={StyleSheet.absoluteFill}
            errorWidget={<PortraitImagePlaceholder imageKey={url ?? a.onDemandService?.name} />}
          />
        </ConditionalHero>
        {badge !== undefined ? <CornerBadge text={badge} corner="bottomLeft" inset={8} /> : null}
      </View>
      <View style={[styles.text, { padding: sdp(12), gap: sdp(4) }]}>
        <AppText style={{ color: theme.colors.accent, fontSize: sdp(13) }}>
          {rowTimeText(a)}
        </AppText>
        <AppText
          numberOfLines={3}
          ellipsizeMode="tail"
          style={{ color: theme.colors.text, fontSize: sdp(16), fontWeight: '700' }}
        >
          {a.onDemandService?.name ?? ''}
        </AppText>
        <AppText
          style={{ color: theme.colors.text, fontSize: sdp(13) }}
          testID="appointment-status"
        >
          {rowStatusText(a)}
        </AppText>
      </View>
    </Pressable>
  )
})

/**
 * The picture takes 40% of the card's width and the text the rest. Hidden overflow keeps the
 * picture and its badge within the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', minHeight: 120, overflow: 'hidden' },
  picture: { width: '40%', overflow: 'hidden' },
  text: { flex: 1 },
})
