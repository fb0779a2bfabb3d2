/*
 * Drives the text message store against a fake backend, from tapping send to the toast and the
 * field's final content. The rule running through the cases is that the text is cleared only by a
 * successful send or by cancelling. Failures leave it in place for another try.
 */
import { FIRST_RESIDENT, sentMessages } from '@backend/features/residents'
import { useFakeBackend } from '@backend/testing'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'

import { NetworkState } from '@/values/network_state'

import { directoryRow, staffSignedIn } from './resident_directory_testing'
import { TextMessageDetailsStore } from './text_message_details_store'

const h = useFakeBackend()
useFreshToasts()

const SEND = '/Residents/SendText'

/**
 * Gives a signed-in store with the text already typed. The journal starts after the sign-in, so it
 * can be compared with exact lists of requests.
 */
async function composer(text: string) {
  const link = await staffSignedIn()
  h.fake.journal.enabled = true
  const store = new TextMessageDetailsStore(directoryRow())
  store.message.text = text
  return { store, link }
}

it('sends the text trimmed as the multipart "message", then empties the field', async () => {
  const { store } = await composer('  hi  ')
  expect(await store.sendTextMessageOnTap(FIRST_RESIDENT)).toBe(true)
  expect(h.fake.journal.queriesTo(SEND)).toEqual([`userId=${FIRST_RESIDENT}`])
  // The store passes the text on with its spaces, so this also checks that they are removed on the
  // way to the backend.
  expect(sentMessages(h.fake.db)).toMatchObject([{ kind: 'text', body: 'hi' }])
  expect([toastTexts(), store.message.text]).toEqual([['Text message send successfully'], ''])
})

// Spaces alone count as no text. The check comes before the submission starts, so the state stays
// idle and does not become an error.
it.each([[''], ['   ']])('refuses %p without sending', async (text) => {
  const { store } = await composer(text)
  expect(await store.sendTextMessageOnTap(FIRST_RESIDENT)).toBe(false)
  expect([h.fake.journal.sentTo(SEND), store.state]).toEqual([[], NetworkState.idle])
})

// A 200 status is not enough for success: a web page in place of the expected answer is told as a
// failed send and keeps the text.
it.each([
  [
    'a refusal without description',
    () => h.fake.override(`POST ${SEND}`, { status: 500, body: {} }),
    'There was an error sending this text message.',
  ],
  [
    'offline',
    (link: { type: string }) => (link.type = 'none'),
    'Please check your internet connection.',
  ],
  [
    "a portal's web page answering 200",
    () =>
      h.fake.override(`POST ${SEND}`, {
        status: 200,
        raw: '<!DOCTYPE html><html><body>Sign in to the network</body></html>',
        contentType: 'text/html',
      }),
    'There was an error sending this text message.',
  ],
])('%s keeps the text and shows why', async (_, arrange, text) => {
  const { store, link } = await composer('hello')
  arrange(link)
  expect(await store.sendTextMessageOnTap(FIRST_RESIDENT)).toBe(false)
  expect([toastTexts(), store.message.text]).toEqual([[text], 'hello'])
})

it('"Cancel" empties the field', async () => {
  const { store } = await composer('hello')
  store.cancel()
  expect(store.message.text).toBe('')
})
