// The community tab's Messages and Support pages: the conversations, latest first, or their empty
// view; a tap opens one, a long press offers its profile or details, and the server's pushes
// reload or close them.
import { observer } from 'mobx-react-lite'
import { type ReactElement, useCallback, useEffect, useState } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import type { Chat } from '@/models/chat/chat'
import { ChatDetailConfig } from '@/models/chat/chat_detail_config'
import { CurrentChatStatus, SupportTicketChatStatus } from '@/models/chat/chat_status'
import type { SupportTicket } from '@/models/support_ticket/support_ticket'
import { SilentPushManager, SilentPushType } from '@/modules/home/home_public'
import { useNavigation } from '@/navigation/app_navigation_port'
import type { ChatMessage } from '@/platform/chat'
import { haptics } from '@/platform/haptics'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { BrisolenPlatformActionsView, PlatformAction } from '@/utils/brisolen_actions_platform_view'
import { ChatChannelType } from '@/values/enums'
import { NetworkState } from '@/values/network_state'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { PullRefreshControl } from '@/views/pull_refresh_control'

import { ChatListItemView, SupportTicketListItemView } from './chat_list_rows'
import { ChatListStore, SupportTicketListStore } from './chat_list_store'

const IMAGE = 'assets/vectors/chat_list_illustration.svg'
const DARK_IMAGE = 'assets/vectors/chat_list_illustration_dark.svg'

/**
 * Serves between the rows and also as the list's header and footer, so the first and last rows are
 * edged as well.
 */
function Divider() {
  const theme = useTheme()
  return (
    <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.divider }} />
  )
}

/** The list with its pull-to-refresh, or the empty view. */
function ListOrEmpty<R extends { id?: string }>(p: {
  items: readonly R[]
  /** Changes when a record was changed in place. */
  revision: number
  refresh: () => Promise<void>
  renderRow: (r: R) => ReactElement
  empty: ReactElement
  testID: string
}) {
  // Kept apart from the store's loading state, so the spinner follows only a pull by the user and
  // not the reloads that pushes or channel joins start.
  const [refreshing, setRefreshing] = useState(false)
  const refresh = () => {
    setRefreshing(true)
    // finally takes the spinner away whether the load succeeded or failed.
    void p.refresh().finally(() => setRefreshing(false))
  }
  // Comes after the hook, since hooks must run in the same order on each render. An empty list
  // also covers a first load still running or failed; the caller's empty element tells these apart
  // by the state it is given. Once there are rows, they stay in view during a reload.
  if (p.items.length === 0) return p.empty
  // A record without an id is keyed by its position, so after a new sort that key belongs to
  // whichever record stands there.
  return (
    <FlatList
      data={p.items}
      extraData={p.revision}
      keyExtractor={(r, i) => r.id ?? String(i)}
      renderItem={({ item }) => p.renderRow(item)}
      ItemSeparatorComponent={Divider}
      ListHeaderComponent={Divider}
      ListFooterComponent={Divider}
      refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      alwaysBounceVertical
      testID={p.testID}
    />
  )
}

/** The resident's chats: the Messages page. */
export const ChatListScreen = observer(function ChatListScreen() {
  const store = useProvided(ChatListStore)
  const status = useProvided(CurrentChatStatus)
  const pushes = useProvided(SilentPushManager)
  const nav = useNavigation()

  // Rows already in the store are shown without another request. The block push carries nothing
  // that is used here: it simply loads the whole list again.
  useEffect(() => {
    if (store.chatList.length === 0) {
      void store.fetchChatList()
      void store.initializeSubscriptions()
    }
    status.setChatScreen()
    const subscription = pushes.subscribe(SilentPushType.blockChat, {
      onSilentPushReceived: () => void store.fetchChatList(),
    })
    // The push subscription may be undefined, hence the optional call.
    return () => {
      void store.cancelSubscriptions()
      subscription?.cancel()
    }
  }, [store, status, pushes])

  // The steps after nav.open wait for its promise. Sorting is enough then, with no request,
  // because the opened chat is already in the list and only its newest message may have changed
  // its place.
  const open = useCallback(
    async (chat: Chat) => {
      const config = new ChatDetailConfig({
        isChatDisabled: false,
        chatChannelType: ChatChannelType.residentToResident,
        isFromNotification: false,
      })
      await nav.open(nav.routes.chatDetailScreen(chat, config))
      store.sortChats()
      status.setChatScreen()
    },
    [nav, store, status],
  )
  const options = useCallback(
    (chat: Chat) => {
      haptics().vibrate()
      // Read before the sheet opens. If the profile has no id, the action is still offered, but
      // choosing it does nothing.
      const id = chat.membersProfile?.id
      void BrisolenPlatformActionsView.show(nav, [
        new PlatformAction('View Profile', false, () => {
          if (id) void nav.open(nav.routes.userProfileScreen(id))
        }),
      ])
    },
    [nav],
  )
  // Hands a row's message to the store, which writes it on the record and sorts on a later timer
  // turn. One sort therefore serves several rows hearing messages at once.
  const heard = useCallback((chat: Chat, m: ChatMessage) => store.messageAdded(chat, m), [store])
  // Unlike opening a listed chat, this needs a request afterwards: a conversation just created is
  // not in the store's list, so sorting could not bring it up.
  const startNewChat = async () => {
    await nav.open(nav.routes.newChatScreen())
    void store.fetchChatList()
  }
  // Read once per render, so that the button's label and its action follow the same value. Only a
  // successful load that found nothing offers a new chat; while loading or after an error the
  // button fetches again.
  const state = store.chatListState
  // store.chatList and store.revision are read while rendering, so the observer draws the page
  // again on a new list as well as on a record changed in place.
  return (
    <View style={styles.page} testID="chat-list-page">
      <ListOrEmpty
        items={store.chatList}
        revision={store.revision}
        refresh={() => store.fetchChatList()}
        testID="chat-list"
        renderRow={(chat) => (
          <ChatListItemView
            chat={chat}
            onTap={(c) => void open(c)}
            onLongPress={options}
            onMessage={heard}
          />
        )}
        empty={
          <EmptyListPlaceholder
            state={state}
            image={IMAGE}
            darkImage={DARK_IMAGE}
            emptyTitle="No Messages Yet"
            emptyMessage="Start conversation with anyone by clicking on that message a neighbor button."
            buttonText={state === NetworkState.success ? 'Message A Neighbor' : 'Retry'}
            onButtonPressed={() =>
              state === NetworkState.success ? void startNewChat() : void store.fetchChatList()
            }
          />
        }
      />
    </View>
  )
})

