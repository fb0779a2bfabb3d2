/*
 * Runs the shared route checks on the prompt's route table, expecting a scaled transition and the
 * route class that refuses dismissal.
 */
import { SemVer } from 'semver'

import { testRouteModule } from '@/navigation/route_rows_testing'

import { AppUpdatePageRoute } from './app_update_route'
import { appUpdateRoutes } from './app_update_routes'
import { UpdateStatus } from './version_checker'

testRouteModule(appUpdateRoutes, [
  {
    name: 'appUpdateScreen',
    // The empty store address is enough, since the route only passes the status on.
    build: () =>
      appUpdateRoutes.appUpdateScreen(
        new UpdateStatus(new SemVer('1.0.0'), new SemVer('2.0.0'), ''),
        false,
      ),
    transition: 'scaled',
    routeClass: AppUpdatePageRoute,
  },
])
