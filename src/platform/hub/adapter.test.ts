// The SignalR adapter against the local back end's TV hub, over a real negotiation and WebSocket.
import { useFakeBackend } from '@backend/testing'
import { waitUntil } from '@test_kit/wait_until'

import { signalRHubs } from './adapter'
import type { HubConnection } from './types'

const handle = useFakeBackend()
/**
 * Connections opened by the running test, kept so that the clean-up reaches them even when an
 * expectation fails midway.
 */
const open: HubConnection[] = []

function connect(token: string): HubConnection {
  const hub = signalRHubs.connect(`${handle.fake.url}/fitnesstv`, {
    accessToken: () => Promise.resolve(token),
    serverTimeoutMs: 120_000,
    keepAliveMs: 120_000,
  })
  open.push(hub)
  return hub
}

/**
 * The id and the token belong to the same user, so a pairing that names this id matches the bearer
 * of the connection.
 */
function resident() {
  const user = handle.fake.user('resident@example.com')
  return { id: user.id, token: handle.fake.tokens.issue(user).accessToken }
}

// Taking the entries out with splice leaves the list empty for the next test.
afterEach(async () => {
  for (const hub of open.splice(0)) await hub.stop()
})

test('a pairing goes out on a connection bearing the token and its answer comes back', async () => {
  const { id, token } = resident()
  const hub = connect(token)
  const heard: unknown[][] = []
  // Handlers go on before the start, so that no early message is missed.
  hub.on('Connected', (...args) => heard.push(args))
  expect(hub.state).toBe('disconnected')
  await hub.start()
  expect(hub.state).toBe('connected')
  await hub.send('UserPairingRequest', 'AB12C3', id)
  // The send resolves once the message is out; the hub's answer arrives separately and has to be
  // waited for.
  await waitUntil(() => heard.length === 1)
  expect(heard).toEqual([['AB12C3']])
  expect(handle.fake.fitnessTv.received).toEqual([
    { target: 'UserPairingRequest', arguments: ['AB12C3', id], userId: id },
  ])
  hub.off('Connected')
  await hub.stop()
  expect(hub.state).toBe('disconnected')
})

test('a request naming another user is answered with the hub error', async () => {
  const { token } = resident()
  const hub = connect(token)
  const errors: unknown[][] = []
  hub.on('FitnessTVError', (...args) => errors.push(args))
  await hub.start()
  // The token is valid here, so only the id that differs from its user can cause the error.
  await hub.send('UserPairingRequest', 'AB12C3', 'someone-else')
  await waitUntil(() => errors.length === 1)
  expect(errors).toEqual([['This request is not yours.']])
})

// Tokens are given as functions because the table is built before the tests run, while issuing one
// needs the back end.
test.each([
  ['without a valid token', () => 'not-a-token', false],
  ['when the hub refuses to negotiate', () => resident().token, true],
])('the start fails %s', async (_, token, refuse) => {
  handle.fake.fitnessTv.refuseNegotiation = refuse
  const hub = connect(token())
  await expect(hub.start()).rejects.toThrow()
  expect(hub.state).toBe('disconnected')
  // A failed start leaves nothing to send on, so the send rejects too.
  await expect(hub.send('UserPairingRequest', 'AB12C3', 'u')).rejects.toThrow()
})
