import { createContext, useContext } from 'react'

import { closeTopRoute } from './dialog_route'

/** Closes the dialog or sheet a view is shown in, handing `result` to whoever opened it. */
export type CloseRoute = (result?: unknown) => void

const CloseRouteContext = createContext<CloseRoute | null>(null)

/** Lets a host other than the app's navigator (a test, a preview) take the close. */
export const CloseRouteProvider = CloseRouteContext.Provider

/** The close of the route this view is shown in; the app-wide navigator's pop by default. */
export function useCloseRoute(): CloseRoute {
  return useContext(CloseRouteContext) ?? closeTopRoute
}
