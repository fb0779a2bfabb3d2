// The tests' card tokenizer: the card-payment service's stand-in in this process, with the
// requests it was given and switches for an answer that does not read and no answer at all.
import { refusalMessage } from './adapter'
import { cardTokenService, type ServiceAnswer } from './service_fake'
import { type CardFields, CardTokenError, type CardTokenizer } from './types'

export interface FakeTokenRequest {
  key: string
  fields: CardFields
}

export class FakeCardTokenizer implements CardTokenizer {
  key: string | undefined
  readonly requests: FakeTokenRequest[] = []
  /** The next answers: `malformed` a body that is not JSON, `transport` no answer. */
  next: ('malformed' | 'transport')[] = []

  get isInitialized(): boolean {
    return this.key !== undefined
  }

  serviceUrl: string | undefined

  init(publishableKey: string, serviceUrl: string): void {
    if (this.key !== undefined) return
    this.key = publishableKey
    this.serviceUrl = serviceUrl
  }

  createToken(fields: CardFields): Promise<Record<string, unknown>> {
    if (this.key === undefined) return Promise.reject(new Error('not initialised'))
    this.requests.push({ key: this.key, fields })
    const mode = this.next.shift()
    if (mode === 'transport') return Promise.reject(new Error('no answer'))
    const answer: ServiceAnswer =
      mode === 'malformed'
        ? { status: 402, body: '<html>Bad gateway</html>' }
        : cardTokenService.answer(`Bearer ${this.key}`, Object.fromEntries(fields))
    if (answer.status < 200 || answer.status >= 300) {
      return Promise.reject(new CardTokenError(refusalMessage(answer.body)))
    }
    return Promise.resolve(JSON.parse(answer.body) as Record<string, unknown>)
  }
}
