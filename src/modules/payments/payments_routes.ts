import { createElement } from 'react'

import type { PaymentCard } from '@/models/account/payment_card'
import { lazyPage } from '@/navigation/lazy_page'

const screens = () => import('./payments_screens')

export const paymentsRoutes = {
  /** The card form: adds a card, or replaces `card`; closes with true once the card was saved. */
  addCreditCardScreen(card?: PaymentCard) {
    return lazyPage<boolean>('fadeScale', async (nav) => {
      const m = await screens()
      return {
        screen: createElement(m.AddCreditCardScreen),
        stores: new m.AddCreditCardStore(card, nav),
      }
    })
  },

  /** The card on file and the credits. */
  paymentInfoScreen() {
    return lazyPage('horizontal', async (nav) => {
      const m = await screens()
      return { screen: createElement(m.PaymentInfoScreen), stores: m.paymentInfoProviders(nav) }
    })
  },

  /** Every credit and charge; no opener reads its result. */
  creditDetailsScreen() {
    return lazyPage<boolean>('scaled', async () => {
      const m = await screens()
      return { screen: createElement(m.CreditHistoryScreen), stores: new m.CreditHistoryStore() }
    })
  },
}
