/*
 * Describes the three payment routes to the shared route test: how each is built, its transition
 * and the stores it brings.
 */
import { PaymentCard } from '@/models/account/payment_card'
import { testRouteModule } from '@/navigation/route_rows_testing'

import { AddCreditCardStore } from './add_credit_card_store'
import { CardsStore } from './cards_store'
import { CreditHistoryStore } from './credit_history_store'
import { PaymentInfoStore } from './payment_info_store'
import { paymentsRoutes } from './payments_routes'

testRouteModule(paymentsRoutes, [
  {
    name: 'addCreditCardScreen',
    // A function, so the route is made when the test asks for it.
    build: () =>
      paymentsRoutes.addCreditCardScreen(
        new PaymentCard({ lastFour: '4242', expirationMonth: 11, expirationYear: 2027 }),
      ),
    transition: 'fadeScale',
    store: AddCreditCardStore,
    result: true,
  },
  {
    name: 'paymentInfoScreen',
    // `listed` names two stores because this route brings a provider list, not a single store.
    build: () => paymentsRoutes.paymentInfoScreen(),
    transition: 'horizontal',
    listed: [PaymentInfoStore, CardsStore],
  },
  {
    name: 'creditDetailsScreen',
    // The route is typed to close with a boolean, hence a `result` here.
    build: () => paymentsRoutes.creditDetailsScreen(),
    transition: 'scaled',
    store: CreditHistoryStore,
    result: true,
  },
])
