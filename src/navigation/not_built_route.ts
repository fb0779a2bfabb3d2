import { AppRoute } from '@/utils/routes/app_route'

export const NOT_AVAILABLE_YET = 'This is not available yet'

/**
 * The route of a screen that is not built yet: opening it shows "not available yet" and
 * resolves with nothing. Each one is listed in the route table under its screen's name.
 */
export class NotBuiltRoute<T = unknown> extends AppRoute<T> {
  readonly options = {}

  constructor(readonly screenName: string) {
    super(null as never)
  }
}

/** A factory of the route table whose screen is not built yet. */
export function notBuilt<A extends unknown[] = [], T = unknown>(
  screenName: string,
): (...args: A) => AppRoute<T> {
  return () => new NotBuiltRoute<T>(screenName)
}

/** Whether the route's screen is built: a menu leaves out entries that would open nothing. */
export function isBuilt(route: AppRoute<unknown>): boolean {
  return !(route instanceof NotBuiltRoute)
}
