import { User } from '@/models/account/user_profile'
import { testRouteModule } from '@/navigation/route_rows_testing'

import { rentersInsuranceRoutes } from './renters_insurance_routes'

testRouteModule(rentersInsuranceRoutes, [
  {
    name: 'renterInsuranceScreen',
    build: () => rentersInsuranceRoutes.renterInsuranceScreen(new User({ id: 'u-1' })),
    transition: 'horizontal',
    result: true,
  },
  {
    name: 'covieScreen',
    build: () => rentersInsuranceRoutes.covieScreen(),
    transition: 'horizontal',
    result: true,
  },
  {
    name: 'manuallyLinkInsuranceScreen',
    build: () => rentersInsuranceRoutes.manuallyLinkInsuranceScreen(),
    transition: 'horizontal',
    result: true,
  },
])
