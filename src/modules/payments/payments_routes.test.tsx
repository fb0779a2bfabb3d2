import { testRouteModule } from '@/navigation/route_rows_testing'

import { paymentsRoutes } from './payments_routes'

testRouteModule(paymentsRoutes, [
  {
    name: 'addCreditCardScreen',
    build: () => paymentsRoutes.addCreditCardScreen(),
    transition: 'fadeScale',
    result: true,
  },
])
