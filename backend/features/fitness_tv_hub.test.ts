// The TV pairing hub over a raw WebSocket: what it does with frames a client should not send, and
// which codes it pairs with.
import { WebSocket } from 'ws'

import { waitUntil } from '../../test_kit/wait_until'
import { bearer, useFakeBackend } from '../testing'
import { DEMO_TVS, pairedTvs } from './demo_tvs'

const h = useFakeBackend()
const RS = '\x1e'
const open: WebSocket[] = []

afterEach(() => {
  for (const ws of open.splice(0)) ws.terminate()
})

interface Hub {
  ws: WebSocket
  /** The records the hub sent, parsed, in order (the handshake's answer first). */
  heard: Record<string, unknown>[]
  closed: Promise<{ code: number; reason: string }>
}

/** A signed-in resident's connection, negotiated and with its handshake answered. */
async function connect(): Promise<Hub> {
  const auth = bearer(h.fake)
  const n = await fetch(`${h.fake.url}/fitnesstv/negotiate?negotiateVersion=1`, {
    method: 'POST',
    headers: auth,
  })
  const { connectionToken } = (await n.json()) as { connectionToken: string }
  const url = `${h.fake.url.replace(/^http/, 'ws')}/fitnesstv?id=${connectionToken}`
  const ws = new WebSocket(url, { headers: auth })
  open.push(ws)
  const heard: Record<string, unknown>[] = []
  ws.on('message', (data) => {
    for (const text of String(data).split(RS).filter(Boolean)) {
      heard.push(JSON.parse(text) as Record<string, unknown>)
    }
  })
  const closed = new Promise<{ code: number; reason: string }>((resolve) =>
    ws.on('close', (code, reason) => resolve({ code, reason: String(reason) })),
  )
  await new Promise((resolve, reject) => {
    ws.once('open', resolve)
    ws.once('error', reject)
  })
  ws.send(JSON.stringify({ protocol: 'json', version: 1 }) + RS)
  await waitUntil(() => heard.length === 1)
  return { ws, heard, closed }
}

const invocation = (target: string, ...args: unknown[]) =>
  JSON.stringify({ type: 1, target, arguments: args }) + RS

const residentId = () => h.fake.user('resident@example.com').id

describe('a frame the hub cannot read', () => {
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
    const auth = bearer(h.fake)
    const n = await fetch(`${h.fake.url}/fitnesstv/negotiate?negotiateVersion=1`, {
      method: 'POST',
      headers: auth,
    })
    const { connectionToken } = (await n.json()) as { connectionToken: string }
    const ws = new WebSocket(
      `${h.fake.url.replace(/^http/, 'ws')}/fitnesstv?id=${connectionToken}`,
      {
        headers: auth,
      },
    )
    open.push(ws)
    const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)))
    await new Promise((resolve) => ws.once('open', resolve))
    ws.send(`{not json${RS}`)
    expect(await closed).toBe(1002)
  })
})

describe('pairing codes', () => {
  it.each(DEMO_TVS.map((tv) => [tv.code]))('pairs with the demo TV %s', async (code) => {
    const hub = await connect()
    hub.ws.send(invocation('UserPairingRequest', code, residentId()))
    await waitUntil(() => hub.heard.length === 2)
    expect(hub.heard[1]).toEqual({ type: 1, target: 'Connected', arguments: [code] })
    expect(pairedTvs(h.fake.db).get(residentId())).toBe(code)
  })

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
