import { navigator } from '@/navigation/navigator'
import type { AppRoute } from '@/utils/routes/app_route'

export const PageRouteExtensions = {
  /**
   * Pushes the route on the app-wide navigator, whatever view asks; resolves with the value the
   * route closes with, or with nothing when the user goes back.
   */
  open<T>(route: AppRoute<T>): Promise<T | undefined> {
    return navigator.push(route)
  },
}
