// One message of a conversation: the day header above it where a day starts, the incoming bubble
// (avatar, name, body, time) or the outgoing one. A row is drawn again only when one of its own
// props changes, so a new message redraws its neighbours and nothing else.
import { memo, useCallback } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import type { ChatMessage } from '@/platform/chat'
import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { ExpandableText } from '@/views/expandable_text'
import { LoadMoreView } from '@/views/paging/load_more_view'
import { UserIcon } from '@/views/user_icon'

import { ChatUtils, hasAnyLinks } from './chat_utils'

const LIGHT_FILL = '#F5F5F5'
const LIGHT_GREY = '#9E9E9E'
const LARGE = 14
const SMALL = 2

/** The author shown beside an incoming bubble; none draws no avatar. */
export interface BubbleAuthor {
  imageUrl?: string
  name?: string
  userId?: string
}

export interface MessageRowProps {
  message: ChatMessage
  isMine: boolean
  isTimeVisible: boolean
  isPreviousTimeVisible: boolean
  isUserFirstMessage: boolean
  isUserLastMessage: boolean
  isEmojiOnly: boolean
  /** What the body's size counts: its UTF-16 units, or its user-perceived characters. */
  sizeCount: number
  /** The day header above the row, when a day starts here. */
  headerTitle?: string
  /** The oldest row while older messages remain: the loading footer above it. */
  showLoadMore: boolean
  author?: BubbleAuthor
  /** The author's name over the first message of a run (tickets). */
  senderName?: string
  onLongPress: (m: ChatMessage) => void
}

/** A day header: the title in light grey between two thin lines. */
export function ChatDateSeparator({ title }: { title: string }) {
  const theme = useTheme()
  const line = [styles.line, { backgroundColor: theme.colors.divider }]
  return (
    <View style={styles.separator} testID="chat-date-separator">
      <View style={line} />
      <AppText style={[theme.text.caption, styles.separatorText]}>{title}</AppText>
      <View style={line} />
    </View>
  )
}

function corners(first: boolean, mine: boolean) {
  const top = first ? LARGE : SMALL
  return mine
    ? {
        borderTopRightRadius: sdp(top),
        borderTopLeftRadius: sdp(LARGE),
        borderBottomLeftRadius: sdp(LARGE),
        borderBottomRightRadius: sdp(SMALL),
      }
    : {
        borderTopLeftRadius: sdp(top),
        borderTopRightRadius: sdp(LARGE),
        borderBottomRightRadius: sdp(LARGE),
        borderBottomLeftRadius: sdp(SMALL),
      }
}

function Bubble(p: MessageRowProps) {
  const theme = useTheme()
  const dark = useIsDarkTheme()
  const body = p.message.messageBody ?? ''
  const light = !p.isMine || hasAnyLinks(body)
  const fill = light ? (dark ? theme.colors.bottomSheet : LIGHT_FILL) : theme.colors.accent
  const textColor = light ? theme.colors.text : theme.elevatedButton.foreground
  const opacity = light && !p.isEmojiOnly ? 0.7 : 1
  const size = sdp(ChatUtils.getFontSize(p.sizeCount, p.isEmojiOnly))
  const first = p.isUserFirstMessage || p.isPreviousTimeVisible
  const onLongPress = useCallback(() => p.onLongPress(p.message), [p])
  return (
    <View style={[styles.column, { alignItems: p.isMine ? 'flex-end' : 'flex-start' }]}>
      {p.senderName !== undefined && p.isUserFirstMessage ? (
        <AppText style={[theme.text.caption, styles.sender, { color: theme.colors.accent }]}>
          {p.senderName}
        </AppText>
      ) : null}
      <Pressable
        onLongPress={onLongPress}
        delayLongPress={400}
        style={[styles.bubble, corners(first, p.isMine), { backgroundColor: fill }]}
        testID={p.isMine ? 'bubble-mine' : 'bubble-theirs'}
      >
        <ExpandableText
          text={body}
          expandable={false}
          fontSize={size}
          normalStyle={{ color: textColor, fontSize: size, opacity }}
        />
      </Pressable>
      {p.isTimeVisible ? (
        <AppText style={[theme.text.caption, styles.time]} testID="message-time">
          {ChatUtils.formatMessageCreationTime(p.message)}
        </AppText>
      ) : null}
    </View>
  )
}

function Avatar({ p }: { p: MessageRowProps }) {
  const shown = p.isTimeVisible || p.isUserLastMessage
  const side = sdp(36)
  if (!p.author) return <View style={{ width: side }} />
  return (
    <View
      style={{ width: side, opacity: shown ? 1 : 0, marginBottom: p.isTimeVisible ? sdp(20) : 0 }}
      pointerEvents={shown ? 'auto' : 'none'}
      testID={shown ? 'message-avatar' : undefined}
    >
      <UserIcon
        imageUrl={p.author.imageUrl}
        name={p.author.name}
        userId={p.author.userId}
        radius={sdp(18)}
      />
    </View>
  )
}

/** Equal props draw the same row: the author compared by its fields, every other prop as is. */
function sameRow(a: MessageRowProps, b: MessageRowProps): boolean {
  const keys = Object.keys(a) as (keyof MessageRowProps)[]
  if (keys.length !== Object.keys(b).length) return false
  return keys.every((k) =>
    k === 'author'
      ? a.author?.imageUrl === b.author?.imageUrl &&
        a.author?.name === b.author?.name &&
        a.author?.userId === b.author?.userId
      : a[k] === b[k],
  )
}

export const MessageRow = memo(function MessageRow(p: MessageRowProps) {
  const inset = {
    paddingTop: 2,
    paddingBottom: p.isUserLastMessage ? sdp(6) : 1,
    paddingHorizontal: sdp(16),
  }
  return (
    <View testID={`message-${p.message.messageIndex}`}>
      {p.showLoadMore ? <LoadMoreView /> : null}
      {p.headerTitle !== undefined ? <ChatDateSeparator title={p.headerTitle} /> : null}
      <View style={[styles.row, inset]} testID="message-row">
        {p.isMine ? (
          <>
            <View style={styles.spacer} />
            <View style={styles.side}>
              <Bubble {...p} />
            </View>
          </>
        ) : (
          <>
            <Avatar p={p} />
            <View style={{ width: sdp(12) }} />
            <View style={styles.side}>
              <Bubble {...p} />
            </View>
            <View style={styles.spacer} />
          </>
        )}
      </View>
    </View>
  )
}, sameRow)

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  spacer: { flex: 1 },
  side: { flex: 5 },
  column: {},
  bubble: { paddingHorizontal: 12, paddingVertical: 8, maxWidth: '100%' },
  sender: { fontWeight: '700', marginBottom: 2 },
  time: { color: LIGHT_GREY, marginTop: 3, fontSize: 11 },
  separator: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
  separatorText: { color: LIGHT_GREY, marginHorizontal: 10 },
})
