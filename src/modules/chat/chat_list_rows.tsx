// The rows of the two conversation lists: who or what, the newest message and its time, and the
// unread badge, each following its own channel. A row is drawn again only when its own record,
// or what its channel told it, changes.
import { memo, type ReactNode, useEffect, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import type { Chat } from '@/models/chat/chat'
import type { SupportTicket } from '@/models/support_ticket/support_ticket'
import type { ChatChannel, ChatMessage } from '@/platform/chat'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AnimatedScale } from '@/views/animated_scale'
import { AppText } from '@/views/app_text'
import { MaterialGlyph } from '@/views/material_glyphs'
import { RandomColorIcon } from '@/views/random_color_icon'
import { TextWithBadge } from '@/views/text_with_badge'
import { UserIcon } from '@/views/user_icon'

import { listTimeLabel } from './chat_utils'

/** The unread count: the channel's, else every message when the user never read it. */
async function unreadOf(channel: ChatChannel): Promise<number> {
  // Zero is a real answer here. The test is against undefined, so a read-up channel returns 0 and
  // does not fall through to the whole-channel count below.
  try {
    const n = await channel.getUnconsumedMessagesCount()
    if (n !== undefined) return n
  } catch {
    // counts as no count
  }
  // The index counts from zero, so a newest index of 4 means five messages and gives 5. A channel
  // without messages has no index and gives 0.
  return channel.lastMessageIndex === undefined ? 0 : channel.lastMessageIndex + 1
}

/** The newest message and the unread count of a channel, as its events tell them. */
function useChannelState(
  channel: ChatChannel | undefined,
  initial: ChatMessage | undefined,
  onMessage: (m: ChatMessage) => void,
) {
  // The initial message is taken on the first render only. After that, last moves through the
  // messages heard below.
  const [last, setLast] = useState(initial)
  const [unread, setUnread] = useState(0)
  // Runs again whenever the channel or onMessage changes identity. Callers must therefore pass a
  // stable onMessage, or each render would cancel both subscriptions, subscribe anew and ask for
  // the count again. Without a channel nothing is subscribed, and unread stays as it was, 0 from
  // the start.
  useEffect(() => {
    if (!channel) return undefined
    // Cleared by the cleanup, so that a count still under way when the row unmounts or changes
    // channel is dropped and does not set the state.
    let on = true
    // unreadOf turns a failed count request into its fallback number, which is why no rejection is
    // handled here.
    const count = () => void unreadOf(channel).then((n) => on && setUnread(n))
    count()
    // A message sets the row's own text first, then goes to the store through onMessage, and then
    // the count is asked for again. Member updates also trigger a count, so the badge can change
    // without a new message.
    const subs = [
      channel.onMessageAdded((m) => {
        setLast(m)
        onMessage(m)
        count()
      }),
      channel.onMemberUpdated(count),
    ]
    // Both subscriptions belong to this run of the effect and are cancelled with it.
    return () => {
      on = false
      subs.forEach((s) => s.cancel())
    }
  }, [channel, onMessage])
  return { last, unread }
}

/**
 * Only ticket rows pass closed; for chats it stays undefined and counts as not closed.
 */
interface RowFrameProps {
  leading: ReactNode
  title: ReactNode
  last: ChatMessage | undefined
  unread: number
  closed?: boolean
  onTap: () => void
  onLongPress: () => void
  testID: string
}

/**
 * Keeps no state of its own: both kinds of row feed it what useChannelState returns, and differ in
 * the leading icon, the title and closed. Without a newest message the text line is empty but
 * still takes its place.
 */
function RowFrame(p: RowFrameProps) {
  const theme = useTheme()
  // For a row that is not closed this is true even with nothing unread. The badge then stays
  // mounted at scale 0, so that it can grow to 1 when the first unread message is counted.
  const showBadge = !(p.closed && p.unread === 0)
  return (
    <Pressable
      onPress={p.onTap}
      onLongPress={p.onLongPress}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: theme.colors.divider }]}
      accessibilityRole="button"
      testID={p.testID}
    >
      {p.leading}
      <View style={styles.middle}>
        {p.title}
        <AppText style={[theme.text.body, styles.message]} numberOfLines={1}>
          {p.last?.messageBody ?? ''}
        </AppText>
      </View>
      <View style={styles.end}>
        <AppText style={[theme.text.caption, styles.time]}>
          {listTimeLabel(p.last?.dateCreated)}
        </AppText>
        {showBadge ? (
          <View style={styles.badgeRow}>
            {p.closed ? (
              <View style={styles.closed}>
                <MaterialGlyph name="check" color={theme.colors.accent} size={sdp(14)} />
                <AppText style={[theme.text.caption, { color: theme.colors.accent }]}>
                  Closed
                </AppText>
              </View>
            ) : null}
            <AnimatedScale
              scale={p.unread > 0 ? 1 : 0}
              child={
                <View
                  style={[styles.badge, { backgroundColor: theme.colors.accent }]}
                  testID="unread-badge"
                >
                  <AppText style={[styles.badgeText, { color: theme.elevatedButton.foreground }]}>
                    {p.unread}
                  </AppText>
                </View>
              }
            />
          </View>
        ) : null}
      </View>
    </Pressable>
  )
}

