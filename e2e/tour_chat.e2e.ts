// The screen tour of the conversations: a chat with its day headers, an empty chat, a disabled
// one, the chat's options and block dialog, a message's options, the tickets and their details,
// the Messages and Support pages, the new-chat search and the ticket forms.
import { chatRows } from '../backend/features/chat'
import {
  longPressMessage,
  openChatFromProfile,
  openChatOptions,
  openChatRow,
  openMessages,
  openNewChat,
  openSupport,
  openTicketRow,
} from './chat_steps'
import { useApp } from './harness'
import { openSpeedDial } from './page_steps'
import { RESIDENT } from './signin_steps'
import { openCommunity, type TourScreen, tourScreens } from './tour_steps'

const app = useApp()

const screens: TourScreen[] = [
  {
    name: 'chat_day_headers',
    user: RESIDENT,
    open: async (page) => {
      await openChatFromProfile(page, 'Omar')
      await page.getByText('Today', { exact: true }).waitFor()
    },
  },
  {
    name: 'chat_say_hi',
    user: RESIDENT,
    open: async (page) => {
      await openNewChat(page)
      await page.getByText('Nora Neighbour', { exact: true }).click()
      await page.getByTestId('say-hi').waitFor()
    },
  },
  {
    name: 'chat_disabled',
    user: RESIDENT,
    open: async (page) => {
      await openChatRow(page, 'Priya Patel')
      await page.getByText('You have been blocked by this user').waitFor()
    },
  },
  {
    name: 'chat_options',
    user: RESIDENT,
    open: async (page) => {
      await openChatFromProfile(page, 'Omar')
      await openChatOptions(page)
    },
  },
  {
    name: 'chat_block_dialog',
    user: RESIDENT,
    open: async (page) => {
      await openChatFromProfile(page, 'Omar')
      await openChatOptions(page)
      await page.getByText('Block User', { exact: true }).click()
      await page.getByText('Are you sure you want to block Omar Okafor?').waitFor()
    },
  },
  {
    name: 'chat_message_options',
    user: RESIDENT,
    open: async (page) => {
      await openChatFromProfile(page, 'Omar')
      await longPressMessage(page, 'Not yet, I will pick it up tonight. (40)')
    },
  },
  {
    name: 'ticket_chat',
    user: RESIDENT,
    open: async (page) => {
      await openTicketRow(page, 'Leaking kitchen faucet')
      await page.getByTestId('message-2').waitFor()
    },
  },
  {
    name: 'ticket_closed',
    user: RESIDENT,
    open: async (page) => {
      await openTicketRow(page, 'App sign-in question')
      await page.getByText('This message has been closed').waitFor()
    },
  },
  {
    name: 'ticket_details',
    user: RESIDENT,
    open: async (page) => {
      await openTicketRow(page, 'Leaking kitchen faucet')
      await page.getByTestId('chat-app-bar').getByText('Leaking kitchen faucet').click()
      await page.getByText('3 Participants').waitFor()
    },
  },
  {
    name: 'messages_page',
    user: RESIDENT,
    open: async (page) => {
      await openMessages(page)
      await page.getByTestId('chat-list').getByText('Omar Okafor', { exact: true }).waitFor()
    },
  },
  {
    name: 'messages_empty',
    user: RESIDENT,
    data: (fake) => void chatRows(fake.db).splice(0),
    open: async (page) => {
      await openMessages(page)
      await page.getByTestId('chat-list-page').getByText('No Messages Yet').waitFor()
    },
  },
  {
    name: 'messages_failed',
    user: RESIDENT,
    data: (fake) => fake.override('GET /Chat', { status: 500 }),
    open: async (page) => {
      await openMessages(page)
      await page.getByText('Oops').waitFor()
    },
  },
  {
    name: 'messages_long_press',
    user: RESIDENT,
    open: async (page) => {
      await openMessages(page)
      const row = page.getByTestId('chat-list').getByText('Omar Okafor', { exact: true })
      await row.click({ delay: 700 })
      await page.getByText('View Profile', { exact: true }).waitFor()
    },
  },
  {
    name: 'support_page',
    user: RESIDENT,
    open: async (page) => {
      await openSupport(page)
      await page.getByText('Closed', { exact: true }).waitFor()
    },
  },
  {
    name: 'new_chat',
    user: RESIDENT,
    open: openNewChat,
  },
  {
    name: 'new_chat_no_match',
    user: RESIDENT,
    open: async (page) => {
      await openNewChat(page)
      await page.getByPlaceholder('Search').fill('zzz')
      await page.getByText('Try finding other people!').waitFor()
    },
  },
  {
    name: 'ticket_form_management',
    user: RESIDENT,
    open: async (page) => {
      await openCommunity(page)
      await openSpeedDial(page)
      await page.getByTestId('speed-dial-ticketToMgmt').click()
      await page.getByText('Building Management', { exact: true }).waitFor()
    },
  },
  {
    name: 'ticket_form_brisolen',
    user: RESIDENT,
    open: async (page) => {
      await openCommunity(page)
      await openSpeedDial(page)
      await page.getByTestId('speed-dial-ticketToBrisolen').click()
      await page.getByText('Brisolen', { exact: true }).waitFor()
    },
  },
]

tourScreens(app, screens)
