// The resident's payment information: the card on file and the credits. Seeds a resident who has
// credits and no card beside the demo resident, who has a card and no credits.
import { addSeed, DEMO_PASSWORD, type DemoUser, SINGLE_BUILDING_ID } from '../db'
import type { FeatureHost } from '../kit'
import { reply } from '../reply'

export const CREDITS_EMAIL = 'credits@example.com'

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
})

/** The payment information as the profile and its own endpoint send it; "card" only with one. */
export function paymentJson(u: DemoUser) {
  return { credits: u.credits ?? 0, ...(u.card && { card: { ...u.card } }) }
}

export function installPayments(b: FeatureHost): void {
  b.route('GET', '/Profile/payment', {}, ({ user }) => reply(200, paymentJson(user)))
}
