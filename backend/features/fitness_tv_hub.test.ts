// The TV pairing hub over a raw WebSocket: what it does with frames a client should not send, and
// which codes it pairs with.
import { waitUntil } from '../../test_kit/wait_until'
import { invocation, RS, useSockets } from '../socket_testing'
import { bearer, useFakeBackend } from '../testing'
import { DEMO_TVS, pairedTvs } from './demo_tvs'
import { RECEIVED_KEPT } from './fitness_tv_hub'

/** Short, for the tests of what outlives it; the handshakes of the others take far less. */
const HANDSHAKE_MS = 1500
const h = useFakeBackend({ options: { handshakeMs: HANDSHAKE_MS } })
const { connectHub: connect, negotiate, openHub } = useSockets(h)

/**
 * The hub compares this id, sent as the second argument, with the user of the socket's token; any
 * other id gets "This request is not yours." before the code is looked at.
 */
const residentId = () => h.fake.user('resident@example.com').id

describe('a frame the hub cannot read', () => {
  // The first case fails to parse, the next two parse to something other than an object, and the
  // last is a proper record with a numeric type that fails only on its arguments, 7 not being a
  // list.
  it.each([
    ['text that is no JSON', `{not json${RS}`],
    ['a JSON value that is no record', `null${RS}`],
    ['a number', `42${RS}`],
    ['an invocation whose arguments are no list', `{"type":1,"target":"x","arguments":7}${RS}`],
  ])('(%s) closes that connection with a protocol error', async (_, frame) => {
    const hub = await connect()
    hub.ws.send(frame)
    const closed = await hub.closed
    expect(closed.code).toBe(1002)
    // The hub sends its close record (type 7) before closing the socket, so it is the last frame
    // heard.
    expect(hub.heard.at(-1)).toEqual(
      expect.objectContaining({ type: 7, error: expect.any(String) }),
    )
  })

  it('leaves the other connections and the server serving', async () => {
    const other = await connect()
    const bad = await connect()
    bad.ws.send(`{not json${RS}`)
    await bad.closed
    other.ws.send(invocation('UserPairingRequest', DEMO_TVS[0]!.code, residentId()))
    // The first frame is the handshake's `{}` reply, so the hub's answer is the second, at index
    // 1.
    await waitUntil(() => other.heard.length === 2)
    expect(other.heard[1]).toEqual({
      type: 1,
      target: 'Connected',
      arguments: [DEMO_TVS[0]!.code],
    })
    const status = await fetch(`${h.fake.apiUrl}/Fitness/ConnectedFitnessTVSession`, {
      headers: bearer(h.fake),
    })
    expect(status.status).toBe(200)
  })

  it('a first frame that is no handshake closes the connection too', async () => {
    const hub = await openHub()
    hub.ws.send(`{not json${RS}`)
    expect((await hub.closed).code).toBe(1002)
  })
})

describe('pairing codes', () => {
  it.each(DEMO_TVS.map((tv) => [tv.code]))('pairs with the demo TV %s', async (code) => {
    const hub = await connect()
    hub.ws.send(invocation('UserPairingRequest', code, residentId()))
    await waitUntil(() => hub.heard.length === 2)
    expect(hub.heard[1]).toEqual({ type: 1, target: 'Connected', arguments: [code] })
    // The reply alone would not show that the pairing was stored, which the REST session route
    // depends on.
    expect(pairedTvs(h.fake.db).get(residentId())).toBe(code)
  })

  // The number 42 covers a code that is no string: it must get the ordinary wrong-code answer, not
  // end the connection.
  it.each([['ZZ9999'], [''], [42]])(
    'answers %p as a wrong code and pairs nothing',
    async (code) => {
      const hub = await connect()
      hub.ws.send(invocation('UserPairingRequest', code, residentId()))
      await waitUntil(() => hub.heard.length === 2)
      expect(hub.heard[1]).toEqual({
        type: 1,
        target: 'FitnessTVError',
        arguments: ['Incorrect TV code.'],
      })
      expect(pairedTvs(h.fake.db).size).toBe(0)
    },
  )
})

describe('what the hub keeps', () => {
  it(`shows the controls only the last ${RECEIVED_KEPT} invocations`, async () => {
    const hub = await connect()
    // With 200 kept, 220 are sent, C0 to C219; the oldest 20 drop out and C20 to C219 remain.
    const sent = RECEIVED_KEPT + 20
    for (let i = 0; i < sent; i++) {
      hub.ws.send(invocation('UserPairingRequest', `C${i}`, residentId()))
    }
    // Each wrong code is still recorded and gets one error reply, so 220 replies plus the
    // handshake's mean that all were recorded before the list is fetched.
    await waitUntil(() => hub.heard.length === 1 + sent)
    const r = await fetch(`${h.fake.apiUrl}/demo/fitnesstv/received`)
    const received = (await r.json()) as { arguments: unknown[] }[]
    expect(received.map((x) => x.arguments[0])).toEqual(
      Array.from({ length: RECEIVED_KEPT }, (_, i) => `C${i + 20}`),
    )
  })

  it.each<[string, (token: string) => Promise<void>]>([
    [
      'once its socket has closed',
      async (token) => {
        const first = await openHub(token)
        first.ws.close()
        await first.closed
      },
    ],
    [
      'when no socket opened within the handshake limit',
      async () => {
        const negotiated = performance.now()
        // The hub's timer started before `negotiated` was read, so waiting 1600 ms from then
        // outlasts its 1500 ms limit.
        await waitUntil(() => performance.now() - negotiated > HANDSHAKE_MS + 100)
      },
    ],
  ])('forgets a negotiated connection %s: a socket naming it is refused', async (_, spend) => {
    const token = await negotiate()
    await spend(token)
    const again = await openHub(token)
    // A forgotten token and another user's token get the same refusal.
    expect(await again.closed).toEqual({ code: 1008, reason: 'Unauthorized' })
  })

  it('refuses a socket of a connection another user negotiated', async () => {
    // This token is still waiting for its socket, so only the mismatch of users can cause the
    // refusal.
    const token = await negotiate(bearer(h.fake, 'staff@example.com'))
    const other = await openHub(token)
    expect(await other.closed).toEqual({ code: 1008, reason: 'Unauthorized' })
  })
})
