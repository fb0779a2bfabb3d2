import { createContext, useContext } from 'react'

import { RouteHandleContext } from '@/navigation/route_context'

import { closeTopRoute } from './dialog_route'

/** Closes the dialog or sheet a view is shown in, handing `result` to whoever opened it. */
export type CloseRoute = (result?: unknown) => void

const CloseRouteContext = createContext<CloseRoute | null>(null)

/** Lets a host other than the app's navigator (a test, a preview) take the close. */
export const CloseRouteProvider = CloseRouteContext.Provider

/** Closes this view's own route; the navigator's top route when shown outside one. */
export function useCloseRoute(): CloseRoute {
  const host = useContext(CloseRouteContext)
  const route = useContext(RouteHandleContext)
  if (host) return host
  if (route) return (result?: unknown) => void route.close(result)
  return closeTopRoute
}
