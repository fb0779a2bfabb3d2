// The card-payment service's token creation as the local back end and the tests' stand-in serve
// it: test keys only, the service's test numbers for a declined card, an expired card and a wrong
// security code, and one-use tokens the local back end takes when a card is attached.
import { CreditCardSpec } from '@/utils/credit_card_spec'

export const TEST_KEY_PREFIX = 'pk_test_'
export const DECLINED_CARD = '4000000000000002'
export const EXPIRED_CARD = '4000000000000069'
export const WRONG_CVC_CARD = '4000000000000127'

/** The card a token stands for, as the back end keeps it: no number, no security code. */
export interface TokenCard {
  lastFour: string
  expirationMonth: number
  expirationYear: number
  name?: string
}

export interface ServiceAnswer {
  status: number
  body: string
}

const refusal = (status: number, message: string, code: string): ServiceAnswer => ({
  status,
  body: JSON.stringify({ error: { type: 'card_error', code, message } }),
})

const REFUSALS: Readonly<Record<string, () => ServiceAnswer>> = {
  [DECLINED_CARD]: () => refusal(402, 'Your card was declined.', 'card_declined'),
  [EXPIRED_CARD]: () => refusal(402, 'Your card has expired.', 'expired_card'),
  [WRONG_CVC_CARD]: () => refusal(402, "Your card's security code is incorrect.", 'incorrect_cvc'),
}

/** The service: the tokens it gave, each taken once. */
export class CardTokenService {
  private readonly _issued = new Map<string, TokenCard>()
  private _serial = 0

  /** The answer to one token request, given its "Authorization" header and form fields. */
  answer(authorization: string | undefined, form: Readonly<Record<string, string>>): ServiceAnswer {
    const key = /^Bearer (.+)$/.exec(authorization ?? '')?.[1] ?? ''
    if (!key.startsWith(TEST_KEY_PREFIX)) {
      return {
        status: 401,
        body: JSON.stringify({
          error: { type: 'invalid_request_error', message: 'Invalid API Key provided.' },
        }),
      }
    }
    const number = form['card[number]'] ?? ''
    const month = Number(form['card[exp_month]'])
    const year = Number(form['card[exp_year]'])
    const cvc = form['card[cvc]'] ?? ''
    if (!/^[0-9]{12,19}$/.test(number) || !CreditCardSpec.isCardValid(number)) {
      return refusal(402, 'Your card number is incorrect.', 'incorrect_number')
    }
    if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year)) {
      return refusal(402, "Your card's expiration date is incorrect.", 'invalid_expiry')
    }
    if (!/^[0-9]{3,4}$/.test(cvc)) {
      return refusal(402, "Your card's security code is invalid.", 'invalid_cvc')
    }
    const refused = REFUSALS[number]
    if (refused) return refused()
    const id = `tok_test_${String(++this._serial).padStart(6, '0')}`
    const name = form['card[name]']
    this._issued.set(id, {
      lastFour: number.slice(-4),
      expirationMonth: month,
      expirationYear: year < 100 ? 2000 + year : year,
      ...(name ? { name } : {}),
    })
    return { status: 200, body: JSON.stringify({ id, object: 'token', type: 'card' }) }
  }

  /** The card of a token given and not taken yet; it cannot be taken again. */
  take(token: string): TokenCard | undefined {
    const card = this._issued.get(token)
    this._issued.delete(token)
    return card
  }
}

/** The one service of this process: the local back end's, and the tests' stand-in's. */
export const cardTokenService = new CardTokenService()
