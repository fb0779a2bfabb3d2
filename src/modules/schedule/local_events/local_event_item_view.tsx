/*
 * Draws one row of the local events list and holds the two text helpers it relies on for dates and
 * links. The card shows the date itself through localEventTime, but leaves opening the link to the
 * caller's onTap, so secureLink has to be applied there.
 */
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'

import type { LocalEvent } from '@/models/events/local/local_event'
import { useTheme } from '@/providers/theme_provider'
import { CustomDateUtils } from '@/utils/date_utils'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BrisolenNetworkImage } from '@/views/brisolen_network_image'
import { PortraitImagePlaceholder } from '@/views/image_placeholders'

/** The first upcoming date as "Tue, Mar 05 • 07:30 PM"; empty without dates. */
export function localEventTime(e: LocalEvent): string {
  // Takes the first entry as it stands, without sorting or checking that it lies ahead.
  const date = e.upcomingDates[0]?.date
  if (!date) return ''
  return `${CustomDateUtils.getFormattedDate('EEE, MMM dd', date) ?? ''} • ${
    CustomDateUtils.getFormattedDate('hh:mm a', date) ?? ''
  }`
}

/** The event's page address, upgraded to https where it starts with "http:". */
export function secureLink(link: string): string {
  return link.replace(/^http:/i, 'https:')
}

/** A card of the local events: picture, date and title. */
export function LocalEventItemView({ event, onTap }: { event: LocalEvent; onTap: () => void }) {
  const theme = useTheme()
  // The hook renders the card again when the window changes size, for instance on rotation, which
  // keeps the picture at 40% of the width.
  const { width } = useWindowDimensions()
  // The placeholder's key falls back to the title when the event has no picture.
  const key = event.image ?? event.titleAsText
  return (
    <Pressable
      onPress={onTap}
      android_ripple={{ color: theme.colors.divider }}
      accessibilityRole="button"
      testID="local-event-row"
      style={({ pressed }) => [
        styles.card,
        { margin: sdp(8), borderRadius: sdp(12), backgroundColor: theme.colors.background },
        // The ripple is Android's; elsewhere the card darkens while held.
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      <View style={{ width: width * 0.4, height: sdp(120) }}>
        <BrisolenNetworkImage
          imageUrl={event.image}
          fit="cover"
          style={StyleSheet.absoluteFill}
          placeholder={<PortraitImagePlaceholder imageKey={key} />}
        />
      </View>
      <View style={[styles.body, { padding: sdp(10), gap: sdp(4) }]}>
        <AppText style={{ color: theme.colors.accent, fontSize: sdp(12) }}>
          {localEventTime(event)}
        </AppText>
        <AppText
          numberOfLines={3}
          ellipsizeMode="tail"
          style={[styles.title, { color: theme.colors.text, fontSize: sdp(15) }]}
        >
          {event.titleAsText ?? ''}
        </AppText>
      </View>
    </Pressable>
  )
}

/**
 * Only fixed values live here; sizes that go through sdp and theme colours are set inline during
 * render.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', overflow: 'hidden' },
  body: { flex: 1 },
  title: { fontWeight: '700' },
  pressed: { opacity: 0.85 },
})
