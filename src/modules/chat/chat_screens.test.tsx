/**
 * @jest-environment node
 */
import 'react-native-gesture-handler/jestSetup'

import { reply } from '@backend/server'
import { useFakeBackend } from '@backend/testing'
import { heldAnswer } from '@test_kit/held_answer'
import { settledRows } from '@test_kit/list_layout'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Platform, StyleSheet } from 'react-native'

import { User } from '@/models/account/user_profile'
import { Chat } from '@/models/chat/chat'
import { ChatDetailConfig } from '@/models/chat/chat_detail_config'
import { SupportTicket } from '@/models/support_ticket/support_ticket'
import { SupportTicketMember } from '@/models/support_ticket/support_ticket_member'
import { installRoutes } from '@/navigation/route_table'
import { clipboard } from '@/platform/clipboard'
import type { FakeClipboard } from '@/platform/clipboard/fake'
import { Routes } from '@/routes'
import { useChatService } from '@/utils/chat/chat_service_testing'
import { sdp } from '@/utils/extensions'
import { UserRole } from '@/utils/helpers'
import { NotificationType } from '@/values/enums'

import { ChatDetailScreen } from './chat_detail_screen'
import { ChatDetailStore } from './chat_detail_store'
import { ME, shown } from './chat_screens_testing'
import { SupportChatDetailScreen } from './support_chat_detail_screen'
import { SupportTicketDetailStore } from './support_ticket_detail_store'
import { SupportTicketInfoScreen } from './support_ticket_info_screen'

installRoutes(Routes)
// eslint-disable-next-line react-hooks/rules-of-hooks
const h = useFakeBackend()
// eslint-disable-next-line react-hooks/rules-of-hooks
useChatService(h)
// eslint-disable-next-line react-hooks/rules-of-hooks
useFreshToasts()

const SID = 'CHchat'
/**
 * The id has to match the second member in seed and the author of the seeded messages, or they
 * would not count as this member's. The resident role matters too: the block options are tested
 * between two residents.
 */
const frontDesk = (extra: Partial<User> = {}) =>
  new User({
    id: 'u2',
    fullName: 'Front Desk',
    firstName: 'Front',
    role: UserRole.resident,
    ...extra,
  })

/**
 * Call this before chatShown, which opens the conversation and waits until the store has left its
 * loading state. The sid must be the one given to the Chat, since that is how the store finds the
 * seeded channel.
 */
function seed(messages: { author: string; body: string; at: number }[], sid = SID) {
  h.fake.chat.seed({ sid, friendlyName: 'x', members: [ME, 'u2'], messages })
}

/**
 * Builds the store without a navigation, so the screen's dialogs and closing go through the double
 * that shown returns. The role in the options is the signed-in user's, not the member's.
 */
async function chatShown(chat: Chat, o: { role?: UserRole; config?: ChatDetailConfig } = {}) {
  const store = new ChatDetailStore(chat, o.config ?? new ChatDetailConfig())
  const s = await shown(store, <ChatDetailScreen />, o)
  return { store, ...s }
}

// Also puts back Platform.OS, which the message options test swaps with jest.replaceProperty;
// without this the later tests would go on as Android.
afterEach(() => jest.restoreAllMocks())

it('groups three messages of one author 10 s apart, with a "Today" header over the oldest', async () => {
  // A day header reads the delivered time's own (UTC) fields: noon of the phone's date is today's
  // whatever the hour and the zone the test runs in.
  const today = new Date()
  const noon = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate(), 12)
  seed([0, 10, 20].map((s, i) => ({ author: 'u2', body: `m${i}`, at: noon + s * 1000 })))
  await chatShown(new Chat({ sid: SID, membersProfile: frontDesk() }))
  // The messages lie 0, 10 and 20 seconds after noon, within one time group and one author's run,
  // so three bubbles share a single time and a single avatar.
  expect(screen.getAllByTestId('message-time')).toHaveLength(1)
  expect(screen.getAllByTestId('message-avatar')).toHaveLength(1)
  expect(screen.getAllByText('Today')).toHaveLength(1)
  expect(screen.getByText('m0')).toBeTruthy()
})

