import { type ReactElement, useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { ProviderExtension, type Providers } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import type { AppRoute, RouteStores } from '@/utils/routes/app_route'
import { FadeScalePageRoute } from '@/utils/routes/fade_scale_page_route'
import type { RouteTransition } from '@/utils/routes/route_builder'
import {
  SharedAxisPageRoute,
  SharedAxisTransitionType,
} from '@/utils/routes/shared_axis_page_route'

import { useNavigation } from './app_navigation_port'
import type { Navigation } from './navigation_port'

/** What a page's loader gives: the screen, and the store or provider list it made for it. */
export interface PageContent {
  screen: ReactElement
  /** One store made already (installed without a dispose step), or a provider list. */
  stores?: object | Providers
}

/** Loads a page's code (its feature's chunk) and makes its screen with the route's port. */
export type PageLoader = (nav: Navigation) => Promise<PageContent>

interface MadeStores {
  store?: object
  providers?: Providers
}

function storesOf(stores: PageContent['stores']): MadeStores {
  if (stores === undefined) return {}
  if (Array.isArray(stores)) return { providers: stores as Providers }
  return { store: stores }
}

function withStores(screen: ReactElement, made: MadeStores): ReactElement {
  if (made.providers) return ProviderExtension.withProviders(screen, made.providers)
  if (made.store) return ProviderExtension.withProvider(screen, made.store)
  return screen
}

/** The page's frame, in the scaffold's colour, while its code arrives. */
function PageFrame() {
  const theme = useTheme()
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]} testID="page-loading" />
  )
}

interface LazyPageProps {
  load: PageLoader
  /** Filled with the stores once the loader has made them. */
  made: MadeStores
  /** Whether the page's frame shows while it loads (dialogs show nothing). */
  frame: boolean
}

function LazyPage({ load, made, frame }: LazyPageProps) {
  const nav = useNavigation()
  const [page, setPage] = useState<ReactElement | Error>()
  useEffect(() => {
    let shown = true
    load(nav).then(
      (content) => {
        if (!shown) return
        Object.assign(made, storesOf(content.stores))
        setPage(withStores(content.screen, made))
      },
      (e: unknown) => {
        if (shown) setPage(e instanceof Error ? e : new Error(String(e)))
      },
    )
    return () => {
      shown = false
    }
    // The page loads once, for the route it was made for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  // A chunk that cannot be loaded is the page's crash, shown by its crash boundary.
  if (page instanceof Error) throw page
  return page ?? (frame ? <PageFrame /> : null)
}

/** The view of a route whose screen `load` makes once shown, and the stores it will have made. */
export function lazyView(
  load: PageLoader,
  { frame = true }: { frame?: boolean } = {},
): { view: ReactElement; stores: RouteStores } {
  const made: MadeStores = {}
  return { view: <LazyPage load={load} made={made} frame={frame} />, stores: made }
}

/**
 * A page route whose screen and stores are made by `load` once the route is shown: the feature's
 * code arrives with it, and the page's frame shows meanwhile. `T` is what it may close with.
 */
export function lazyPage<T = undefined>(
  transition: RouteTransition,
  load: PageLoader,
): AppRoute<T> {
  const { view, stores } = lazyView(load)
  if (transition === 'fadeScale') return new FadeScalePageRoute<T>(view, stores)
  return new SharedAxisPageRoute<T>(view, SharedAxisTransitionType[transition], stores)
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
