// Our client of the card-payment service's token creation. It has its own HTTP client, without
// the app's headers or interceptors: the card fields go to the service only, never to our back
// end, and nothing of them is logged or kept.
import type { AxiosInstance } from 'axios'

import { loadOnce } from '@/utils/load_once'

import { type CardFields, CardTokenError, type CardTokenizer, MALFORMED_ANSWER_TEXT } from './types'

/** The service's API version the app speaks. */
export const TOKEN_API_VERSION = '2020-03-02'
const TIMEOUT_MS = 60_000

/** The form body of the fields, in their order. */
export function tokenRequestBody(fields: CardFields): string {
  const body = new URLSearchParams()
  for (const [name, value] of fields) body.append(name, value)
  return body.toString()
}

/** The refusal's message, or the text for an answer that does not read. */
export function refusalMessage(body: unknown): string {
  try {
    const j: unknown = typeof body === 'string' ? JSON.parse(body) : body
    const message = (j as { error?: { message?: unknown } } | null)?.error?.message
    if (typeof message === 'string' && message !== '') return message
  } catch {
    // not JSON
  }
  return MALFORMED_ANSWER_TEXT
}

function readAnswer(body: unknown): Record<string, unknown> | undefined {
  try {
    const j: unknown = typeof body === 'string' ? JSON.parse(body) : body
    if (j && typeof j === 'object' && typeof (j as { id?: unknown }).id === 'string') {
      return j as Record<string, unknown>
    }
  } catch {
    // not JSON
  }
  return undefined
}

export class HttpCardTokenizer implements CardTokenizer {
  private _key: string | undefined
  private _baseUrl = ''
  private readonly _client = loadOnce(async (): Promise<AxiosInstance> =>
    (await import('axios')).create({
      baseURL: this._baseUrl,
      timeout: TIMEOUT_MS,
      responseType: 'text',
      transformResponse: (data: unknown) => data,
      validateStatus: () => true,
    }),
  )

  get isInitialized(): boolean {
    return this._key !== undefined
  }

  init(publishableKey: string, serviceUrl: string): void {
    if (this._key !== undefined) return
    this._key = publishableKey
    this._baseUrl = serviceUrl.replace(/\/+$/, '')
  }

  async createToken(fields: CardFields): Promise<Record<string, unknown>> {
    if (this._key === undefined) throw new Error('The card tokenizer is not initialised')
    const client = await this._client()
    // A failure to reach the service carries nothing of the request on.
    const res = await client
      .post('/v1/tokens', tokenRequestBody(fields), {
        headers: {
          Authorization: `Bearer ${this._key}`,
          'Content-Type': 'application/x-www-form-urlencoded',
          'Stripe-Version': TOKEN_API_VERSION,
        },
      })
      .catch(() => {
        throw new Error('The card-payment service could not be reached')
      })
    if (res.status < 200 || res.status >= 300) throw new CardTokenError(refusalMessage(res.data))
    const answer = readAnswer(res.data)
    if (!answer) throw new Error('The card-payment service gave no token')
    return answer
  }
}
