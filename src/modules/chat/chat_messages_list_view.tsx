// The twin message lists: the chat's and the ticket's, on the one reversed list of
// messages_list_view.tsx.
import { observer } from 'mobx-react-lite'
import { useCallback } from 'react'

import type { ChatMessage } from '@/platform/chat'
import { useProvided } from '@/providers/provider_scope'
import { countGraphemes } from '@/utils/graphemes'
import { UserRole } from '@/utils/helpers'

import { ChatDetailStore } from './chat_detail_store'
import { MessagesList } from './messages_list_view'
import { SupportTicketDetailStore } from './support_ticket_detail_store'

// An emoji-only body is sized by what it counts: the chats' bubbles and the building's ticket
// messages count UTF-16 units (one emoji outside the basic plane counts 2), the resident's own
// ticket messages count user-perceived characters.
const codeUnits = (body: string) => body.length
const ticketSizeCount = (body: string, isMine: boolean) =>
  isMine ? countGraphemes(body) : codeUnits(body)

export const ChatMessagesListView = observer(function ChatMessagesListView({
  isChatDisabled,
}: {
  isChatDisabled: boolean
}) {
  const store = useProvided(ChatDetailStore)
  const member = store.chat.membersProfile
  const greet = member?.role === UserRole.instructor ? member.firstName : member?.fullName
  const authorOf = useCallback(
    (m: ChatMessage) => ({
      imageUrl: member?.imagePath?.small?.url,
      name: member?.fullName,
      userId: m.member.identity,
    }),
    [member],
  )
  const deleteMessage = useCallback(
    async (m: ChatMessage) => {
      await store.channel?.removeMessage(m)
      await store.deleteMessageReport()
    },
    [store],
  )
  return (
    <MessagesList
      store={store}
      isClosed={isChatDisabled}
      greetName={greet ?? ''}
      authorOf={authorOf}
      sizeCountOf={codeUnits}
      isDeleteEnabled={always}
      deleteMessage={deleteMessage}
    />
  )
})

const always = () => true

export const SupportTicketMessagesListView = observer(function SupportTicketMessagesListView({
  isArchived,
}: {
  isArchived: boolean
}) {
  const store = useProvided(SupportTicketDetailStore)
  const members = store.supportTicket.memberDetails
  const memberOf = useCallback(
    (m: ChatMessage) => members.find((x) => x.id === m.author),
    [members],
  )
  const authorOf = useCallback(
    (m: ChatMessage) => {
      const x = memberOf(m)
      // A sender missing from the members shows no avatar and no name.
      return x ? { imageUrl: x.image, name: x.firstName, userId: x.id } : undefined
    },
    [memberOf],
  )
  const senderNameOf = useCallback(
    (m: ChatMessage) => {
      const x = memberOf(m)
      return x ? (x.fullName ?? x.firstName ?? '') : undefined
    },
    [memberOf],
  )
  const deleteMessage = useCallback(
    async (m: ChatMessage) => {
      store.channel?.removeMessage(m).catch(() => undefined)
      await store.deleteMessageReport()
    },
    [store],
  )
  return (
    <MessagesList
      store={store}
      isClosed={isArchived}
      authorOf={authorOf}
      senderNameOf={senderNameOf}
      sizeCountOf={ticketSizeCount}
      isDeleteEnabled={notTheFirst}
      deleteMessage={deleteMessage}
    />
  )
})

/** The oldest loaded message of a ticket (its first, once all are in) is never deleted. */
const notTheFirst = (m: ChatMessage, messages: readonly ChatMessage[]) =>
  m.sid !== messages.at(-1)?.sid
