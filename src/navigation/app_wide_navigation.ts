import { navigationFor } from './app_navigation_port'
import type { Navigation } from './navigation_port'

/**
 * The port of the app itself, for work that belongs to no route: the start-up, push handling,
 * sign-out and the app root. A view takes its route's port from `useNavigation()` and a store is
 * given its route's `nav`; neither imports this one (a layer rule holds it).
 */
export const appNavigation: Navigation = navigationFor()
