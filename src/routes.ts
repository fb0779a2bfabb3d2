import { createElement } from 'react'

import { AppUpdatePageRoute } from '@/modules/app_update/app_update_route'
import { AppUpdateScreen } from '@/modules/app_update/app_update_screen'
import type { UpdateStatus } from '@/modules/app_update/version_checker'
import { BuildingSelectionScreen } from '@/modules/sub_building/building_selection_screen'
import { newBuildingSelectionStore } from '@/modules/sub_building/building_selection_store'
import { TutorialScreen, type TutorialScreenProps } from '@/modules/tutorial/tutorial_screen'
import { pageRoute } from '@/utils/routes/route_builder'

/**
 * One factory per pushed screen: it makes the screen's store (or installs its provider list),
 * the screen and its page route, and returns the route without pushing it. A row reads
 * `static get xScreen() { return pageRoute<R>('scaled', createElement(XScreen, props), new XStore()) }`
 * with `pageRoute` from `utils/routes/route_builder`; `.open()` on the result pushes it.
 */
export class Routes {
  static tutorialScreen(props: TutorialScreenProps = {}) {
    return pageRoute('scaled', createElement(TutorialScreen, props))
  }

  static get buildingSelectionScreen() {
    return pageRoute('scaled', createElement(BuildingSelectionScreen), newBuildingSelectionStore())
  }

  static appUpdateScreen(status: UpdateStatus, isForceUpdate?: boolean) {
    return new AppUpdatePageRoute(createElement(AppUpdateScreen, { status, isForceUpdate }))
  }
}
