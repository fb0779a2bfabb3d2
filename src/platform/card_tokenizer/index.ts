// The app's one card tokenizer: our client of the card-payment service. Tests get a stand-in.
import { facilitySlot } from '../stand_in'

export type { CardFields, CardTokenizer, TokenAnswer } from './types'
export { CardTokenError, MALFORMED_ANSWER_TEXT } from './types'

export const { get: cardTokenizer, set: setCardTokenizer } = facilitySlot(
  'cardTokenizer',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => new (require('./adapter') as typeof import('./adapter')).HttpCardTokenizer(),
)
