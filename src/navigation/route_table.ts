import type { AppRoutes } from './navigation_port'

let table: AppRoutes | undefined

/** Hands the app's route table to the navigation port; the app root does it once, at start. */
export function installRoutes(routes: AppRoutes): void {
  table = routes
}

/** The installed route table; fails loudly before the app root installed it. */
export function installedRoutes(): AppRoutes {
  if (!table) throw new Error('the route table is not installed')
  return table
}