it('an empty open chat offers "Say hi to Front Desk."; its tap sends "Hi" on a new channel', async () => {
  // Answers with the sid the app sent, so the stored chat points at the channel just created
  // rather than at a fixed one that does not exist.
  h.fake.override('POST /Chat', ({ body }) =>
    reply(200, {
      id: 'c1',
      sid: (body as { Sid: string }).Sid,
      membersProfile: frontDesk().toJson(),
    }),
  )
  // Holds back the channel's creation so that the creating state lasts long enough to be seen;
  // otherwise the spinner could come and go before the check.
  const creating = heldAnswer()
  h.fake.chat.delayNext('createChannel', creating.until)
  // A Chat without a sid has no channel yet, which is why the tap has to create one before it can
  // send.
  const { store } = await chatShown(new Chat({ membersProfile: frontDesk() }))
  fireEvent.press(screen.getByText('Say hi to Front Desk.'))
  await act(() => waitUntil(() => store.isCreating))
  expect(screen.getByTestId('creating-spinner')).toBeTruthy()
  creating.release()
  await act(() => waitUntil(() => store.messages.length === 1))
  expect(store.messages[0]?.messageBody).toBe('Hi')
})

it('a disabled empty chat shows that there is no history', async () => {
  // The chat has neither a sid nor messages, so being disabled is what turns the greeting into the
  // empty-history text.
  const config = new ChatDetailConfig({ isChatDisabled: true })
  await chatShown(new Chat({ membersProfile: frontDesk() }), { config })
  expect(screen.getByText('No chat history')).toBeTruthy()
  expect(screen.getByText('You do not have any conversation with this user.')).toBeTruthy()
})

it('resident to resident: block through the options and the dialog, then unblock', async () => {
  seed([])
  const s = await chatShown(new Chat({ sid: SID, membersProfile: frontDesk() }))
  fireEvent.press(screen.getByTestId('chat-options-button'))
  // The navigation double's dialogs are drawn only when the tree is built again, so each press
  // that opens one needs a rerender before its contents can be queried.
  s.rerender()
  expect(screen.getByText('View Profile')).toBeTruthy()
  fireEvent.press(screen.getByText('Block User'))
  s.rerender()
  expect(screen.getByText('Are you sure you want to block Front Desk?')).toBeTruthy()
  // A string query matches the whole text, so this finds the dialog's confirm button and not the
  // "Block User" title or option.
  fireEvent.press(screen.getByText('Block'))
  await act(() => waitUntil(() => toastTexts().includes('User has been blocked successfully')))
  s.rerender()
  // The page itself now offers "Unblock", and the menu below must have swapped its option rather
  // than added a second one.
  expect(screen.getByText('Unblock')).toBeTruthy()
  fireEvent.press(screen.getByTestId('chat-options-button'))
  s.rerender()
  expect(screen.getByText('Unblock User')).toBeTruthy()
  expect(screen.queryByText('Block User')).toBeNull()
})

it('a staff user sees only "View Profile"', async () => {
  seed([])
  // Only the signed-in user's role differs from the resident test; the member and the chat are the
  // same, so the missing option is down to the role.
  const s = await chatShown(new Chat({ sid: SID, membersProfile: frontDesk() }), {
    role: UserRole.buildingAdmin,
  })
  fireEvent.press(screen.getByTestId('chat-options-button'))
  s.rerender()
  expect(screen.getByText('View Profile')).toBeTruthy()
  expect(screen.queryByText('Block User')).toBeNull()
})

// The result tells the page underneath whether the chat holds anything: undefined for an empty
// one, true once there is a message.
it.each([
  ['no messages', undefined, []],
  ['a message', true, [{ author: 'u2', body: 'hi', at: Date.now() }]],
])('back with %s closes with %p', async (_, result, messages) => {
  seed(messages)
  const s = await chatShown(new Chat({ sid: SID, membersProfile: frontDesk() }))
  fireEvent.press(screen.getByTestId('back-arrow'))
  // Closing is awaited because the press does not have to close the page in the same tick; the
  // exact array below also proves that it closed only once.
  await act(() => waitUntil(() => s.nav.closed.length === 1))
  expect(s.nav.closed).toEqual([result])
})

it('a blockChat push that says blocked disables the open chat', async () => {
  seed([])
  const s = await chatShown(new Chat({ sid: SID, membersProfile: frontDesk() }))
  // The flag travels as the string 'true', not a boolean, so the store has to compare text.
  act(() =>
    s.pushes.emit({ notificationType: NotificationType.blockChatUser, isUserBlocked: 'true' }),
  )
  // The banner takes the place of the compose field, so waiting for the banner first makes the
  // check that the field is gone meaningful.
  await act(() => waitUntil(() => screen.queryByTestId('chat-disabled-banner') !== null))
  expect(screen.queryByTestId('message-compose')).toBeNull()
})

