// The app's one owner of the chat service's connection: it fetches a token from the back end,
// makes the app-wide client, renews the token when the service asks and shuts the client down.
// The token goes to the chat layer and nowhere else: never to a log, the console or storage.
import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import { chatPlatform } from '@/platform/chat'
import type { Json } from '@/utils/json_reader'

/** The service region every client is made in. */
export const CHAT_REGION = 'us1'

function readToken(body: Json): string {
  if (typeof body !== 'string' || body === '') throw new Error('the chat token is not a text')
  return body
}

export const TwilioManager = {
  /** The token for the signed-in user; none on any failure, which is neither shown nor retried. */
  async createChatToken(): Promise<string | undefined> {
    const o = await request(() => repository.createChatToken(), readToken)
    return o.ok ? o.data : undefined
  },

  /**
   * Makes the current client, shutting a current one down first; without a token it changes
   * nothing. A failure of the library is not caught: its callers do not wait, so it reaches the
   * crash reporter.
   */
  async createChatClient(): Promise<void> {
    const token = await TwilioManager.createChatToken()
    if (token === undefined) return
    const chat = chatPlatform()
    chat.setDiagnostics({ events: true, native: true, sdkLog: false })
    const old = chat.currentClient
    if (old) await old.shutdown()
    const client = await chat.createClient(token, { region: CHAT_REGION })
    // Both end with the client.
    client.onTokenAboutToExpire(() => void updateChatClient())
    client.onTokenExpired(() => void updateChatClient())
  },

  async shutdown(): Promise<void> {
    await chatPlatform().currentClient?.shutdown()
  },
}

/** Hands a fresh token to the current client; without one the client keeps the old token. */
async function updateChatClient(): Promise<void> {
  const token = await TwilioManager.createChatToken()
  if (token !== undefined) await chatPlatform().currentClient?.updateToken(token)
}
