import { createNavigationContainerRef } from '@react-navigation/native'

import { ClearFocusNavigatorObserver } from '@/utils/clear_focus_navigator_observer'

import { AppNavigator, type PageParamList } from './app_navigator'
import { RouteObserver } from './route_observer'

/** The key of the app's one navigator: every route of the app is pushed on it. */
export const navigatorKey = createNavigationContainerRef<PageParamList>()

/** Route-aware views subscribe here for their route; dialogs and bottom sheets count as covering. */
export const routeObserver = new RouteObserver()

/** The app's route stack, reached from anywhere; its calls wait until the navigator is mounted. */
export const navigator = new AppNavigator(navigatorKey, [
  new ClearFocusNavigatorObserver(),
  routeObserver,
])
