import type { ReactElement } from 'react'

import { ProviderExtension, type Providers } from '@/providers/provider_scope'

import type { AppRoute } from './app_route'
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
  const providers = Array.isArray(stores) ? (stores as Providers) : undefined
  const store = stores !== undefined && !providers ? stores : undefined
  const view = withStores(screen, store, providers)
  const made = { store, providers }
  if (transition === 'fadeScale') return new FadeScalePageRoute<T>(view, made)
  return new SharedAxisPageRoute<T>(view, SharedAxisTransitionType[transition], made)
}

function withStores(screen: ReactElement, store?: object, providers?: Providers): ReactElement {
  if (providers) return ProviderExtension.withProviders(screen, providers)
  if (store) return ProviderExtension.withOwnedProvider(screen, store)
  return screen
}
