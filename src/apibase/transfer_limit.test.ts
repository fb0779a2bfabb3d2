// The client's limit on an upload, over a stand-in of the transfer library that reports the
// upload's progress as a phone's or a browser's transfer does: an upload that keeps sending is
// never cut, one that stops moving is.
import { performance } from 'node:perf_hooks'

import { TransportError } from './api_failures'
import { request } from './api_request'
import { HttpClient, STALLED } from './http_client'
import * as limit from './transfer_limit'
import * as library from './transport_library'

const LIMIT_MS = 200

interface TransferConfig {
  signal: AbortSignal
  onUploadProgress?: () => void
  onDownloadProgress?: () => void
}

/** How the stand-in's transfer goes: it reports to `c` and settles as a transfer would. */
let transfer: (c: TransferConfig) => Promise<unknown>

beforeAll(() => {
  const standIn = { create: () => ({ request: (c: TransferConfig) => transfer(c) }) }
  jest.spyOn(library, 'loadTransportLibrary').mockResolvedValue(standIn as never)
  jest.spyOn(limit, 'transferIdleLimitMs').mockReturnValue(LIMIT_MS)
})

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** An upload reporting progress `reports` times, a quarter of the limit apart, then answered. */
const upload = (reports: number, answered: boolean) => async (c: TransferConfig) => {
  const aborted = new Promise((_, reject) =>
    c.signal.addEventListener('abort', () => reject(new Error('canceled'))),
  )
  const sending = (async () => {
    for (let i = 0; i < reports; i++) {
      await pause(LIMIT_MS / 4)
      c.onUploadProgress?.()
    }
    if (answered) return { status: 200, headers: {}, data: 'stored' }
    return new Promise(() => undefined)
  })()
  return Promise.race([sending, aborted])
}

const send = () =>
  new HttpClient('test', { conversion: 'none', decodeJson: false, steps: [] }).send({
    ...request('POST', '/upload', { body: 'a large file' }),
    baseUrl: 'http://127.0.0.1:1',
  })

it('lets an upload that keeps sending for several times the limit finish', async () => {
  transfer = upload(16, true)
  const started = performance.now()
  expect((await send()).body).toBe('stored')
  expect(performance.now() - started).toBeGreaterThan(3 * LIMIT_MS)
})

it('gives up an upload once it stopped moving for the limit', async () => {
  transfer = upload(4, false)
  const started = performance.now()
  await expect(send()).rejects.toEqual(new TransportError(STALLED))
  expect(performance.now() - started).toBeGreaterThanOrEqual(2 * LIMIT_MS - 5)
})