export interface ChatListItemViewProps {
  chat: Chat
  onTap: (chat: Chat) => void
  onLongPress: (chat: Chat) => void
  onMessage: (chat: Chat, m: ChatMessage) => void
}

/**
 * memo compares props by reference, so a change made inside the chat object does not draw the row
 * again by itself. New messages reach the screen through the state of useChannelState instead.
 */
export const ChatListItemView = memo(function ChatListItemView(p: ChatListItemViewProps) {
  const theme = useTheme()
  const member = p.chat.membersProfile
  const { chat, onMessage } = p
  // The outer arrow is the state's initializer and the inner one is the value kept. Holding it in
  // state gives the effect in useChannelState the same function on each render.
  const [heard] = useState(() => (m: ChatMessage) => onMessage(chat, m))
  const { last, unread } = useChannelState(chat.channel, chat.lastMessage, heard)
  return (
    <RowFrame
      testID={`chat-row-${p.chat.id ?? ''}`}
      leading={
        <UserIcon
          imageUrl={member?.imagePath?.medium?.url}
          name={member?.fullName}
          radius={sdp(22)}
        />
      }
      title={
        <TextWithBadge
          text={member?.fullName ?? ''}
          milestone={member?.lastEarnedMilestone}
          style={{ ...theme.text.subtitle2, ...styles.title }}
          maxLines={1}
          overflow="ellipsis"
        />
      }
      last={last}
      unread={unread}
      onTap={() => p.onTap(p.chat)}
      onLongPress={() => p.onLongPress(p.chat)}
    />
  )
})

export interface SupportTicketListItemViewProps {
  supportTicket: SupportTicket
  /** Passed on its own, so that a ticket closed in place draws its row again. */
  isArchived: boolean
  onTap: (t: SupportTicket) => void
  onLongPress: (t: SupportTicket) => void
  onMessage: (t: SupportTicket, m: ChatMessage) => void
}

/**
 * Works as the chat row does, but takes its title and icon text from the ticket's friendlyName,
 * which the list store fills with the channel's name.
 */
export const SupportTicketListItemView = memo(function SupportTicketListItemView(
  p: SupportTicketListItemViewProps,
) {
  const theme = useTheme()
  const { supportTicket: ticket, onMessage } = p
  // Kept in state for the same reason as in the chat row: a stable identity keeps the channel
  // subscriptions in place.
  const [heard] = useState(() => (m: ChatMessage) => onMessage(ticket, m))
  const { last, unread } = useChannelState(ticket.channel, ticket.lastMessage, heard)
  return (
    <RowFrame
      testID={`ticket-row-${ticket.id ?? ''}`}
      leading={<RandomColorIcon radius={sdp(22)} text={ticket.friendlyName ?? ''} />}
      title={
        <AppText style={[theme.text.subtitle2, styles.title]} numberOfLines={1}>
          {ticket.friendlyName ?? ''}
        </AppText>
      }
      last={last}
      unread={unread}
      closed={p.isArchived}
      onTap={() => p.onTap(ticket)}
      onLongPress={() => p.onLongPress(ticket)}
    />
  )
})

/**
 * The middle column takes the width left over, while the end column keeps at least 64. The badge's
 * minimum width equals its height and its radius is half of that, so one digit sits in a circle
 * and a longer count, such as 120, stretches it into a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  middle: { flex: 1, marginHorizontal: 12 },
  title: { fontWeight: '700', fontSize: 15 },
  message: { opacity: 0.7, marginTop: 2 },
  end: { alignItems: 'flex-end', minWidth: 64 },
  time: { opacity: 0.6 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, minHeight: 20 },
  closed: { flexDirection: 'row', alignItems: 'center', marginRight: 6, gap: 2 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 5,
  },
  badgeText: { fontSize: 11, fontWeight: '700' },
})
