import { createElement } from 'react'

import { lazyView } from '@/navigation/lazy_page'

import { AppUpdatePageRoute } from './app_update_route'
import type { UpdateStatus } from './version_checker'

const screens = () => import('./app_update_screens')

export const appUpdateRoutes = {
  appUpdateScreen(status: UpdateStatus, isForceUpdate?: boolean) {
    const { view, stores } = lazyView(async () => ({
      screen: createElement((await screens()).AppUpdateScreen, { status, isForceUpdate }),
    }))
    return new AppUpdatePageRoute(view, stores)
  },
}
