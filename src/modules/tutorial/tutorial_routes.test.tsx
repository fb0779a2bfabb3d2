/*
 * Runs the shared route checks on the tutorial's route, expecting the scaled transition.
 */
import { testRouteModule } from '@/navigation/route_rows_testing'

import { tutorialRoutes } from './tutorial_routes'

testRouteModule(tutorialRoutes, [
  { name: 'tutorialScreen', build: () => tutorialRoutes.tutorialScreen(), transition: 'scaled' },
])
