import { createContext, useCallback, useContext, useEffect } from 'react'

import type { BackGuard, RouteHandle } from './app_navigator'

export const RouteHandleContext = createContext<RouteHandle | undefined>(undefined)

/** The handle of the route this view is shown in. */
export function useRouteHandle(): RouteHandle {
  const handle = useContext(RouteHandleContext)
  if (!handle) throw new Error('useRouteHandle: this view is not shown in a route')
  return handle
}

/**
 * Closes the route this view is shown in, with a result, and never another: once the route is
 * gone (the user went back before a request ended), the call does nothing and answers false.
 */
export function useRouteCloser<T = undefined>(): (result?: T) => boolean {
  const handle = useRouteHandle()
  return useCallback((result?: T) => handle.close(result), [handle])
}

/** Asks `guard` before the back key or a back arrow closes this view's route. */
export function useBackGuard(guard: BackGuard | undefined): void {
  const handle = useRouteHandle()
  useEffect(() => {
    handle.setBackGuard(guard)
    return () => handle.setBackGuard(undefined)
  }, [handle, guard])
}
