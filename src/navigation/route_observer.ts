import type { NavigatorObserver, RouteInfo } from './navigator_observer'

/** What a route-aware view learns about its own route. */
export interface RouteAware {
  /** Its route was pushed (also called at once on subscribing). */
  didPush?(): void
  /** Its route was popped. */
  didPop?(): void
  /** A route was pushed over its route: it is covered. */
  didPushNext?(): void
  /** The route above was popped: its route is on top again. */
  didPopNext?(): void
}

/** Tells subscribed views when their route is covered and uncovered; dialogs and sheets count. */
export class RouteObserver implements NavigatorObserver {
  private readonly _subscribers = new Map<string, Set<RouteAware>>()

  subscribe(aware: RouteAware, routeKey: string): void {
    const set = this._subscribers.get(routeKey) ?? new Set<RouteAware>()
    this._subscribers.set(routeKey, set)
    if (set.has(aware)) return
    set.add(aware)
    aware.didPush?.()
  }

  unsubscribe(aware: RouteAware): void {
    for (const [key, set] of this._subscribers) {
      set.delete(aware)
      if (set.size === 0) this._subscribers.delete(key)
    }
  }

  didPush(route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    if (previousRoute) this._each(previousRoute.key, (a) => a.didPushNext?.())
  }

  didPop(route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    if (previousRoute) this._each(previousRoute.key, (a) => a.didPopNext?.())
    this._each(route.key, (a) => a.didPop?.())
  }

  private _each(key: string, fn: (aware: RouteAware) => void): void {
    const set = this._subscribers.get(key)
    if (set) [...set].forEach(fn)
  }
}
