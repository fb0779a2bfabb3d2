/*
 * Hands both key release routes to the shared route checker, with the transition, the store class
 * and, for the form, the closing value expected of each.
 */
import { KeyReleaseData } from '@/models/account/key_release_data'
import { testRouteModule } from '@/navigation/route_rows_testing'

import { AddKeyReleaseStore } from './add_key_release_store'
import { keyReleaseRoutes } from './key_release_routes'
import { KeyReleaseStore } from './key_release_store'

testRouteModule(keyReleaseRoutes, [
  {
    name: 'keyReleaseScreen',
    build: () => keyReleaseRoutes.keyReleaseScreen(),
    transition: 'horizontal',
    store: KeyReleaseStore,
  },
  {
    name: 'addKeyReleaseScreen',
    // Passing a record covers the edit path.
    build: () => keyReleaseRoutes.addKeyReleaseScreen(new KeyReleaseData({ id: 'kr-1' })),
    transition: 'horizontal',
    store: AddKeyReleaseStore,
    result: new KeyReleaseData({ id: 'kr-1' }),
  },
])
