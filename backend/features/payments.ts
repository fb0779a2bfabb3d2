// The resident's payment information: the card on file, the credits and their history, and the
// card-payment service's token creation (its stand-in, below its own path). The credits are what
// the history holds: what it credited less what it spent. Seeds a resident who has credits left
// and no card beside the demo resident, who has a card and spent every credit. A card is attached
// only with a token the stand-in service gave and no one used yet.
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

const creditHistory = (db: Db) => table<CreditRow>(db, 'creditHistory')
const centsOf = (dollars: number) => Math.round(dollars * 100)

/** What a resident's history comes to, in dollars: credited less spent, never below nothing. */
export function creditBalance(db: Db, userId: string): number {
  const cents = creditHistory(db)
    .filter((r) => r.userId === userId)
    .reduce((sum, r) => sum + (r.isCredited ? 1 : -1) * centsOf(r.amount), 0)
  return Math.max(0, cents) / 100
}

/**
 * A history of credits earned and spent, every two days back from the seeding day, that leaves
 * the resident `balance` dollars: the spending rows share out the rest of what was earned.
 * BACKEND_CREDIT_HISTORY makes each history that long (a bench pages a long one).
 */
export function seedCreditHistory(db: Db, userId: string, balance: number): void {
  const today = DateTime.fromMillis(db.seededAt).startOf('day')
  const length = seedSize('CREDIT_HISTORY', HISTORY_LENGTH)
  const rows: CreditRow[] = Array.from({ length }, (_, i) => {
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
  const spent = rows.filter((r) => !r.isCredited)
  const earned = rows.reduce((sum, r) => sum + (r.isCredited ? centsOf(r.amount) : 0), 0)
  const toSpend = Math.max(0, earned - centsOf(balance))
  const share = Math.floor(toSpend / spent.length)
  spent.forEach(
    (r, i) => (r.amount = (share + (i === 0 ? toSpend - share * spent.length : 0)) / 100),
  )
  creditHistory(db).push(...rows)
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
  })
  seedCreditHistory(db, 'u-resident', 0)
  seedCreditHistory(db, 'u-credits', 30)
})

/** The payment information as the profile and its own endpoint send it; "card" only with one. */
export function paymentJson(db: Db, u: DemoUser) {
  return { credits: creditBalance(db, u.id), ...(u.card && { card: { ...u.card } }) }
}

function creditJson(r: CreditRow) {
  const { userId: _, ...json } = r
  return json
}

/** Puts the card of the token on the user; a token the service did not give, or gave and saw used, is refused. */
function setCardFrom(db: Db, body: unknown, u: DemoUser) {
  const token = bodyText(body, 'cardToken')
  if (token === '') return errorReply(400, 'The card token is missing')
  const card = cardTokenService.take(token)
  if (!card) return errorReply(400, 'The card token is not valid')
  u.card = { name: '', ...card }
  return reply(200, paymentJson(db, u))
}

export function installPayments(b: FeatureHost): void {
  b.route('GET', '/Profile/payment', {}, ({ user }) => reply(200, paymentJson(b.db, user)))
  b.route('POST', '/Account/card/attach', {}, ({ body, user }) => setCardFrom(b.db, body, user))
  b.route('PUT', '/Account/card/change', {}, ({ body, user }) => setCardFrom(b.db, body, user))
  b.route('DELETE', '/Account/card/detach', {}, ({ user }) => {
    if (!user.card) return errorReply(400, 'There is no card on file')
    delete user.card
    return reply(200)
  })
  b.route('GET', '/Account/ChargeHistory', {}, ({ user, queryValue }) => {
    const skip = Math.max(0, Number(queryValue('skip')) || 0)
    const take = Math.max(0, Number(queryValue('take')) || 20)
    const mine = creditHistory(b.db).filter((r) => r.userId === user.id)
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
