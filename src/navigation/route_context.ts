import { createContext, useContext, useEffect } from 'react'

import type { BackGuard, RouteHandle } from './app_navigator'

export const RouteHandleContext = createContext<RouteHandle | undefined>(undefined)

/** The handle of the route this view is shown in. */
export function useRouteHandle(): RouteHandle {
  const handle = useContext(RouteHandleContext)
  if (!handle) throw new Error('useRouteHandle: this view is not shown in a route')
  return handle
}

/** Asks `guard` before the back key or a back arrow closes this view's route. */
export function useBackGuard(guard: BackGuard | undefined): void {
  const handle = useRouteHandle()
  useEffect(() => {
    handle.setBackGuard(guard)
    return () => handle.setBackGuard(undefined)
  }, [handle, guard])
}
