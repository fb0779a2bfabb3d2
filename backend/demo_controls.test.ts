// The demo controls (the chat service's, the TV hub's, the building's fitness switch): reached
// without a token, they answer an unknown channel as not found, and a back end started without
// them does not know them.
import { demoSid } from './features/chat'
import { createBackend } from './server'
import { useFakeBackend } from './testing'

/**
 * Shared by the first group of tests only; the second group starts a back end of its own, because
 * it needs other options.
 */
const h = useFakeBackend()

const error = (description: string) => ({ error: { description } })

/**
 * Sends no authorization header, which is what lets the tests below show that the controls work
 * without a token. Status and body come back together, so one `toEqual` can check both.
 */
async function send(base: string, method: string, path: string, body?: object) {
  // The JSON header and the body go together or not at all: `fetch` throws on a GET that has a
  // body, so the rows without one must pass undefined.
  const r = await fetch(base + path, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  // Read as text first because `JSON.parse('')` throws. An empty answer gives an undefined body,
  // while one that is neither empty nor JSON still fails the test.
  const text = await r.text()
  return { status: r.status, body: text === '' ? undefined : (JSON.parse(text) as unknown) }
}

// Every row names its body, none included: a row shorter than the test's arguments would make
// the last one Jest's done callback.
const CONTROLS: [method: string, path: string, body: object | undefined][] = [
  ['POST', '/demo/chat/post', { identity: 'u-neighbour-2', sid: demoSid(1), body: 'Hi' }],
  ['POST', '/demo/chat/typing', { identity: 'u-neighbour-2', sid: demoSid(1) }],
  ['POST', '/demo/chat/token-event', { kind: 'expired' }],
  ['POST', '/demo/chat/fail', { op: 'sendMessage' }],
  ['POST', '/demo/chat/delay', { op: 'sendMessage', ms: 10 }],
  ['DELETE', `/demo/chat/channels/${demoSid(2)}`, undefined],
  ['GET', '/demo/chat/clients', undefined],
  ['POST', '/demo/fitnesstv/controls', { answer: 'silent' }],
  ['GET', '/demo/fitnesstv/received', undefined],
  ['POST', '/demo/fitness/watching', { enabled: false }],
]

describe('the demo controls', () => {
  it.each(CONTROLS)('%s %s needs no token', async (method, path, body) => {
    expect((await send(h.fake.apiUrl, method, path, body)).status).toBe(200)
  })

  it.each([
    ['a message posted', 'POST', '/demo/chat/post', { identity: 'u-staff', body: 'Hi' }],
    ['typing', 'POST', '/demo/chat/typing', { identity: 'u-staff' }],
  ])('answer %s into an unknown channel as not found', async (_, method, path, body) => {
    // `sid` is added here for both rows, so the identity and the rest of the body are well formed
    // and the channel is the one thing that cannot be found.
    const r = await send(h.fake.apiUrl, method, path, { ...body, sid: 'CHnone' })
    expect(r).toEqual({ status: 404, body: error('Channel not found') })
  })

  it('answer the removal of an unknown channel as not found', async () => {
    const r = await send(h.fake.apiUrl, 'DELETE', '/demo/chat/channels/CHnone')
    expect(r).toEqual({ status: 404, body: error('Channel not found') })
  })
})

describe('a back end without the demo controls', () => {
  // Port 0 lets the system choose a free port, so `b.apiUrl` is read inside the tests, after
  // `beforeAll` has started the server.
  const b = createBackend({ testMode: true, demoControls: false })
  beforeAll(() => b.start(0, '127.0.0.1'))
  afterAll(() => b.stop())

  it.each(CONTROLS)('does not know %s %s', async (method, path, body) => {
    // The description tells two kinds of 404 apart: "Not found" here, against "Channel not found"
    // from a control that ran and missed its channel.
    expect(await send(b.apiUrl, method, path, body)).toEqual({
      status: 404,
      body: error('Not found'),
    })
  })

  it('changes nothing for them', async () => {
    await send(b.apiUrl, 'POST', '/demo/chat/post', {
      identity: 'u-staff',
      sid: demoSid(1),
      body: 'Hi',
    })
    await send(b.apiUrl, 'POST', '/demo/fitnesstv/controls', { answer: 'silent' })
    // The optional chaining keeps this strict: were the channel missing, the result would be
    // undefined, not false, and the test would fail. So it shows both that the channel exists and
    // that "Hi" is not in it.
    expect(b.chat.channel(demoSid(1))?.messages.some((m) => m.body === 'Hi')).toBe(false)
    expect(b.fitnessTv.answer).toBe('answer')
  })

  // The switch covers the controls, not everything under `/demo/`: pictures are still answered.
  it('still serves its demo files', async () => {
    const r = await fetch(`${b.apiUrl}/demo/pictures/avatar.svg`)
    expect(r.status).toBe(200)
  })
})
