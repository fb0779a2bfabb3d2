/** The card fields of one token request, in the order they are sent ("card[number]", ...). */
export type CardFields = readonly (readonly [name: string, value: string])[]

/** The service's answer to a token request: a map holding the token's "id". */
export type TokenAnswer = Readonly<Record<string, unknown>>

/** The card-payment service refused the card; `message` is the service's own. */
export class CardTokenError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'CardTokenError'
  }
}

/** What a refusal says when the service's answer is not readable. */
export const MALFORMED_ANSWER_TEXT = 'An improperly formatted error response was found.'

/**
 * The client of the card-payment service's token creation: initialised once for the app with the
 * publishable key, it sends the card fields to the service and hands back its answer. The card
 * fields go nowhere else and are never kept.
 */
export interface CardTokenizer {
  readonly isInitialized: boolean
  /** `serviceUrl`: the service's address, below which it answers "/v1/tokens". */
  init(publishableKey: string, serviceUrl: string): void
  /** The service's answer; a `CardTokenError` when the service refused, another error else. */
  createToken(fields: CardFields): Promise<TokenAnswer>
}
