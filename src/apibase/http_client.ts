import type { AxiosInstance, AxiosResponse } from 'axios'

import { loadOnce } from '@/utils/load_once'

import { TransportError } from './api_failures'
import type { ApiRequest, BodyConversion } from './api_request'
import { ApiResponse } from './api_response'
import { convertBody } from './body_conversion'
import { buildFormData } from './multipart'
import type { RequestStep } from './request_step'
import { IdleWatch, transferIdleLimitMs } from './transfer_limit'
import { loadTransportLibrary } from './transport_library'
import { buildUrl } from './url_builder'

export interface ClientOptions {
  conversion: BodyConversion
  /** Decode 2xx bodies as JSON; otherwise they stay text. */
  decodeJson: boolean
  steps: readonly RequestStep[]
}

function plainHeaders(h: AxiosResponse['headers']): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(h ?? {})) {
    if (v !== undefined && v !== null)
      out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : String(v)
  }
  return out
}

function decoded(text: string): unknown {
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

/** The code of the transport's error, and nothing else of it. */
function codeOf(e: unknown): string | undefined {
  const code = typeof e === 'object' && e !== null ? (e as { code?: unknown }).code : undefined
  return typeof code === 'string' ? code : undefined
}

/** The code of a transfer given up for want of progress. */
export const STALLED = 'ETIMEDOUT'

/** Headers a multipart request must not carry: the transport sets the type with its boundary. */
function withoutContentType(h: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(h).filter(([k]) => k.toLowerCase() !== 'content-type'))
}

/** The request's headers; a request without body claims no content type. */
function headersOf(r: ApiRequest): Record<string, string | false> {
  return r.body === undefined ? { 'Content-Type': false, ...r.headers } : { ...r.headers }
}

/**
 * The transfer library's one instance, made with the first request: every client sends through
 * it, and it leaves statuses and bodies to us. It sends no cross-site request forgery header: the
 * API takes bearer tokens and sets no such cookie, and in a browser that offers the Cookie Store
 * the library otherwise waits for its answer before sending each request to the page's own
 * origin, a round trip behind whatever else the page is doing. A load that failed is tried again
 * with the next request.
 */
const transport = loadOnce(() =>
  loadTransportLibrary().then(({ create }) =>
    create({
      validateStatus: () => true,
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      responseType: 'text',
      withXSRFToken: false,
    }),
  ),
)

/** One HTTP client: body conversion, its request steps, the transfer and the response steps. */
export class HttpClient {
  constructor(
    readonly name: string,
    private readonly _o: ClientOptions,
  ) {}

  async send(request: ApiRequest): Promise<ApiResponse> {
    // Loads while the request steps run.
    const sender = transport()
    sender.catch(() => undefined)
    let r = convertBody(request, this._o.conversion)
    for (const step of this._o.steps) r = await step.onRequest(r)
    let res = await this._transfer(r, sender)
    for (const step of this._o.steps) if (step.onResponse) res = step.onResponse(res, r)
    return res
  }

  private async _transfer(r: ApiRequest, sender: Promise<AxiosInstance>): Promise<ApiResponse> {
    const data = r.multipart ? await buildFormData(r.parts) : r.body
    const transport = await sender.catch((e: unknown) => {
      throw new TransportError(codeOf(e))
    })
    // Given up only when nothing moved for the limit: an upload still sending goes on.
    const stalled = new AbortController()
    const watch = new IdleWatch(transferIdleLimitMs(), () => stalled.abort())
    let res: AxiosResponse<string>
    try {
      res = await transport.request<string>({
        method: r.method,
        url: buildUrl(r.baseUrl, r.path, r.query),
        headers: r.multipart ? withoutContentType(r.headers) : headersOf(r),
        data,
        signal: stalled.signal,
        // Only a request with a body listens to its upload (a listener makes a browser ask first).
        onUploadProgress: data === undefined ? undefined : () => watch.progressed(),
        onDownloadProgress: () => watch.progressed(),
      })
    } catch (e) {
      // The transport's own error carries the request's headers and body: keep only its code.
      throw new TransportError(stalled.signal.aborted ? STALLED : codeOf(e))
    } finally {
      watch.stop()
    }
    const text = typeof res.data === 'string' ? res.data : String(res.data ?? '')
    const ok = res.status >= 200 && res.status <= 299
    const body = ok ? (this._o.decodeJson ? decoded(text) : text) : undefined
    return new ApiResponse(res.status, plainHeaders(res.headers), body, ok ? undefined : text)
  }
}
