import { createElement } from 'react'

import { lazyPage } from '@/navigation/lazy_page'

const screens = () => import('./payments_screens')

export const paymentsRoutes = {
  /** The card form in its add mode; closes with true once a card was saved. */
  addCreditCardScreen() {
    return lazyPage<boolean>('fadeScale', async () => ({
      screen: createElement((await screens()).AddCreditCardScreen),
    }))
  },
}
