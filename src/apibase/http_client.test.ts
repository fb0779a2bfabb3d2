// The HTTP client's own limit, against a local server: a transfer with nothing sent or received
// for the limit is given up; one whose answer keeps coming is not.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { performance } from 'node:perf_hooks'

import { TransportError } from './api_failures'
import { request } from './api_request'
import { HttpClient, STALLED } from './http_client'
import * as limit from './transfer_limit'

// Well above the transfer library's spacing of progress reports (a third of a second).
const LIMIT_MS = 1_000

let server: Server
let baseUrl = ''
let answer: (req: IncomingMessage, res: ServerResponse) => void
const open = new Set<ServerResponse>()

beforeAll(async () => {
  server = createServer((req, res) => {
    open.add(res)
    res.on('close', () => open.delete(res))
    answer(req, res)
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})
afterAll(() => new Promise((resolve) => server.close(resolve)))
beforeEach(() => jest.spyOn(limit, 'transferIdleLimitMs').mockReturnValue(LIMIT_MS))
afterEach(() => {
  for (const res of open) res.destroy()
  jest.restoreAllMocks()
})

const client = () => new HttpClient('test', { conversion: 'none', decodeJson: false, steps: [] })
const at = <T extends ReturnType<typeof request>>(r: T) => ({ ...r, baseUrl })

/** A server that reads the request and never answers. */
const silent = (req: IncomingMessage) => req.resume()

describe('a server that never answers', () => {
  it.each([
    ['a request without a body', request('GET', '/videos')],
    ['a request with a body', request('POST', '/comment', { body: 'Great workout' })],
  ])('ends %s with a failure once the limit passed', async (_, r) => {
    answer = silent
    const started = performance.now()
    await expect(client().send(at(r))).rejects.toEqual(new TransportError(STALLED))
    expect(performance.now() - started).toBeGreaterThanOrEqual(LIMIT_MS - 5)
  })
})

it('takes an answer that keeps coming for longer than the limit', async () => {
  const parts = 6
  answer = (req, res) => {
    req.resume()
    res.writeHead(200, { 'content-type': 'text/plain' })
    let sent = 0
    const next = setInterval(() => {
      res.write(`part ${sent} `)
      if (++sent === parts) {
        clearInterval(next)
        res.end()
      }
    }, LIMIT_MS / 4)
  }
  const started = performance.now()
  const res = await client().send(at(request('GET', '/slow')))
  expect(performance.now() - started).toBeGreaterThan(LIMIT_MS)
  expect(res.body).toBe(Array.from({ length: parts }, (_, i) => `part ${i} `).join(''))
})
