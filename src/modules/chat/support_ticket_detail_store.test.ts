/*
 * Drives the support ticket store against a fake backend and chat service, checking how a ticket
 * opens, sends and becomes closed. Tests that reach the chat or the server connect first, then
 * build a store either through opened, which also starts the conversation, or directly when that
 * is not needed. Server answers are changed by overriding the ticket route, and requests are read
 * back from the fake's journal. Each store joins a shared list that is disposed after the test.
 */
import { useFakeBackend } from '@backend/testing'
import { waitUntil } from '@test_kit/wait_until'

import { SupportTicket } from '@/models/support_ticket/support_ticket'
import { connected, useChatService } from '@/utils/chat/chat_service_testing'
import { ChatChannelType } from '@/values/enums'
import { NetworkState } from '@/values/network_state'

import { SupportTicketDetailStore } from './support_ticket_detail_store'

const h = useFakeBackend()
useChatService(h)

const ME = 'u-resident'
/** The seeded ticket to management. */
const TICKET_SID = `CH${'11'.padStart(32, 'd')}`

const stores: SupportTicketDetailStore[] = []
// splice(0) empties the list while handing the stores over, so a store is disposed once and the
// next test starts with none.
afterEach(() => stores.splice(0).forEach((s) => s.dispose()))

/**
 * Sets the sender before opening, in the same order as the chat screen.
 */
async function opened(ticket: SupportTicket) {
  const store = new SupportTicketDetailStore(ticket)
  stores.push(store)
  store.senderId = ME
  store.senderName = 'Riley Resident'
  await store.initializeChat()
  return store
}

const ticketOf = (sid: string, extra: Partial<SupportTicket> = {}) =>
  new SupportTicket({ sid, friendlyName: 'Leak', ...extra })

/**
 * Must run before opened for the same sid, since initializeChat fetches the channel by it.
 */
function seedTicket(sid: string) {
  h.fake.chat.seed({ sid, friendlyName: 'Leak', members: [ME, 'u-staff'], messages: [] })
}

it.each([
  ['to management', ChatChannelType.residentToAdmin, 2],
  ['to the administrators', ChatChannelType.residentToBrisolenAdmin, 3],
])('"Hi" in a ticket %s notifies no receiver but the role %p', async (_, type, role) => {
  await connected()
  seedTicket('CHT1')
  const store = await opened(ticketOf('CHT1', { chatChannelType: type }))
  await store.sendMessage('Hi')
  // Waits for the request to be recorded instead of assuming it is out once sendMessage resolves.
  await waitUntil(() => h.fake.journal.sentTo('/Chat/ChatNotification').length === 1)
  // The receiver is addressed by role: residentToAdmin gives buildingAdmin, 2 here, and the other
  // type gives superAdmin, 3. The store sets no receiver id or building, so both go out as null.
  expect(h.fake.journal.sentTo('/Chat/ChatNotification')[0]?.body).toEqual({
    SenderName: 'Riley Resident',
    ReceiverId: null,
    ReceiverBuildingId: null,
    ReceiverRole: role,
    Message: 'Hi',
    SID: 'CHT1',
  })
  expect(store.isCreating).toBe(false)
})

it('a ticket opened closed starts closed; a re-read that says closed closes it, a 404 keeps it', async () => {
  await connected()
  // This store is not opened, so its flag comes straight from the constructor.
  const closed = new SupportTicketDetailStore(ticketOf('x', { isArchived: true }))
  stores.push(closed)
  expect(closed.isArchived).toBe(true)
  const store = await opened(ticketOf(TICKET_SID))
  expect([store.state, store.isArchived, store.messages.length]).toEqual([
    NetworkState.success,
    false,
    3,
  ])
  const channel = store.channel
  // A 404 makes the outcome not ok, and the re-read returns before it touches the ticket.
  h.fake.override('GET /SupportTicket/GetSupportTicketChannel/{sid}', { status: 404 })
  await store.getChatDetailFromServer()
  expect(store.isArchived).toBe(false)
  h.fake.override('GET /SupportTicket/GetSupportTicketChannel/{sid}', {
    status: 200,
    body: { sid: TICKET_SID, isArchived: true, friendlyName: 'Leak' },
  })
  await store.getChatDetailFromServer()
  expect([store.isArchived, store.supportTicket.isArchived]).toEqual([true, true])
  // The answer's body carries no channel. The identity holds because the store copies the old
  // channel onto the new ticket; without that copy, the next send would find no channel.
  expect(store.channel).toBe(channel)
})

it('writing the closed flag marks the held ticket too', async () => {
  const store = new SupportTicketDetailStore(ticketOf('x'))
  stores.push(store)
  store.setArchived(true)
  expect(store.supportTicket.isArchived).toBe(true)
})

it('a ticket with neither sid nor channel fails to open', async () => {
  await connected()
  // With no sid the chat client is not asked, the channel stays undefined and initializeChat
  // throws. The store then shows the general text, not the thrown one.
  const store = await opened(new SupportTicket({ friendlyName: 'Leak' }))
  expect([store.state, store.serverError]).toEqual([NetworkState.error, 'Something went wrong!'])
})

it('a sid holding "/" stays one segment of the path', async () => {
  await connected()
  const store = new SupportTicketDetailStore(ticketOf('CH/1'))
  stores.push(store)
  // What the server answers does not matter here, just the recorded path: an unescaped slash would
  // split the sid into two segments.
  await store.getChatDetailFromServer()
  expect(h.fake.journal.entries.map((e) => e.apiPath)).toContain(
    '/SupportTicket/GetSupportTicketChannel/CH%2F1',
  )
})
