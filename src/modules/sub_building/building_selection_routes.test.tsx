import { testRouteModule } from '@/navigation/route_rows_testing'

import { buildingSelectionRoutes } from './building_selection_routes'
import { BuildingSelectionStore } from './building_selection_store'

testRouteModule(buildingSelectionRoutes, [
  {
    name: 'buildingSelectionScreen',
    build: () => buildingSelectionRoutes.buildingSelectionScreen,
    transition: 'scaled',
    store: BuildingSelectionStore,
  },
])
