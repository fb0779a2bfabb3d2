// The screen tour of the conversations: a chat with its day headers, an empty chat, a disabled
// one, the chat's options and block dialog, and a message's options.
import { longPressMessage, openChatFromProfile, openChatOptions } from './chat_steps'
import { useApp } from './harness'
import { RESIDENT } from './signin_steps'
import { type TourScreen, tourScreens } from './tour_steps'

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
      await openChatFromProfile(page, 'Nora')
      await page.getByTestId('say-hi').waitFor()
    },
  },
  {
    name: 'chat_disabled',
    user: RESIDENT,
    open: async (page) => {
      await openChatFromProfile(page, 'Priya')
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
]

tourScreens(app, screens)
