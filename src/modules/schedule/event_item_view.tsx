/*
 * Draws one event as a card of fixed height and gives that height to the list that holds it. The
 * facts about the user are derived from the event and the user id on each render; they choose the
 * button and go back through its callback, so the handler decides on the same facts as the label.
 * Past events get a shorter card without a button.
 */
import { memo } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import type { BrisolenEvent } from '@/models/events/event'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { EventPaymentType } from '@/values/enums'
import { AppText } from '@/views/app_text'
import { AttendeesWidget } from '@/views/attendees_widget'
import { BrisolenNetworkImage } from '@/views/brisolen_network_image'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenSecondaryButton } from '@/views/brisolen_secondary_button'
import { PortraitImagePlaceholder } from '@/views/image_placeholders'

import { type EventFacts, factsOf, rowButton } from './event_row_rules'

export interface EventItemViewProps {
  event: BrisolenEvent
  /**
   * When undefined, the facts say that the user neither attends nor waits, so the card offers no
   * leaving button.
   */
  userId: string | undefined
  onTap?: () => void
  /**
   * Called by the primary button whatever its label: attending, paying and joining the wait list
   * all arrive here, and the receiver tells them apart.
   */
  onAttend: (facts: EventFacts) => void
  /**
   * Called for "Leave", "Leave Waitlist" and "Decline" alike; the facts say which list the user is
   * on.
   */
  onLeave: (facts: EventFacts) => void
  isAttendLoading: boolean
  isLeaveLoading: boolean
}

/**
 * The scale is applied at each call, not once when the module loads.
 */
const cardHeight = (past: boolean) => sdp(past ? 120 : 168)
const cardMargin = () => sdp(8)

/**
 * The height a card of the list takes with its margins, past events' cards or the others': the
 * list's estimate of its rows, so that its first render mounts the cards that fill its box.
 */
export function eventRowHeight(past: boolean): number {
  // The margin counts twice, above and below: a coming event takes sdp(168) + 2 * sdp(8). The
  // card's style uses the same two helpers, so a changed size reaches the list's estimate too.
  return cardHeight(past) + 2 * cardMargin()
}

/** A card of the events list: picture, time, name, attendees and the reply button. */
export const EventItemView = memo(function EventItemView({
  event,
  userId,
  onTap,
  onAttend,
  onLeave,
  isAttendLoading,
  isLeaveLoading,
}: EventItemViewProps) {
  const theme = useTheme()
  const past = event.isPastEvent
  const facts = factsOf(event, userId)
  // For a full public event that the user has no part in, this gives "Join Waitlist". A past event
  // gives undefined, which draws no button at all.
  const button = past ? undefined : rowButton(event, facts)
  // Undefined as soon as one link is missing; the placeholder takes the same value as its key.
  const picture = event.imagePath?.large?.url
  // Attendees without a resident get no avatar, though `factsOf` still counts them against the
  // capacity. When none has a resident, the text for no attendees shows.
  const users = event.attendees.flatMap((a) => (a.resident ? [a.resident] : []))
  const id = event.id ?? ''
  // The two stretching spacers share the height left over around the attendees, which keeps the
  // button at the bottom whether the name takes one line or two. The badge and the button depend
  // on the event, but the card's height depends only on `past`.
  return (
    <Pressable
      onPress={onTap}
      testID={`event-row-${id}`}
      style={[
        styles.card,
        {
          height: cardHeight(past),
          margin: cardMargin(),
          borderRadius: sdp(12),
          backgroundColor: theme.colors.background,
        },
      ]}
    >
      <View style={[styles.picture, { width: sdp(110) }]}>
        <BrisolenNetworkImage
          imageUrl={picture}
          fit="cover"
          style={StyleSheet.absoluteFill}
          placeholder={<PortraitImagePlaceholder imageKey={picture} />}
        />
        {event.eventPaymentType === EventPaymentType.free ? (
          <View style={[styles.free, { backgroundColor: theme.colors.accent, margin: sdp(6) }]}>
            <AppText style={[styles.freeText, { fontSize: sdp(11) }]}>Free</AppText>
          </View>
        ) : null}
      </View>
      <View style={[styles.body, { padding: sdp(10) }]}>
        <AppText style={{ color: theme.colors.accent, fontSize: sdp(12) }}>
          {event.formattedTime ?? ''}
        </AppText>
        <AppText
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.name, { color: theme.colors.text, fontSize: sdp(16) }]}
        >
          {event.name}
        </AppText>
        <View style={styles.fill} />
        {users.length > 0 ? (
          <AttendeesWidget users={users} maxCount={3} testID={`event-attendees-${id}`} />
        ) : (
          <AppText style={{ color: theme.colors.text, fontSize: sdp(12) }}>
            {past ? 'No attendee found!' : 'Be first to RSVP!'}
          </AppText>
        )}
        <View style={styles.fill} />
        {button?.kind === 'leave' ? (
          <BrisolenSecondaryButton
            text={button.text}
            height={sdp(34)}
            isLoading={isLeaveLoading}
            onPressed={() => onLeave(facts)}
            testID={`event-leave-${id}`}
          />
        ) : button ? (
          <BrisolenPrimaryButton
            text={button.text}
            height={sdp(34)}
            isLoading={isAttendLoading}
            onPressed={() => onAttend(facts)}
            testID={`event-attend-${id}`}
          />
        ) : null}
      </View>
    </Pressable>
  )
})

/**
 * The card clips the picture to its rounded corners, and `flex-end` puts the "Free" badge at the
 * picture's bottom edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', overflow: 'hidden' },
  picture: { overflow: 'hidden', justifyContent: 'flex-end' },
  free: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  freeText: { color: '#ffffff', fontWeight: '700' },
  body: { flex: 1 },
  name: { fontWeight: '700' },
  fill: { flex: 1 },
})
