import type { AppRoute } from '@/utils/routes/app_route'

/** A route as the navigator's observers and predicates see it. */
export interface RouteInfo {
  readonly key: string
  readonly route: AppRoute<unknown>
  /** Whether it is the bottom route of the stack. */
  readonly isFirst: boolean
}

/** Told about every change of the route stack, in the order the changes happen. */
export interface NavigatorObserver {
  didPush?(route: RouteInfo, previousRoute: RouteInfo | undefined): void
  didPop?(route: RouteInfo, previousRoute: RouteInfo | undefined): void
  didReplace?(newRoute: RouteInfo, oldRoute: RouteInfo): void
  didRemove?(route: RouteInfo, previousRoute: RouteInfo | undefined): void
  /** A route's opening transition has ended: it is fully shown. */
  didShow?(route: RouteInfo): void
}
