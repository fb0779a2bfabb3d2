// The resident's payment information: the card on file, the credits and their history, and the
// card-payment service's token creation (its stand-in, below its own path). Seeds a resident who
// has credits and no card beside the demo resident, who has a card and no credits. A card is
// attached only with a token the stand-in service gave and no one used yet.
import { DateTime } from 'luxon'

import { cardTokenService } from '../../src/platform/card_tokenizer/service_fake'
import {
  addSeed,
  type Db,
  DEMO_PASSWORD,
  type DemoUser,
  seedSize,
  SINGLE_BUILDING_ID,
  table,
} from '../db'
import { bodyText, type FeatureHost } from '../kit'
import { CARD_TOKEN_BASE } from '../paths'
import { errorReply, reply } from '../reply'

export const CREDITS_EMAIL = 'credits@example.com'

/** One transaction as the server keeps it. */
export interface CreditRow {
  userId: string
  amount: number
  creationDate: string
  eventName?: string
  chargePaymentTypeEnum: number
  isCredited: boolean
}

/** How many transactions each resident has: two full pages and a short one. */
export const HISTORY_LENGTH = 45

const EVENT_NAMES = ['Rooftop Yoga', 'Summer BBQ', 'Wine Tasting', undefined, 'Movie Night']
const SPENT_TYPES = new Set([6, 7])

function historyOf(userId: string, seededAt: number): CreditRow[] {
  const today = DateTime.fromMillis(seededAt).startOf('day')
  // BACKEND_CREDIT_HISTORY makes each history that long (a bench pages a long one).
  return Array.from({ length: seedSize('CREDIT_HISTORY', HISTORY_LENGTH) }, (_, i) => {
    const type = i % 10
    return {
      userId,
      amount: [10, 2.5, 5, 12.75, 20][i % 5]!,
      creationDate: today.minus({ days: i * 2, hours: i % 3 }).toFormat("yyyy-MM-dd'T'HH:mm:ss"),
      ...(EVENT_NAMES[i % 5] && { eventName: EVENT_NAMES[i % 5] }),
      chargePaymentTypeEnum: type,
      isCredited: !SPENT_TYPES.has(type),
    }
  })
}

addSeed((db) => {
  db.users.push({
    id: 'u-credits',
    email: CREDITS_EMAIL,
    password: DEMO_PASSWORD,
    firstName: 'Casey',
    lastName: 'Credits',
    roles: ['RESIDENT'],
    buildingId: SINGLE_BUILDING_ID,
    isPmsUser: false,
    isDeleted: false,
    apartment: '4A',
    phoneNumber: '+15555550183',
    credits: 30,
  })
  const rows = table<CreditRow>(db, 'creditHistory')
  for (const id of ['u-resident', 'u-credits']) rows.push(...historyOf(id, db.seededAt))
})

/** The payment information as the profile and its own endpoint send it; "card" only with one. */
export function paymentJson(u: DemoUser) {
  return { credits: u.credits ?? 0, ...(u.card && { card: { ...u.card } }) }
}

function creditJson(r: CreditRow) {
  const { userId: _, ...json } = r
  return json
}

/** Puts the card of the token on the user; a token the service did not give, or gave and saw used, is refused. */
function setCardFrom(body: unknown, u: DemoUser) {
  const token = bodyText(body, 'cardToken')
  if (token === '') return errorReply(400, 'The card token is missing')
  const card = cardTokenService.take(token)
  if (!card) return errorReply(400, 'The card token is not valid')
  u.card = { name: '', ...card }
  return reply(200, paymentJson(u))
}

export function installPayments(b: FeatureHost): void {
  const history = (db: Db) => table<CreditRow>(db, 'creditHistory')
  b.route('GET', '/Profile/payment', {}, ({ user }) => reply(200, paymentJson(user)))
  b.route('POST', '/Account/card/attach', {}, ({ body, user }) => setCardFrom(body, user))
  b.route('PUT', '/Account/card/change', {}, ({ body, user }) => setCardFrom(body, user))
  b.route('DELETE', '/Account/card/detach', {}, ({ user }) => {
    if (!user.card) return errorReply(400, 'There is no card on file')
    delete user.card
    return reply(200)
  })
  b.route('GET', '/Account/ChargeHistory', {}, ({ user, queryValue }) => {
    const skip = Math.max(0, Number(queryValue('skip')) || 0)
    const take = Math.max(0, Number(queryValue('take')) || 20)
    const mine = history(b.db).filter((r) => r.userId === user.id)
    return reply(200, mine.slice(skip, skip + take).map(creditJson))
  })
  // The card-payment service's stand-in; the app reaches it with its own client, not ours.
  b.route('POST', `${CARD_TOKEN_BASE}/v1/tokens`, { auth: false }, ({ req, body }) => {
    const form = Object.fromEntries(
      Object.entries((body ?? {}) as Record<string, unknown>).filter(
        (e): e is [string, string] => typeof e[1] === 'string',
      ),
    )
    const answer = cardTokenService.answer(req.headers.authorization, form)
    return reply(answer.status, answer.body, 'application/json; charset=utf-8')
  })
}