it('message options: copy for every message, delete for one’s own, which leaves on the event', async () => {
  jest.replaceProperty(Platform, 'OS', 'android')
  // Dated a second back, so that the message sent later in the test is the newer of the two.
  seed([{ author: 'u2', body: 'theirs', at: Date.now() - 1000 }])
  const s = await chatShown(new Chat({ sid: SID, membersProfile: frontDesk() }))
  fireEvent(screen.getByText('theirs'), 'longPress')
  s.rerender()
  expect(screen.queryByText('Delete Message')).toBeNull()
  fireEvent.press(screen.getByText('Copy Text'))
  await act(() => waitUntil(() => toastTexts().includes('Text copied to clipboard.')))
  expect((clipboard() as FakeClipboard).text).toBe('theirs')
  // Sent through the store, which makes the signed-in user its author; that is what brings up the
  // delete option missing for the other message.
  await act(() => s.store.sendMessage('mine'))
  await act(() => waitUntil(() => screen.queryByText('mine') !== null))
  fireEvent(screen.getByText('mine'), 'longPress')
  s.rerender()
  fireEvent.press(screen.getByText('Delete Message'))
  // The view removes the message from the channel before it reports the deletion, so one DELETE in
  // the journal comes after that removal. The row leaves only with the channel's own event, hence
  // the separate wait below.
  await act(() =>
    waitUntil(() => h.fake.journal.find('DELETE /Chat/DeleteChatMessage').length === 1),
  )
  await act(() => waitUntil(() => screen.queryByText('mine') === null))
})

it('typing by the member shows "Front Desk is typing..."', async () => {
  seed([])
  await chatShown(new Chat({ sid: SID, membersProfile: frontDesk() }))
  // Typed as the other member in this very channel; the text then shows that member's full name.
  act(() => h.fake.chat.typeAs('u2', SID))
  await act(() => waitUntil(() => screen.queryByText('Front Desk is typing...') !== null))
})

it('90 messages paged in: the list keeps the newest in view and mounts the rows near it only', async () => {
  const now = Date.now()
  // One message a second, oldest first: m0 is 90 seconds old and m89 one second old.
  seed(
    Array.from({ length: 90 }, (_, i) => ({
      author: 'u2',
      body: `m${i}`,
      at: now - (90 - i) * 1000,
    })),
  )
  const { store } = await chatShown(new Chat({ sid: SID, membersProfile: frontDesk() }))
  // Opening the chat loads only the first page; these two fetches bring in the rest, up to all 90.
  await act(() => store.fetchMessages())
  await act(() => store.fetchMessages())
  expect(store.messages).toHaveLength(90)
  expect(store.messages[0]?.messageBody).toBe('m89')
  // Fake timers start only after paging has finished, and the finally block restores the real ones
  // even when an expectation throws, so that later tests can still wait.
  jest.useFakeTimers()
  try {
    const mounted = settledRows({
      list: 'messages-list',
      row: /^message-\d+$/,
      // Held newest first: the newest message (index 89) is the list's first row.
      indexOf: (n) => 89 - n,
      rowHeight: 50,
      viewport: 700,
    })
    // A 700 high viewport holds 14 rows of 50. The bound leaves room for rows kept ready around
    // it, yet fails if all 90 are mounted.
    expect(mounted).toBeLessThan(60)
    expect(screen.getByText('m89')).toBeTruthy()
  } finally {
    jest.useRealTimers()
  }
})

