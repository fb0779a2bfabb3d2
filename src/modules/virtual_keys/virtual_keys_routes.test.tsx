/*
 * Hands `testRouteModule` one row for each of the two key routes: the builder to run, the
 * transition to expect and the store class that the opened page should be given.
 */
import { VirtualKey } from '@/models/buildings/virtual_key'
import { testRouteModule } from '@/navigation/route_rows_testing'

import { DormakabaKeyStore } from './dormakaba_key_store'
import { VirtualKeyStore } from './virtual_key_store'
import { virtualKeysRoutes } from './virtual_keys_routes'

testRouteModule(virtualKeysRoutes, [
  {
    name: 'dormakabaKeyScreen',
    build: () => virtualKeysRoutes.dormakabaKeyScreen(),
    transition: 'scaled',
    store: DormakabaKeyStore,
  },
  {
    name: 'virtualKeyScreen',
    build: () => virtualKeysRoutes.virtualKeyScreen(new VirtualKey({ id: 7, roomData: 1204 })),
    transition: 'scaled',
    store: VirtualKeyStore,
  },
])
