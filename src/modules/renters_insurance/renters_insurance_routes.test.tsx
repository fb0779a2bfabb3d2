/*
 * Runs the shared route checks over the module's three routes, giving for each the store class
 * expected, a way to build it, its horizontal transition and a sample result of true; a route
 * added to the module needs a row of its own here.
 */
import { User } from '@/models/account/user_profile'
import { testRouteModule } from '@/navigation/route_rows_testing'

import { CovieStore } from './covie_store'
import { ManualLinkInsuranceStore } from './manual_link_insurance_store'
import { RenterInsuranceStore } from './renter_insurance_store'
import { rentersInsuranceRoutes } from './renters_insurance_routes'

testRouteModule(rentersInsuranceRoutes, [
  {
    name: 'renterInsuranceScreen',
    store: RenterInsuranceStore,
    build: () => rentersInsuranceRoutes.renterInsuranceScreen(new User({ id: 'u-1' })),
    transition: 'horizontal',
    result: true,
  },
  {
    name: 'covieScreen',
    store: CovieStore,
    build: () => rentersInsuranceRoutes.covieScreen(),
    transition: 'horizontal',
    result: true,
  },
  {
    name: 'manuallyLinkInsuranceScreen',
    store: ManualLinkInsuranceStore,
    build: () => rentersInsuranceRoutes.manuallyLinkInsuranceScreen(),
    transition: 'horizontal',
    result: true,
  },
])
