import { createElement } from 'react'

import { lazyPage } from '@/navigation/lazy_page'

const screens = () => import('./building_selection_screens')

export const buildingSelectionRoutes = {
  get buildingSelectionScreen() {
    return lazyPage(
      'scaled',
      async () => {
        const m = await screens()
        return {
          screen: createElement(m.BuildingSelectionScreen),
          stores: m.newBuildingSelectionStore(),
        }
      },
      screens,
    )
  },
}
