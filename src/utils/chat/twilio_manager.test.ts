/*
 * Runs the chat client's life against the fake back end and its chat service: creation, token
 * renewal, replacement and shutdown. Three records are compared: the journal of token requests,
 * the service's list of connected clients and the platform's current client. A test signs in
 * before it creates a client, since the token is fetched for the signed-in user.
 */
import { useFakeBackend } from '@backend/testing'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'

import { setRequestLogSink } from '@/apibase/request_log'
import { chatPlatform } from '@/platform/chat'

import { signedIn, useChatService } from './chat_service_testing'
import { CHAT_REGION, TwilioManager } from './twilio_manager'

const h = useFakeBackend()
const chat = useChatService(h)
useFreshToasts()

/**
 * A function, so that `waitUntil` reads the journal again at each poll.
 */
const tokenRequests = () => h.fake.journal.sentTo('/Chat/ChatToken').length

it('a refused token makes no client, shows nothing and asks once', async () => {
  await signedIn()
  // The failed request gives no token, so the creation returns before it touches the chat layer;
  // the count of one below shows that nothing retried.
  h.fake.override('GET /Chat/ChatToken', { status: 500 })
  await TwilioManager.createChatClient()
  expect(chatPlatform().currentClient).toBeUndefined()
  expect(toastTexts()).toEqual([])
  expect(tokenRequests()).toBe(1)
})

it('a token makes a client in the us1 region, connected as the signed-in user', async () => {
  await signedIn()
  await TwilioManager.createChatClient()
  expect(chatPlatform().currentClient).toBeDefined()
  expect(chat.platform.created).toEqual([{ region: CHAT_REGION }])
  expect(CHAT_REGION).toBe('us1')
  expect(h.fake.chat.clients()).toEqual([{ identity: 'u-resident' }])
})

it('a second creation shuts the first client down first', async () => {
  await signedIn()
  await TwilioManager.createChatClient()
  // Kept so that the replaced client can still be asked something after the second creation.
  const first = chatPlatform().currentClient
  await TwilioManager.createChatClient()
  expect(chatPlatform().currentClient).not.toBe(first)
  expect(h.fake.chat.clients()).toEqual([{ identity: 'u-resident' }])
  // The rejection shows that the old client was ended and not merely dropped as the current one.
  await expect(first?.getChannel('CH1')).rejects.toThrow('shut down')
})

it.each(['aboutToExpire', 'expired'] as const)(
  'the token event %s fetches one token and hands it over',
  async (kind) => {
    await signedIn()
    await TwilioManager.createChatClient()
    const client = chatPlatform().currentClient!
    const updated = jest.spyOn(client, 'updateToken')
    h.fake.chat.fireTokenEvent(kind)
    // The event's handler is started without being awaited, so the test has to poll for its
    // effect.
    await waitUntil(() => updated.mock.calls.length === 1)
    // One request made the client, the other answered the event.
    expect(tokenRequests()).toBe(2)
    const [token] = updated.mock.calls[0]!
    expect(token).toEqual(expect.stringMatching(/^chat\./))
  },
)

it('a failed token fetch on a token event keeps the client as it was', async () => {
  await signedIn()
  await TwilioManager.createChatClient()
  const client = chatPlatform().currentClient!
  const updated = jest.spyOn(client, 'updateToken')
  // Set after the creation, so it hits the event's request; `times: 1` lets the following event
  // get its token.
  h.fake.override('GET /Chat/ChatToken', { status: 503, times: 1 })
  h.fake.chat.fireTokenEvent('expired')
  await waitUntil(() => tokenRequests() === 2)
  // The next event's token arrives: the one update is that token's, the failure gave none.
  h.fake.chat.fireTokenEvent('expired')
  await waitUntil(() => updated.mock.calls.length > 0)
  // Three requests: the creation, the refused renewal and the successful one. Only the last leads
  // to an update.
  expect([tokenRequests(), updated.mock.calls]).toEqual([3, [[expect.stringMatching(/^chat\./)]]])
  expect(chatPlatform().currentClient).toBe(client)
})

it('shutting down ends the client; with none it does nothing', async () => {
  // No client exists yet, so the optional call is skipped and the promise simply resolves.
  await TwilioManager.shutdown()
  await signedIn()
  await TwilioManager.createChatClient()
  await TwilioManager.shutdown()
  expect(chatPlatform().currentClient).toBeUndefined()
  expect(h.fake.chat.clients()).toEqual([])
})

it('the token goes to the chat layer only: not to the console, nor the request log', async () => {
  const lines: unknown[] = []
  // Each console method is replaced, so what it is given lands in `lines` together with the
  // request log's entries.
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((k) =>
    jest.spyOn(console, k).mockImplementation((...a: unknown[]) => void lines.push(a)),
  )
  setRequestLogSink((line) => lines.push(line))
  // The spy still calls through; its recorded first argument is where the test learns the token to
  // search for.
  const made = jest.spyOn(chat.platform, 'createClient')
  try {
    await signedIn()
    await TwilioManager.createChatClient()
    h.fake.chat.fireTokenEvent('aboutToExpire')
    await waitUntil(() => tokenRequests() === 2)
  } finally {
    // Restored even when a wait or creation fails, or later tests would run with a silent console.
    spies.forEach((s) => s.mockRestore())
    setRequestLogSink(undefined)
  }
  const token = made.mock.calls[0]?.[0] ?? ''
  expect(token).not.toBe('')
  // With nothing recorded, the search below would pass whatever had happened to the token.
  expect(lines.length).toBeGreaterThan(0)
  expect(JSON.stringify(lines)).not.toContain(token)
})
