import { createContext, useContext } from 'react'

import type { AppRoute } from '@/utils/routes/app_route'
import { showWarningToast } from '@/utils/toast'

import type { RouteHandle } from './app_navigator'
import { BottomSheetRoute } from './bottom_sheet_route'
import { DialogRoute } from './dialog_route'
import type { Navigation } from './navigation_port'
import { navigator } from './navigator'
import { NOT_AVAILABLE_YET, NotBuiltRoute } from './not_built_route'
import { installedRoutes } from './route_table'

/** Shows the route, or says that its screen is not there yet. */
function shown<T>(route: AppRoute<T>, show: () => Promise<T | undefined>): Promise<T | undefined> {
  if (route instanceof NotBuiltRoute) {
    showWarningToast(NOT_AVAILABLE_YET)
    return Promise.resolve(undefined)
  }
  return show()
}

/** The port on the app's navigator, for the route with `handle` (none: the app itself). */
export function navigationFor(handle?: RouteHandle): Navigation {
  return {
    get routes() {
      return installedRoutes()
    },
    open: (route) => shown(route, () => navigator.push(route)),
    replace: (route, result) => shown(route, () => navigator.pushReplacement(route, result)),
    reset: (route) => shown(route, () => navigator.pushAndRemoveAll(route)),
    showDialog: (view, options) => navigator.push(new DialogRoute(view, options)),
    showSheet: (view, options) => navigator.push(new BottomSheetRoute(view, options)),
    close: (result) => handle?.close(result) ?? false,
    back: () => navigator.maybePop(),
    closeAbove: () => {
      if (handle) navigator.popUntil((r) => r.key === handle.key)
    },
  }
}

/** The port outside any route, which a view drawn outside the navigator gets. */
const outsideRoutes: Navigation = navigationFor()

const NavigationContext = createContext<Navigation | undefined>(undefined)

/** Gives the views below their port: each route's page host, or a test's double. */
export const NavigationProvider = NavigationContext.Provider

/** The port of the route this view is shown in (the app's, outside any route). */
export function useNavigation(): Navigation {
  return useContext(NavigationContext) ?? outsideRoutes
}
