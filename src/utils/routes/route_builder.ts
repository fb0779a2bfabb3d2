import type { ReactElement } from 'react'

import { ProviderExtension, type Providers } from '@/providers/provider_scope'

import type { AppRoute, RouteStores } from './app_route'
import { FadeScalePageRoute } from './fade_scale_page_route'
import { SharedAxisPageRoute, SharedAxisTransitionType } from './shared_axis_page_route'

export type RouteTransition = 'fadeScale' | 'horizontal' | 'vertical' | 'scaled'

/** A store made by the factory (its `dispose`, if any, runs when the route goes), or a provider list. */
export type ScreenStores = object | Providers

/**
 * One route factory's work: the screen (made with its own props), under its store or provider
 * list, in the page route of the transition. `T` is the type the screen may close with.
 */
export function pageRoute<T = undefined>(
  transition: RouteTransition,
  screen: ReactElement,
  stores?: ScreenStores,
): AppRoute<T> {
  const made = routeStoresOf(stores)
  return transitionRoute<T>(transition, withStores(screen, made), made)
}

/** The page route of the transition around a view that is under its stores already. */
export function transitionRoute<T>(
  transition: RouteTransition,
  view: ReactElement,
  stores: RouteStores,
): AppRoute<T> {
  if (transition === 'fadeScale') return new FadeScalePageRoute<T>(view, stores)
  return new SharedAxisPageRoute<T>(view, SharedAxisTransitionType[transition], stores)
}

/** The stores as the route keeps them: the one store the factory made, or its provider list. */
export function routeStoresOf(stores?: ScreenStores): RouteStores {
  if (stores === undefined) return {}
  if (Array.isArray(stores)) return { providers: stores as Providers }
  return { store: stores }
}

/** The screen under its route's stores; they are disposed when the screen goes. */
export function withStores(screen: ReactElement, { store, providers }: RouteStores): ReactElement {
  if (providers) return ProviderExtension.withProviders(screen, providers)
  if (store) return ProviderExtension.withOwnedProvider(screen, store)
  return screen
}
