// What the chat socket and the TV hub's socket take before they close: a handshake within the
// limit, and messages no larger than their service needs.
import { performance } from 'node:perf_hooks'

import { WebSocket } from 'ws'

import { waitUntil } from '../test_kit/wait_until'
import { CHAT_SOCKET_LIMITS } from './chat_hub'
import { HUB_SOCKET_LIMITS } from './features/fitness_tv_hub'
import { invocation, RS, type TestSocket, useSockets } from './socket_testing'
import { useFakeBackend } from './testing'

/**
 * Far below the default of 15 s, because the tests below wait the limit out in real time.
 */
const HANDSHAKE_MS = 1000
const h = useFakeBackend({ options: { handshakeMs: HANDSHAKE_MS } })
const sockets = useSockets(h)

/** `make(pad)` padded with as many characters as make a message of `bytes` bytes. */
const sized = (bytes: number, make: (pad: string) => string) =>
  make('x'.repeat(bytes - make('').length))

/**
 * What differs between the two services, so that the same tests can run against both. A socket
 * must be opened and its handshake sent before `answered` messages count.
 */
interface Service {
  open: () => Promise<TestSocket>
  handshake: (t: TestSocket) => void
  /** A message of `bytes` bytes that the service answers. */
  answered: (bytes: number) => string
  /**
   * Taken from the service's own limits, so the tests follow when a limit changes.
   */
  maxMessageBytes: number
}

const SERVICES: [string, Service][] = [
  [
    'the chat socket',
    {
      open: sockets.openChat,
      handshake: (t) => t.ws.send(JSON.stringify({ token: h.fake.chat.issueToken('u-resident') })),
      // The padding goes into `sid`. The message with an empty `sid` is 44 characters, so one of
      // 1,000 bytes gets 956 x's, each a single byte.
      answered: (bytes) =>
        sized(bytes, (sid) => JSON.stringify({ id: 1, call: { op: 'getChannel', sid } })),
      maxMessageBytes: CHAT_SOCKET_LIMITS.maxMessageBytes,
    },
  ],
  [
    'the TV hub',
    {
      open: () => sockets.openHub(),
      handshake: (t) => t.ws.send(JSON.stringify({ protocol: 'json', version: 1 }) + RS),
      // Here the pairing code carries the padding; such a code pairs nothing, but the hub still
      // replies.
      answered: (bytes) =>
        sized(bytes, (code) =>
          invocation('UserPairingRequest', code, h.fake.user('resident@example.com').id),
        ),
      maxMessageBytes: HUB_SOCKET_LIMITS.maxMessageBytes,
    },
  ],
]

/**
 * Relies on the handshake's answer being the first message heard, so a caller starts from a count
 * of one.
 */
async function shaken(s: Service): Promise<TestSocket> {
  const t = await s.open()
  s.handshake(t)
  await waitUntil(() => t.heard.length === 1)
  return t
}

describe.each(SERVICES)('%s', (_, s) => {
  it('closes a socket that has not finished its handshake within the limit', async () => {
    const t = await s.open()
    const opened = performance.now()
    expect(await t.closed).toEqual({ code: 1008, reason: 'No handshake in time' })
    // Timing starts only once the socket is open here, which may be a little after the server
    // began counting; 100 ms of slack allows for that.
    expect(performance.now() - opened).toBeGreaterThan(HANDSHAKE_MS - 100)
  })

  it('keeps a socket that finished its handshake open past the limit', async () => {
    const t = await shaken(s)
    const start = performance.now()
    // Counted from after the handshake, so the full limit passes with 200 ms to spare.
    await waitUntil(() => performance.now() - start > HANDSHAKE_MS + 200)
    expect(t.ws.readyState).toBe(WebSocket.OPEN)
  })

  it(`answers a message of ${s.maxMessageBytes} bytes and closes one larger as too large`, async () => {
    const t = await shaken(s)
    t.ws.send(s.answered(s.maxMessageBytes))
    // Waits for the second message, the reply to the largest allowed one, before sending a byte
    // more; the close can then only belong to the larger message.
    await waitUntil(() => t.heard.length === 2)
    t.ws.send(s.answered(s.maxMessageBytes + 1))
    // 1009 is the WebSocket close code for a message that is too big.
    expect((await t.closed).code).toBe(1009)
  })
})
