// A WebSocket frame that breaks the protocol ends that socket only.
import { connect, type Socket } from 'node:net'

import { waitUntil } from '../test_kit/wait_until'
import { CHAT_SOCKET_PATH } from './chat_hub'
import { useFakeBackend } from './testing'

const h = useFakeBackend()

/** A raw connection upgraded at `path`, and everything it has received. */
async function upgraded(path: string): Promise<{ socket: Socket; received: () => Buffer }> {
  const { port } = new URL(h.fake.url)
  const socket = connect(Number(port), '127.0.0.1')
  const chunks: Buffer[] = []
  socket.on('data', (d) => chunks.push(d))
  // An `error` event without a listener would throw in the test process, so a reset by the server
  // must be heard even though nothing is done with it.
  socket.on('error', () => undefined)
  await new Promise((resolve) => socket.once('connect', resolve))
  socket.write(
    [
      `GET ${path} HTTP/1.1`,
      'Host: 127.0.0.1',
      'Upgrade: websocket',
      'Connection: Upgrade',
      'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==',
      'Sec-WebSocket-Version: 13',
      '',
      '',
    ].join('\r\n'),
  )
  const received = () => Buffer.concat(chunks)
  // The blank line ends the response's head, so the status line is complete before it is matched.
  await waitUntil(() => received().includes('\r\n\r\n'))
  expect(received().toString('latin1')).toMatch(/^HTTP\/1.1 101 /)
  // Empties the very array `received` reads, so that the next `received()` starts with the first
  // byte after the upgrade's answer.
  chunks.length = 0
  return { socket, received }
}

/** A close frame from the server with the protocol-error code, 1002. */
const PROTOCOL_ERROR_CLOSE = Buffer.from([0x88, 0x02, 0x03, 0xea])

it('an unmasked frame is closed as a protocol error, and the server keeps serving', async () => {
  const { socket, received } = await upgraded(CHAT_SOCKET_PATH)
  // A client's frames must be masked: a text frame "hi" without a mask.
  socket.write(Buffer.from([0x81, 0x02, 0x68, 0x69]))
  // While fewer than four bytes have come, `subarray` gives a shorter buffer, `equals` is false
  // and the wait goes on.
  await waitUntil(() => received().subarray(0, 4).equals(PROTOCOL_ERROR_CLOSE))
  socket.destroy()
  const r = await fetch(`${h.fake.apiUrl}/Fitness/videos`)
  // The request carries no authorization, so 401 is the expected answer; that it comes at all
  // shows the server is still running.
  expect(r.status).toBe(401)
})

it('an upgrade to a path nobody serves, reset at once, ends that connection only', async () => {
  const { port } = new URL(h.fake.url)
  const resets = Array.from({ length: 50 }, () => {
    const socket = connect(Number(port), '127.0.0.1')
    socket.on('error', () => undefined)
    return new Promise<void>((resolve) => {
      socket.once('connect', () => {
        socket.write(
          'GET /nowhere HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
            'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n',
        )
        // Sends a reset instead of an orderly end, so the server's 404 may be written to a
        // connection already gone.
        socket.resetAndDestroy()
        resolve()
      })
    })
  })
  await Promise.all(resets)
  const r = await fetch(`${h.fake.apiUrl}/Fitness/videos`)
  expect(r.status).toBe(401)
})
