import type { StackScreenProps } from '@react-navigation/stack'
import { useLayoutEffect, useState } from 'react'

import { navigationFor, NavigationProvider } from './app_navigation_port'
import type { PageParamList } from './app_navigator'
import { navigator } from './navigator'
import { PageCrashBoundary } from './page_crash_boundary'
import { RouteHandleContext } from './route_context'

/**
 * The navigator's one screen: shows the route registered under the card's key, and tells the
 * navigator when its card moves and when it has finished opening. It keeps what it found, so a
 * card that animates out after its route left the stack still has its view.
 */
export function PageHost({ route, navigation }: StackScreenProps<PageParamList>) {
  const { key } = route
  // Before the page is drawn: the card opens from its first frame on.
  useLayoutEffect(() => {
    navigator.motion.cardMounted(key)
    return () => navigator.motion.cardUnmounted(key)
  }, [key])
  useLayoutEffect(() => {
    const offStart = navigation.addListener('transitionStart', () => navigator.motion.moves(key))
    const offEnd = navigation.addListener('transitionEnd', (e) => {
      // A card that has closed moves until it is gone, a moment later.
      if (e.data.closing) return
      navigator.motion.settled(key)
      navigator.shown(key)
    })
    return () => {
      offStart()
      offEnd()
    }
  }, [navigation, key])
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
