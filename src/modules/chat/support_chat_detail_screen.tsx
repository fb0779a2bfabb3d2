// An open support ticket: its header (which opens its details), messages and compose bar, or the
// closed banner; the ticket pushes and the re-read on each return to the foreground.
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect } from 'react'

import { SupportTicketChatStatus } from '@/models/chat/chat_status'
import { SilentPushManager, SilentPushType } from '@/modules/home/home_public'
import { useNavigation } from '@/navigation/app_navigation_port'
import { appLifecycle } from '@/platform/app_lifecycle'
import { useProvided } from '@/providers/provider_scope'
import { UserInfo } from '@/utils/session'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'

import { SupportTicketChatAppBar } from './chat_app_bars'
import { ChatDisabledBanner } from './chat_banners'
import { SupportTicketMessagesListView } from './chat_messages_list_view'
import { showSupportDetailsOptions } from './chat_options'
import { ConversationFrame } from './conversation_frame'
import { SupportTicketDetailStore } from './support_ticket_detail_store'

export const SupportChatDetailScreen = observer(function SupportChatDetailScreen() {
  const store = useProvided(SupportTicketDetailStore)
  const userInfo = useProvided(UserInfo)
  const status = useProvided(SupportTicketChatStatus)
  const pushes = useProvided(SilentPushManager)
  const nav = useNavigation()
  const ticket = store.supportTicket

  // The held ticket is not a dependency, so a re-read that swaps in a new ticket object neither
  // reopens the channel nor renews the subscriptions.
  useEffect(() => {
    const subscription = pushes.subscribe(SilentPushType.supportTicket, {
      onSilentPushReceived: (payload) => {
        // The flag arrives as text, hence the comparison with 'true'. The sid is read from the
        // store on arrival, so the match still works after a re-read has replaced the ticket; a
        // push for another ticket changes nothing.
        if (payload.identifier === store.supportTicket.sid && payload.isArchived === 'true') {
          store.setArchived(true)
        }
      },
    })
    // The sender goes in before the chat opens, because the notification for a message takes its
    // name from senderName. With no user, both fields become empty text.
    store.senderName = userInfo.user?.fullName ?? ''
    store.senderId = userInfo.user?.id ?? ''
    const stopWatching = appLifecycle().addStateListener((state) => {
      // Picks up a closure that happened while the app was away. A failed read leaves the ticket
      // as it was.
      if (state === 'resumed') void store.getChatDetailFromServer()
    })
    void store.initializeChat()
    return () => {
      subscription?.cancel()
      stopWatching()
    }
  }, [store, userInfo, pushes])

  // The dependency is the ticket object and not its sid, so this runs again after a re-read
  // replaces the ticket.
  useEffect(() => status.setChatOnGoing(ticket.sid), [status, ticket])

  const onWillPop = useCallback(async () => {
    status.setNone()
    // The opener gets true when the conversation holds a message and undefined when it is empty.
    nav.close(store.messages.length > 0 ? true : undefined)
    // nav.close has already closed the page, so false keeps the pop from happening a second time.
    return Promise.resolve(false)
  }, [status, store, nav])

  // Reads the ticket at the tap, so the details show the most recently read record.
  const openDetails = () => void nav.open(nav.routes.supportTicketInfoScreen(store.supportTicket))
  return (
    <BrisolenScaffold
      onWillPop={onWillPop}
      testID="support-chat-detail-screen"
      body={
        <ConversationFrame
          store={store}
          header={
            <SupportTicketChatAppBar
              title={ticket.friendlyName}
              onTitleTap={openDetails}
              onOptionsTap={() => void showSupportDetailsOptions(nav, openDetails)}
              onBack={() => void onWillPop()}
            />
          }
          list={<SupportTicketMessagesListView isArchived={store.isArchived} />}
          typingUserName="Admin"
          banner={
            store.isArchived ? (
              <ChatDisabledBanner
                title="This message has been closed"
                message="Please send a new message if you need additional assistance."
              />
            ) : undefined
          }
        />
      }
    />
  )
})
