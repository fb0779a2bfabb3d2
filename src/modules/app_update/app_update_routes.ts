/*
 * Builds the prompt's route at once, while the screen's code is imported only when the lazy view
 * asks for it.
 */
import { createElement } from 'react'

import { lazyRouteView } from '@/navigation/lazy_page'

import { AppUpdatePageRoute } from './app_update_route'
import type { UpdateStatus } from './version_checker'

const screens = () => import('./app_update_screens')

export const appUpdateRoutes = {
  appUpdateScreen(status: UpdateStatus, isForceUpdate?: boolean) {
    // The status and flag are captured here and become the screen's props after loading.
    const { view, stores } = lazyRouteView(async () => ({
      screen: createElement((await screens()).AppUpdateScreen, { status, isForceUpdate }),
    }))
    return new AppUpdatePageRoute(view, stores)
  },
}
