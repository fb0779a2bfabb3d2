import type { StackScreenProps } from '@react-navigation/stack'
import { useEffect, useState } from 'react'

import { navigationFor, NavigationProvider } from './app_navigation_port'
import type { PageParamList } from './app_navigator'
import { navigator } from './navigator'
import { PageCrashBoundary } from './page_crash_boundary'
import { RouteHandleContext } from './route_context'

/**
 * The navigator's one screen: shows the route registered under the card's key, and tells the
 * navigator when its card has finished opening. It keeps what it found, so a card that animates
 * out after its route left the stack still has its view.
 */
export function PageHost({ route, navigation }: StackScreenProps<PageParamList>) {
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (e) => {
        if (!e.data.closing) navigator.shown(route.key)
      }),
    [navigation, route.key],
  )
  const [page] = useState(() => {
    const handle = navigator.handleOf(route.key)
    return {
      view: navigator.routeOf(route.key)?.view,
      handle,
      nav: handle ? navigationFor(handle) : undefined,
    }
  })
  if (!page.view || !page.handle) return null
  return (
    <RouteHandleContext.Provider value={page.handle}>
      <NavigationProvider value={page.nav}>
        <PageCrashBoundary>{page.view}</PageCrashBoundary>
      </NavigationProvider>
    </RouteHandleContext.Provider>
  )
}
