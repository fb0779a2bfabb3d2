// The message area of a conversation: the store's messages drawn reversed (the newest at the
// bottom), older pages asked for while the user scrolls up, the first-message button of an empty
// chat, the empty placeholder of a disabled chat or closed ticket, and each message's options.
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import {
  ActivityIndicator,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import type { ChatMessage } from '@/platform/chat'
import { clipboard } from '@/platform/clipboard'
import { useTheme } from '@/providers/theme_provider'
import { BrisolenPlatformActionsView, PlatformAction } from '@/utils/brisolen_actions_platform_view'
import { DeBouncer } from '@/utils/de_bouncer'
import { sdp } from '@/utils/extensions'
import { graphemesReady } from '@/utils/graphemes'
import { showSuccessToast } from '@/utils/toast'
import { NetworkState } from '@/values/network_state'
import { AppText } from '@/views/app_text'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { isNearEnd, scrollPositionOf } from '@/views/paging/load_more_rule'
import { WindowedFlatList } from '@/views/paging/windowed_flat_list'

import { ChatUtils, dateHeaderTitle, separatorDateAt } from './chat_utils'
import type { ConversationRecord, ConversationStore } from './conversation_store'
import { isEmojiOnly } from './emoji_only'
import { type BubbleAuthor, MessageRow, type MessageRowProps } from './message_bubbles'

/**
 * The long-press handler is left out and added in renderItem, so a new handler does not force the
 * rows to be computed again.
 */
type Row = Omit<MessageRowProps, 'onLongPress'>

/** A bubble of a line or two, with the space between two messages of a run. */
const MESSAGE_HEIGHT = 60

/** What a body's look costs to learn, learnt once per message. */
const bodyLooks = new WeakMap<ChatMessage, { emoji: boolean; count: number; counted: boolean }>()

export const COPIED = 'Text copied to clipboard.'

/** How the twin lists differ. */
export interface MessagesListProps {
  store: ConversationStore<ConversationRecord>
  /** The chat is disabled or the ticket closed: no deletion, and the placeholder when empty. */
  isClosed: boolean
  /** The first-message button of an empty chat ("Say hi to %s."), with the name to greet. */
  greetName?: string
  /**
   * Called for each message whenever the rows are rebuilt, and its identity is one of the things
   * that rebuild them, so pass a stable function. The returned author may be a fresh object each
   * time, since MessageRow compares it by its fields.
   */
  authorOf: (m: ChatMessage) => BubbleAuthor | undefined
  senderNameOf?: (m: ChatMessage) => string | undefined
  /** What a body's size counts. */
  sizeCountOf: (body: string, isMine: boolean) => number
  /** Whether the message may be deleted, apart from being one's own in an open conversation. */
  isDeleteEnabled: (m: ChatMessage, messages: readonly ChatMessage[]) => boolean
  /** Removes the message from the channel and reports the removal. */
  deleteMessage: (m: ChatMessage) => Promise<void>
}

/**
 * Builds the actions for one message and opens the sheet. Copying is offered for every message,
 * deletion only when canDelete holds and the platform is not iOS.
 */
function showMessageOptions(
  nav: Navigation,
  m: ChatMessage,
  canDelete: boolean,
  deleteMessage: () => void,
) {
  // A message without a body copies an empty string. The toast waits for the clipboard write to
  // resolve, so a failed write shows no confirmation.
  const copy = new PlatformAction('Copy Text', false, () => {
    void clipboard()
      .setText(m.messageBody ?? '')
      .then(() => showSuccessToast(COPIED, { bottomPadding: 80 }))
  })
  const actions = [copy]
  // The iOS sheet offers no deletion.
  if (canDelete && Platform.OS !== 'ios')
    actions.push(new PlatformAction('Delete Message', false, deleteMessage))
  void BrisolenPlatformActionsView.show(nav, actions)
}

/** Whether the user-perceived characters can be counted yet. */
function useGraphemes(): boolean {
  // Starts false even when graphemesReady has already resolved, because a promise callback runs
  // later; the first render therefore works with uncounted looks and a second one follows.
  const [ready, setReady] = useState(false)
  useEffect(() => {
    // Cleared on unmount, so a promise that resolves late sets no state.
    let on = true
    void graphemesReady.then(() => on && setReady(true))
    return () => {
      on = false
    }
  }, [])
  return ready
}

/**
 * Being an observer, it redraws when the store fields read during render change. Messages arrive
 * newest first, become plain row values in the memo below, and reach MessageRow through the
 * inverted list; scrolling feeds the store's controller and may ask for an older page.
 */
export const MessagesList = observer(function MessagesList(p: MessagesListProps) {
  const { store } = p
  const nav = useNavigation()
  const theme = useTheme()
  const list = useRef<FlatList<Row>>(null)
  // Kept in state so that every render shares one timer; a new one per render could not hold back
  // the calls of the one before.
  const [debouncer] = useState(() => new DeBouncer(100))
  const lastOffset = useRef(0)
  const counted = useGraphemes()
  const messages = store.messages
  const empty = messages.length === 0
  // Counts only together with empty: a load that runs while messages are shown neither hides the
  // list nor draws the spinner.
  const loading = store.state === NetworkState.loading

  // Drops a page request still waiting when the list goes away.
  useEffect(() => () => debouncer.cancel(), [debouncer])
  // The effect returns what attach returns, so the jump is detached on unmount or when the store
  // changes. The ref is read at the time of the jump, so attaching works before the list is drawn;
  // with an empty chat the jump does nothing.
  useEffect(
    () =>
      store.scrollController.attach((offset) =>
        list.current?.scrollToOffset({ offset, animated: false }),
      ),
    [store],
  )

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const position = scrollPositionOf(e.nativeEvent, false, true)
      // Runs before the early return below, so the controller learns of every scroll event,
      // downward ones included.
      store.scrollController.update(position.offset)
      // Offset 0 is the newest message, so a positive delta means moving towards older ones. From
      // 300 to 340 gives 40 and may load a page; from 340 back to 300 gives -40 and stops. The
      // last offset is stored in both cases, so each delta spans one event.
      const delta = position.offset - lastOffset.current
      lastOffset.current = position.offset
      if (delta <= 0 || !isNearEnd(position)) return
      debouncer.run(() => {
        // hasMore is read when the debounced call runs, not when the scroll event came, so a page
        // that ended the history in between prevents another request.
        if (store.hasMore) void store.fetchMessages()
      })
    },
    [store, debouncer],
  )

  const onLongPress = useCallback(
    (m: ChatMessage) => {
      // Worked out at the long press from the store's current messages, not from those of the last
      // render. All three must hold: the conversation is open, the message is one's own, and the
      // caller's rule allows it.
      const canDelete =
        !p.isClosed && m.member.identity === store.senderId && p.isDeleteEnabled(m, store.messages)
      // The catch keeps a rejected deletion from surfacing as an unhandled rejection; nothing is
      // shown from here.
      showMessageOptions(nav, m, canDelete, () => void p.deleteMessage(m).catch(() => undefined))
    },
    [nav, store, p],
  )

  const hasMore = store.hasMore
  // The messages are compared by identity, so the rows follow a change only when the store hands
  // out a new array.
  const rows = useMemo(
    () =>
      messages.map((m, i): Row => {
        const body = m.messageBody ?? ''
        const isMine = m.member.identity === store.senderId
        let look = bodyLooks.get(m)
        // A look taken before the characters could be counted is stored with counted false. Once
        // counted turns true the flags differ and it is computed one more time; later rebuilds
        // find it. The key is the message object, so a changed body is noticed only when it comes
        // in a new object.
        if (!look || look.counted !== counted) {
          look = { emoji: isEmojiOnly(body), count: p.sizeCountOf(body, isMine), counted }
          bodyLooks.set(m, look)
        }
        // The newest is at index 0, so of three messages the oldest is index 2. It has no older
        // neighbour to compare days with and takes its own date as header; the loading footer
        // hangs on the same row.
        const oldest = i === messages.length - 1
        const header = oldest ? m.dateCreated : separatorDateAt(i, messages)
        return {
          message: m,
          isMine,
          isTimeVisible: ChatUtils.isTimeVisible(i, messages),
          isPreviousTimeVisible: ChatUtils.isPreviousTimeVisible(i, messages),
          isUserFirstMessage: ChatUtils.isUserFirstMessage(i, messages),
          isUserLastMessage: ChatUtils.isUserLastMessage(i, messages),
          isEmojiOnly: look.emoji,
          sizeCount: look.count,
          headerTitle: header ? dateHeaderTitle(header) : undefined,
          showLoadMore: oldest && hasMore,
          author: p.authorOf(m),
          senderName: p.senderNameOf?.(m),
        }
      }),
    // The counts change once the characters can be counted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [messages, hasMore, store.senderId, counted, p.authorOf, p.senderNameOf, p.sizeCountOf],
  )

  // While empty, at most one of spinner, greeting button and placeholder is drawn. An open, empty
  // chat without greetName draws none of them once loading is over.
  return (
    <View style={styles.area}>
      {loading && empty ? (
        <View style={styles.center}>
          <ActivityIndicator color={theme.colors.accent} testID="messages-loading" />
        </View>
      ) : null}
      {!empty ? (
        <WindowedFlatList
          ref={list}
          inverted
          rowHeight={MESSAGE_HEIGHT}
          data={rows}
          keyExtractor={(r) => r.message.sid}
          renderItem={({ item }) => <MessageRow {...item} onLongPress={onLongPress} />}
          onScroll={onScroll}
          contentContainerStyle={{ paddingTop: sdp(8), paddingBottom: sdp(16) }}
          testID="messages-list"
        />
      ) : null}
      {!loading && empty && !p.isClosed && p.greetName !== undefined ? (
        <View style={styles.quickStartSpot}>
          <Pressable
            onPress={() => void store.sendMessage('Hi')}
            accessibilityRole="button"
            style={[styles.quickStart, { backgroundColor: theme.colors.accent }]}
            testID="say-hi"
          >
            <AppText style={[theme.text.button, { color: theme.elevatedButton.foreground }]}>
              {`Say hi to ${p.greetName}.`}
            </AppText>
            {store.isCreating ? (
              <ActivityIndicator
                size={16}
                color={theme.elevatedButton.foreground}
                style={styles.spinner}
                testID="creating-spinner"
              />
            ) : null}
          </Pressable>
        </View>
      ) : null}
      {!loading && empty && p.isClosed ? (
        <View style={styles.center}>
          <EmptyListPlaceholder
            state={store.state}
            emptyTitle="No chat history"
            emptyMessage="You do not have any conversation with this user."
            image="assets/vectors/no_chat_illustration.svg"
            hideButton
          />
        </View>
      ) : null}
    </View>
  )
})

/**
 * The center and quickStartSpot styles are positioned absolutely over the whole area and take no
 * room in its layout. The sdp calls here run once, when the module loads, unlike those inside the
 * component.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end' },
  center: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickStartSpot: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: sdp(32),
  },
  quickStart: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: sdp(12),
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  spinner: { marginLeft: 8, width: 16, height: 16 },
})