/** The user's support tickets: the Support page. */
export const SupportTicketListScreen = observer(function SupportTicketListScreen() {
  const store = useProvided(SupportTicketListStore)
  const status = useProvided(SupportTicketChatStatus)
  const pushes = useProvided(SilentPushManager)
  const nav = useNavigation()

  // The push is handled without a request: its identifier is compared with the tickets' sid, and
  // only the string "true" closes one. A push for a ticket that is not in the list changes
  // nothing.
  useEffect(() => {
    const subscription = pushes.subscribe(SilentPushType.supportTicket, {
      onSilentPushReceived: (payload) => store.archive(payload.identifier, payload.isArchived),
    })
    // As on the Messages page, a list that already has rows is not requested again on mount.
    if (store.chatList.length === 0) {
      void store.fetchChatList()
      void store.initializeSubscriptions()
    }
    status.setChatScreen()
    return () => {
      void store.cancelSubscriptions()
      subscription?.cancel()
    }
  }, [store, status, pushes])

  // Needs no config object, unlike a chat. The list is sorted again once nav.open's promise
  // resolves, as messages exchanged meanwhile may have moved the ticket.
  const open = useCallback(
    async (ticket: SupportTicket) => {
      await nav.open(nav.routes.supportChatDetailScreen(ticket))
      store.sortChats()
      status.setChatScreen()
    },
    [nav, store, status],
  )
  // Passes the whole ticket on, so no id has to be checked first, as the chat's profile action
  // must do.
  const options = useCallback(
    (ticket: SupportTicket) => {
      haptics().vibrate()
      void BrisolenPlatformActionsView.show(nav, [
        new PlatformAction(
          'View Details',
          false,
          () => void nav.open(nav.routes.supportTicketInfoScreen(ticket)),
        ),
      ])
    },
    [nav],
  )
  // Stable for as long as the store is the same, and typed for tickets; the burst handling is
  // shared with the chats through the common base store.
  const heard = useCallback((t: SupportTicket, m: ChatMessage) => store.messageAdded(t, m), [store])
  // Archiving sets a field on the same ticket object and leaves the chatList reference alone.
  // Reading store.revision here is what makes the page draw again, and the row then sees its
  // isArchived prop go from false to true.
  return (
    <View style={styles.page} testID="support-list-page">
      <ListOrEmpty
        items={store.chatList}
        revision={store.revision}
        refresh={() => store.fetchChatList()}
        testID="support-list"
        renderRow={(t) => (
          <SupportTicketListItemView
            supportTicket={t}
            isArchived={t.isArchived === true}
            onTap={(x) => void open(x)}
            onLongPress={options}
            onMessage={heard}
          />
        )}
        empty={
          <EmptyListPlaceholder
            state={store.chatListState}
            image={IMAGE}
            darkImage={DARK_IMAGE}
            emptyTitle="No Messages Yet"
            emptyMessage="Start conversation with anyone by clicking on that message a neighbor button."
            hideButton
          />
        }
      />
    </View>
  )
})

/**
 * Lets the page fill its parent, which gives the list a bounded height to scroll within.
 */
const styles = StyleSheet.create({ page: { flex: 1 } })
