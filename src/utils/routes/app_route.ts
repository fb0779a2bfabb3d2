import type { StackNavigationOptions } from '@react-navigation/stack'
import type { ReactElement } from 'react'

import type { Providers } from '@/providers/provider_scope'

/** The stores a route's factory gave its screen: one made already, or a provider list. */
export interface RouteStores {
  readonly store?: object
  readonly providers?: Providers
}

/**
 * A route of the app's one navigator: the view it shows, how it opens and closes, and the store
 * its factory made. `T` is the value it may close with.
 */
export abstract class AppRoute<T = unknown> {
  /** Options of the stack card that shows the route. */
  abstract readonly options: StackNavigationOptions

  constructor(
    readonly view: ReactElement,
    readonly stores: RouteStores = {},
  ) {}

  /** The store the factory made for the screen, if it made one. */
  get store(): object | undefined {
    return this.stores.store
  }

  /** Whether the back key, a gesture or a tap outside may close it. */
  get dismissible(): boolean {
    return true
  }

  /** Starts loading the code of the route's screen ahead of showing it; most have it loaded. */
  preload(): void {}

  /** Keeps `T` in the route's type: what the route's opener gets when it closes. */
  protected readonly _result?: T
}
