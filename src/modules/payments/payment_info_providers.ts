/*
 * Lists the payment screen's two stores for its provider scope. The cards store alone gets the
 * navigation port and goes in through `disposingProvider`; the credits store needs neither.
 */
import type { Navigation } from '@/navigation/navigation_port'
import {
  disposingProvider,
  provider,
  providerList,
  type Providers,
} from '@/providers/provider_scope'

import { CardsStore } from './cards_store'
import { PaymentInfoStore } from './payment_info_store'

/** The payment screen's stores, each made on its first lookup. */
export function paymentInfoProviders(nav: Navigation): Providers {
  return providerList(
    provider(PaymentInfoStore, () => new PaymentInfoStore()),
    disposingProvider(CardsStore, () => new CardsStore(nav)),
  )
}