describe('ticket', () => {
  const members = [
    new SupportTicketMember({ id: ME, fullName: 'Unit Four', firstName: 'Unit' }),
    new SupportTicketMember({ id: 'u-staff', fullName: 'Sam Staff', firstName: 'Sam' }),
    new SupportTicketMember({ id: 'u-admin', fullName: 'Alex Admin', firstName: 'Alex' }),
  ]
  // A function, so each test gets a ticket of its own and an archived one cannot carry over into
  // the next.
  const ticket = () =>
    new SupportTicket({ sid: 'CHT', friendlyName: 'Leak', memberDetails: members })

  async function ticketShown() {
    h.fake.chat.seed({ sid: 'CHT', friendlyName: 'Leak', members: [ME, 'u-staff'], messages: [] })
    const store = new SupportTicketDetailStore(ticket())
    return { store, ...(await shown(store, <SupportChatDetailScreen />)) }
  }

  it.each([
    ['its own sid', 'CHT', true],
    ['another sid', 'CHX', false],
  ])('a supportTicket push closing %s: closed %p', async (_, identifier, closed) => {
    const s = await ticketShown()
    // The push reaches whichever ticket is open, so the store must compare the identifier with its
    // own sid: CHT closes it, CHX leaves it open.
    act(() =>
      s.pushes.emit({
        notificationType: NotificationType.supportTicket,
        identifier,
        isArchived: 'true',
      }),
    )
    await act(() => waitUntil(() => s.store.isArchived === closed))
    // The closed banner is drawn once the store says so; an open ticket never draws it.
    await act(() =>
      waitUntil(() => (screen.queryByText('This message has been closed') !== null) === closed),
    )
    expect(screen.queryByText('This message has been closed') !== null).toBe(closed)
    if (closed) {
      expect(
        screen.getByText('Please send a new message if you need additional assistance.'),
      ).toBeTruthy()
    }
  })

  it('typing shows "Admin is typing..."', async () => {
    await ticketShown()
    // The ticket shows the general "Admin" although the typist is Sam Staff, unlike a chat, which
    // names its member.
    act(() => h.fake.chat.typeAs('u-staff', 'CHT'))
    await act(() => waitUntil(() => screen.queryByText('Admin is typing...') !== null))
  })

  it('the details read the title, the count and "You"; a row opens the profile', async () => {
    // The screen reads the ticket from its prop and no conversation is seeded here, so opens:
    // false skips the wait for the store to leave its loading state.
    const store = new SupportTicketDetailStore(ticket())
    const s = await shown(store, <SupportTicketInfoScreen supportTicket={ticket()} />, {
      opens: false,
    })
    expect(screen.getByText('Ticket Details')).toBeTruthy()
    expect(screen.getByText('3 Participants')).toBeTruthy()
    // The row whose id is ME reads "You" in place of a name; the count of 3 still includes it.
    expect(screen.getByText('You')).toBeTruthy()
    fireEvent.press(screen.getByText('Sam Staff'))
    expect(s.nav.opened).toHaveLength(1)
  })
})

/** The font size a message body is drawn at, by its text. */
const fontSizeOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { fontSize?: number }).fontSize

// One emoji outside the basic plane is two UTF-16 units: the chats and the building's ticket
// messages count those (32), the resident's own ticket messages count it as one character (40).
it.each([
  ['chat', 'theirs', 32],
  ['chat', 'mine', 32],
  ['ticket', 'theirs', 32],
  ['ticket', 'mine', 40],
])('one emoji in a %s bubble of %s is drawn at %p sdp', async (kind, side, size) => {
  // The author alone decides the side: ME gives the resident's own bubble, and the other id must
  // be a member of the seeded channel, which differs between chat and ticket.
  const author = side === 'mine' ? ME : kind === 'chat' ? 'u2' : 'u-staff'
  const messages = [{ author, body: '\u{1F600}', at: Date.now() - 1000 }]
  if (kind === 'chat') {
    seed(messages)
    await chatShown(new Chat({ sid: SID, membersProfile: frontDesk() }))
  } else {
    h.fake.chat.seed({ sid: 'CHT', friendlyName: 'Leak', members: [ME, 'u-staff'], messages })
    const members = [
      new SupportTicketMember({ id: ME, fullName: 'Unit Four', firstName: 'Unit' }),
      new SupportTicketMember({ id: 'u-staff', fullName: 'Sam Staff', firstName: 'Sam' }),
    ]
    const ticket = new SupportTicket({ sid: 'CHT', friendlyName: 'Leak', memberDetails: members })
    await shown(new SupportTicketDetailStore(ticket), <SupportChatDetailScreen />)
  }
  await act(() => waitUntil(() => screen.queryByText('\u{1F600}') !== null))
  expect(screen.getByTestId(side === 'mine' ? 'bubble-mine' : 'bubble-theirs')).toBeTruthy()
  // The drawn size is scaled to the screen, so the expected number goes through the same sdp
  // before the two are compared.
  expect(fontSizeOf('\u{1F600}')).toBe(sdp(size))
})
