// An open one-to-one chat: its header, messages and compose bar, or the banner of a disabled chat;
// the options, block and unblock, the block pushes, and the back result.
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useRef } from 'react'

import { CurrentChatStatus } from '@/models/chat/chat_status'
import { SilentPushManager, SilentPushType } from '@/modules/home/home_public'
import { useNavigation } from '@/navigation/app_navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { UserRole } from '@/utils/helpers'
import { UserInfo } from '@/utils/session'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'

import { ChatAppBar } from './chat_app_bars'
import { ChatDisabledBanner } from './chat_banners'
import { ChatDetailStore } from './chat_detail_store'
import { ChatMessagesListView } from './chat_messages_list_view'
import { confirmBlock, showChatOptions } from './chat_options'
import { ConversationFrame } from './conversation_frame'

/**
 * Shown for a block from either side, since isMemberBlocked is set in both cases.
 */
const BLOCKED_MESSAGE = 'You can’t message this user, and you won’t receive their messages.'
const DISABLED_MESSAGE = 'Please message Brisolen in the community feed for any issues'

/**
 * The store may swap its chat record while the screen is open, after a lookup or a registration.
 * Reading store.chat during render makes the observer redraw, so the handlers below are rebuilt
 * around the new record.
 */
export const ChatDetailScreen = observer(function ChatDetailScreen() {
  const store = useProvided(ChatDetailStore)
  const userInfo = useProvided(UserInfo)
  const status = useProvided(CurrentChatStatus)
  const pushes = useProvided(SilentPushManager)
  const nav = useNavigation()
  // Lets the block callback, which waits for the back end, find out that the screen has gone.
  const mounted = useRef(true)
  const { chat, chatDetailConfig: config } = store
  const member = chat.membersProfile

  useEffect(() => {
    // Set again here because the cleanup leaves it false, and the effect can run more than once on
    // the same ref.
    mounted.current = true
    // The sender must be in place before initializeChat: senderName goes into the name of a new
    // channel and into the notifications.
    store.senderId = userInfo.user?.id ?? ''
    store.senderName = userInfo.user?.fullName ?? ''
    // Subscribed before the opening starts, so that a block push arriving meanwhile is not missed.
    const subscription = pushes.subscribe(SilentPushType.blockChat, {
      onSilentPushReceived: (payload) => {
        // The payload carries text, not a boolean: anything other than 'true', a missing value
        // included, counts as unblocked.
        store.setBlockedByPush(payload.isUserBlocked === 'true')
      },
    })
    void store.initializeChat()
    return () => {
      mounted.current = false
      subscription?.cancel()
    }
  }, [store, userInfo, pushes])

  // What setChatOnGoing returns becomes the cleanup of the effect, which runs again when the
  // record is replaced.
  useEffect(() => status.setChatOnGoing(chat.membersProfile?.id), [status, chat])

  // Closes the screen itself so that it can pass a result, then resolves to false. The header's
  // back button takes the same path.
  const onWillPop = useCallback(async () => {
    status.setNone()
    // True when there are messages or the chat is blocked; an empty, unblocked chat closes with no
    // result.
    const result = store.messages.length > 0 || store.chat.isMemberBlocked === true
    nav.close(result ? true : undefined)
    return Promise.resolve(false)
  }, [status, store, nav])

  const setBlocked = (blocked: boolean) => store.setBlockedByUser(blocked)
  // Returns a handler rather than acting at once, so block(true) can be passed straight to a menu
  // entry.
  const block = (blocked: boolean) => () =>
    void confirmBlock(nav, member?.fullName ?? '', blocked, async () => {
      const done = await store.blockUser(member?.id ?? '', blocked)
      // blockUser gives false after a failure and undefined for a dropped answer; neither may
      // change the flags.
      if (done === true && mounted.current) setBlocked(blocked)
    })

  const me = userInfo.user
  const residents = me?.role === UserRole.resident && member?.role === UserRole.resident
  // A deleted member is ruled out only when both flags are set; isDeleted alone still allows
  // blocking.
  const canBlock = residents && !(member?.isDeleted && member?.isSelfDeleted)
  // isMemberBlocked does not tell who blocked whom; the member's own flag does. A block push
  // leaves that flag alone, so a block by the other side offers no unblocking.
  const iBlocked = chat.isMemberBlocked === true && member?.isBlockedForChat === true
  const openOptions = () =>
    void showChatOptions(nav, {
      onViewProfile: () => {
        if (member?.id) void nav.open(nav.routes.userProfileScreen(member.id))
      },
      onBlock: canBlock && chat.isMemberBlocked !== true ? block(true) : undefined,
      onUnblock: canBlock && iBlocked ? block(false) : undefined,
    })

  // The opening and the block changes set the plain flags; their marks redraw the screen.
  const disabled = store.state !== undefined && store.flagChanges >= 0 && config.isChatDisabled
  return (
    <BrisolenScaffold
      onWillPop={onWillPop}
      testID="chat-detail-screen"
      body={
        <ConversationFrame
          store={store}
          header={<ChatAppBar onOptionsTap={openOptions} onBack={() => void onWillPop()} />}
          list={<ChatMessagesListView isChatDisabled={disabled} />}
          typingUserName={member?.fullName ?? ''}
          banner={
            disabled ? (
              <ChatDisabledBanner
                title={config.disabledMessage}
                message={chat.isMemberBlocked ? BLOCKED_MESSAGE : DISABLED_MESSAGE}
                actionText="Unblock"
                showAction={iBlocked}
                onAction={block(false)}
              />
            ) : undefined
          }
        />
      }
    />
  )
})
